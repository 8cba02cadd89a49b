import type Database from 'better-sqlite3';
import { type Clock, unixSeconds } from '../clock';
import { newAccessToken, sha256Hex } from '../secrets';

export interface SignInDevice {
  readonly deviceInfo: string | null;
  readonly appInfo: string | null;
  /** The phone's push token, when it has a real one. */
  readonly pushToken: string | null;
}

/** How long a token signs in, in seconds. */
export interface TokenLifetime {
  /** Since it was last used. */
  readonly idle: number;
  /** Since it was issued, however often it is used. */
  readonly max: number;
}

const DAY = 24 * 60 * 60;
export const DEFAULT_TOKEN_LIFETIME: TokenLifetime = { idle: 30 * DAY, max: 180 * DAY };

export interface Tokens {
  /**
   * A new access token; only its hash is kept. Tokens issued before to the same push token end
   * (that phone signed in again, whoever signed in before); other devices' tokens stay valid.
   */
  issue(patientId: number, device: SignInDevice): string;
  /** The patient of a live token, which counts as a use of it; an expired one is unknown. */
  patientIdFor(token: string): number | undefined;
  /** Ends the token, as a sign-out does; false when it was not live. */
  revoke(token: string): boolean;
}

interface Moment {
  readonly now: number;
  readonly idle: number;
  readonly max: number;
}

const LIVE = 'last_used_at >= @now - @idle AND created_at >= @now - @max';

export function createTokens(db: Database.Database, clock: Clock, lifetime: TokenLifetime): Tokens {
  const insert = db.prepare<
    [
      {
        hash: string;
        patientId: number;
        device: string | null;
        app: string | null;
        push: string | null;
        now: number;
      },
    ]
  >(
    `INSERT INTO tokens (token_hash, patient_id, device_info, app_info, push_token_hash, created_at, last_used_at)
     VALUES (@hash, @patientId, @device, @app, @push, @now, @now)`,
  );
  const removeOfPushToken = db.prepare<[string]>('DELETE FROM tokens WHERE push_token_hash = ?');
  const remove = db.prepare<[string]>('DELETE FROM tokens WHERE token_hash = ?');
  const removeExpired = db.prepare<[Moment & { patientId: number }]>(
    `DELETE FROM tokens WHERE patient_id = @patientId AND NOT (${LIVE})`,
  );
  // One statement finds and touches the token, so no other writer comes in between.
  const use = db.prepare<[Moment & { hash: string }], { patientId: number }>(
    `UPDATE tokens SET last_used_at = @now WHERE token_hash = @hash AND ${LIVE} RETURNING patient_id AS patientId`,
  );
  const moment = (): Moment => ({ now: unixSeconds(clock), ...lifetime });

  return {
    issue(patientId, device) {
      const token = newAccessToken();
      removeExpired.run({ patientId, ...moment() });
      const push = device.pushToken === null ? null : sha256Hex(device.pushToken);
      if (push !== null) removeOfPushToken.run(push);
      insert.run({
        hash: sha256Hex(token),
        patientId,
        device: device.deviceInfo,
        app: device.appInfo,
        push,
        now: unixSeconds(clock),
      });
      return token;
    },
    patientIdFor: (token) => use.get({ hash: sha256Hex(token), ...moment() })?.patientId,
    revoke: (token) => remove.run(sha256Hex(token)).changes > 0,
  };
}
