/*
 * Keeps lab test dates in lab_bookings and the tests of each in lab_booking_tests. A booking
 * starts as 'Booked', and moving it changes its date and turns it 'Reshedule'; the other statuses
 * are read here but not written. The statements are prepared once, when the store is made, and
 * shared by its methods. Nothing here opens a transaction, so a caller that needs several writes
 * to hold together wraps them.
 */
import type Database from 'better-sqlite3';
import { type Clock, unixSeconds } from '../clock';

/**
 * Stored as text and compared letter for letter in the SQL below, so a spelling changed here must
 * change there and in the stored rows too.
 */
export type LabBookingStatus = 'Booked' | 'Reshedule' | 'Completed' | 'Reports Generated' | 'Cancelled';

export interface LabBooking {
  readonly id: number;
  readonly stepId: number;
  readonly slotDate: string;
  readonly status: LabBookingStatus;
}

export interface NewLabBooking {
  readonly patientId: number;
  readonly subscriptionId: number;
  readonly stepId: number;
  readonly slotDate: string;
  readonly testIds: readonly number[];
}

export interface LabBookings {
  /** Books a test date with its tests; the caller checks the step is free in the same transaction. */
  book(booking: NewLabBooking): number;
  /** Moves a live booking to another date; false when it was not live. */
  move(id: number, slotDate: string): boolean;
  byId(
    id: number,
  ): (LabBooking & { readonly patientId: number; readonly subscriptionId: number }) | undefined;
  /** The tests booked, by id. */
  testsOf(id: number): number[];
  /** Every lab booking of the subscription but the cancelled ones. */
  ofSubscription(subscriptionId: number): LabBooking[];
}

export function createLabBookings(db: Database.Database, clock: Clock): LabBookings {
  const selectOfSubscription = db.prepare<[number], LabBooking>(
    `SELECT id, step_id AS stepId, slot_date AS slotDate, status FROM lab_bookings
     WHERE subscription_id = ? AND status <> 'Cancelled' ORDER BY id`,
  );
  const insert = db.prepare<[Omit<NewLabBooking, 'testIds'> & { now: number }]>(
    `INSERT INTO lab_bookings (patient_id, subscription_id, step_id, slot_date, status, created_at)
     VALUES (@patientId, @subscriptionId, @stepId, @slotDate, 'Booked', @now)`,
  );
  const insertTest = db.prepare<[number, number]>(
    'INSERT INTO lab_booking_tests (booking_id, test_id) VALUES (?, ?)',
  );
  // The status test sits in the UPDATE itself, so no separate read is needed: a completed,
  // reported or cancelled booking matches no row and keeps its date. A booking can be moved again,
  // as 'Reshedule' still counts as live.
  const updateDate = db.prepare<[string, number]>(
    `UPDATE lab_bookings SET slot_date = ?, status = 'Reshedule' WHERE id = ? AND status IN ('Booked', 'Reshedule')`,
  );
  const selectById = db.prepare<[number], LabBooking & { patientId: number; subscriptionId: number }>(
    `SELECT id, patient_id AS patientId, subscription_id AS subscriptionId, step_id AS stepId, slot_date AS slotDate,
       status FROM lab_bookings WHERE id = ?`,
  );
  const selectTests = db
    .prepare<[number], number>('SELECT test_id FROM lab_booking_tests WHERE booking_id = ? ORDER BY test_id')
    .pluck();
  return {
    ofSubscription: (subscriptionId) => selectOfSubscription.all(subscriptionId),
    // The booking goes in first because its row id links the tests. If a test insert throws, only
    // the caller's transaction takes the booking back.
    book({ testIds, ...booking }) {
      const id = Number(insert.run({ ...booking, now: unixSeconds(clock) }).lastInsertRowid);
      for (const testId of testIds) insertTest.run(id, testId);
      return id;
    },
    move: (id, slotDate) => updateDate.run(slotDate, id).changes === 1,
    // Finds cancelled bookings too, unlike ofSubscription.
    byId: (id) => selectById.get(id),
    testsOf: (id) => selectTests.all(id),
  };
}
