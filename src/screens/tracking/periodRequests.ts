import { callService, type Route } from '../../service';
import type { RecordSchema } from '../../service/record';
import { PERIODS, type Period } from './periods';

export type ChartRoute = Extract<
  Route,
  'plan/glucosechart' | 'plan/mealchart' | 'glucose/steptrackchart' | 'plan/bpchart'
>;

/** One period's read: no connectivity check, no overlay, no message. */
export const fetchDataDay = <S extends RecordSchema>(
  route: ChartRoute,
  schema: S,
  period: Period,
  signal: AbortSignal,
) =>
  callService({ kind: 'get', route, params: { type: period } }, schema, { connectivityCheck: false, signal });

/** Starts the four periods' loads at once; each applies its own answer when it arrives. */
export function setupBarChartValues(load: (period: Period) => Promise<void>): void {
  for (const period of PERIODS) void load(period);
}
