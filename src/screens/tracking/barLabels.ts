import type { ByPeriod } from '../../contract/models/periods';

export type AxisLabel = (value: number) => string;

export const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
export const WEEKS = ['1st ', '2nd ', '3rd ', 'Current Week'];
export const SHORT_MONTHS = ['Ja', 'Fe', 'Ma', 'Ap', 'May', 'Ju', 'Jul', 'Au', 'Se', 'Oct', 'No', 'Dec'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The label of `names` at the value taken as an integer; "" past the named ones. */
export function nameAt(names: readonly string[], value: number): string {
  return names[Math.trunc(value)] ?? '';
}

export const daybottomTitles: AxisLabel = (value) => nameAt(['', 'Break Fast ', 'Lunch ', 'Dinner'], value);
export const weekbottomTitles: AxisLabel = (value) => nameAt(WEEKDAYS, value);
export const monthbottomTitles: AxisLabel = (value) => nameAt(WEEKS, value);
export const yearbottomTitles: AxisLabel = (value) => nameAt(SHORT_MONTHS, value);

export const stepDaybottomTitles: AxisLabel = (value) => nameAt(['Steps', 'Steps'], value);
export const stepYearbottomTitles: AxisLabel = (value) => nameAt(MONTHS, value);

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
