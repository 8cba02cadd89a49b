import { addDays, clinicDate } from '../clinicTime';
import { unixSeconds } from '../clock';
import type { Plan } from '../data/plans';
import type { Subscription } from '../data/subscriptions';
import type { Services } from '../services';

export type Subscribing =
  | { readonly subscribed: Subscription; readonly plan: Plan }
  | { readonly refused: 'unknown plan' | 'needs approval' };

/**
 * Subscribes the patient to the plan from today, for the plan's length; a renewal is the same, and
 * the new subscription replaces the current one, expired or not.
 */
export function subscribe(
  { plans, subscriptions, clock }: Pick<Services, 'plans' | 'subscriptions' | 'clock'>,
  patientId: number,
  planId: number,
): Subscribing {
  const plan = plans.byId(planId);
  if (plan?.status !== 'Active') return { refused: 'unknown plan' };
  if (plan.approval === 0) return { refused: 'needs approval' };
  const startDate = clinicDate(clock());
  const subscribed = subscriptions.add({
    patientId,
    planId: plan.id,
    startDate,
    expiryDate: addDays(startDate, plan.durationDays - 1),
    purchasedAt: unixSeconds(clock),
  });
  return { subscribed, plan };
}
