import { useEffect, useRef } from 'react';
import { failureMessage, showSnackBar } from '../service';
import type { Query } from './useServiceQuery';

/**
 * Tells the patient once, the first time any of a screen's loads fails, that something went wrong,
 * or what the service said when it refused one; a screen whose loads all fail together still says
 * it only once while it stays open.
 */
export function useFailureMessage(...queries: Pick<Query<unknown>, 'failed' | 'refusal'>[]): void {
  const message = queries.some((query) => query.failed)
    ? failureMessage()
    : queries.find((query) => query.refusal !== undefined)?.refusal;
  const told = useRef(false);
  useEffect(() => {
    if (message === undefined || told.current) return;
    told.current = true;
    showSnackBar(message);
  }, [message]);
}
