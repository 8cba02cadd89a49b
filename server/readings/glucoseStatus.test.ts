/*
 * Tests both sides of the band edges, where the edge value belongs to the higher band: fasting 99
 * is Normal, and 100, not being below 100, is High.
 */
import { expect, test } from 'vitest';
import { glucoseStatus } from './glucoseStatus';

test.for<[number, boolean, string]>([
  [1, true, 'Low'],
  [69, true, 'Low'],
  [70, true, 'Normal'],
  [99, true, 'Normal'],
  [100, true, 'High'],
  [125, true, 'High'],
  [126, true, 'Very High'],
  [999, true, 'Very High'],
  [69, false, 'Low'],
  [70, false, 'Normal'],
  [139, false, 'Normal'],
  [140, false, 'High'],
  [199, false, 'High'],
  [200, false, 'Very High'],
])('%i mg/dl, fasting %s, is %s', ([value, fasting, status]) => {
  expect(glucoseStatus(value, fasting)).toBe(status);
});
