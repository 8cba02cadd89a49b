/*
 * Pins the text each bar-chart axis shows at a tick value, both on the named positions and beyond
 * them. Each table row hands a label function to the shared test body, so the functions are
 * checked only through the common AxisLabel signature. The label strings are compared exactly,
 * trailing blanks included.
 */
import { describe, expect, it } from 'vitest';
import {
  type AxisLabel,
  daybottomTitles,
  monthbottomTitles,
  stepDaybottomTitles,
  stepYearbottomTitles,
  weekbottomTitles,
  yearbottomTitles,
} from './barLabels';

const labels = (label: AxisLabel, values: number[]) => values.map(label);

describe('bar chart labels', () => {
  it.each<[string, AxisLabel, number[], string[]]>([
    ['day', daybottomTitles, [0, 1, 2, 3, 4, 5], ['', 'Break Fast ', 'Lunch ', 'Dinner', '', '']],
    [
      'week',
      weekbottomTitles,
      [0, 1, 2, 3, 4, 5, 6, 7],
      ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', ''],
    ],
    ['month', monthbottomTitles, [0, 1, 2, 3, 4], ['1st ', '2nd ', '3rd ', 'Current Week', '']],
    [
      'year',
      yearbottomTitles,
      [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
      ['Ja', 'Fe', 'Ma', 'Ap', 'May', 'Ju', 'Jul', 'Au', 'Se', 'Oct', 'No', 'Dec', ''],
    ],
    ['step day', stepDaybottomTitles, [0, 1, 2], ['Steps', 'Steps', '']],
    [
      'step year',
      stepYearbottomTitles,
      [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
      ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec', ''],
    ],
  ])('%s', (_, label, values, expected) => {
    expect(labels(label, values)).toEqual(expected);
  });

  // These values are no plain array index. 2.7 is cut to 2 and gives "Tue"; -1 and NaN find no
  // element, so the fallback turns undefined into an empty string.
  it.each<[string, AxisLabel, number, string]>([
    ['a fraction taken as its integer part', weekbottomTitles, 2.7, 'Tue'],
    ['a negative value', weekbottomTitles, -1, ''],
    ['not a number', monthbottomTitles, Number.NaN, ''],
    ['the empty day slot', daybottomTitles, 5, ''],
  ])('%s', (_, label, value, expected) => {
    expect(label(value)).toBe(expected);
  });
});
