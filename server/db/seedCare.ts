import type Database from 'better-sqlite3';
import { addDays } from '../clinicTime';
import { createSubscriptions } from '../data/subscriptions';
import { newMeetingCode } from '../secrets';
import { calendarTimes } from '../slots/calendar';
import { DOCTOR_ID, ESSENTIALS_FIRST_STEP_ID, ESSENTIALS_PLAN_ID } from './seedCatalogue';
import { seedAshaHistory } from './seedHistory';
import { seedAshaLabOrders } from './seedLabOrders';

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
  seedAshaLabOrders(db, patientId, startDate);
  const subscription = createSubscriptions(db).add({
    patientId,
    planId: ESSENTIALS_PLAN_ID,
    startDate,
    expiryDate: addDays(startDate, ESSENTIALS_DAYS - 1),
    purchasedAt: Date.parse(`${startDate}T10:15:00+05:30`) / 1000,
  });
  // The first day from three days on that the doctor sees patients (never a Sunday).
  let slotDate = addDays(today, BOOKED_DAYS_AHEAD);
  while (calendarTimes(slotDate).length === 0) slotDate = addDays(slotDate, 1);
  const slotTime = calendarTimes(slotDate)[0];
  if (!slotTime) throw new Error('The demo doctor has no slot to book');
  const { lastInsertRowid: slotId } = db
    .prepare<[number, string, string]>(
      'INSERT INTO consultant_slots (consultant_id, slot_date, slot_time) VALUES (?, ?, ?)',
    )
    .run(DOCTOR_ID, slotDate, slotTime);
  db.prepare(
    `INSERT INTO consultation_bookings (patient_id, subscription_id, step_id, slot_id, status, meeting_code,
       created_at, updated_at)
     VALUES (@patientId, @subscriptionId, @stepId, @slotId, 'Booked', @meetingCode, @now, @now)`,
  ).run({
    patientId,
    subscriptionId: subscription.id,
    stepId: ESSENTIALS_FIRST_STEP_ID,
    slotId: Number(slotId),
    meetingCode: newMeetingCode(),
    now: nowSeconds,
  });
}
