import { i18n, type MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import type { ByPeriod } from '../../contract/models/periods';
import { formatShown, shownDateLocale } from '../../language';

export type AxisLabel = (value: number) => string;

// English keeps the charts' own abbreviations; another language names days and months as its
// date names do, with Western digits.
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const SHORT_MONTHS = ['Ja', 'Fe', 'Ma', 'Ap', 'May', 'Ju', 'Jul', 'Au', 'Se', 'Oct', 'No', 'Dec'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** The month tab's weeks, the current one last. */
export const WEEKS = [msg`1st `, msg`2nd `, msg`3rd `, msg`Current Week`];

const localNames = (english: readonly string[], date: (k: number) => Date, pattern: string) =>
  shownDateLocale() === undefined ? english : english.map((_, k) => formatShown(date(k), pattern));

/** The weekdays from Sunday, short. */
export const weekdays = () => localNames(WEEKDAYS, (k) => new Date(2000, 0, 2 + k), 'EEE');
/** The months from January, as short as the year axis needs. */
export const shortMonths = () => localNames(SHORT_MONTHS, (k) => new Date(2000, k, 1), 'MMM');
const months = () => localNames(MONTHS, (k) => new Date(2000, k, 1), 'MMM');

/** The label of `names` at the value taken as an integer; "" past the named ones. */
export function nameAt(names: readonly (string | MessageDescriptor)[], value: number): string {
  const name = names[Math.trunc(value)];
  if (name === undefined) return '';
  return typeof name === 'string' ? name : i18n._(name);
}

const DAY_MEALS = ['', msg`Break Fast `, msg`Lunch `, msg`Dinner`];
const STEP_DAY = [msg`Steps`, msg`Steps`];

export const daybottomTitles: AxisLabel = (value) => nameAt(DAY_MEALS, value);
export const weekbottomTitles: AxisLabel = (value) => nameAt(weekdays(), value);
export const monthbottomTitles: AxisLabel = (value) => nameAt(WEEKS, value);
export const yearbottomTitles: AxisLabel = (value) => nameAt(shortMonths(), value);

export const stepDaybottomTitles: AxisLabel = (value) => nameAt(STEP_DAY, value);
export const stepYearbottomTitles: AxisLabel = (value) => nameAt(months(), value);

/** Labels of the glucose and meal charts. */
export const mealLabels: ByPeriod<AxisLabel> = {
  day: daybottomTitles,
  week: weekbottomTitles,
  month: monthbottomTitles,
  year: yearbottomTitles,
};

/** Labels of the step chart: its own day and year, the others as the meal charts. */
export const stepLabels: ByPeriod<AxisLabel> = {
  day: stepDaybottomTitles,
  week: weekbottomTitles,
  month: monthbottomTitles,
  year: stepYearbottomTitles,
};
