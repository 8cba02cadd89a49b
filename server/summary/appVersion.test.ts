/*
 * Pins how app versions are ordered: part by part as numbers, so 1.10.0 is above 1.9, with
 * unreadable ones below any minimum.
 */
import { expect, test } from 'vitest';
import { isBelow, parseVersion } from './appVersion';

test.for<[string | undefined, string, boolean]>([
  ['1.0.0', '1.0.0', false],
  ['1.0', '1.0.0', false],
  ['1', '1.0.0', false],
  [' 1.0.1 ', '1.0.0', false],
  ['0.9.9', '1.0.0', true],
  ['1.10.0', '1.9', false],
  ['1.2.0', '1.10', true],
  ['2', '1.99.99', false],
  ['1.0.0.1', '1.0.0', false],
  ['1.0.0-beta', '1.0.0', true],
  ['1..0', '1.0.0', true],
  ['v1.0.0', '1.0.0', true],
  ['', '1.0.0', true],
  [undefined, '1.0.0', true],
])('version %j is below %s: %s', ([version, minimum, below]) => {
  // The empty fallback satisfies the type; an unreadable minimum would silently compare as all
  // zeros.
  expect(isBelow(version, parseVersion(minimum) ?? [])).toBe(below);
});

test.for(['', 'latest', '1.0.x', '-1'])('%j is not a version', (text) => {
  expect(parseVersion(text)).toBeUndefined();
});
