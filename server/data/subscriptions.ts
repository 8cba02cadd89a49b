/*
 * Keeps the plans patients have bought, one row per purchase. A renewal goes in through add as a
 * further row, and current picks the newest row, so earlier purchases stay in the table untouched.
 */
import type Database from 'better-sqlite3';

export interface Subscription {
  readonly id: number;
  readonly patientId: number;
  readonly planId: number;
  /** 'yyyy-MM-dd': the plan's day 1. */
  readonly startDate: string;
  /** 'yyyy-MM-dd': the plan's last day. */
  readonly expiryDate: string;
  readonly purchasedAt: number;
}

/**
 * SQLite assigns the id on insert, so a caller can't choose it.
 */
export type NewSubscription = Omit<Subscription, 'id'>;

export interface Subscriptions {
  /** The patient's latest subscription, expired or not. */
  current(patientId: number): Subscription | undefined;
  add(subscription: NewSubscription): Subscription;
}

const COLUMNS = `id, patient_id AS patientId, plan_id AS planId, start_date AS startDate,
  expiry_date AS expiryDate, purchased_at AS purchasedAt`;

export function createSubscriptions(db: Database.Database): Subscriptions {
  // The highest id wins, whatever the dates: with rows 5 and 8 for a patient, row 8 is current
  // even if its start date is still to come.
  const selectCurrent = db.prepare<[number], Subscription>(
    `SELECT ${COLUMNS} FROM subscriptions WHERE patient_id = ? ORDER BY id DESC LIMIT 1`,
  );
  const insert = db.prepare<[NewSubscription]>(
    `INSERT INTO subscriptions (patient_id, plan_id, start_date, expiry_date, purchased_at)
     VALUES (@patientId, @planId, @startDate, @expiryDate, @purchasedAt)`,
  );
  return {
    current: (patientId) => selectCurrent.get(patientId),
    add(subscription) {
      const { lastInsertRowid } = insert.run(subscription);
      // The driver types a row id as number or bigint, so it is made a plain number.
      return { id: Number(lastInsertRowid), ...subscription };
    },
  };
}
