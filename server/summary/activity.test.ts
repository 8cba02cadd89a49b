/*
 * Pins rounding and text form together: 12,345 steps make 493.8 kcal and 9.876 km, hence "494" and
 * "9.88".
 */
import { expect, test } from 'vitest';
import { caloriesOf, kilometresOf } from './activity';

test.for([
  [0, '0', '0'],
  [1, '0', '0'],
  [4200, '168', '3.36'],
  [5000, '200', '4'],
  [12_345, '494', '9.88'],
] as const)('%i steps are %s kcal and %s km', ([steps, kcal, km]) => {
  expect([caloriesOf(steps), kilometresOf(steps)]).toEqual([kcal, km]);
});
