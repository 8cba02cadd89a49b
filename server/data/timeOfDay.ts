// Morning is 04:00–11:59, afternoon 12:00–16:59, night 17:00–03:59, by the hour of a reading.
export const TIME_OF_DAY_HOURS = { morningFrom: 4, afternoonFrom: 12, nightFrom: 17 } as const;

/** SQL for the hour of a 'yyyy-MM-dd HH:mm:ss' column. */
export function hourOf(column: string): string {
  return `CAST(substr(${column}, 12, 2) AS INTEGER)`;
}

/** SQL conditions on an hour, with the bounds bound as @morningFrom, @afternoonFrom and @nightFrom. */
export const IS_MORNING = 'hour >= @morningFrom AND hour < @afternoonFrom';
export const IS_AFTERNOON = 'hour >= @afternoonFrom AND hour < @nightFrom';
export const IS_NIGHT = '(hour >= @nightFrom OR hour < @morningFrom)';
