import type { Period } from '../contract/models/periods';
import type { AnswerOf, PeriodRoute } from '../contract/routes';
import { callService, noConnectivityCheck, type ServiceRequest } from '../service';
import { type Query, useServiceQuery } from './useServiceQuery';

export type ChartRoute = PeriodRoute;

/** Each period's last answer that had a "data" list. */
export type PeriodCharts<R extends ChartRoute> = { [P in Period]: Query<AnswerOf<R, P>> };

const fetchDataDay =
  <R extends ChartRoute, P extends Period>(route: R, period: P) =>
  (signal: AbortSignal) =>
    // A chart route takes its period as "type="; the checker cannot follow that through the generic route.
    callService({ route, params: { type: period } } as ServiceRequest<R, P>, noConnectivityCheck(signal));

/** An answer whose "data" is not a list changes nothing for its period. */
function withList<A>(answer: A): A | undefined {
  // Every chart record names "data".
  return (answer as { data?: unknown }).data === undefined ? undefined : answer;
}

/** One period of a chart, for a screen that reads fewer than the four. */
export function useChartPeriod<R extends ChartRoute, P extends Period>(route: R, period: P) {
  return useServiceQuery<AnswerOf<R, P>, AnswerOf<R, P>>('chart', fetchDataDay(route, period), {
    take: withList,
  });
}

/**
 * A chart's four periods, each decoded with its own period's record, all asked for when the
 * screen opens; each applies its own answer when it arrives.
 */
export function usePeriodChart<R extends ChartRoute>(route: R): PeriodCharts<R> {
  return {
    day: useChartPeriod(route, 'day'),
    week: useChartPeriod(route, 'week'),
    month: useChartPeriod(route, 'month'),
    year: useChartPeriod(route, 'year'),
  };
}
