import type { StepChart } from '../../src/contract/models/StepChart';
import type { WrittenRecord } from '../../src/contract/models/written';
import type { DailySteps } from '../data/dailySteps';
import { bucketsOf, drawsAtX, PERIOD_NAMES, type Period } from './periods';

/** A step chart of one period, with its name, which the app does not read (nor each point's). */
type Steps = WrittenRecord<(typeof StepChart)[Period]> & { readonly name: string };

/** Steps counted in each day, week or month; the day tab has today alone, drawn without an "x". */
export function stepChart(steps: DailySteps, patientId: number, period: Period, today: string): Steps {
  const data = bucketsOf(period, today).map(({ x, name, days }) => {
    const count = steps.total(patientId, days);
    return drawsAtX(period) ? { x, count, name } : { count, name };
  });
  return { name: PERIOD_NAMES[period], data };
}
