import { t } from '@lingui/core/macro';
import { observable } from './observable';

export const SNACK_BAR_DURATION_MS = 4000;

/** What the patient is told when a request fails on the way or its answer cannot be read. */
export const failureMessage = (): string => t`something went wrong please try again`;

/** That text in English, for tests, which read the app in English; the app shows `failureMessage()`. */
export const FAILURE_MESSAGE = 'something went wrong please try again';

export interface SnackBarMessage {
  text: string;
  id: number;
}

export const snackBarState = observable<SnackBarMessage | null>(null);

let timer: ReturnType<typeof setTimeout> | undefined;

/** A one-line text at the bottom of the current screen for 4 seconds; a new one replaces it. */
export function showSnackBar(text: string): void {
  const message = { text, id: (snackBarState.get()?.id ?? 0) + 1 };
  snackBarState.set(message);
  clearTimeout(timer);
  timer = setTimeout(() => {
    if (snackBarState.get() === message) snackBarState.set(null);
  }, SNACK_BAR_DURATION_MS);
}
