/** The four chart periods, in tab order; each is sent as "type=" on the chart routes. */
export const PERIODS = ['day', 'week', 'month', 'year'] as const;
export type Period = (typeof PERIODS)[number];

export const PERIOD_TITLES: Record<Period, string> = {
  day: 'Day',
  week: 'Week',
  month: 'Month',
  year: 'Year',
};

/** A value per period, such as a tab's label function or its bar groups. */
export type ByPeriod<T> = Record<Period, T>;

/** Each period's items as the last answer brought them. */
export interface PeriodData<T> {
  dayData: T[];
  weekData: T[];
  monthData: T[];
  yearData: T[];
}
