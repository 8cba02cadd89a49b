import type Database from 'better-sqlite3';
import { clinicDate, clinicDateTime } from '../clinicTime';
import { createHealthMeasures } from '../data/healthMeasures';
import type { Answers, PersonalDetails } from '../data/profiles';
import { createProfiles, NO_ANSWERS } from '../data/profiles';
import { addToHistory } from '../profile/bmiHistory';
import type { BmiRecord } from '../profile/bmiRecordBody';
import { DEMO_MOBILES } from './demoMobiles';
import { seedAshaCare } from './seedCare';
import { seedCatalogue } from './seedCatalogue';
import { seedFoods } from './seedFoods';
import { seedPrescriptions } from './seedPrescriptions';
import { seedYearOfReadings } from './seedReadings';
import { seedAshaRecommendations } from './seedRecommendations';

export interface DemoProfile {
  readonly details: PersonalDetails;
  /** As the questionnaire's pages leave them; they make up the profile's percentage. */
  readonly answers: Answers;
}

export interface DemoPatient {
  readonly mobile: string;
  readonly description: string;
  readonly email: string;
  /** null: no personal details yet. */
  readonly profile: DemoProfile | null;
  /** A care plan with a booked consultation and a year of readings. */
  readonly inCare: boolean;
  /** The BMI record the questionnaire's "Skip" made, for a patient outside care. */
  readonly bmiRecord?: BmiRecord;
}

export const DEMO_PATIENTS: readonly DemoPatient[] = [
  {
    mobile: DEMO_MOBILES.asha,
    description:
      'Asha Verma, profile 100%: Diabetes Care Essentials with a doctor consultation booked, a year of readings',
    email: 'asha.verma@example.com',
    profile: {
      details: { firstName: 'Asha', lastName: 'Verma', dateOfBirth: '1978-04-12', gender: 'Female' },
      // Her latest weight and HbA1c of the year of readings.
      answers: {
        weight: '70.2',
        height: 163,
        diabeticcondition: 'Type 2 Diabetes',
        period: '5-10 Years',
        manageDiabetes: 'Tablets',
        typicalDay: 'Mostly at home',
        expLowSugar: 'Sometimes in a month',
        HbA1c: '7.2',
        Pregnancystatus: 'No',
        existingCondtions: 'High Blood Pressure',
      },
    },
    inCare: true,
  },
  {
    mobile: DEMO_MOBILES.pending,
    description: 'new patient, no personal details yet (signs in as Pending)',
    email: '',
    profile: null,
    inCare: false,
  },
  {
    mobile: DEMO_MOBILES.ravi,
    description:
      'Ravi Kumar, profile 60%: his BMI and weight, no care plan, no readings, not enrolled in the coming webinar',
    email: 'ravi.kumar@example.com',
    // Answered four pages of the questionnaire and left by "Skip" on the fifth, which recorded the
    // BMI of his height and weight (78 / 1.72², as the app works it out).
    profile: {
      details: { firstName: 'Ravi', lastName: 'Kumar', dateOfBirth: '1969-11-03', gender: 'Male' },
      answers: {
        ...NO_ANSWERS,
        weight: '78.5',
        height: 172,
        diabeticcondition: 'Type 2 Diabetes',
        period: '1-5 Years',
        manageDiabetes: 'Tablets',
        Pregnancystatus: 'null',
      },
    },
    inCare: false,
    bmiRecord: { heightCm: 172, weightKg: 78.5, bmi: 26.4, hba1c: null },
  },
];

/** Fills an empty database with the clinic and its demo patients; a database that has patients is left alone. */
export function seedDemoData(db: Database.Database, nowSeconds: number): void {
  const count = db.prepare<[], { count: number }>('SELECT COUNT(*) AS count FROM patients');
  const today = clinicDate(nowSeconds * 1000);
  const insert = db.prepare(
    'INSERT INTO patients (mobile, email, created_at, updated_at) VALUES (@mobile, @email, @now, @now)',
  );
  const profiles = createProfiles(db, () => nowSeconds * 1000);
  const healthMeasures = createHealthMeasures(db);
  // Checked and written under one write lock: a second service starting on the same file waits,
  // then finds the patients.
  db.transaction(() => {
    if ((count.get()?.count ?? 0) > 0) return;
    seedCatalogue(db, nowSeconds, today);
    seedFoods(db);
    for (const patient of DEMO_PATIENTS) {
      const { lastInsertRowid } = insert.run({
        mobile: patient.mobile,
        email: patient.email,
        now: nowSeconds,
      });
      const id = Number(lastInsertRowid);
      const { profile } = patient;
      if (profile) {
        profiles.setPersonalDetails(id, profile.details);
        profiles.setAnswers(id, profile.answers);
      }
      seedPrescriptions(db, patient.mobile, id, nowSeconds);
      if (patient.inCare) {
        const heightCm = profile?.answers.height;
        if (!heightCm) throw new Error(`${patient.mobile} needs a height for the BMI of the readings`);
        seedAshaCare(db, id, nowSeconds, today);
        seedAshaRecommendations(db, id, nowSeconds);
        seedYearOfReadings(db, id, nowSeconds, heightCm);
      }
      if (patient.bmiRecord) {
        addToHistory(healthMeasures, id, patient.bmiRecord, clinicDateTime(nowSeconds * 1000));
      }
    }
  }).immediate();
}
