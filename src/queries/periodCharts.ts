import type * as z from 'zod/mini';
import type { ByPeriod, Period } from '../contract/models/periods';
import { callService, type Decoded, noConnectivityCheck, type Route } from '../service';
import { type Query, useServiceQuery } from './useServiceQuery';

export type ChartRoute = Extract<
  Route,
  'plan/glucosechart' | 'plan/mealchart' | 'glucose/steptrackchart' | 'plan/bpchart'
>;

type ChartSchema = z.ZodMiniType<{ data?: unknown[] | undefined }>;

/** Each period's last answer that had a "data" list. */
export type PeriodCharts<S extends ByPeriod<ChartSchema>> = { [P in Period]: Query<Decoded<S[P]>> };

const fetchDataDay =
  <S extends ChartSchema>(route: ChartRoute, schema: S, period: Period) =>
  (signal: AbortSignal) =>
    callService({ kind: 'get', route, params: { type: period } }, schema, noConnectivityCheck(signal));

/** An answer whose "data" is not a list changes nothing for its period. */
function withList<A>(answer: A): A | undefined {
  // Every chart record names "data" (ChartSchema).
  return (answer as { data?: unknown }).data === undefined ? undefined : answer;
}

function useChartPeriod<S extends ChartSchema>(route: ChartRoute, schema: S, period: Period) {
  return useServiceQuery<Decoded<S>, Decoded<S>>('chart', fetchDataDay(route, schema, period), {
    take: withList,
  });
}

/**
 * A chart's four periods, each decoded with its own period's record, all asked for when the
 * screen opens; each applies its own answer when it arrives.
 */
export function usePeriodChart<S extends ByPeriod<ChartSchema>>(
  route: ChartRoute,
  schemas: S,
): PeriodCharts<S> {
  return {
    day: useChartPeriod<S['day']>(route, schemas.day, 'day'),
    week: useChartPeriod<S['week']>(route, schemas.week, 'week'),
    month: useChartPeriod<S['month']>(route, schemas.month, 'month'),
    year: useChartPeriod<S['year']>(route, schemas.year, 'year'),
  };
}
