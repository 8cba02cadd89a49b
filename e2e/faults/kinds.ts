/**
 * The snack bar's text for a failure, in English (src/service/snackBar.ts), whose module the
 * journeys cannot load: its texts go through Lingui's macros, which only the app's build compiles.
 */
export const FAILURE_MESSAGE = 'something went wrong please try again';

/** What each cell of the matrix does to the screen's request, and what the screen says by default. */
export const FAULTS = {
  offline: { fault: undefined, message: 'No internet connection available' },
  dropped: { fault: { kind: 'drop' }, message: FAILURE_MESSAGE },
  html500: { fault: { kind: 'html500' }, message: FAILURE_MESSAGE },
  truncated: { fault: { kind: 'truncated' }, message: FAILURE_MESSAGE },
  wrongTypes: { fault: { kind: 'wrongTypes' }, message: FAILURE_MESSAGE },
  refusal: {
    fault: { kind: 'refusal', message: 'The clinic cannot take this now' },
    message: 'The clinic cannot take this now',
  },
  delay: { fault: { kind: 'delay', ms: 5000 }, message: undefined },
} as const;

export type Fault = NonNullable<(typeof FAULTS)[FaultName]['fault']>;
export type FaultName = keyof typeof FAULTS;
export const FAULT_NAMES = Object.keys(FAULTS) as FaultName[];
