/*
 * Checks stored per-day sums by applying generated changes to a fresh in-memory database and
 * comparing two ways of averaging. Each change goes in as plain SQL on the reading tables, and
 * nothing here writes to the day tables, so they have to keep up through what applySchema sets up.
 * One path then averages the raw rows, the other asks the data modules, and both must agree for
 * each patient over a three-day range and a single day. A second test drops the day tables and
 * applies the schema again over existing rows.
 */
import Database from 'better-sqlite3';
import * as fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { createBpReadings } from '../data/bloodPressure';
import { createGlucoseReadings } from '../data/glucose';
import { createMealItems } from '../data/meals';
import { applySchema } from './schema';

// The averages read from the day sums against the same averages over every reading, after any
// mix of readings added, changed and removed, and for a database that had readings before the sums.

const DAYS = ['2025-01-04', '2025-01-05', '2025-01-06'];

/**
 * The ids are relied on elsewhere: changes name patients 1 and 2 and foods 1 and 2.
 */
function emptyClinic() {
  const db = new Database(':memory:');
  db.pragma('foreign_keys = ON');
  applySchema(db);
  db.exec(`INSERT INTO portions (id, unit, units) VALUES (1, 'cup', 'cups');
    INSERT INTO foods (id, name, portion_id, calories, carbohydrates, proteins, fat, fibre)
    VALUES (1, 'Rice', 1, 130, 28, 2.7, 0.3, 0.4), (2, 'Dal', 1, 115, 20, 9, 0.4, 8)`);
  db.exec(
    "INSERT INTO patients (id, mobile, created_at, updated_at) VALUES (1, '9876543210', 0, 0), (2, '9876501234', 0, 0)",
  );
  return db;
}

/** The averages as they were worked out before the sums: over every reading of the days. */
function rawAverages(db: Database.Database, patientId: number, from: string, until: string) {
  const hour = 'CAST(substr(taken_at, 12, 2) AS INTEGER)';
  // A CASE without ELSE yields NULL, which AVG skips, so each average covers its own readings and
  // is null when there are none. Night joins its hours with OR because it wraps midnight: 02:30 on
  // the 5th counts as night of the 5th.
  const glucose = db
    .prepare(
      `SELECT AVG(value) AS overall, AVG(CASE WHEN fasting = 1 THEN value END) AS fasting,
         AVG(CASE WHEN fasting = 0 THEN value END) AS nonFasting,
         AVG(CASE WHEN ${hour} >= 4 AND ${hour} < 12 THEN value END) AS morning,
         AVG(CASE WHEN ${hour} >= 12 AND ${hour} < 17 THEN value END) AS afternoon,
         AVG(CASE WHEN ${hour} >= 17 OR ${hour} < 4 THEN value END) AS night
       FROM glucose_readings WHERE patient_id = ? AND taken_at >= ? AND taken_at < ?`,
    )
    .get(patientId, from, until);
  const pressure = db
    .prepare(
      `SELECT AVG(systolic) AS systolic, AVG(diastolic) AS diastolic, COUNT(*) AS n,
         AVG(CASE WHEN ${hour} >= 17 OR ${hour} < 4 THEN systolic END) AS nightSystolic
       FROM bp_readings WHERE patient_id = ? AND taken_at >= ? AND taken_at < ?`,
    )
    .get(patientId, from, until) as {
    systolic: number | null;
    diastolic: number | null;
    n: number;
    nightSystolic: number | null;
  };
  // Foods are summed per day and meal before averaging. A breakfast of one Rice and one Dal is 245
  // kcal and a lunch of two Dal is 230, so overall is 237.5, over two meals and not three foods.
  const meals = db
    .prepare(
      `SELECT AVG(total) AS overall, AVG(CASE WHEN meal = 'breakfast' THEN total END) AS breakfast,
         AVG(CASE WHEN meal = 'lunch' THEN total END) AS lunch,
         AVG(CASE WHEN meal = 'dinner' THEN total END) AS dinner
       FROM (SELECT meal, SUM(calories * quantity) AS total
             FROM meal_foods JOIN foods ON foods.id = meal_foods.food_id
             WHERE patient_id = ? AND eaten_at >= ? AND eaten_at < ?
             GROUP BY substr(eaten_at, 1, 10), meal)`,
    )
    .get(patientId, from, until);
  return { glucose, pressure, meals };
}

/**
 * `to` is the last day included, unlike the `until` of rawAverages, which is left out.
 */
function rolledUp(db: Database.Database, patientId: number, from: string, to: string) {
  const pressure = createBpReadings(db).averages(patientId, { from, to });
  return {
    glucose: createGlucoseReadings(db).averages(patientId, { from, to }),
    meals: createMealItems(db).averages(patientId, { from, to }),
    pressure: pressure.overall,
    nightSystolic: pressure.night?.systolic ?? null,
  };
}

const reading: fc.Arbitrary<Reading> = fc.record({
  patientId: fc.constantFrom(1, 2),
  day: fc.constantFrom(...DAYS),
  hour: fc.integer({ min: 0, max: 23 }),
  value: fc.integer({ min: 20, max: 600 }),
  fasting: fc.boolean(),
});

interface Reading {
  readonly patientId: number;
  readonly day: string;
  readonly hour: number;
  readonly value: number;
  readonly fasting: boolean;
}

type Change = { kind: 'add'; reading: Reading } | { kind: 'remove' | 'change'; index: number; value: number };

/**
 * Additions come up about four times in five, so later removals and changes usually find rows to
 * act on.
 */
const change: fc.Arbitrary<Change> = fc.oneof(
  { weight: 4, arbitrary: reading.map((added) => ({ kind: 'add' as const, reading: added })) },
  fc.record({
    kind: fc.constantFrom('remove' as const, 'change' as const),
    index: fc.nat(),
    value: fc.integer({ min: 20, max: 600 }),
  }),
);

function apply(db: Database.Database, changes: readonly Change[]): void {
  for (const step of changes) {
    if (step.kind === 'add') {
      const { patientId, day, hour, value, fasting } = step.reading;
      const takenAt = `${day} ${String(hour).padStart(2, '0')}:30:00`;
      db.prepare(
        "INSERT INTO glucose_readings (patient_id, value, fasting, meal, meal_gap, taken_at) VALUES (?, ?, ?, 'lunch', '', ?)",
      ).run(patientId, value, fasting ? 1 : 0, takenAt);
      db.prepare(
        'INSERT INTO bp_readings (patient_id, systolic, diastolic, taken_at) VALUES (?, ?, ?, ?)',
      ).run(patientId, value, Math.floor(value / 2), takenAt);
      // The meal, food and quantity all derive from the value: 101 gives dinner, food 2 and
      // quantity 3.
      db.prepare(
        'INSERT INTO meal_foods (patient_id, meal, food_id, quantity, eaten_at) VALUES (?, ?, ?, ?, ?)',
      ).run(
        patientId,
        ['breakfast', 'lunch', 'dinner'][value % 3],
        (value % 2) + 1,
        (value % 3) + 1,
        takenAt,
      );
      continue;
    }
    for (const table of ['glucose_readings', 'bp_readings', 'meal_foods']) {
      const ids = db.prepare(`SELECT id FROM ${table} ORDER BY id`).pluck().all() as number[];
      // The remainder fits any index to the rows present: 7 with three rows picks the second. An
      // empty table gives undefined and is skipped.
      const id = ids[step.index % Math.max(ids.length, 1)];
      if (id === undefined) continue;
      if (step.kind === 'remove') db.prepare(`DELETE FROM ${table} WHERE id = ?`).run(id);
      else if (table === 'glucose_readings') {
        // Moving the time as well can take a reading out of one day and time of day into another,
        // so both days' sums must change.
        db.prepare(
          "UPDATE glucose_readings SET value = ?, taken_at = '2025-01-05 18:00:00' WHERE id = ?",
        ).run(step.value, id);
      } else if (table === 'bp_readings') {
        db.prepare('UPDATE bp_readings SET systolic = ? WHERE id = ?').run(step.value, id);
      } else {
        // The meal left behind may lose its last food, and its average must then ignore that day
        // instead of counting zero.
        db.prepare("UPDATE meal_foods SET quantity = ?, meal = 'dinner' WHERE id = ?").run(
          1 + (step.value % 4),
          id,
        );
      }
    }
  }
}

/**
 * toEqual allows no tolerance. Whole-number readings, calories and quantities keep the totals
 * exact, whatever order they were added in.
 */
function expectSame(db: Database.Database): void {
  for (const patientId of [1, 2]) {
    for (const [from, to, until] of [
      ['2025-01-04', '2025-01-06', '2025-01-07'],
      ['2025-01-05', '2025-01-05', '2025-01-06'],
    ] as const) {
      const raw = rawAverages(db, patientId, from, until);
      const sums = rolledUp(db, patientId, from, to);
      expect(sums.glucose).toEqual(raw.glucose);
      expect(sums.meals).toEqual(raw.meals);
      // With no readings the raw query still returns a row of nulls, while the rolled-up side is
      // expected to give null itself, so the count decides.
      expect(sums.pressure).toEqual(
        raw.pressure.n === 0 ? null : { systolic: raw.pressure.systolic, diastolic: raw.pressure.diastolic },
      );
      expect(sums.nightSystolic).toEqual(raw.pressure.nightSystolic);
    }
  }
}

describe('the day sums of the readings and meals', () => {
  test('give the averages of every reading, after readings are added, changed and removed', () => {
    fc.assert(
      fc.property(fc.array(change, { maxLength: 40 }), (changes) => {
        const db = emptyClinic();
        apply(db, changes);
        expectSame(db);
        db.close();
      }),
      { numRuns: 200 },
    );
  });

  test('are filled from the readings of a database made before them', () => {
    const db = emptyClinic();
    // Hours 6, 12 and 18 put one reading in each time of day; only the first is fasting. Patient 2
    // stays without any, which covers the null averages.
    apply(
      db,
      DAYS.map((day, index) => ({
        kind: 'add',
        reading: { patientId: 1, day, hour: 6 + 6 * index, value: 100 + index, fasting: index === 0 },
      })),
    );
    db.exec('DROP TABLE glucose_days; DROP TABLE bp_days; DROP TABLE meal_days');
    // This second run has to recreate the dropped tables and fill them from the rows already
    // there, since no reading is written afterwards.
    applySchema(db);
    expectSame(db);
    db.close();
  });
});
