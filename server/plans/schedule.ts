import type { PlanDetailforSupcripData } from '../../src/contract/models/PlanDetailforSupcrip';
import type { WrittenRecord } from '../../src/contract/models/written';
import type { PlanStep } from '../data/plans';

/** Steps on the same days of the plan. */
export interface DayGroup {
  readonly startDay: number;
  readonly endDay: number;
  readonly steps: readonly PlanStep[];
}

/** The steps by their days of the plan, in plan order; steps on the same days share a group. */
export function stepsByDays(steps: readonly PlanStep[]): DayGroup[] {
  const groups = new Map<string, { startDay: number; endDay: number; steps: PlanStep[] }>();
  for (const step of steps) {
    const key = `${step.startDay}-${step.endDay}`;
    const group = groups.get(key) ?? { startDay: step.startDay, endDay: step.endDay, steps: [] };
    group.steps.push(step);
    groups.set(key, group);
  }
  return [...groups.values()];
}

/** A plan's schedule as the plan details read it: one block per day range, its services one a line. */
export function planSchedule(steps: readonly PlanStep[]): WrittenRecord<typeof PlanDetailforSupcripData>[] {
  return stepsByDays(steps).map(({ startDay, endDay, steps: ofDays }) => ({
    day: String(startDay),
    endday: String(endDay),
    text: ofDays.map((step) => step.text),
  }));
}
