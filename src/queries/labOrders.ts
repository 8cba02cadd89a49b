import { MyOrder } from '../contract/models/MyOrder';
import { callService } from '../service';
import { useServiceQuery, whenOk } from './useServiceQuery';

// Offline, the check shows the toast and nothing is loaded.
const getOrders = (signal: AbortSignal) =>
  callService({ kind: 'get', route: 'site/orders' }, MyOrder, { signal });

/** The patient's lab orders; only an answer with HTTP status 200 is taken. */
export const useLabOrders = () =>
  useServiceQuery('labOrders', getOrders, {
    take: whenOk((answer) => answer.model ?? []),
  });
