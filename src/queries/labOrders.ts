import { callService } from '../service';
import { useServiceQuery, whenOk } from './useServiceQuery';

// Offline, the check shows the toast and nothing is loaded.
const getOrders = (signal: AbortSignal) => callService({ route: 'site/orders' }, { signal });

/** The patient's lab orders; only an answer with HTTP status 200 is taken. */
export const useLabOrders = () =>
  useServiceQuery('labOrders', getOrders, {
    take: whenOk((answer) => answer.model ?? []),
  });

/** Asks for the report of one visit; offline, the check shows the toast and nothing is sent. */
export const requestReport = (visitId: string, signal: AbortSignal) =>
  callService({ route: 'plan/reports', body: { VisitID: visitId } }, { signal });
