import { nameAt, SHORT_MONTHS, WEEKDAYS, WEEKS } from './barLabels';

// Past the end of the cycle the axis runs on from its start.
const wrap = (k: number, length: number) => (k >= length ? k % length : k);

export function bpDaybottomTitles(value: number): string {
  return Number.isInteger(value) ? nameAt(['Breakfast', 'Lunch', 'Dinner'], value) : '';
}

/** The week axis starts at the weekday the service names in "current". */
export function bpWeekbottomTitles(value: number, weekOffset: number): string {
  return nameAt(WEEKDAYS, wrap(value + weekOffset, 7));
}

export function bpMonthbottomTitles(value: number): string {
  return Number.isInteger(value) ? nameAt(WEEKS, value) : '';
}

/** The year axis starts at the month the service names in "current". */
export function bpYearbottomTitles(value: number, yearOffset: number): string {
  return nameAt(SHORT_MONTHS, wrap(value + yearOffset, 12));
}
