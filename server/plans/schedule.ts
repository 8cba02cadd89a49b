import type { PlanDetailforSupcripData } from '../../src/models/PlanDetailforSupcrip';
import type { WrittenRecord } from '../../src/models/written';
import type { PlanStep } from '../data/plans';

/** A plan's schedule as the plan details read it: one block per day range, its services one a line. */
export function planSchedule(steps: readonly PlanStep[]): WrittenRecord<typeof PlanDetailforSupcripData>[] {
  const ranges = new Map<string, { day: string; endday: string; text: string[] }>();
  for (const step of steps) {
    const key = `${step.startDay}-${step.endDay}`;
    const range = ranges.get(key) ?? { day: String(step.startDay), endday: String(step.endDay), text: [] };
    range.text.push(step.text);
    ranges.set(key, range);
  }
  return [...ranges.values()];
}
