import type { ByPeriod, Period } from '../../queries/periodCharts';
import type { Query } from '../../queries/useServiceQuery';

export const PERIOD_TITLES: Record<Period, string> = {
  day: 'Day',
  week: 'Week',
  month: 'Month',
  year: 'Year',
};

/** Each period's items as the last answer brought them. */
export interface PeriodData<T> {
  dayData: T[];
  weekData: T[];
  monthData: T[];
  yearData: T[];
}

/** A chart's items per period; a period with no answer yet has none. */
export function periodData<T>(charts: ByPeriod<Query<T[]>>): PeriodData<T> {
  return {
    dayData: charts.day.value ?? [],
    weekData: charts.week.value ?? [],
    monthData: charts.month.value ?? [],
    yearData: charts.year.value ?? [],
  };
}

/** A chart answer's items, or undefined for an answer without a list. */
export const chartItems = <T>(answer: { data?: T[] | undefined }): T[] | undefined => answer.data;
