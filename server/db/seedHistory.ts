import type Database from 'better-sqlite3';
import { addDays } from '../clinicTime';
import { createSubscriptions } from '../data/subscriptions';
import { newMeetingCode } from '../secrets';
import { DIETICIAN_ID, DOCTOR_ID, ESSENTIALS_PLAN_ID } from './seedCatalogue';

const ESSENTIALS_DAYS = 90;
const DAY_SECONDS = 24 * 60 * 60;

/** A past consultation of Asha's first plan: its day of that plan, with whom, and how it went. */
const PAST_CONSULTATIONS = [
  { stepText: 'Doctor Consultation', day: 5, consultantId: DOCTOR_ID, time: '10:30', status: 'Completed' },
  {
    stepText: 'Dietician Consultation',
    day: 18,
    consultantId: DIETICIAN_ID,
    time: '11:00',
    status: 'Completed',
  },
  // Booked and never attended: the history shows it as missed once its slot is over.
  { stepText: 'Doctor Review', day: 80, consultantId: DOCTOR_ID, time: '16:30', status: 'Booked' },
] as const;

/** Asha's first three months on the plan, which she has now renewed, and their consultations. */
export function seedAshaHistory(db: Database.Database, patientId: number, renewedOn: string): void {
  const startDate = addDays(renewedOn, -ESSENTIALS_DAYS);
  const subscription = createSubscriptions(db).add({
    patientId,
    planId: ESSENTIALS_PLAN_ID,
    startDate,
    expiryDate: addDays(startDate, ESSENTIALS_DAYS - 1),
    purchasedAt: Date.parse(`${startDate}T09:40:00+05:30`) / 1000,
  });
  const step = db.prepare<[number, string], { id: number }>(
    'SELECT id FROM plan_steps WHERE plan_id = ? AND text = ?',
  );
  const slot = db.prepare<[number, string, string]>(
    'INSERT INTO consultant_slots (consultant_id, slot_date, slot_time) VALUES (?, ?, ?)',
  );
  const booking = db.prepare(
    `INSERT INTO consultation_bookings (patient_id, subscription_id, step_id, slot_id, status, meeting_code,
       created_at, updated_at)
     VALUES (@patientId, @subscriptionId, @stepId, @slotId, @status, @meetingCode, @bookedAt, @updatedAt)`,
  );
  for (const { stepText, day, consultantId, time, status } of PAST_CONSULTATIONS) {
    const stepId = step.get(ESSENTIALS_PLAN_ID, stepText)?.id;
    if (stepId === undefined) throw new Error(`The demo plan has no step ${stepText}`);
    const slotDate = addDays(startDate, day - 1);
    const slotAt = Date.parse(`${slotDate}T${time}:00+05:30`) / 1000;
    booking.run({
      patientId,
      subscriptionId: subscription.id,
      stepId,
      slotId: Number(slot.run(consultantId, slotDate, time).lastInsertRowid),
      status,
      meetingCode: newMeetingCode(),
      // Booked two days ahead; a completed one was closed an hour after it began.
      bookedAt: slotAt - 2 * DAY_SECONDS,
      updatedAt: status === 'Completed' ? slotAt + 60 * 60 : slotAt - 2 * DAY_SECONDS,
    });
  }
}
