import { useRef } from 'react';
import { AddGlucoseResponse } from '../../models/AddGlucoseResponse';
import { logFailure } from '../../platform';
import { callService, FAILURE_MESSAGE, type Route, type ServiceOutcome, showSnackBar } from '../../service';

/**
 * Sends a reading at most once at a time: a second tap while one is on its way sends nothing,
 * since a duplicate reading would skew the patient's averages. A request that fails on the way
 * (or whose answer cannot be read) says so; a refused one is left to the screen.
 */
export function useSingleSubmission() {
  const sending = useRef(false);
  return function submit<T>(
    send: () => Promise<ServiceOutcome<T>>,
    onAnswer: (answer: T) => Promise<void> | void,
  ) {
    if (sending.current) return;
    sending.current = true;
    const run = async () => {
      try {
        const outcome = await send();
        if (outcome.kind === 'answer') await onAnswer(outcome.value);
        else if (outcome.kind === 'failed') showSnackBar(FAILURE_MESSAGE);
      } finally {
        sending.current = false;
      }
    };
    run().catch(logFailure('reading submission'));
  };
}

/** Posts a reading or its feedback, with no connectivity check; the answer is the status record. */
export function postReading(
  route: Route,
  body: Record<string, unknown>,
  options: { overlay: boolean; signal: AbortSignal },
) {
  return callService({ kind: 'json', route, body }, AddGlucoseResponse, {
    ...options,
    connectivityCheck: false,
  });
}
