import { t } from '@lingui/core/macro';
import type { DataPlan } from '../../contract/models/Plan';
import type { Recommendedprograms } from '../../contract/models/Recommendedprograms';

export interface PlanBoxPrices {
  /** "MRP   ₹ <price>", struck through when there is a discount. */
  price: string;
  discount: string | undefined;
  offer: string;
}

function offerLine(offer: string | undefined): string {
  const offerPrice = offer ?? '';
  return t`Offer Price  ₹${offerPrice}`;
}

/** A discount as its card or box words it. */
function discountLine(discount: number | string): string {
  return t`${discount}% discount`;
}

// The prices and plan names are the service's; only the words around them are the app's.

/** The plan box of the plan details: the offer line always, the discount only when there is one. */
export function planBoxPrices(
  plan: Partial<Pick<DataPlan, 'Price' | 'offerPrice' | 'discount'>>,
): PlanBoxPrices {
  const discounted = plan.discount !== undefined && plan.discount !== 0;
  const price = plan.Price ?? '';
  return {
    price: t`MRP   ₹ ${price}`,
    discount: discounted ? discountLine(plan.discount ?? 0) : undefined,
    offer: offerLine(plan.offerPrice),
  };
}

/** The four lines of a suggested program's card; the discount line is there on every card. */
export function programLines(
  program: Partial<Pick<Recommendedprograms, 'PlanName' | 'Price' | 'offerPrice' | 'discount'>>,
): [string, string, string, string] {
  const price = program.Price ?? '';
  return [
    program.PlanName ?? '',
    t`Price   ₹ ${price}`,
    discountLine(program.discount ?? ''),
    offerLine(program.offerPrice),
  ];
}

/** The heading of one range of a plan's schedule. */
export function rangeHeading(first: string | undefined, last: string | undefined): string {
  const day = first ?? '';
  const endday = last ?? '';
  return t`Day ${day} to Day ${endday}`;
}
