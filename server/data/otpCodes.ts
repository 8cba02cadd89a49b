import type Database from 'better-sqlite3';
import { type Clock, unixSeconds } from '../clock';
import { hmacHex, newSalt, sameHex } from '../secrets';
import { CODE_LIFETIME, TRIES_PER_CODE } from '../signIn/limits';

/** What one try of a code finds. */
export type CodeCheck = 'accepted' | 'wrong' | 'no code';

/**
 * A number's codes, one for each address that asked for one: a code asked for elsewhere never
 * replaces the one the patient is typing, and a try is read against its own address's code alone.
 */
export interface OtpCodes {
  /** Replaces any earlier code of this number asked for from this address. */
  issue(mobile: string, address: string, code: string): void;
  /**
   * 'accepted' once for the right live code, which uses it up; 'wrong' counts a try against it;
   * 'no code' when none is live (never sent, expired or used up), whatever was sent.
   */
  check(mobile: string, address: string, code: string): CodeCheck;
}

interface OtpRow {
  readonly codeHash: string;
  readonly salt: string;
  readonly expiresAt: number;
  readonly tries: number;
}

/**
 * Keyed, so that the table alone (a copy of the database) cannot be tried against the million codes;
 * salted, so that the same code sent twice does not look alike.
 */
function hashCode(key: Buffer, salt: string, mobile: string, code: string): string {
  return hmacHex(key, `${salt}:${mobile}:${code}`);
}

type Pair = [mobile: string, address: string];

export function createOtpCodes(db: Database.Database, clock: Clock, key: Buffer): OtpCodes {
  const upsert = db.prepare<[string, string, string, string, number]>(
    `INSERT INTO sign_in_codes (mobile, address, code_hash, salt, expires_at, tries) VALUES (?, ?, ?, ?, ?, 0)
     ON CONFLICT (mobile, address) DO UPDATE SET
       code_hash = excluded.code_hash, salt = excluded.salt, expires_at = excluded.expires_at, tries = 0`,
  );
  const select = db.prepare<Pair, OtpRow>(
    `SELECT code_hash AS codeHash, salt, expires_at AS expiresAt, tries FROM sign_in_codes
     WHERE mobile = ? AND address = ?`,
  );
  const countWrongTry = db.prepare<Pair>(
    'UPDATE sign_in_codes SET tries = tries + 1 WHERE mobile = ? AND address = ?',
  );
  const remove = db.prepare<Pair>('DELETE FROM sign_in_codes WHERE mobile = ? AND address = ?');
  const pruneExpired = db.prepare<[number]>('DELETE FROM sign_in_codes WHERE expires_at < ?');

  return {
    issue(mobile, address, code) {
      const now = unixSeconds(clock);
      pruneExpired.run(now);
      const salt = newSalt();
      upsert.run(mobile, address, hashCode(key, salt, mobile, code), salt, now + CODE_LIFETIME);
    },
    check(mobile, address, code) {
      const row = select.get(mobile, address);
      if (!row || row.tries >= TRIES_PER_CODE || unixSeconds(clock) > row.expiresAt) return 'no code';
      if (!sameHex(row.codeHash, hashCode(key, row.salt, mobile, code))) {
        countWrongTry.run(mobile, address);
        return 'wrong';
      }
      remove.run(mobile, address);
      return 'accepted';
    },
  };
}
