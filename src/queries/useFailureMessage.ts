import { useEffect, useRef } from 'react';
import { FAILURE_MESSAGE, showSnackBar } from '../service';
import type { Query } from './useServiceQuery';

/**
 * Tells the patient once, the first time any of a screen's loads fails, that something went
 * wrong; a screen whose loads all fail together still says it only once while it stays open.
 */
export function useFailureMessage(...queries: Pick<Query<unknown>, 'failed'>[]): void {
  const anyFailed = queries.some((query) => query.failed);
  const told = useRef(false);
  useEffect(() => {
    if (!anyFailed || told.current) return;
    told.current = true;
    showSnackBar(FAILURE_MESSAGE);
  }, [anyFailed]);
}
