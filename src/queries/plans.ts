import { AddGlucoseResponse } from '../contract/models/AddGlucoseResponse';
import { Plan } from '../contract/models/Plan';
import { callService, noConnectivityCheck } from '../service';

import { useServiceQuery } from './useServiceQuery';

const getPlans = (signal: AbortSignal) =>
  callService({ kind: 'get', route: 'appointments/plans' }, Plan, noConnectivityCheck(signal));

/** The care plans on offer; an answer without a list keeps what was there. */
export const usePlans = (options: { onOpen?: boolean } = {}) =>
  useServiceQuery('plans', getPlans, { take: (answer) => answer.data, ...options });

/** Subscribes to a plan, or renews an expired one, with the light overlay. */
export const subscribeToPlan = (signal: AbortSignal, planId: string) =>
  callService({ kind: 'json', route: 'site/subcribeplan', body: { planId } }, AddGlucoseResponse, {
    overlay: true,
    connectivityCheck: false,
    signal,
  });
