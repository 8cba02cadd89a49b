/*
 * Checks the index arithmetic behind the weight wheel, without drawing it. The larger cases use
 * 501 positions, 0 to 500, the length of the weight wheel's usual list.
 */
import { describe, expect, it } from 'vitest';
import { keyTarget, shownAround, wrapIndex } from './loopingWheel';

describe('a looping wheel', () => {
  // The remainder of a negative number is negative in JavaScript: -6 % 5 is -1, and adding 5 gives
  // 4.
  it.each([
    [0, 5, 0],
    [5, 5, 0],
    [-1, 5, 4],
    [-6, 5, 4],
    [12, 5, 2],
  ])('position %i of %i values is %i', (index, length, wrapped) => {
    expect(wrapIndex(index, length)).toBe(wrapped);
  });

  // With three values a reach of 2 is cut to 1, so that no value is drawn twice.
  it.each([
    ['in the middle', 10, 501, 2, [8, 9, 10, 11, 12]],
    ['at the first value, with the last ones before it', 0, 501, 2, [499, 500, 0, 1, 2]],
    ['at the last value, with the first ones after it', 500, 501, 2, [498, 499, 500, 0, 1]],
    ['with fewer values than it could show', 0, 3, 2, [2, 0, 1]],
    ['with a single value', 0, 1, 2, [0]],
  ])('shows the values around the selected one %s', (_, selected, length, reach, shown) => {
    const around = shownAround(selected, length, reach);
    expect(around.map((value) => value.index)).toEqual(shown);
    expect(around.find((value) => value.offset === 0)?.index).toBe(selected);
  });

  // 495 + 10 = 505 wraps to 4, and 3 - 10 = -7 wraps to 494.
  it.each([
    ['ArrowRight', 140, 141],
    ['ArrowUp', 140, 141],
    ['ArrowLeft', 140, 139],
    ['ArrowDown', 140, 139],
    ['ArrowRight', 500, 0],
    ['ArrowLeft', 0, 500],
    ['PageUp', 495, 4],
    ['PageDown', 3, 494],
    ['Home', 140, 0],
    ['End', 140, 500],
    ['Enter', 140, undefined],
  ])('%s from %i goes to %s', (key, selected, target) => {
    expect(keyTarget(key, selected, 501)).toBe(target);
  });
});
