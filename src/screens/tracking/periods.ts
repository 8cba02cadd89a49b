import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import type { ByPeriod, Period } from '../../contract/models/periods';
import type { Query } from '../../queries/useServiceQuery';

export const PERIOD_TITLES: Record<Period, MessageDescriptor> = {
  day: msg`Day`,
  week: msg`Week`,
  month: msg`Month`,
  year: msg`Year`,
};

/** Each period's items as the last answer brought them; `I` names each period's item type. */
export interface PeriodData<I extends ByPeriod<unknown>> {
  dayData: I['day'][];
  weekData: I['week'][];
  monthData: I['month'][];
  yearData: I['year'][];
}

/** A chart's items per period; a period with no answer yet has none. */
export function periodData<I extends ByPeriod<unknown>>(
  charts: {
    [P in keyof I]: Query<{ data?: I[P][] | undefined }>;
  },
): PeriodData<I> {
  return {
    dayData: charts.day.value?.data ?? [],
    weekData: charts.week.value?.data ?? [],
    monthData: charts.month.value?.data ?? [],
    yearData: charts.year.value?.data ?? [],
  };
}
