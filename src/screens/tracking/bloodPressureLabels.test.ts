/*
 * Pins the blood-pressure axis labels, which differ from the bar-chart ones in two ways. Day and
 * month label whole positions only, while week and year add a starting offset and wrap round the
 * end of their list. The offset is the second argument of the week and year functions.
 */
import { describe, expect, it } from 'vitest';
import {
  bpDaybottomTitles,
  bpMonthbottomTitles,
  bpWeekbottomTitles,
  bpYearbottomTitles,
} from './bloodPressureLabels';

const positions = (count: number) => Array.from({ length: count }, (_, i) => i);

describe('blood-pressure labels', () => {
  // 0.5 would be cut to 0 and repeat "Breakfast" between two ticks; the integer check gives an
  // empty label instead.
  it.each([
    [0, 'Breakfast'],
    [1, 'Lunch'],
    [2, 'Dinner'],
    [3, ''],
    [0.5, ''],
    [-1, ''],
  ])('day %s → %j', (value, expected) => {
    expect(bpDaybottomTitles(value)).toBe(expected);
  });

  it.each([
    [0, '1st '],
    [1, '2nd '],
    [2, '3rd '],
    [3, 'Current Week'],
    [4, ''],
    [1.5, ''],
  ])('month %s → %j', (value, expected) => {
    expect(bpMonthbottomTitles(value)).toBe(expected);
  });

  it.each([
    [0, ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']],
    [3, ['Wed', 'Thu', 'Fri', 'Sat', 'Sun', 'Mon', 'Tue']],
    [6, ['Sat', 'Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri']],
  ])('week starting at %s runs on cyclically', (current, expected) => {
    expect(positions(7).map((v) => bpWeekbottomTitles(v, current))).toEqual(expected);
  });

  it.each([
    [0, ['Ja', 'Fe', 'Ma', 'Ap', 'May', 'Ju', 'Jul', 'Au', 'Se', 'Oct', 'No', 'Dec']],
    [7, ['Au', 'Se', 'Oct', 'No', 'Dec', 'Ja', 'Fe', 'Ma', 'Ap', 'May', 'Ju', 'Jul']],
  ])('year starting at %s runs on cyclically', (current, expected) => {
    expect(positions(12).map((v) => bpYearbottomTitles(v, current))).toEqual(expected);
  });

  // The wrap comes before the cut to an integer: 4.5 + 3 = 7.5, and 7.5 % 7 = 0.5, which names
  // index 0, "Sun". A negative sum is not wrapped, so -1 + 0 stays -1 and finds no name.
  it.each([
    ['week, a fraction names the weekday of its integer part', bpWeekbottomTitles(1.5, 3), 'Thu'],
    ['week, a fraction past the end wraps', bpWeekbottomTitles(4.5, 3), 'Sun'],
    ['week, before the start', bpWeekbottomTitles(-1, 0), ''],
    ['year, a fraction past the end wraps', bpYearbottomTitles(5.5, 7), 'Ja'],
    ['year, before the start', bpYearbottomTitles(-2, 0), ''],
  ])('%s', (_, label, expected) => {
    expect(label).toBe(expected);
  });
});
