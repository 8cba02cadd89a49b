/*
 * Answers a patient's doctor and dietician consultations as two separate lists. Each handler
 * builds one context for the request and hands it to the function that turns a stored booking into
 * the app's form.
 */
import type { Patient } from '../data/patients';
import { dieticianBooking, doctorBooking, type HistoryContext } from '../history/consultations';
import { ok } from '../http/reply';
import { patientRoute, type Route } from '../http/route';
import { fullName } from '../profile/record';
import type { Services } from '../services';

export function historyRoutes({ consultationHistory, profiles, clock, documents }: Services): Route[] {
  // The clock is read once per request, so all bookings of a list are judged at the same moment.
  // documentCode fixes the patient and the kind, leaving the caller to supply just the
  // consultation's id.
  function context(patient: Patient, origin: string): HistoryContext {
    const patientName = fullName(profiles.of(patient.id));
    const documentCode = (sourceId: number) =>
      documents.codeFor({ patientId: patient.id, kind: 'consultation', sourceId });
    return { origin, nowMs: clock(), patientName, documentCode };
  }

  return [
    patientRoute('site/bookings', ({ origin }, patient) => {
      const of = context(patient, origin);
      return ok({
        status: true,
        message: 'Doctor consultations',
        doctorbookings: consultationHistory
          .of(patient.id, 'doctor')
          .map((booking) => doctorBooking(booking, of)),
      });
    }),
    patientRoute('site/dietician-bookings', ({ origin }, patient) => {
      const of = context(patient, origin);
      return ok({
        status: true,
        message: 'Dietician consultations',
        model: consultationHistory
          .of(patient.id, 'dietician')
          .map((booking) => dieticianBooking(booking, of, patient.id)),
      });
    }),
  ];
}
