/*
 * Checks the conversion from UTC instants to the clinic's wall clock, then the date arithmetic and
 * display texts built on plain date strings. The cases sit mostly on edges: midnight, month ends,
 * leap days and noon.
 */
import { describe, expect, test } from 'vitest';
import {
  addDays,
  clinicDate,
  clinicDateTime,
  daysBetween,
  displayDateTime,
  displayTime,
  isCalendarDate,
  monthOf,
  monthStart,
  weekdayOf,
  windowDate,
} from './clinicTime';

describe('the clinic clock', () => {
  // Adding 5:30 to 18:30:00Z gives exactly midnight, so the clinic's date changes there and not
  // one second earlier.
  test.for([
    ['2025-01-06T09:00:00Z', '2025-01-06 14:30:00'],
    ['2025-01-06T18:29:59Z', '2025-01-06 23:59:59'],
    ['2025-01-06T18:30:00Z', '2025-01-07 00:00:00'],
  ] as const)('%s is %s in the clinic', ([utc, clinic]) => {
    expect(clinicDateTime(Date.parse(utc))).toBe(clinic);
    expect(clinicDate(Date.parse(utc))).toBe(clinic.slice(0, 10));
  });

  // Each row is read both ways: adding the days must reach the expected date, and daysBetween must
  // give the same signed number back.
  test.for([
    ['2025-01-06', 3, '2025-01-09'],
    ['2025-01-30', 2, '2025-02-01'],
    ['2024-02-28', 1, '2024-02-29'],
    ['2025-03-01', -1, '2025-02-28'],
    ['2025-01-06', -364, '2024-01-08'],
  ] as const)('%s + %i days is %s', ([date, days, expected]) => {
    expect(addDays(date, days)).toBe(expected);
    expect(daysBetween(date, expected)).toBe(days);
  });
});

test.for([
  ['2025-01-06', 'Jan 6,2025'],
  ['2024-12-19', 'Dec 19,2024'],
] as const)('the window date of %s reads %s', ([date, text]) => {
  expect(windowDate(date)).toBe(text);
});

// Hours 0 and 12 both leave 0 modulo 12 and must read 12; seconds are dropped.
test.for([
  ['00:05', '12:05 AM'],
  ['09:30', '9:30 AM'],
  ['12:00', '12:00 PM'],
  ['16:05:00', '4:05 PM'],
] as const)('%s is shown as %s', ([time, text]) => {
  expect(displayTime(time)).toBe(text);
});

test('a date and time is shown with its month name', () => {
  expect(displayDateTime('2025-01-09 18:00:00')).toBe('09 Jan 2025, 6:00 PM');
});

test.for([
  ['2025-01-05', 0, 0],
  ['2025-01-06', 1, 0],
  ['2024-12-31', 2, 11],
  ['2024-02-29', 4, 1],
] as const)('%s is weekday %i of month %i', ([date, weekday, month]) => {
  expect(weekdayOf(date)).toBe(weekday);
  expect(monthOf(date)).toBe(month);
});

// January 31 less 11 months must give February 1, not spill into March because February has no
// 31st.
test.for([
  ['2025-01-06', 0, '2025-01-01'],
  ['2025-01-31', -11, '2024-02-01'],
  ['2024-12-15', 1, '2025-01-01'],
] as const)('%s and %i months starts on %s', ([date, months, start]) => {
  expect(monthStart(date, months)).toBe(start);
});

test.for([
  ['2024-02-29', true],
  ['2025-02-29', false],
  ['2025-02-30', false],
  ['2025-13-01', false],
  ['2025-1-6', false],
  ['06-01-2025', false],
  ['', false],
] as const)('%j is a calendar date: %s', ([text, expected]) => {
  expect(isCalendarDate(text)).toBe(expected);
});
