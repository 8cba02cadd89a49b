/*
 * Inserts a demo patient's prescriptions, dated back from the seeding moment. The patient's mobile
 * number selects a constant list, and each entry in it becomes one `add` call, completed with the
 * doctor, the clinic's address and timestamps. The lists are written newest first but inserted in
 * reverse, so an entry's place in its list matters.
 */
import type Database from 'better-sqlite3';
import { createPrescriptions, type NewPrescription } from '../data/prescriptions';
import { DEMO_MOBILES } from './demoMobiles';
import { DOCTOR_ID } from './seedCatalogue';

const DAY_SECONDS = 24 * 60 * 60;
const CLINIC_IP = '10.20.1.15';

/**
 * Picked from `NewPrescription`, so a change to these three fields there is checked against the
 * demo data at compile time.
 */
type DemoPrescription = Pick<NewPrescription, 'diagnosticCenter' | 'tests' | 'medicines'> & {
  /** Days before the seeding day it was written. */
  readonly daysAgo: number;
};

/**
 * `durationId` matches the length in days: 30 here, and 56 for the "8 Weeks" entry below.
 */
const metformin = {
  medicineName: 'Metformin 500 mg',
  catalogueId: 11,
  usageId: '2',
  usageName: 'After breakfast and dinner',
  durationId: 30,
  durationName: '30 Days',
};

/** What the care team prescribed each demo patient, by mobile number; newest first. */
const DEMO_PRESCRIPTIONS: Readonly<Record<string, readonly DemoPrescription[]>> = {
  [DEMO_MOBILES.asha]: [
    {
      daysAgo: 3,
      diagnosticCenter: 'Orvane Diagnostics, Indiranagar',
      tests: [
        { testName: 'HbA1c', priceRupees: 450 },
        { testName: 'Lipid Profile', priceRupees: 600 },
      ],
      medicines: [
        metformin,
        {
          medicineName: 'Glimepiride 1 mg',
          catalogueId: 14,
          usageId: '1',
          usageName: 'Before breakfast',
          durationId: 30,
          durationName: '30 Days',
        },
      ],
    },
    {
      daysAgo: 85,
      diagnosticCenter: 'Orvane Diagnostics, Koramangala',
      tests: [{ testName: 'Fasting Blood Sugar', priceRupees: 150 }],
      medicines: [
        {
          medicineName: 'Atorvastatin 10 mg',
          catalogueId: 21,
          usageId: '4',
          usageName: 'At bedtime',
          durationId: 60,
          durationName: '60 Days',
        },
        {
          medicineName: 'Vitamin D3 60000 IU',
          catalogueId: 35,
          usageId: '6',
          usageName: 'Once a week after lunch',
          durationId: 56,
          durationName: '8 Weeks',
        },
      ],
    },
  ],
  [DEMO_MOBILES.ravi]: [
    {
      daysAgo: 10,
      diagnosticCenter: 'Orvane Diagnostics, Jayanagar',
      tests: [{ testName: 'Kidney Function Test', priceRupees: 800 }],
      medicines: [
        {
          medicineName: 'Telmisartan 40 mg',
          catalogueId: 42,
          usageId: '3',
          usageName: 'Morning after breakfast',
          durationId: 30,
          durationName: '30 Days',
        },
      ],
    },
  ],
};

/** The demo patient's prescriptions, if the care team wrote any. */
export function seedPrescriptions(
  db: Database.Database,
  mobile: string,
  patientId: number,
  nowSeconds: number,
): void {
  // A mobile number without an entry gets an empty list, so nothing is added. The list is copied
  // first because `reverse()` works in place and would reorder the shared constant.
  const prescriptions = createPrescriptions(db);
  // Oldest first, so the ids grow with the dates.
  for (const { daysAgo, ...written } of [...(DEMO_PRESCRIPTIONS[mobile] ?? [])].reverse()) {
    // In seconds, like `nowSeconds`: 3 days ago is 259,200 less.
    const at = nowSeconds - daysAgo * DAY_SECONDS;
    // `daysAgo` was split off above, so `written` spreads just the centre, tests and medicines and
    // overrides none of the keys before it.
    prescriptions.add({
      patientId,
      type: 'Doctor',
      createdBy: DOCTOR_ID,
      updatedBy: DOCTOR_ID,
      createdAt: at,
      updatedAt: at,
      ipAddress: CLINIC_IP,
      ...written,
    });
  }
}
