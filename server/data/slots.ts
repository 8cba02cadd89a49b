/*
 * Stores the bookable times of consultants and reads them back with whether each is taken. Rows
 * come from open and get their id there; ofDay and byId find them later, sharing one column list.
 * Whether a slot is taken is worked out from its bookings at each read, so nothing here has to be
 * updated when a booking changes.
 */
import type Database from 'better-sqlite3';
import type { Consultant } from './consultants';

export interface Slot {
  readonly id: number;
  readonly consultantId: number;
  readonly kind: Consultant['kind'];
  readonly slotDate: string;
  /** 'HH:mm' */
  readonly slotTime: string;
  /**
   * 1 or 0, as SQLite gives the result of EXISTS, not a boolean.
   */
  readonly taken: number;
}

export interface Slots {
  /** Makes the calendar's slots of a day bookable by id; those already there stay as they are. */
  open(consultantId: number, date: string, times: readonly string[]): void;
  /** The consultant's slots of a day at these times, in time order. */
  ofDay(consultantId: number, date: string): Slot[];
  byId(id: number): Slot | undefined;
}

/**
 * Holds its own FROM, so a query adds only WHERE and what follows. The two statuses must match the
 * schema's one_live_booking_per_slot index, or a slot could read as free while the index refuses a
 * booking on it.
 */
const COLUMNS = `s.id, s.consultant_id AS consultantId, c.kind, s.slot_date AS slotDate, s.slot_time AS slotTime,
  EXISTS (SELECT 1 FROM consultation_bookings b WHERE b.slot_id = s.id AND b.status IN ('Booked', 'Reshedule'))
    AS taken
  FROM consultant_slots s JOIN consultants c ON c.id = s.consultant_id`;

export function createSlots(db: Database.Database): Slots {
  const insert = db.prepare<[number, string, string]>(
    `INSERT INTO consultant_slots (consultant_id, slot_date, slot_time) VALUES (?, ?, ?)
     ON CONFLICT (consultant_id, slot_date, slot_time) DO NOTHING`,
  );
  const selectOfDay = db.prepare<[number, string], Slot>(
    `SELECT ${COLUMNS} WHERE s.consultant_id = ? AND s.slot_date = ? ORDER BY s.slot_time`,
  );
  const selectById = db.prepare<[number], Slot>(`SELECT ${COLUMNS} WHERE s.id = ?`);
  return {
    open(consultantId, date, times) {
      for (const time of times) insert.run(consultantId, date, time);
    },
    ofDay: (consultantId, date) => selectOfDay.all(consultantId, date),
    byId: (id) => selectById.get(id),
  };
}
