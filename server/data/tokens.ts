import type Database from 'better-sqlite3';
import { type Clock, unixSeconds } from '../clock';
import { newAccessToken, sha256Hex } from '../secrets';

export interface SignInDevice {
  readonly deviceInfo: string | null;
  readonly appInfo: string | null;
}

export interface Tokens {
  /** A new access token; only its hash is kept. */
  issue(patientId: number, device: SignInDevice): string;
  patientIdFor(token: string): number | undefined;
}

export function createTokens(db: Database.Database, clock: Clock): Tokens {
  const insert = db.prepare<[string, number, string | null, string | null, number]>(
    'INSERT INTO tokens (token_hash, patient_id, device_info, app_info, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  const select = db.prepare<[string], { patientId: number }>(
    'SELECT patient_id AS patientId FROM tokens WHERE token_hash = ?',
  );

  return {
    issue(patientId, device) {
      const token = newAccessToken();
      insert.run(sha256Hex(token), patientId, device.deviceInfo, device.appInfo, unixSeconds(clock));
      return token;
    },
    patientIdFor: (token) => select.get(sha256Hex(token))?.patientId,
  };
}
