/*
 * Checks what a plan card shows and how high the strip of cards is. The cases turn on comparisons
 * with exactly 0 or 1, so an absent value takes the same path as any other non-matching number.
 */
import { describe, expect, it } from 'vitest';
import { planCard, planStripHeight } from './planCard';

describe('planCard', () => {
  it('strikes the price and adds the offer line for a discounted plan', () => {
    expect(
      planCard({ PlanName: 'Gold', Price: '1000', offerPrice: '800', discount: 20, approval: 1 } as never),
    ).toEqual({
      name: 'Gold',
      price: 'MRP   ₹ 1000',
      discount: '20% discount',
      offer: 'Offer Price  ₹800',
      needsApproval: false,
      width: 250,
    });
  });

  // A discount of 0 leaves both extra lines undefined rather than empty.
  it('shows only the plain price line without a discount', () => {
    const card = planCard({ Price: '500', discount: 0 } as never);
    expect(card.price).toBe('MRP   ₹ 500');
    expect(card.discount).toBeUndefined();
    expect(card.offer).toBeUndefined();
  });

  // Only an approval of 0 needs the note, and that card widens from 250 to 320.
  it.each([
    [0, true, 320],
    [1, false, 250],
    [undefined, false, 250],
  ])('"approval" %o: needs approval %s, %i wide', (approval, needsApproval, width) => {
    expect(planCard({ approval } as never)).toMatchObject({ needsApproval, width });
  });

  it('counts a missing discount as a discount', () => {
    expect(planCard({ Price: '1000' } as never).offer).toBe('Offer Price  ₹');
  });

  // One plan alone gets the higher strip; an empty list is treated like several plans.
  it.each([
    [1, 130],
    [2, 110],
    [3, 110],
    [0, 110],
  ])('%i plans make a strip %i high', (count, height) => {
    expect(planStripHeight(Array.from({ length: count }, () => ({}) as never))).toBe(height);
  });
});
