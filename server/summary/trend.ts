export type TrendStatus = 0 | 1 | 2;

export interface Trend {
  readonly present?: string;
  readonly past?: string;
  /** 0: no change, or fewer than two values; 2: rising; 1: falling. */
  readonly status: TrendStatus;
}

// BMI, HbA1c and weight are all read to one decimal: 26.4, 7.0, 70.2.
function text(value: number): string {
  return value.toFixed(1);
}

/** From the newest values first, as stored. */
export function trendOf(latestFirst: readonly number[]): Trend {
  const [present, past] = latestFirst;
  if (present === undefined) return { status: 0 };
  if (past === undefined) return { present: text(present), status: 0 };
  const status = present > past ? 2 : present < past ? 1 : 0;
  return { present: text(present), past: text(past), status };
}
