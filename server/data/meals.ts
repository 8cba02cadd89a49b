import type Database from 'better-sqlite3';
import type { Meal } from './glucose';

export interface MealItem {
  readonly patientId: number;
  readonly meal: Meal;
  readonly itemName: string;
  readonly quantity: string;
  /** kcal */
  readonly calories: number;
  /** 'yyyy-MM-dd HH:mm:ss', clinic time */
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
  add(item: MealItem): void;
  /** Over the meals eaten at or after `since`. */
  averages(patientId: number, since: string): MealAverages;
}

export function createMealItems(db: Database.Database): MealItems {
  const insert = db.prepare<[number, string, string, string, number, string]>(
    `INSERT INTO meal_items (patient_id, meal, item_name, quantity, calories, eaten_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const selectAverages = db.prepare<[{ patientId: number; since: string }], MealAverages>(
    `SELECT AVG(total) AS overall,
       AVG(CASE WHEN meal = 'breakfast' THEN total END) AS breakfast,
       AVG(CASE WHEN meal = 'lunch' THEN total END) AS lunch,
       AVG(CASE WHEN meal = 'dinner' THEN total END) AS dinner
     FROM (SELECT meal, SUM(calories) AS total FROM meal_items
           WHERE patient_id = @patientId AND eaten_at >= @since
           GROUP BY substr(eaten_at, 1, 10), meal)`,
  );

  return {
    add({ patientId, meal, itemName, quantity, calories, eatenAt }) {
      insert.run(patientId, meal, itemName, quantity, calories, eatenAt);
    },
    averages(patientId, since) {
      const row = selectAverages.get({ patientId, since });
      if (!row) throw new Error('An aggregate query returned no row');
      return row;
    },
  };
}
