import { addDays, type DayRange } from '../clinicTime';

export interface DayBounds {
  readonly from: string;
  readonly until: string;
}

/** Bound as @from and @until: the day after `to` is the first one left out. */
export function dayBounds({ from, to }: DayRange): DayBounds {
  return { from, until: addDays(to, 1) };
}

/** SQL: a 'yyyy-MM-dd' or 'yyyy-MM-dd HH:mm:ss' text column within the bound days. */
export function inDays(column: string): string {
  return `${column} >= @from AND ${column} < @until`;
}
