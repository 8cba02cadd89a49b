import { callService } from '../service';
import { useServiceQuery, whenOk } from './useServiceQuery';

// Offline, the check shows the toast and nothing is loaded.
const getSettlementStatus = (planId: number | undefined, signal: AbortSignal) =>
  callService({ route: 'appointments/planconsultations', params: { id: String(planId ?? '') } }, { signal });

/** A plan's schedule of services by day range; only an answer with HTTP status 200 is taken. */
export const usePlanSchedule = (planId: number | undefined) =>
  useServiceQuery('planSchedule', (signal) => getSettlementStatus(planId, signal), {
    take: whenOk((answer) => answer.data ?? []),
  });
