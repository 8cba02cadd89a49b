import type Database from 'better-sqlite3';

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
}

export const DEMO_PATIENTS: readonly DemoPatient[] = [
  {
    mobile: '9876543210',
    description: 'Asha Verma, profile complete',
    email: 'asha.verma@example.com',
    details: { name: 'Asha Verma', dateOfBirth: '1978-04-12', gender: 'Female' },
  },
  {
    mobile: '9123456780',
    description: 'new patient, no personal details yet (signs in as Pending)',
    email: '',
    details: null,
  },
  {
    mobile: '9000000001',
    description: 'Ravi Kumar, profile complete, no care plan',
    email: 'ravi.kumar@example.com',
    details: { name: 'Ravi Kumar', dateOfBirth: '1969-11-03', gender: 'Male' },
  },
];

/** Fills an empty database with the demo patients; a database that has patients is left alone. */
export function seedDemoData(db: Database.Database, nowSeconds: number): void {
  const count = db.prepare<[], { count: number }>('SELECT COUNT(*) AS count FROM patients').get();
  if (count && count.count > 0) return;
  const insert = db.prepare(
    `INSERT INTO patients (mobile, email, name, date_of_birth, gender, created_at, updated_at)
     VALUES (@mobile, @email, @name, @dateOfBirth, @gender, @now, @now)`,
  );
  db.transaction(() => {
    for (const patient of DEMO_PATIENTS) {
      insert.run({
        mobile: patient.mobile,
        email: patient.email,
        name: patient.details?.name ?? null,
        dateOfBirth: patient.details?.dateOfBirth ?? null,
        gender: patient.details?.gender ?? null,
        now: nowSeconds,
      });
    }
  })();
}
