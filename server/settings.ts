/*
 * Turns environment variables into one typed settings object, filling in defaults and throwing at
 * the first value it can't accept. readSettings hands each raw text to a small parser, and those
 * parsers share two habits: unset and empty both mean the default, and an error names its
 * variable. Values that are plain text, such as the host and the minimum app version, pass through
 * unchecked.
 */
import { isAbsolute, join, resolve } from 'node:path';
import { DEFAULT_TOKEN_LIFETIME, type TokenLifetime } from './data/tokens';
import { type ConnectionLimits, DEFAULT_CONNECTION_LIMITS } from './http/connections';
import { DEFAULT_REQUEST_LIMIT, type RequestLimit } from './http/requestLimit';
import { DEFAULT_SIGN_IN_LIMITS, type SignInLimits } from './signIn/limits';
import { DEFAULT_MIN_APP_VERSION } from './summary/appVersion';

export const DEFAULT_PORT = 8080;
/**
 * Loopback, so by default only the same machine can connect; a phone on the network needs HOST set
 * to something wider.
 */
export const DEFAULT_HOST = '127.0.0.1';

export interface Settings {
  readonly port: number;
  readonly host: string;
  /**
   * An absolute path, or ':memory:' for a database that is never written to a file.
   */
  readonly dbFile: string;
  /**
   * Undefined unless a non-empty value is set, which is what makes sign-in fall back to random
   * codes.
   */
  readonly fixedOtp: string | undefined;
  readonly signInLimits: SignInLimits;
  readonly connectionLimits: ConnectionLimits;
  /** What sign-in codes are hashed under instead of the key file beside the database. */
  readonly otpSecret: string | undefined;
  /**
   * In seconds, although the variables count days.
   */
  readonly tokenLifetime: TokenLifetime;
  readonly requestLimit: RequestLimit;
  /**
   * Still dotted text such as '2.3'; ServiceOptions wants it as numbers, so it has to be parsed in
   * between.
   */
  readonly minAppVersion: string;
  /** Further origins the service is reached at, such as the address a phone on the network calls. */
  readonly origins: readonly string[];
  /** "/faults" may make routes fail on purpose (tests and demonstrations only). */
  readonly faults: boolean;
}

function portFrom(text: string | undefined): number {
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = Number(text);
  // Text that isn't a number becomes NaN and fails the integer test. 0 is allowed: Node then
  // listens on a free port the system picks.
  if (!Number.isInteger(port) || port < 0 || port > 65_535) {
    throw new Error(`PORT must be a port number, not "${text}"`);
  }
  return port;
}

const DAY = 24 * 60 * 60;
/**
 * Applies only to a secret given in the environment; generated keys don't pass through this check.
 */
const MIN_SECRET_LENGTH = 32;

function wholeNumberFrom(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  // The pattern looks at the text because Number alone would also take '1e3' or '0x10'. There is
  // no upper bound.
  if (!/^\d+$/.test(text) || value < 1)
    throw new Error(`${name} must be a whole number above 0, not "${text}"`);
  return value;
}

function daysFrom(name: string, text: string | undefined, fallbackSeconds: number): number {
  // The default goes in as days so that it and a given value are multiplied back alike: 2592000
  // seconds become 30 days, then 2592000 again.
  return wholeNumberFrom(name, text, fallbackSeconds / DAY) * DAY;
}

function requestLimitFrom(text: string | undefined): RequestLimit {
  // Only the exact word 'off' lifts the limit; 'OFF' or '0' reaches wholeNumberFrom and throws.
  return text === 'off' ? 'off' : wholeNumberFrom('CLINIC_RATE_LIMIT', text, DEFAULT_REQUEST_LIMIT);
}

function secretFrom(text: string | undefined): string | undefined {
  // Undefined sends loadCodeKey on to the key file, or to a fresh key for a database in memory.
  if (text === undefined || text === '') return undefined;
  if (text.length < MIN_SECRET_LENGTH) {
    // Unlike the other errors, this one leaves out the value, which would put the secret in the
    // message.
    throw new Error(`CLINIC_OTP_SECRET must be at least ${MIN_SECRET_LENGTH} characters`);
  }
  return text;
}

/** The origin a setting names ("http://host:port", nothing after it), as URL writes it. */
function originIn(text: string): string | undefined {
  // Checked first because the URL constructor throws on text it can't parse.
  if (!URL.canParse(text)) return undefined;
  const url = new URL(text);
  const isWeb = url.protocol === 'http:' || url.protocol === 'https:';
  const isBare = url.pathname === '/' && !url.search && !url.hash && !url.username && !url.password;
  return isWeb && isBare ? url.origin : undefined;
}

function originsFrom(text: string | undefined): string[] {
  // Blank entries vanish, so an unset variable gives an empty list and a trailing comma does no
  // harm. Duplicates are kept, and one bad entry rejects the whole setting.
  return (text ?? '').split(',').flatMap((entry) => {
    const trimmed = entry.trim();
    if (trimmed === '') return [];
    const origin = originIn(trimmed);
    if (origin === undefined) {
      throw new Error(`CLINIC_ORIGINS must be origins such as http://192.168.1.20:8080, not "${trimmed}"`);
    }
    return [origin];
  });
}

/** Each sign-in limit from its setting, the default where it is unset. */
function signInLimitsFrom(env: NodeJS.ProcessEnv): SignInLimits {
  // The key picks the default, so the name and key in each call below must belong to the same
  // limit.
  const limit = (name: string, key: keyof SignInLimits) =>
    wholeNumberFrom(name, env[name], DEFAULT_SIGN_IN_LIMITS[key]);
  return {
    codesPerNumber: limit('CLINIC_CODES_PER_NUMBER', 'codesPerNumber'),
    codeRequestsPerAddress: limit('CLINIC_CODE_REQUESTS_PER_ADDRESS', 'codeRequestsPerAddress'),
    wrongCodesPerAddress: limit('CLINIC_WRONG_CODES_PER_ADDRESS', 'wrongCodesPerAddress'),
    wrongCodesPerNumber: limit('CLINIC_WRONG_CODES_PER_NUMBER', 'wrongCodesPerNumber'),
    codesPerHour: limit('CLINIC_CODES_PER_HOUR', 'codesPerHour'),
    codesPerDay: limit('CLINIC_CODES_PER_DAY', 'codesPerDay'),
  };
}

function connectionLimitsFrom(env: NodeJS.ProcessEnv): ConnectionLimits {
  // Same scheme as the sign-in limits: 0 is refused, so a timeout can't be switched off this way.
  const limit = (name: string, key: keyof ConnectionLimits) =>
    wholeNumberFrom(name, env[name], DEFAULT_CONNECTION_LIMITS[key]);
  return {
    headerSeconds: limit('CLINIC_HEADER_TIMEOUT', 'headerSeconds'),
    requestSeconds: limit('CLINIC_REQUEST_TIMEOUT', 'requestSeconds'),
    idleSeconds: limit('CLINIC_IDLE_TIMEOUT', 'idleSeconds'),
    maxConnections: limit('CLINIC_MAX_CONNECTIONS', 'maxConnections'),
  };
}

/** Reads the service's settings; the default database lives in the project, wherever it is started from. */
export function readSettings(env: NodeJS.ProcessEnv, projectRoot: string): Settings {
  // With || an empty CLINIC_DB also falls back to the project path; ?? would keep the empty
  // string.
  const dbFile = env.CLINIC_DB || join(projectRoot, '.data', 'clinic.sqlite');
  // A relative CLINIC_DB is resolved against the working directory, not projectRoot. ':memory:' is
  // left alone, since resolve would turn it into a file path.
  return {
    port: portFrom(env.PORT),
    host: env.HOST || DEFAULT_HOST,
    dbFile: dbFile === ':memory:' || isAbsolute(dbFile) ? dbFile : resolve(dbFile),
    fixedOtp: env.CLINIC_FIXED_OTP || undefined,
    signInLimits: signInLimitsFrom(env),
    connectionLimits: connectionLimitsFrom(env),
    otpSecret: secretFrom(env.CLINIC_OTP_SECRET),
    tokenLifetime: {
      idle: daysFrom('CLINIC_TOKEN_IDLE_DAYS', env.CLINIC_TOKEN_IDLE_DAYS, DEFAULT_TOKEN_LIFETIME.idle),
      max: daysFrom('CLINIC_TOKEN_MAX_DAYS', env.CLINIC_TOKEN_MAX_DAYS, DEFAULT_TOKEN_LIFETIME.max),
    },
    requestLimit: requestLimitFrom(env.CLINIC_RATE_LIMIT),
    minAppVersion: env.CLINIC_MIN_APP_VERSION || DEFAULT_MIN_APP_VERSION,
    origins: originsFrom(env.CLINIC_ORIGINS),
    faults: env.CLINIC_FAULTS === '1',
  };
}
