import type Database from 'better-sqlite3';

export type LabBookingStatus = 'Booked' | 'Reshedule' | 'Completed' | 'Reports Generated' | 'Cancelled';

export interface LabBooking {
  readonly id: number;
  readonly stepId: number;
  readonly slotDate: string;
  readonly status: LabBookingStatus;
}

export interface LabBookings {
  /** Every lab booking of the subscription but the cancelled ones. */
  ofSubscription(subscriptionId: number): LabBooking[];
}

export function createLabBookings(db: Database.Database): LabBookings {
  const selectOfSubscription = db.prepare<[number], LabBooking>(
    `SELECT id, step_id AS stepId, slot_date AS slotDate, status FROM lab_bookings
     WHERE subscription_id = ? AND status <> 'Cancelled' ORDER BY id`,
  );
  return { ofSubscription: (subscriptionId) => selectOfSubscription.all(subscriptionId) };
}
