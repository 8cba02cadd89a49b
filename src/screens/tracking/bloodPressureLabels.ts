import { msg } from '@lingui/core/macro';
import { nameAt, shortMonths, WEEKS, weekdays } from './barLabels';

// Past the end of the cycle the axis runs on from its start.
const wrap = (k: number, length: number) => (k >= length ? k % length : k);

const MEALS = [msg`Breakfast`, msg`Lunch`, msg`Dinner`];

export function bpDaybottomTitles(value: number): string {
  return Number.isInteger(value) ? nameAt(MEALS, value) : '';
}

/** The week axis starts at the weekday the service names in "current". */
export function bpWeekbottomTitles(value: number, weekOffset: number): string {
  return nameAt(weekdays(), wrap(value + weekOffset, 7));
}

export function bpMonthbottomTitles(value: number): string {
  return Number.isInteger(value) ? nameAt(WEEKS, value) : '';
}

/** The year axis starts at the month the service names in "current". */
export function bpYearbottomTitles(value: number, yearOffset: number): string {
  return nameAt(shortMonths(), wrap(value + yearOffset, 12));
}
