import type { AnswerOf } from '../contract/routes';

import { callService, noConnectivityCheck } from '../service';

import { headStarted } from './headStart';
import { useServiceQuery } from './useServiceQuery';
import { useWrite, type WriteHandlers } from './useWrite';

export const plansLoad = headStarted((signal) =>
  callService({ route: 'appointments/plans' }, noConnectivityCheck(signal)),
);

/** The care plans on offer; an answer without a list keeps what was there. */
export const usePlans = (options: { onOpen?: boolean } = {}) =>
  useServiceQuery('plans', plansLoad.fetch, { take: (answer) => answer.data, ...options });

/** Subscribes to a plan, or renews an expired one, with the light overlay. */
const subscribeToPlan = (signal: AbortSignal, planId: string) =>
  callService(
    { route: 'site/subcribeplan', body: { planId } },
    {
      overlay: true,
      connectivityCheck: false,
      signal,
    },
  );

/** Subscribing, or renewing, changes the plans the patient is shown. */
export const useSubscription = (handlers: WriteHandlers<AnswerOf<'site/subcribeplan'>, [string]>) =>
  useWrite(subscribeToPlan, handlers, { marks: ['plans'] });
