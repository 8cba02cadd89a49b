import type Database from 'better-sqlite3';
import { clinicDate } from '../clinicTime';
import { createProfileCompletion } from '../data/profileCompletion';
import { seedAshaCare } from './seedCare';
import { seedCatalogue } from './seedCatalogue';
import { seedFoods } from './seedFoods';
import { seedYearOfReadings } from './seedReadings';

export interface PersonalDetails {
  readonly name: string;
  readonly dateOfBirth: string;
  readonly gender: string;
}

export interface DemoPatient {
  readonly mobile: string;
  readonly description: string;
  readonly email: string;
  readonly details: PersonalDetails | null;
  /** How far the health questionnaire is filled in; null when it was never started. */
  readonly profilePercent: number | null;
  /** A care plan with a booked consultation and a year of readings. */
  readonly inCare: boolean;
}

export const DEMO_PATIENTS: readonly DemoPatient[] = [
  {
    mobile: '9876543210',
    description:
      'Asha Verma, profile 100%: Diabetes Care Essentials with a doctor consultation booked, a year of readings',
    email: 'asha.verma@example.com',
    details: { name: 'Asha Verma', dateOfBirth: '1978-04-12', gender: 'Female' },
    profilePercent: 100,
    inCare: true,
  },
  {
    mobile: '9123456780',
    description: 'new patient, no personal details yet (signs in as Pending)',
    email: '',
    details: null,
    profilePercent: null,
    inCare: false,
  },
  {
    mobile: '9000000001',
    description: 'Ravi Kumar, profile 60%: no care plan, no readings, not enrolled in the coming webinar',
    email: 'ravi.kumar@example.com',
    details: { name: 'Ravi Kumar', dateOfBirth: '1969-11-03', gender: 'Male' },
    profilePercent: 60,
    inCare: false,
  },
];

/** Fills an empty database with the clinic and its demo patients; a database that has patients is left alone. */
export function seedDemoData(db: Database.Database, nowSeconds: number): void {
  const count = db.prepare<[], { count: number }>('SELECT COUNT(*) AS count FROM patients');
  const today = clinicDate(nowSeconds * 1000);
  const insert = db.prepare(
    `INSERT INTO patients (mobile, email, name, date_of_birth, gender, created_at, updated_at)
     VALUES (@mobile, @email, @name, @dateOfBirth, @gender, @now, @now)`,
  );
  const profiles = createProfileCompletion(db);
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
        name: patient.details?.name ?? null,
        dateOfBirth: patient.details?.dateOfBirth ?? null,
        gender: patient.details?.gender ?? null,
        now: nowSeconds,
      });
      const id = Number(lastInsertRowid);
      if (patient.profilePercent !== null) profiles.set(id, patient.profilePercent);
      if (patient.inCare) {
        seedAshaCare(db, id, nowSeconds, today);
        seedYearOfReadings(db, id, nowSeconds);
      }
    }
  }).immediate();
}
