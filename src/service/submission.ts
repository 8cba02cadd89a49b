import { useRef } from 'react';
import { logFailure } from '../platform';
import type { ServiceOutcome } from './request';
import { failureMessage, showSnackBar } from './snackBar';

/** What every answer of a write says: whether it was taken, and why not. */
export interface StatusAnswer {
  status?: boolean | undefined;
  message?: string | undefined;
}

/** A refusal shows the service's reason, or the failure message when it gives none. */
export const showRefusal = (answer: StatusAnswer): void => showSnackBar(answer.message || failureMessage());

/**
 * Sends one request per tap: a second tap while one is on its way sends nothing, so a double tap
 * never sends twice. `send` gives undefined when it sent nothing. An accepted answer ("status" true) goes to `onAccepted`, a refused one to
 * `onRefused`; a request that fails on the way (or whose answer cannot be read) says so.
 */
export function useSingleSubmission() {
  const sending = useRef(false);
  return function submit<T extends StatusAnswer>(
    send: () => Promise<ServiceOutcome<T> | undefined>,
    onAccepted: (answer: T) => Promise<void> | void,
    onRefused: (answer: T) => Promise<void> | void = showRefusal,
  ) {
    if (sending.current) return;
    sending.current = true;
    const run = async () => {
      try {
        const outcome = await send();
        if (outcome?.kind === 'failed') showSnackBar(failureMessage());
        if (outcome?.kind !== 'answer') return;
        if (outcome.value.status === true) await onAccepted(outcome.value);
        else await onRefused(outcome.value);
      } finally {
        sending.current = false;
      }
    };
    run().catch(logFailure('submission'));
  };
}
