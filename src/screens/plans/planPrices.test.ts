/*
 * Pins the exact price texts, including their spacing, for the plan box and for the suggested
 * program cards. The two differ in how they treat a discount of 0.
 */
import { describe, expect, test } from 'vitest';
import { planBoxPrices, programLines, rangeHeading } from './planPrices';

describe('planBoxPrices', () => {
  test.for([
    [
      'a discount of 15',
      { Price: '1000', offerPrice: '850', discount: 15 },
      { price: 'MRP   ₹ 1000', discount: '15% discount', offer: 'Offer Price  ₹850' },
    ],
    [
      'no discount',
      { Price: '4500', offerPrice: '4500', discount: 0 },
      { price: 'MRP   ₹ 4500', discount: undefined, offer: 'Offer Price  ₹4500' },
    ],
    [
      'a missing discount',
      { Price: '500' },
      { price: 'MRP   ₹ 500', discount: undefined, offer: 'Offer Price  ₹' },
    ],
  ] as const)('%s', ([, plan, lines]) => {
    // A discount of 0 and a missing one both give undefined, so no line is drawn; a missing offer
    // price still leaves the label with a bare "₹".
    expect(planBoxPrices(plan)).toEqual(lines);
  });
});

describe('programLines', () => {
  test.for([
    [
      { PlanName: 'Intensive', Price: '12000', offerPrice: '10800', discount: 10 },
      ['Intensive', 'Price   ₹ 12000', '10% discount', 'Offer Price  ₹10800'],
    ],
    [
      { PlanName: 'Reversal', Price: '4500', offerPrice: '4500', discount: 0 },
      ['Reversal', 'Price   ₹ 4500', '0% discount', 'Offer Price  ₹4500'],
    ],
  ] as const)('%o', ([program, lines]) => {
    // Here a discount of 0 still yields "0% discount", because a card has a fixed four lines.
    expect(programLines(program)).toEqual(lines);
  });
});

test('a range is headed by its first and last day', () => {
  expect(rangeHeading('1', '30')).toBe('Day 1 to Day 30');
});
