/*
 * Checks how the free text of a prescription becomes clock times and dates. Usage phrases go
 * through usageTimes and must give exact times or undefined, durations go through courseEnd from
 * one fixed start, and creation dates go through prescribedOn. The refused texts matter as much as
 * the accepted ones, since undefined leaves the times to the patient.
 */
import { format } from 'date-fns';
import { describe, expect, test } from 'vitest';
import { courseEnd, prescribedOn, usageTimes } from './medicineUsage';

describe('the times a usage text reads as', () => {
  // test.for passes a row as one array, so the callback destructures it. Spaces are stripped
  // before the pattern is matched, which is why "1 - 0 - 0" reads like "1-0-0".
  test.for([
    ['1-0-1', ['08:00', '20:00']],
    ['1-1-1', ['08:00', '14:00', '20:00']],
    ['0-0-1', ['20:00']],
    ['1 - 0 - 0', ['08:00']],
    ['0-1-0', ['14:00']],
    ['Once a day', ['08:00']],
    ['once daily', ['08:00']],
    ['Twice a day', ['08:00', '20:00']],
    ['thrice a day', ['08:00', '14:00', '20:00']],
    ['Three times a day', ['08:00', '14:00', '20:00']],
    ['Before breakfast', ['07:30']],
    ['After breakfast', ['08:30']],
    ['after lunch', ['13:30']],
    ['Before dinner', ['19:30']],
    ['After dinner', ['20:30']],
    ['After breakfast and dinner', ['08:30', '20:30']],
    ['Before breakfast, lunch and dinner', ['07:30', '12:30', '19:30']],
    ['after breakfast & dinner', ['08:30', '20:30']],
    ['At bedtime', ['22:00']],
    ['  AT   BEDTIME ', ['22:00']],
  ] as const)('"%s"', ([usage, times]) => {
    expect(usageTimes(usage)).toEqual(times);
  });

  // Left for the patient: nothing in these says at what time, or it says two things at once.
  test.for([
    '',
    '0-0-0',
    '1-0-1-1',
    'As needed',
    'When required',
    'After meals',
    'Before breakfast and after dinner',
    'After breakfast and breakfast',
    'After snacks',
    'Every 6 hours',
    'Once a week',
    'Empty stomach',
  ])('"%s" reads as nothing', (usage) => {
    // "Before breakfast and after dinner" fails because its second part, "after dinner", is no
    // meal name; a repeated meal is refused as well.
    expect(usageTimes(usage)).toBeUndefined();
  });
});

describe("a course's last day", () => {
  // Months count from 0. The start is itself a course day: 5 days lead to 15 January, less one,
  // the 14th.
  const start = new Date(2027, 0, 10);
  test.for([
    ['5 days', '2027-01-14'],
    ['1 day', '2027-01-10'],
    ['30 Days', '2027-02-08'],
    ['2 weeks', '2027-01-23'],
    ['1 Week', '2027-01-16'],
    ['3 months', '2027-04-09'],
    ['for 10 days', '2027-01-19'],
  ] as const)('"%s" from 10 Jan 2027', ([duration, lastDay]) => {
    const end = courseEnd(duration, start);
    // An undefined end reaches the assertion as it is, where format would throw.
    expect(end && format(end, 'yyyy-MM-dd')).toBe(lastDay);
  });

  test.for(['', 'Continue', 'Until next visit', '0 days', 'a few days', '2 years', 'SOS'])(
    '"%s" has none',
    (duration) => {
      expect(courseEnd(duration, start)).toBeUndefined();
    },
  );

  test.for([
    ['2027-01-10 09:15:00', '2027-01-10'],
    ['2027-01-10', '2027-01-10'],
    ['10-01-2027', undefined],
    ['', undefined],
  ] as const)('the prescription of "%s" starts its course on %s', ([created, day]) => {
    const start = prescribedOn(created);
    expect(start && format(start, 'yyyy-MM-dd')).toBe(day);
  });
});
