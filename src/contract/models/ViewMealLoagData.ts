/*
 * Describes a meal log as three nested levels: the answer holds groups, and each group holds its
 * foods. Every field of a food is text, the nutrient figures too, so a reader has to convert them
 * before adding them up, and a bare number there makes the whole answer unreadable.
 */
import * as z from 'zod/mini';
import { type Decoded, field, record } from '../record';

/** One food of a meal. */
export const Meals = record({
  usermealId: field(z.string()),
  access_token: field(z.string()),
  mealtype: field(z.string()),
  itemId: field(z.string()),
  qunatity: field(z.string()),
  createdDate: field(z.string()),
  portionId: field(z.string()),
  cal: field(z.string()),
  carbohydrates: field(z.string()),
  proteins: field(z.string()),
  fat: field(z.string()),
  fiber: field(z.string()),
  itemName: field(z.string()),
});
export type Meals = Decoded<typeof Meals>;

/** One meal group of the day's log. */
export const DataMealLog = record({
  name: field(z.string()),
  breakfast: field(z.string()),
  meals: field(z.array(Meals)),
});
export type DataMealLog = Decoded<typeof DataMealLog>;

/** The answer of "plan/meallog". */
export const ViewMealLoagData = record({
  status: field(z.boolean()),
  message: field(z.string()),
  data: field(z.array(DataMealLog)),
});
export type ViewMealLoagData = Decoded<typeof ViewMealLoagData>;
