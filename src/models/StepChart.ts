import * as z from 'zod/mini';
import { type Decoded, field, record } from '../service/record';

/** The steps of one day, week or month; the values drawn must be there and numeric. */
export const StepCount = record({
  x: z.int(),
  count: z.number(),
});
export type StepCount = Decoded<typeof StepCount>;

/** The answer of "glucose/steptrackchart", one period. */
export const StepChart = record({
  data: field(z.array(StepCount)),
});
export type StepChart = Decoded<typeof StepChart>;
