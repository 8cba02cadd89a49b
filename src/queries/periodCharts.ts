import { callService, type Decoded, noConnectivityCheck, type Route } from '../service';
import type { RecordSchema } from '../service/record';

import { type Query, useServiceQuery } from './useServiceQuery';

export type ChartRoute = Extract<
  Route,
  'plan/glucosechart' | 'plan/mealchart' | 'glucose/steptrackchart' | 'plan/bpchart'
>;

/** The four chart periods, in tab order; each is sent as "type=" on the chart routes. */
export const PERIODS = ['day', 'week', 'month', 'year'] as const;
export type Period = (typeof PERIODS)[number];

/** A value per period, such as a tab's label function or its bar groups. */
export type ByPeriod<T> = Record<Period, T>;

const fetchDataDay =
  <S extends RecordSchema>(route: ChartRoute, schema: S, period: Period) =>
  (signal: AbortSignal) =>
    callService({ kind: 'get', route, params: { type: period } }, schema, noConnectivityCheck(signal));

/**
 * A chart's four periods, all asked for when the screen opens; each applies its own answer when
 * it arrives. `take` picks what an answer gives (undefined keeps what was there).
 */
export function usePeriodChart<S extends RecordSchema, T>(
  route: ChartRoute,
  schema: S,
  take: (answer: Decoded<S>) => T | undefined,
): ByPeriod<Query<T>> {
  return {
    day: useServiceQuery('chart', fetchDataDay(route, schema, 'day'), { take }),
    week: useServiceQuery('chart', fetchDataDay(route, schema, 'week'), { take }),
    month: useServiceQuery('chart', fetchDataDay(route, schema, 'month'), { take }),
    year: useServiceQuery('chart', fetchDataDay(route, schema, 'year'), { take }),
  };
}
