import type Database from 'better-sqlite3';
import { addDays, type DayRange } from '../clinicTime';
import { averageOf } from '../db/dailyRollups';
import { type DayBounds, dayBounds, inDays } from './dayBounds';
import type { Meal } from './glucose';

export interface MealFood {
  readonly patientId: number;
  readonly meal: Meal;
  /** A food of the catalogue. */
  readonly foodId: number;
  /** How many portions of it, a whole number. */
  readonly quantity: number;
  /** 'yyyy-MM-dd HH:mm:ss', clinic time */
  readonly eatenAt: string;
}

/** A food as eaten: its nutrients are those of all the portions, kcal and grams. */
export interface EatenFood {
  readonly id: number;
  readonly meal: Meal;
  readonly foodId: number;
  readonly name: string;
  readonly portionId: number;
  readonly quantity: number;
  /** The portion's name for one and for more, as "piece" and "pieces". */
  readonly unit: string;
  readonly units: string;
  readonly calories: number;
  readonly carbohydrates: number;
  readonly proteins: number;
  readonly fat: number;
  readonly fibre: number;
  readonly eatenAt: string;
}

/** Average calories of one meal (all its foods of one day), in kcal; null without meals. */
export interface MealAverages {
  readonly overall: number | null;
  readonly breakfast: number | null;
  readonly lunch: number | null;
  readonly dinner: number | null;
}

export interface MealItems {
  add(food: MealFood): void;
  /** Over the meals eaten on those days. */
  averages(patientId: number, days: DayRange): MealAverages;
  /** The last day ('yyyy-MM-dd') up to `day` on which the patient ate anything logged. */
  latestDay(patientId: number, day: string): string | undefined;
  /** The foods of one day, in the order they were eaten. */
  foodsOf(patientId: number, day: string): EatenFood[];
}

export function createMealItems(db: Database.Database): MealItems {
  const insert = db.prepare<[MealFood]>(
    `INSERT INTO meal_foods (patient_id, meal, food_id, quantity, eaten_at)
     VALUES (@patientId, @meal, @foodId, @quantity, @eatenAt)`,
  );
  // From the day sums (db/dailyRollups.ts): a meal of a day counts where it has foods.
  const eaten = (meal: string) => `(${meal}_n > 0)`;
  const kcal = (meal: string) => `CASE WHEN ${meal}_n > 0 THEN ${meal}_kcal ELSE 0 END`;
  const selectAverages = db.prepare<[{ patientId: number } & DayBounds], MealAverages>(
    `SELECT ${averageOf(`${kcal('breakfast')} + ${kcal('lunch')} + ${kcal('dinner')}`, `${eaten('breakfast')} + ${eaten('lunch')} + ${eaten('dinner')}`)} AS overall,
       ${averageOf(kcal('breakfast'), eaten('breakfast'))} AS breakfast,
       ${averageOf(kcal('lunch'), eaten('lunch'))} AS lunch,
       ${averageOf(kcal('dinner'), eaten('dinner'))} AS dinner
     FROM meal_days WHERE patient_id = @patientId AND ${inDays('day')}`,
  );
  const selectLatestDay = db.prepare<[number, string], { day: string | null }>(
    'SELECT MAX(substr(eaten_at, 1, 10)) AS day FROM meal_foods WHERE patient_id = ? AND eaten_at < ?',
  );
  const selectFoods = db.prepare<[{ patientId: number } & DayBounds], EatenFood>(
    `SELECT meal_foods.id, meal, food_id AS foodId, name, portion_id AS portionId, quantity, unit, units,
       calories * quantity AS calories, carbohydrates * quantity AS carbohydrates,
       proteins * quantity AS proteins, fat * quantity AS fat, fibre * quantity AS fibre, eaten_at AS eatenAt
     FROM meal_foods JOIN foods ON foods.id = meal_foods.food_id
       JOIN portions ON portions.id = foods.portion_id
     WHERE patient_id = @patientId AND ${inDays('eaten_at')}
     ORDER BY eaten_at, meal_foods.id`,
  );

  return {
    add(food) {
      insert.run(food);
    },
    averages(patientId, days) {
      const row = selectAverages.get({ patientId, ...dayBounds(days) });
      if (!row) throw new Error('An aggregate query returned no row');
      return row;
    },
    latestDay: (patientId, day) => selectLatestDay.get(patientId, addDays(day, 1))?.day ?? undefined,
    foodsOf: (patientId, day) => selectFoods.all({ patientId, ...dayBounds({ from: day, to: day }) }),
  };
}
