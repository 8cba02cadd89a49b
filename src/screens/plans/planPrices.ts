import type { DataPlan } from '../../contract/models/Plan';
import type { Recommendedprograms } from '../../contract/models/Recommendedprograms';

export interface PlanBoxPrices {
  /** "MRP   ₹ <price>", struck through when there is a discount. */
  price: string;
  discount: string | undefined;
  offer: string;
}

const offerLine = (offerPrice: string | undefined) => `Offer Price  ₹${offerPrice ?? ''}`;

/** The plan box of the plan details: the offer line always, the discount only when there is one. */
export function planBoxPrices(
  plan: Partial<Pick<DataPlan, 'Price' | 'offerPrice' | 'discount'>>,
): PlanBoxPrices {
  const discounted = plan.discount !== undefined && plan.discount !== 0;
  return {
    price: `MRP   ₹ ${plan.Price ?? ''}`,
    discount: discounted ? `${plan.discount}% discount` : undefined,
    offer: offerLine(plan.offerPrice),
  };
}

/** The four lines of a suggested program's card; the discount line is there on every card. */
export function programLines(
  program: Partial<Pick<Recommendedprograms, 'PlanName' | 'Price' | 'offerPrice' | 'discount'>>,
): [string, string, string, string] {
  return [
    program.PlanName ?? '',
    `Price   ₹ ${program.Price ?? ''}`,
    `${program.discount ?? ''}% discount`,
    offerLine(program.offerPrice),
  ];
}

/** The heading of one range of a plan's schedule. */
export const rangeHeading = (day: string | undefined, endday: string | undefined) =>
  `Day ${day ?? ''} to Day ${endday ?? ''}`;
