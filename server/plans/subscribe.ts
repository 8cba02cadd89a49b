import { addDays, clinicDate } from '../clinicTime';
import { unixSeconds } from '../clock';
import type { Plan } from '../data/plans';
import type { Subscription } from '../data/subscriptions';
import type { Services } from '../services';

export type Subscribing =
  | { readonly subscribed: Subscription; readonly plan: Plan }
  | { readonly refused: 'unknown plan' | 'needs approval' | 'has a plan' };

/**
 * Subscribes the patient to the plan from today, for the plan's length. A patient has one running
 * plan at a time; once it has expired, a new subscription (a renewal, or another plan) replaces it.
 * Checked and added in one immediate transaction, so two at once cannot both start a plan.
 */
export function subscribe(
  { db, plans, subscriptions, clock }: Pick<Services, 'db' | 'plans' | 'subscriptions' | 'clock'>,
  patientId: number,
  planId: number,
): Subscribing {
  return db
    .transaction((): Subscribing => {
      const plan = plans.byId(planId);
      if (plan?.status !== 'Active') return { refused: 'unknown plan' };
      if (plan.approval === 0) return { refused: 'needs approval' };
      const startDate = clinicDate(clock());
      const current = subscriptions.current(patientId);
      if (current && current.expiryDate >= startDate) return { refused: 'has a plan' };
      const subscribed = subscriptions.add({
        patientId,
        planId: plan.id,
        startDate,
        expiryDate: addDays(startDate, plan.durationDays - 1),
        purchasedAt: unixSeconds(clock),
      });
      return { subscribed, plan };
    })
    .immediate();
}
