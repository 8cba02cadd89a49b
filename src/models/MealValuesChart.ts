import * as z from 'zod/mini';
import { type Decoded, field, record } from '../service/record';

/** One bar group of the glucose or meal chart; the values drawn must be there and numeric. */
export const MealValues = record({
  x: z.int(),
  breakfast: z.number(),
  lunch: z.number(),
  dinner: z.number(),
});
export type MealValues = Decoded<typeof MealValues>;

/** The answer of "plan/glucosechart" and of "plan/mealchart", one period each. */
export const MealValuesChart = record({
  data: field(z.array(MealValues)),
});
export type MealValuesChart = Decoded<typeof MealValuesChart>;
