import * as z from 'zod/mini';
import { type Decoded, field, type RecordSchema, record } from '../record';
import type { ByPeriod } from './periods';

// Each tab requires only the keys it reads; a value that is read must be there and numeric.

/** The steps of a day or a month, drawn at its place in the list. */
export const StepCount = record({
  count: z.number(),
});
export type StepCount = Decoded<typeof StepCount>;

/** The steps of a day of the week or a month of the year, drawn at its "x". */
export const PlacedStepCount = record({
  x: z.int(),
  count: z.number(),
});
export type PlacedStepCount = Decoded<typeof PlacedStepCount>;

const chartOf = <S extends RecordSchema>(item: S) => record({ data: field(z.array(item)) });

/** The answers of "glucose/steptrackchart", by period. */
export const StepChart = {
  day: chartOf(StepCount),
  week: chartOf(PlacedStepCount),
  month: chartOf(StepCount),
  year: chartOf(PlacedStepCount),
} satisfies ByPeriod<RecordSchema>;
