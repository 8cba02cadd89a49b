import type Database from 'better-sqlite3';
import { type Clock, unixSeconds } from '../clock';
import { CODE_WINDOW, FAILURE_WINDOW } from '../signIn/limits';

/** What happened to a number's sign-in: a code sent, or a wrong code tried. */
export type AttemptKind = 'sent' | 'failed';

/** The numbers' sign-in history across their codes, kept only as long as a limit looks back. */
export interface OtpAttempts {
  record(mobile: string, kind: AttemptKind): void;
  /** How many of that kind within the last `seconds`, now included. */
  countWithin(mobile: string, kind: AttemptKind, seconds: number): number;
  lock(mobile: string, seconds: number): void;
  /** Seconds the number stays locked; 0 when it is not. */
  lockLeft(mobile: string): number;
}

const KEPT_FOR = Math.max(CODE_WINDOW, FAILURE_WINDOW);

export function createOtpAttempts(db: Database.Database, clock: Clock): OtpAttempts {
  const insert = db.prepare<[string, AttemptKind, number]>(
    'INSERT INTO otp_attempts (mobile, kind, at) VALUES (?, ?, ?)',
  );
  const prune = db.prepare<[number]>('DELETE FROM otp_attempts WHERE at <= ?');
  const count = db.prepare<[string, AttemptKind, number], { count: number }>(
    'SELECT COUNT(*) AS count FROM otp_attempts WHERE mobile = ? AND kind = ? AND at > ?',
  );
  const upsertLock = db.prepare<[string, number]>(
    `INSERT INTO otp_locks (mobile, until) VALUES (?, ?)
     ON CONFLICT (mobile) DO UPDATE SET until = excluded.until`,
  );
  const pruneLocks = db.prepare<[number]>('DELETE FROM otp_locks WHERE until <= ?');
  const selectLock = db.prepare<[string], { until: number }>('SELECT until FROM otp_locks WHERE mobile = ?');

  return {
    record(mobile, kind) {
      const now = unixSeconds(clock);
      prune.run(now - KEPT_FOR);
      insert.run(mobile, kind, now);
    },
    countWithin: (mobile, kind, seconds) => count.get(mobile, kind, unixSeconds(clock) - seconds)?.count ?? 0,
    lock(mobile, seconds) {
      const now = unixSeconds(clock);
      pruneLocks.run(now);
      upsertLock.run(mobile, now + seconds);
    },
    lockLeft(mobile) {
      const until = selectLock.get(mobile)?.until ?? 0;
      return Math.max(0, until - unixSeconds(clock));
    },
  };
}
