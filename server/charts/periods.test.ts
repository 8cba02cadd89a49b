/*
 * Pins the points that bucketsOf yields for each period, with fixed dates in place of the real
 * clock, and which texts isPeriod accepts. Both the order of the points and their "x" are checked,
 * since the two differ for weeks and years.
 */
import { describe, expect, test } from 'vitest';
import { bucketsOf, isPeriod } from './periods';

// 2025-01-06 is a Monday.
const TODAY = '2025-01-06';
const day = (x: number, name: string, date: string) => ({ x, name, days: { from: date, to: date } });

describe('the points of each period', () => {
  test('day: today', () => {
    expect(bucketsOf('day', TODAY)).toEqual([day(0, 'Today', TODAY)]);
  });

  // The list runs by date while "x" holds the weekday, so with a Monday as today it starts at 2
  // and wraps from 6 to 0.
  test('week: the last 7 days, oldest first, by weekday', () => {
    expect(bucketsOf('week', TODAY)).toEqual([
      day(2, 'Tue', '2024-12-31'),
      day(3, 'Wed', '2025-01-01'),
      day(4, 'Thu', '2025-01-02'),
      day(5, 'Fri', '2025-01-03'),
      day(6, 'Sat', '2025-01-04'),
      day(0, 'Sun', '2025-01-05'),
      day(1, 'Mon', TODAY),
    ]);
  });

  test('month: the last 28 days in weeks of 7, the current week last', () => {
    expect(bucketsOf('month', TODAY)).toEqual([
      { x: 0, name: '1st week', days: { from: '2024-12-10', to: '2024-12-16' } },
      { x: 1, name: '2nd week', days: { from: '2024-12-17', to: '2024-12-23' } },
      { x: 2, name: '3rd week', days: { from: '2024-12-24', to: '2024-12-30' } },
      { x: 3, name: 'Current week', days: { from: '2024-12-31', to: TODAY } },
    ]);
  });

  // Going back 11 months from March 2024 starts at April 2023, so "x" passes from 11 to 0 at the
  // new year.
  test('year: the last 12 calendar months by month, this one up to today', () => {
    const months = bucketsOf('year', '2024-03-15');
    expect(months.map(({ x }) => x)).toEqual([3, 4, 5, 6, 7, 8, 9, 10, 11, 0, 1, 2]);
    expect(months[0]).toEqual({ x: 3, name: 'Apr', days: { from: '2023-04-01', to: '2023-04-30' } });
    expect(months[10]).toEqual({ x: 1, name: 'Feb', days: { from: '2024-02-01', to: '2024-02-29' } });
    expect(months[11]).toEqual({ x: 2, name: 'Mar', days: { from: '2024-03-01', to: '2024-03-15' } });
  });
});

// The match is exact, so a capital letter is enough to fail.
test.for([
  ['day', true],
  ['year', true],
  ['Week', false],
  ['hour', false],
  ['', false],
  [undefined, false],
] as const)('%j is a period: %s', ([text, expected]) => {
  expect(isPeriod(text)).toBe(expected);
});
