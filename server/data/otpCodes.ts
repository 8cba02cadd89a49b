import type Database from 'better-sqlite3';
import { type Clock, unixSeconds } from '../clock';
import { newSalt, sameHex, sha256Hex } from '../secrets';

const LIFETIME_SECONDS = 5 * 60;
const MAX_TRIES = 5;

export interface OtpCodes {
  /** Replaces any earlier code of this number. */
  issue(mobile: string, code: string): void;
  /** True once for the right live code; the code is used up by that. */
  redeem(mobile: string, code: string): boolean;
}

interface OtpRow {
  readonly codeHash: string;
  readonly salt: string;
  readonly expiresAt: number;
  readonly tries: number;
}

// Salted so that equal codes do not look alike in the table.
function hashCode(salt: string, code: string): string {
  return sha256Hex(`${salt}:${code}`);
}

export function createOtpCodes(db: Database.Database, clock: Clock): OtpCodes {
  const upsert = db.prepare<[string, string, string, number]>(
    `INSERT INTO otp_codes (mobile, code_hash, salt, expires_at, tries) VALUES (?, ?, ?, ?, 0)
     ON CONFLICT (mobile) DO UPDATE SET
       code_hash = excluded.code_hash, salt = excluded.salt, expires_at = excluded.expires_at, tries = 0`,
  );
  const select = db.prepare<[string], OtpRow>(
    'SELECT code_hash AS codeHash, salt, expires_at AS expiresAt, tries FROM otp_codes WHERE mobile = ?',
  );
  const countWrongTry = db.prepare<[string]>('UPDATE otp_codes SET tries = tries + 1 WHERE mobile = ?');
  const remove = db.prepare<[string]>('DELETE FROM otp_codes WHERE mobile = ?');

  return {
    issue(mobile, code) {
      const salt = newSalt();
      upsert.run(mobile, hashCode(salt, code), salt, unixSeconds(clock) + LIFETIME_SECONDS);
    },
    redeem(mobile, code) {
      const row = select.get(mobile);
      if (!row || row.tries >= MAX_TRIES || unixSeconds(clock) > row.expiresAt) return false;
      if (!sameHex(row.codeHash, hashCode(row.salt, code))) {
        countWrongTry.run(mobile);
        return false;
      }
      remove.run(mobile);
      return true;
    },
  };
}
