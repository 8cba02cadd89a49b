/*
 * Pins that trends compare raw values but show one decimal: 26.35 after 27.8 reads "26.4" and
 * counts as falling.
 */
import { expect, test } from 'vitest';
import { trendOf } from './trend';

test.for([
  [[], { status: 0 }],
  [[26.4], { present: '26.4', status: 0 }],
  [[26.4, 26.4], { present: '26.4', past: '26.4', status: 0 }],
  [[7.2, 7], { present: '7.2', past: '7.0', status: 2 }],
  [[26.35, 27.8], { present: '26.4', past: '27.8', status: 1 }],
] as const)('newest first %j: %j', ([values, trend]) => {
  expect(trendOf(values)).toEqual(trend);
});
