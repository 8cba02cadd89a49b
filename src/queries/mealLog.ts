import { callService, noConnectivityCheck } from '../service';

import { useServiceQuery, whenOk } from './useServiceQuery';

const getMealLog = (signal: AbortSignal) =>
  callService({ route: 'plan/meallog' }, noConnectivityCheck(signal));

/** The day's meal groups; only an answer with HTTP status 200 and a list is taken. */
export const useMealLog = () =>
  useServiceQuery('mealLog', getMealLog, {
    take: whenOk((answer) => answer.data),
  });
