/*
 * Fills the portions and foods tables and exports the menu from which the readings seeder composes
 * a year of meals. The menu holds only food ids and numbers of portions, so the nutrition of a
 * serving follows from the FOODS row it names. This has to run before the readings are seeded, so
 * that the foods their meals name are already there.
 */
import type Database from 'better-sqlite3';
import type { Meal } from '../data/glucose';

// The clinic's food catalogue and the demo menu made from it. Fixed ids, so tests can name foods.

const PORTIONS: readonly (readonly [number, string, string])[] = [
  [1, 'bowl', 'bowls'],
  [2, 'piece', 'pieces'],
  [3, 'cup', 'cups'],
  [4, 'egg', 'eggs'],
  [5, 'fillet', 'fillets'],
  [6, 'glass', 'glasses'],
];

/** [id, name, portion, kcal, carbohydrates, proteins, fat, fibre], per portion, grams. */
const FOODS: readonly (readonly [number, string, number, number, number, number, number, number])[] = [
  [1, 'Vegetable poha', 1, 250, 42, 5, 7, 3],
  [2, 'Idli', 2, 60, 12, 2, 0.4, 0.6],
  [3, 'Oats porridge', 1, 190, 32, 7, 4, 5],
  [4, 'Masala omelette', 4, 105, 1.5, 7, 8, 0.5],
  [5, 'Sambar', 1, 110, 16, 5, 3, 4],
  [6, 'Green tea', 3, 5, 1, 0, 0, 0],
  [7, 'Papaya', 3, 60, 15, 0.7, 0.4, 2.5],
  [8, 'Brown rice', 3, 215, 45, 5, 1.8, 3.5],
  [9, 'Chapati', 2, 120, 18, 3, 3.7, 2],
  [10, 'Millet roti', 2, 110, 20, 3, 2, 3],
  [11, 'Dal tadka', 1, 180, 24, 9, 5, 6],
  [12, 'Paneer bhurji', 1, 260, 8, 16, 18, 1.5],
  [13, 'Chicken curry', 1, 290, 8, 25, 17, 1.5],
  [14, 'Millet khichdi', 1, 230, 38, 8, 5, 5],
  [15, 'Mixed vegetable sabzi', 1, 150, 14, 4, 9, 5],
  [16, 'Grilled fish', 5, 210, 0, 30, 9, 0],
  [17, 'Cucumber raita', 1, 90, 7, 5, 4, 1],
  [18, 'Buttermilk', 6, 40, 5, 3, 1, 0],
];

/**
 * These ids must match the rows of FOODS, as nothing checks them at compile time. The breakfast
 * serving [IDLI_ID, 3] means three pieces, 3 × 60 = 180 kcal and 3 × 12 = 36 g of carbohydrates.
 */
export const IDLI_ID = 2;
export const SAMBAR_ID = 5;
export const DAL_TADKA_ID = 11;

/** [food id, portions] */
export type Serving = readonly [foodId: number, quantity: number];

/** Each meal is one main and up to two sides. */
export const MENU: Record<Meal, { time: string; mains: readonly Serving[]; sides: readonly Serving[] }> = {
  breakfast: {
    time: '08:30:00',
    mains: [
      [1, 1],
      [IDLI_ID, 3],
      [3, 1],
      [4, 2],
    ],
    sides: [
      [SAMBAR_ID, 1],
      [6, 1],
      [7, 1],
    ],
  },
  lunch: {
    time: '13:15:00',
    mains: [
      [8, 1],
      [9, 2],
      [10, 2],
    ],
    sides: [
      [DAL_TADKA_ID, 1],
      [12, 1],
      [13, 1],
      [18, 1],
    ],
  },
  dinner: {
    time: '20:15:00',
    mains: [
      [9, 2],
      [14, 1],
    ],
    sides: [
      [15, 1],
      [16, 1],
      [17, 1],
    ],
  },
};

/**
 * Takes no date, because nothing here depends on the seeding day.
 */
export function seedFoods(db: Database.Database): void {
  const portion = db.prepare<[number, string, string]>(
    'INSERT INTO portions (id, unit, units) VALUES (?, ?, ?)',
  );
  // Portions go in first because each food row carries a portion id.
  for (const row of PORTIONS) portion.run(...row);
  const food = db.prepare<[number, string, number, number, number, number, number, number]>(
    `INSERT INTO foods (id, name, portion_id, calories, carbohydrates, proteins, fat, fibre)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // The spread binds by position, so the numbers in a row must keep the column order: swapping fat
  // and fibre would compile and store wrong values.
  for (const row of FOODS) food.run(...row);
}
