import * as z from 'zod/mini';
import { type Decoded, field, type RecordSchema, record } from '../record';
import type { ByPeriod } from './periods';

// Each tab requires only the keys it reads; a value that is read must be there and numeric.

/** A day item of the glucose or meal chart: the day tab draws its "breakfast" at its "x". */
export const MealDayValues = record({
  x: z.int(),
  breakfast: z.number(),
});
export type MealDayValues = Decoded<typeof MealDayValues>;

/** A week or year item: three bars at its "x". */
export const MealValues = record({
  x: z.int(),
  breakfast: z.number(),
  lunch: z.number(),
  dinner: z.number(),
});
export type MealValues = Decoded<typeof MealValues>;

/** A month item: three bars at its place in the list. */
export const MealMonthValues = record({
  breakfast: z.number(),
  lunch: z.number(),
  dinner: z.number(),
});
export type MealMonthValues = Decoded<typeof MealMonthValues>;

const chartOf = <S extends RecordSchema>(item: S) => record({ data: field(z.array(item)) });

/** The answers of "plan/glucosechart" and of "plan/mealchart", by period. */
export const MealValuesChart = {
  day: chartOf(MealDayValues),
  week: chartOf(MealValues),
  month: chartOf(MealMonthValues),
  year: chartOf(MealValues),
} satisfies ByPeriod<RecordSchema>;
