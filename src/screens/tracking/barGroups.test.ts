/*
 * Pins the functions that turn chart items into bar groups, for the meal chart and the step chart.
 * The tabs differ in where a group's x comes from: the item's own x, its position in the list, or
 * a fixed fallback on the day tab. Where colour and width do not matter, heights reduces the
 * groups to their numbers.
 */
import { describe, expect, it } from 'vitest';
import type { MealValues } from '../../contract/models/MealValuesChart';
import { blue, mealBars, red, stepBars, yellow } from './barGroups';

/**
 * Lunch and dinner default to 0, so a 0 in an expected group may come from here and not from a
 * missing item.
 */
const meal = (x: number, breakfast: number, lunch = 0, dinner = 0): MealValues => ({
  x,
  breakfast,
  lunch,
  dinner,
});
const heights = (groups: { rods: { height: number }[] }[]) => groups.map((g) => g.rods.map((r) => r.height));

describe('meal bar groups', () => {
  it('day: three one-bar groups from the first three breakfasts, blue, yellow, red, 80 wide', () => {
    // The 9s and the fourth item must leave no trace: the day tab maps over its three colours and
    // reads only breakfast, so it gives three groups whatever the list's length.
    const groups = mealBars.day([meal(1, 110, 9, 9), meal(2, 145), meal(3, 160), meal(4, 999)]);
    expect(groups).toEqual([
      { x: 1, rods: [{ height: 110, color: blue, width: 80 }] },
      { x: 2, rods: [{ height: 145, color: yellow, width: 80 }] },
      { x: 3, rods: [{ height: 160, color: red, width: 80 }] },
    ]);
  });

  // With one item, the first group keeps x 1 and height 98.5, while the second and third find no
  // item and fall back to x 5 and height 0. The colour belongs to the slot, so it stays even then.
  it.each([
    ['empty', [], [5, 5, 5], [[0], [0], [0]]],
    ['one item', [meal(1, 98.5)], [1, 5, 5], [[98.5], [0], [0]]],
  ])('day with %s: the missing groups sit at 5 with height 0', (_, items, xs, expected) => {
    const groups = mealBars.day(items);
    expect(groups.map((g) => g.x)).toEqual(xs);
    expect(heights(groups)).toEqual(expected);
    expect(groups.map((g) => g.rods[0]?.color)).toEqual([blue, yellow, red]);
  });

  it('week and year: a group at each item\'s "x", with breakfast, lunch and dinner bars', () => {
    const items = [meal(4, 100, 130, 120), meal(6, 90, 0, 140)];
    for (const groups of [mealBars.week(items), mealBars.year(items)]) {
      expect(groups.map((g) => g.x)).toEqual([4, 6]);
      expect(groups[0]?.rods).toEqual([
        { height: 100, color: blue, width: 10 },
        { height: 130, color: yellow, width: 8 },
        { height: 120, color: red, width: 8 },
      ]);
    }
  });

  it('a lunch of 0 keeps the group at three bars', () => {
    // Dropping the zero bar would move dinner into the second place, beside breakfast.
    expect(heights(mealBars.week([meal(0, 90, 0, 140)]))).toEqual([[90, 0, 140]]);
  });

  it('month: groups at the positions in the list, whatever their "x"', () => {
    // The x values repeat and jump on purpose. The last item has x 3 and breakfast 3 * 10 = 30,
    // yet its group sits at 4, its index.
    const groups = mealBars.month([7, 7, 9, 1, 3].map((x) => meal(x, x * 10)));
    expect(groups.map((g) => g.x)).toEqual([0, 1, 2, 3, 4]);
    expect(heights(groups)[4]).toEqual([30, 0, 0]);
  });

  it.each(['week', 'month', 'year'] as const)('%s with no items has no groups', (period) => {
    expect(mealBars[period]([])).toEqual([]);
  });
});

describe('step bar groups', () => {
  it('day: one red bar 80 wide at 0 from the first count only', () => {
    expect(stepBars.day([{ count: 4200 }, { count: 3900 }])).toEqual([
      { x: 0, rods: [{ height: 4200, color: red, width: 80 }] },
    ]);
  });

  it('day without items: one bar of height 0', () => {
    expect(heights(stepBars.day([]))).toEqual([[0]]);
  });

  it('week and year at "x", month at the position; one red bar 10 wide each', () => {
    const items = [
      { x: 2, count: 12000 },
      { x: 5, count: 8000 },
    ];
    expect(stepBars.week(items).map((g) => g.x)).toEqual([2, 5]);
    expect(stepBars.year(items).map((g) => g.x)).toEqual([2, 5]);
    // Month counts carry no x at all, so the list position is the only place they can take.
    const counts = [{ count: 12000 }, { count: 8000 }];
    expect(stepBars.month(counts).map((g) => g.x)).toEqual([0, 1]);
    expect(stepBars.month(counts)[1]?.rods).toEqual([{ height: 8000, color: red, width: 10 }]);
  });
});
