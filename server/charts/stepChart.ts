import type { DailySteps } from '../data/dailySteps';
import type { JsonObject } from '../json';
import { bucketsOf, drawsAtX, PERIOD_NAMES, type Period } from './periods';

/** Steps counted in each day, week or month; the day tab has today alone, drawn without an "x". */
export function stepChart(steps: DailySteps, patientId: number, period: Period, today: string): JsonObject {
  const data = bucketsOf(period, today).map(({ x, name, days }) => {
    const count = steps.total(patientId, days);
    return drawsAtX(period) ? { x, count, name } : { count, name };
  });
  return { name: PERIOD_NAMES[period], data };
}
