import type Database from 'better-sqlite3';
import { addDays } from '../clinicTime';
import { createLabOrders } from '../data/labOrders';

const DAY_SECONDS = 24 * 60 * 60;

/** Asha's visits to the lab in her first plan, this many days before she renewed it. */
const PAST_VISITS = [
  {
    daysBeforeRenewal: 56,
    tests: [
      [1, '7.8 % (normal below 5.7 %)'],
      [2, '148 mg/dL (normal 70-99 mg/dL)'],
      [3, 'Total cholesterol 212 mg/dL, LDL 134 mg/dL, HDL 42 mg/dL, triglycerides 180 mg/dL'],
    ],
  },
  // Sampled, and the lab has not reported yet.
  {
    daysBeforeRenewal: 9,
    tests: [
      [1, null],
      [2, null],
    ],
  },
] as const;

/** Asha's past lab orders: a reported one of three tests and one of two still waiting for its report. */
export function seedAshaLabOrders(db: Database.Database, patientId: number, renewedOn: string): void {
  const orders = createLabOrders(db);
  for (const { daysBeforeRenewal, tests } of PAST_VISITS) {
    const slotDate = addDays(renewedOn, -daysBeforeRenewal);
    // Booked with the lab three days ahead, in the morning.
    const createdAt = Date.parse(`${slotDate}T09:00:00+05:30`) / 1000 - 3 * DAY_SECONDS;
    orders.addPastVisit({ patientId, slotDate, createdAt, tests });
  }
}
