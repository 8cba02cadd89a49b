import type Database from 'better-sqlite3';
import { type Clock, unixSeconds } from '../clock';
import { KEPT_FOR } from '../signIn/limits';

/** What happened in a sign-in: a code asked for, a code sent, or a wrong code tried. */
export type SignInEventKind = 'requested' | 'sent' | 'failed';

/** Whose events are counted: a number from one address, a number, an address, or the whole clinic. */
export type EventScope =
  | { readonly mobile: string; readonly address: string }
  | { readonly mobile: string }
  | { readonly address: string }
  | 'clinic';

/** The sign-in history, kept only as long as a limit looks back. */
export interface SignInEvents {
  record(mobile: string, address: string, kind: SignInEventKind): void;
  /** How many of that kind within the last `seconds`, now included. */
  countWithin(scope: EventScope, kind: SignInEventKind, seconds: number): number;
  /** Keeps this address from trying or asking for this number's codes for `seconds`. */
  lock(mobile: string, address: string, seconds: number): void;
  /** Seconds this address stays locked out of this number; 0 when it is not. */
  lockLeft(mobile: string, address: string): number;
}

export function createSignInEvents(db: Database.Database, clock: Clock): SignInEvents {
  const insert = db.prepare<[string, string, SignInEventKind, number]>(
    'INSERT INTO sign_in_events (mobile, address, kind, at) VALUES (?, ?, ?, ?)',
  );
  const prune = db.prepare<[number]>('DELETE FROM sign_in_events WHERE at <= ?');
  type Counted = { count: number };
  const counts = {
    pair: db.prepare<[string, string, SignInEventKind, number], Counted>(
      'SELECT COUNT(*) AS count FROM sign_in_events WHERE mobile = ? AND address = ? AND kind = ? AND at > ?',
    ),
    mobile: db.prepare<[string, SignInEventKind, number], Counted>(
      'SELECT COUNT(*) AS count FROM sign_in_events WHERE mobile = ? AND kind = ? AND at > ?',
    ),
    address: db.prepare<[string, SignInEventKind, number], Counted>(
      'SELECT COUNT(*) AS count FROM sign_in_events WHERE address = ? AND kind = ? AND at > ?',
    ),
    clinic: db.prepare<[SignInEventKind, number], Counted>(
      'SELECT COUNT(*) AS count FROM sign_in_events WHERE kind = ? AND at > ?',
    ),
  };
  const upsertLock = db.prepare<[string, string, number]>(
    `INSERT INTO sign_in_locks (mobile, address, until) VALUES (?, ?, ?)
     ON CONFLICT (mobile, address) DO UPDATE SET until = excluded.until`,
  );
  const pruneLocks = db.prepare<[number]>('DELETE FROM sign_in_locks WHERE until <= ?');
  const selectLock = db.prepare<[string, string], { until: number }>(
    'SELECT until FROM sign_in_locks WHERE mobile = ? AND address = ?',
  );

  function count(scope: EventScope, kind: SignInEventKind, since: number): number {
    if (scope === 'clinic') return counts.clinic.get(kind, since)?.count ?? 0;
    if ('mobile' in scope && 'address' in scope) {
      return counts.pair.get(scope.mobile, scope.address, kind, since)?.count ?? 0;
    }
    if ('mobile' in scope) return counts.mobile.get(scope.mobile, kind, since)?.count ?? 0;
    return counts.address.get(scope.address, kind, since)?.count ?? 0;
  }

  return {
    record(mobile, address, kind) {
      const now = unixSeconds(clock);
      prune.run(now - KEPT_FOR);
      insert.run(mobile, address, kind, now);
    },
    countWithin: (scope, kind, seconds) => count(scope, kind, unixSeconds(clock) - seconds),
    lock(mobile, address, seconds) {
      const now = unixSeconds(clock);
      pruneLocks.run(now);
      upsertLock.run(mobile, address, now + seconds);
    },
    lockLeft(mobile, address) {
      const until = selectLock.get(mobile, address)?.until ?? 0;
      return Math.max(0, until - unixSeconds(clock));
    },
  };
}
