/*
 * Checks the splash time left for unknown, past and future drawing times.
 */
import { describe, expect, it } from 'vitest';
import { splashTimeLeft } from './bootSplash';

describe('splashTimeLeft', () => {
  // Drawn at 900 with now at 500 gives 1400, capped at 1000.
  it.for([
    ['no drawing known: the whole second', undefined, 500, 1000],
    ['drawn 300 ms ago', 200, 500, 700],
    ['drawn just now', 500, 500, 1000],
    ['drawn over a second ago', 0, 1500, 0],
    ['a drawing time after now counts as now', 900, 500, 1000],
  ] as const)('%s', ([, shownAt, now, left]) => {
    expect(splashTimeLeft(1000, shownAt, now)).toBe(left);
  });
});
