import type Database from 'better-sqlite3';
import { addDays } from '../clinicTime';
import { createSubscriptions } from '../data/subscriptions';
import { newMeetingCode } from '../secrets';
import { DOCTOR_ID, DOCTOR_SLOT_TIMES, ESSENTIALS_FIRST_STEP_ID, ESSENTIALS_PLAN_ID } from './seedCatalogue';
import { seedAshaHistory } from './seedHistory';

const ESSENTIALS_DAYS = 90;
/** Asha joined the plan this many days before the seeding day... */
const JOINED_DAYS_AGO = 2;
/** ...and booked her first consultation for this many days after it. */
const BOOKED_DAYS_AHEAD = 3;

/** Asha's plan: renewed two days ago, her first doctor consultation booked, the rest still to come. */
export function seedAshaCare(
  db: Database.Database,
  patientId: number,
  nowSeconds: number,
  today: string,
): void {
  const startDate = addDays(today, -JOINED_DAYS_AGO);
  seedAshaHistory(db, patientId, startDate);
  const subscription = createSubscriptions(db).add({
    patientId,
    planId: ESSENTIALS_PLAN_ID,
    startDate,
    expiryDate: addDays(startDate, ESSENTIALS_DAYS - 1),
    purchasedAt: Date.parse(`${startDate}T10:15:00+05:30`) / 1000,
  });
  const slot = db
    .prepare<[number, string, string], { id: number }>(
      'SELECT id FROM consultant_slots WHERE consultant_id = ? AND slot_date = ? AND slot_time = ?',
    )
    .get(DOCTOR_ID, addDays(today, BOOKED_DAYS_AHEAD), DOCTOR_SLOT_TIMES[0]);
  if (!slot) throw new Error('The demo doctor has no slot to book');
  db.prepare(
    `INSERT INTO consultation_bookings (patient_id, subscription_id, step_id, slot_id, status, meeting_code,
       created_at, updated_at)
     VALUES (@patientId, @subscriptionId, @stepId, @slotId, 'Booked', @meetingCode, @now, @now)`,
  ).run({
    patientId,
    subscriptionId: subscription.id,
    stepId: ESSENTIALS_FIRST_STEP_ID,
    slotId: slot.id,
    meetingCode: newMeetingCode(),
    now: nowSeconds,
  });
}
