import type { Meal } from '../../src/contract/meals';
import type { DataMealLog, Meals } from '../../src/contract/models/ViewMealLoagData';
import type { WrittenRecord } from '../../src/contract/models/written';
import type { EatenFood, MealItems } from '../data/meals';

const GROUPS = [
  ['Breakfast', 'breakfast'],
  ['Lunch', 'lunch'],
  ['Dinner', 'dinner'],
] as const satisfies readonly (readonly [string, Meal])[];

function grams(value: number): string {
  return String(Math.round(value * 10) / 10);
}

function foodRecord(food: EatenFood): WrittenRecord<typeof Meals> {
  return {
    usermealId: String(food.id),
    // The app keeps this key, but a meal log has no business carrying a secret.
    access_token: '',
    mealtype: food.meal,
    itemId: String(food.foodId),
    qunatity: `${food.quantity} ${food.quantity === 1 ? food.unit : food.units}`,
    createdDate: food.eatenAt,
    portionId: String(food.portionId),
    cal: String(food.calories),
    carbohydrates: grams(food.carbohydrates),
    proteins: grams(food.proteins),
    fat: grams(food.fat),
    fiber: grams(food.fibre),
    itemName: food.name,
  };
}

export interface MealLog {
  /** 'yyyy-MM-dd', the day shown; undefined when nothing was ever logged. */
  readonly day: string | undefined;
  readonly groups: readonly WrittenRecord<typeof DataMealLog>[];
}

/**
 * Today's foods when any are logged today, else those of the last day that has some. The three
 * meals are always there, an empty one with no foods (the app leaves such a group out); "breakfast"
 * holds the group's kcal.
 */
export function mealLog(meals: MealItems, patientId: number, today: string): MealLog {
  const day = meals.latestDay(patientId, today);
  const foods = day === undefined ? [] : meals.foodsOf(patientId, day);
  return {
    day,
    groups: GROUPS.map(([name, meal]) => {
      const eaten = foods.filter((food) => food.meal === meal);
      const calories = eaten.reduce((sum, food) => sum + food.calories, 0);
      return { name, breakfast: String(calories), meals: eaten.map(foodRecord) };
    }),
  };
}
