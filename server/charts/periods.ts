import { PERIODS, type Period } from '../../src/contract/models/periods';
import { addDays, type DayRange, monthOf, monthStart, weekdayOf } from '../clinicTime';

// The four periods of the charts and the points of each, oldest first, ending today:
// day: today; week: each of the last 7 days; month: the last 28 days in four weeks of 7; year: the
// last 12 calendar months, this one (so far) included.

export { PERIODS, type Period } from '../../src/contract/models/periods';

export function isPeriod(text: string | undefined): text is Period {
  return PERIODS.some((period) => period === text);
}

/** The week and year tabs draw each item at its "x"; the month tab by its place in the list. */
export function drawsAtX(period: Period): boolean {
  return period === 'week' || period === 'year';
}

export interface Bucket {
  /** Where the app draws it: weekday (0 = Sunday) in a week, month (0 = January) in a year, else the position. */
  readonly x: number;
  readonly name: string;
  readonly days: DayRange;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const WEEKS = ['1st week', '2nd week', '3rd week', 'Current week'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** What the answer's "name" says the chart covers. */
export const PERIOD_NAMES: Record<Period, string> = {
  day: 'Today',
  week: 'Last 7 days',
  month: 'Last 4 weeks',
  year: 'Last 12 months',
};

function label(names: readonly string[], index: number): string {
  return names[index] ?? '';
}

export function bucketsOf(period: Period, today: string): Bucket[] {
  switch (period) {
    case 'day':
      return [{ x: 0, name: 'Today', days: { from: today, to: today } }];
    case 'week':
      return [6, 5, 4, 3, 2, 1, 0].map((ago) => {
        const day = addDays(today, -ago);
        return { x: weekdayOf(day), name: label(WEEKDAYS, weekdayOf(day)), days: { from: day, to: day } };
      });
    case 'month':
      return WEEKS.map((name, week) => ({
        x: week,
        name,
        days: { from: addDays(today, 7 * week - 27), to: addDays(today, 7 * week - 21) },
      }));
    case 'year':
      return [11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0].map((ago) => {
        const from = monthStart(today, -ago);
        const to = ago === 0 ? today : addDays(monthStart(today, 1 - ago), -1);
        return { x: monthOf(from), name: label(MONTHS, monthOf(from)), days: { from, to } };
      });
  }
}
