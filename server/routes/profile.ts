/*
 * Lets a patient read the profile and its percentage, and save personal details, questionnaire
 * answers and BMI records. Each saving route names a parser for the body, and its handler stores
 * the parsed entry under the patient's id. The percentage is worked out from the stored profile at
 * each request, so a save needs no second step to update it. The injected clock supplies the date
 * used for reading profiles and checking personal details.
 */
import { clinicDate, clinicDateTime } from '../clinicTime';
import { accepted, ok } from '../http/reply';
import { patientRoute, type Route } from '../http/route';
import { addToHistory } from '../profile/bmiHistory';
import { type BmiRecord, parseBmiRecord } from '../profile/bmiRecordBody';
import { profilePercent } from '../profile/completeness';
import { parseDemography } from '../profile/demographyBody';
import { parsePersonalDetails } from '../profile/personalDetailsForm';
import { profileRecord } from '../profile/record';
import type { Services } from '../services';

export function profileRoutes({ db, clock, profiles, healthMeasures }: Services): Route[] {
  // Removes a day's values and then adds the new ones: one write lock for both.
  const addBmi = db.transaction((patientId: number, record: BmiRecord) =>
    addToHistory(healthMeasures, patientId, record, clinicDateTime(clock())),
  );

  return [
    patientRoute('site/profilestatus', (_request, patient) =>
      ok({ status: true, profilestatus: profilePercent(profiles.of(patient.id)) }),
    ),
    patientRoute('site/profile-view', (_request, patient) =>
      ok({
        status: true,
        message: 'Profile',
        data: [profileRecord(patient, profiles.of(patient.id), clinicDate(clock()))],
      }),
    ),
    patientRoute(
      'site/profile-update',
      (body) => parsePersonalDetails(body, clinicDate(clock())),
      ({ entry }, patient) => {
        // Personal details and questionnaire answers are stored by separate calls, so saving one
        // does not require the other to be there.
        profiles.setPersonalDetails(patient.id, entry);
        return accepted('Personal details saved');
      },
    ),
    patientRoute('site/demographydata', parseDemography, ({ entry }, patient) => {
      profiles.setAnswers(patient.id, entry);
      return accepted('Answers saved');
    }),
    patientRoute('site/addbmi', parseBmiRecord, ({ entry }, patient) => {
      // `immediate` takes SQLite's write lock when the transaction begins instead of at its first
      // write. If adding throws, the removal is rolled back too, so the day's old values are not
      // lost.
      addBmi.immediate(patient.id, entry);
      return accepted('BMI recorded');
    }),
  ];
}
