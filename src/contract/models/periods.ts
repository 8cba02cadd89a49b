/** The four chart periods, in tab order; each is sent as "type=" on the chart routes. */
export const PERIODS = ['day', 'week', 'month', 'year'] as const;
export type Period = (typeof PERIODS)[number];

/** A value per period, such as a tab's record, label function or bar groups. */
export type ByPeriod<T> = Record<Period, T>;
