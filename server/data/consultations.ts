/*
 * Keeps consultation bookings: it books a slot, moves or cancels a live booking, and reads
 * bookings back joined to their slot and consultant. A booking starts as 'Booked', a move makes it
 * 'Reshedule', and cancelling keeps the row with status 'Cancelled'. The changes test the status
 * inside the UPDATE itself, so a caller learns from the returned boolean whether the booking was
 * still live.
 */
import type Database from 'better-sqlite3';
import { type Clock, unixSeconds } from '../clock';

export type ConsultationKind = 'doctor' | 'dietician';
/**
 * These strings are stored and compared in SQL exactly as spelled here, so a changed spelling
 * would no longer match existing rows.
 */
export type ConsultationStatus = 'Booked' | 'Reshedule' | 'Completed' | 'Cancelled';

export interface Consultation {
  readonly id: number;
  readonly patientId: number;
  readonly subscriptionId: number;
  readonly stepId: number;
  readonly kind: ConsultationKind;
  readonly consultantId: number;
  readonly slotDate: string;
  /** 'HH:mm' */
  readonly slotTime: string;
  readonly status: ConsultationStatus;
  readonly meetingCode: string;
}

/**
 * The same two statuses are written out in the WHERE clauses of updateCancelled and updateSlot;
 * keep all three in step.
 */
export function isLive(status: ConsultationStatus): boolean {
  return status === 'Booked' || status === 'Reshedule';
}

export interface NewBooking {
  readonly patientId: number;
  readonly subscriptionId: number;
  readonly stepId: number;
  readonly slotId: number;
  readonly meetingCode: string;
}

export interface Consultations {
  byId(id: number): Consultation | undefined;
  /** The booking whose online session has this code, whatever its status. */
  byMeetingCode(code: string): Consultation | undefined;
  /** Every booking of the subscription but the cancelled ones. */
  ofSubscription(subscriptionId: number): Consultation[];
  /** Books a free slot; the caller checks it is free in the same transaction. */
  book(booking: NewBooking): number;
  /** Moves a live booking to another slot, freeing its own; false when it was not live. */
  move(id: number, slotId: number): boolean;
  /** Cancels a live booking, which frees its slot; false when there was none. */
  cancel(id: number): boolean;
}

/**
 * Holds the column list together with FROM and the joins, so a query only adds its WHERE after it.
 * The aliases must match the fields of Consultation.
 */
const COLUMNS = `b.id, b.patient_id AS patientId, b.subscription_id AS subscriptionId, b.step_id AS stepId,
  c.kind, c.id AS consultantId, s.slot_date AS slotDate, s.slot_time AS slotTime, b.status,
  b.meeting_code AS meetingCode
  FROM consultation_bookings b JOIN consultant_slots s ON s.id = b.slot_id
  JOIN consultants c ON c.id = s.consultant_id`;

export function createConsultations(db: Database.Database, clock: Clock): Consultations {
  const selectById = db.prepare<[number], Consultation>(`SELECT ${COLUMNS} WHERE b.id = ?`);
  const selectByMeetingCode = db.prepare<[string], Consultation>(
    `SELECT ${COLUMNS} WHERE b.meeting_code = ?`,
  );
  const selectOfSubscription = db.prepare<[number], Consultation>(
    `SELECT ${COLUMNS} WHERE b.subscription_id = ? AND b.status <> 'Cancelled' ORDER BY b.id`,
  );
  const updateCancelled = db.prepare<[number, number]>(
    `UPDATE consultation_bookings SET status = 'Cancelled', updated_at = ?
     WHERE id = ? AND status IN ('Booked', 'Reshedule')`,
  );
  const insert = db.prepare<[NewBooking & { now: number }]>(
    `INSERT INTO consultation_bookings (patient_id, subscription_id, step_id, slot_id, status, meeting_code,
       created_at, updated_at)
     VALUES (@patientId, @subscriptionId, @stepId, @slotId, 'Booked', @meetingCode, @now, @now)`,
  );
  // Only the slot, status and update time change, so a moved booking keeps its id and meeting
  // code.
  const updateSlot = db.prepare<[number, number, number]>(
    `UPDATE consultation_bookings SET slot_id = ?, status = 'Reshedule', updated_at = ?
     WHERE id = ? AND status IN ('Booked', 'Reshedule')`,
  );
  return {
    byId: (id) => selectById.get(id),
    byMeetingCode: (code) => selectByMeetingCode.get(code),
    ofSubscription: (subscriptionId) => selectOfSubscription.all(subscriptionId),
    // lastInsertRowid may be typed as a bigint, hence the conversion to number.
    book: (booking) => Number(insert.run({ ...booking, now: unixSeconds(clock) }).lastInsertRowid),
    // Values bind in the order of the question marks: slot, time, id. The id matches one row at
    // most, so changes is 1 on success and 0 for an unknown or no longer live booking.
    move: (id, slotId) => updateSlot.run(slotId, unixSeconds(clock), id).changes === 1,
    cancel: (id) => updateCancelled.run(unixSeconds(clock), id).changes === 1,
  };
}
