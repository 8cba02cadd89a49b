// How far sign-in codes can be pushed. Six digits and five tries per code; everything else bounds
// how many codes and wrong tries there can be, and keeps a stranger from locking a patient out.
// The figures these give are worked out in server/README.md ("Sign-in under attack").

const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** A code signs in for this long (seconds) after it is sent. */
export const CODE_LIFETIME = 5 * MINUTE;
/** Wrong codes a code survives; the next try finds it used up. */
export const TRIES_PER_CODE = 5;

// The windows the limits look back over.
export const CODE_WINDOW = 15 * MINUTE;
export const ADDRESS_WINDOW = HOUR;
export const FAILURE_WINDOW = HOUR;
export const NUMBER_FAILURE_WINDOW = DAY;
export const CLINIC_HOUR = HOUR;
export const CLINIC_DAY = DAY;
/** How long the sign-in history is kept: as long as the longest window looks back. */
export const KEPT_FOR = DAY;

/** Wrong codes one number may have from one address within FAILURE_WINDOW before that address is locked out of it for LOCK_TIME. */
export const FAILURES_PER_WINDOW = 10;
export const LOCK_TIME = 15 * MINUTE;

/** The limits a clinic may set; see the settings table in server/README.md. */
export interface SignInLimits {
  /** Codes one number can be sent, asked for from one address, within CODE_WINDOW. */
  readonly codesPerNumber: number;
  /** Code requests one address may make within ADDRESS_WINDOW, to any numbers. */
  readonly codeRequestsPerAddress: number;
  /** Wrong codes one address may try within ADDRESS_WINDOW, on any numbers; past them its tries are refused unread. */
  readonly wrongCodesPerAddress: number;
  /**
   * Wrong codes one number may have within NUMBER_FAILURE_WINDOW from all addresses together; past
   * them, only an address without a wrong code on it in that time may try it, once.
   */
  readonly wrongCodesPerNumber: number;
  /** Codes the whole clinic sends within an hour, and within a day: each is a paid text message. */
  readonly codesPerHour: number;
  readonly codesPerDay: number;
}

export const DEFAULT_SIGN_IN_LIMITS: SignInLimits = {
  codesPerNumber: 5,
  codeRequestsPerAddress: 20,
  wrongCodesPerAddress: 20,
  // The most consecutive failures NIST SP 800-63B allows an account.
  wrongCodesPerNumber: 100,
  codesPerHour: 1000,
  codesPerDay: 2000,
};
