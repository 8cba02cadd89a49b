// How far sign-in codes can be pushed. Six digits, five tries per code and five codes per quarter
// of an hour would still allow 100 guesses an hour; the hourly cap on wrong codes keeps that to ten.

const MINUTE = 60;

/** A code signs in for this long (seconds) after it is sent. */
export const CODE_LIFETIME = 5 * MINUTE;
/** Wrong codes a code survives; the next try finds it used up. */
export const TRIES_PER_CODE = 5;
/** Codes one number can be sent within CODE_WINDOW, unless a setting says otherwise. */
export const DEFAULT_CODES_PER_WINDOW = 5;
export const CODE_WINDOW = 15 * MINUTE;
/** Wrong codes one number may have within FAILURE_WINDOW before it is locked for LOCK_TIME. */
export const FAILURES_PER_WINDOW = 10;
export const FAILURE_WINDOW = 60 * MINUTE;
export const LOCK_TIME = 15 * MINUTE;
