import type Database from 'better-sqlite3';
import type { Clock } from './clock';
import { createOtpCodes, type OtpCodes } from './data/otpCodes';
import { createPatients, type Patients } from './data/patients';
import { createTokens, type Tokens } from './data/tokens';

/** What route modules work with. */
export interface Services {
  readonly db: Database.Database;
  readonly patients: Patients;
  readonly otpCodes: OtpCodes;
  readonly tokens: Tokens;
  /** The service console: the developer's only way to see sign-in codes. */
  readonly log: (line: string) => void;
  readonly fixedOtp: string | undefined;
}

export interface ServiceOptions {
  readonly db: Database.Database;
  readonly clock: Clock;
  readonly log: (line: string) => void;
  readonly fixedOtp: string | undefined;
}

export function createServices({ db, clock, log, fixedOtp }: ServiceOptions): Services {
  return {
    db,
    patients: createPatients(db, clock),
    otpCodes: createOtpCodes(db, clock),
    tokens: createTokens(db, clock),
    log,
    fixedOtp,
  };
}
