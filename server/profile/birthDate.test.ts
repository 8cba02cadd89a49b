/*
 * Pins the two directions of the date conversion and the age count on fixed strings, so no case
 * depends on the clock.
 */
import { describe, expect, test } from 'vitest';
import { ageOn, shownBirthDate, storedBirthDate } from './birthDate';

// 29-02-1999 has the right shape and is refused by the calendar check; 2-4-1978 already fails the
// two-digit pattern.
describe('a birth date as the app writes it', () => {
  test.for([
    ['12-04-1978', '1978-04-12'],
    ['29-02-2000', '2000-02-29'],
    ['29-02-1999', null],
    ['31-04-1978', null],
    ['00-01-1978', null],
    ['12-13-1978', null],
    ['1978-04-12', null],
    ['12/04/1978', null],
    ['2-4-1978', null],
    [' 12-04-1978', null],
    ['', null],
  ] as const)('%j is kept as %j', ([text, stored]) => {
    expect(storedBirthDate(text)).toBe(stored);
  });

  test('is shown again as it was sent', () => {
    expect(shownBirthDate('1978-04-12')).toBe('12-04-1978');
  });
});

describe('the age', () => {
  // Born on 29 February, a person turns 25 on 1 March 2025, since "02-28" still sorts before
  // "02-29".
  test.for([
    ['1978-04-12', '2025-04-11', 46],
    ['1978-04-12', '2025-04-12', 47],
    ['1978-04-12', '2025-12-31', 47],
    ['2000-02-29', '2025-02-28', 24],
    ['2000-02-29', '2025-03-01', 25],
    ['2025-01-06', '2025-01-06', 0],
  ] as const)('of someone born %s is on %s %i', ([born, today, age]) => {
    expect(ageOn(born, today)).toBe(age);
  });
});
