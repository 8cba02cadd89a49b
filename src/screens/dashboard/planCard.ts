import { msg, t } from '@lingui/core/macro';
import type { DataPlan } from '../../contract/models/Plan';

export interface PlanCardContent {
  name: string;
  /** "MRP   ₹ <price>", struck through when there is a discount. */
  price: string;
  discount: string | undefined;
  offer: string | undefined;
  needsApproval: boolean;
  width: number;
}

export const APPROVAL_NOTE = msg`Please contact the nearest clinic for information on the Glyss program approval.`;

/** What one plan card shows; a missing "discount" or "approval" counts as not 0. */
export function planCard(plan: DataPlan): PlanCardContent {
  const discounted = plan.discount !== 0;
  const price = plan.Price ?? '';
  const discount = plan.discount ?? '';
  const offerPrice = plan.offerPrice ?? '';
  const needsApproval = plan.approval === 0;
  return {
    name: plan.PlanName ?? '',
    price: t`MRP   ₹ ${price}`,
    discount: discounted ? t`${discount}% discount` : undefined,
    offer: discounted ? t`Offer Price  ₹${offerPrice}` : undefined,
    needsApproval,
    width: needsApproval ? 320 : 250,
  };
}

export function planStripHeight(plans: DataPlan[]): number {
  return plans.length === 1 ? 130 : 110;
}
