/** What each cell of the matrix does to the screen's request, and what the screen says by default. */
export const FAULTS = {
  offline: { fault: undefined, message: 'No internet connection available' },
  dropped: { fault: { kind: 'drop' }, message: 'something went wrong please try again' },
  html500: { fault: { kind: 'html500' }, message: 'something went wrong please try again' },
  truncated: { fault: { kind: 'truncated' }, message: 'something went wrong please try again' },
  wrongTypes: { fault: { kind: 'wrongTypes' }, message: 'something went wrong please try again' },
  refusal: {
    fault: { kind: 'refusal', message: 'The clinic cannot take this now' },
    message: 'The clinic cannot take this now',
  },
  delay: { fault: { kind: 'delay', ms: 5000 }, message: undefined },
} as const;

/**
 * NonNullable drops the undefined that `offline` contributes, since that cell cuts the page's
 * network and sets no fault.
 */
export type Fault = NonNullable<(typeof FAULTS)[FaultName]['fault']>;
export type FaultName = keyof typeof FAULTS;
/**
 * Object.keys is typed string[], hence the cast. A key added to FAULTS becomes one more test for
 * each entry of the matrix.
 */
export const FAULT_NAMES = Object.keys(FAULTS) as FaultName[];
/**
 * Repeats the default text in FAULTS; the delay cell also asserts its absence, so change both
 * together.
 */
export const FAILURE_MESSAGE = 'something went wrong please try again';
