/*
 * Checks the comparison of chart props: arrays and plain records match by content, functions only
 * when they are the same object.
 */
import { describe, expect, it } from 'vitest';
import { drawsSame } from './drawsSame';

const label = (value: number) => String(value);

describe('drawsSame', () => {
  // In the missing-key case both sides have one key, and reading a from the second gives undefined
  // as well; only the test that the key exists tells them apart.
  it.each([
    [
      'equal groups in new arrays',
      { groups: [{ x: 1, rods: [{ height: 5 }] }], label },
      { groups: [{ x: 1, rods: [{ height: 5 }] }], label },
      true,
    ],
    [
      'a bar of another height',
      { groups: [{ x: 1, rods: [{ height: 5 }] }] },
      { groups: [{ x: 1, rods: [{ height: 6 }] }] },
      false,
    ],
    ['one group more', { groups: [{ x: 1 }] }, { groups: [{ x: 1 }, { x: 2 }] }, false],
    ['another label function', { label }, { label: (value: number) => String(value) }, false],
    ['a key missing on one side', { a: undefined }, { b: undefined }, false],
    ['an array against a record', { groups: [] }, { groups: {} }, false],
  ])('%s', (_case, a, b, same) => {
    expect(drawsSame(a, b)).toBe(same);
  });
});
