/*
 * Checks watchRows against a real in-memory database: each write is made in plain SQL, then the
 * tables reported as changed are compared with those expected, once for all rows and once for
 * Ravi's.
 */
import { expect, test } from 'vitest';
import { IN_MEMORY, openDatabase } from '../../db/open';
import { START } from '../clinic';
import { RAVI } from '../demo';
import { watchRows } from './rows';

/**
 * The SQL below writes this patient id as a literal 3, so both must change together.
 */
const RAVI_ID = 3;

/**
 * The watch takes its first snapshot when created, so writes made after this count without a call
 * to take.
 */
function watched() {
  const db = openDatabase(IN_MEMORY, START / 1000);
  const watch = watchRows(db, { patientId: RAVI_ID, mobile: RAVI });
  return { db, watch };
}

test.for([
  [
    'a new reading',
    "INSERT INTO glucose_readings (patient_id, value, fasting, meal, meal_gap, taken_at) VALUES (1, 99, 1, 'breakfast', '', '2025-01-06 08:00:00')",
    // The day's sums go with the reading.
    ['glucose_readings', 'glucose_days'],
    [],
  ],
  [
    "a test of Ravi's prescription",
    'UPDATE prescription_tests SET price_rupees = price_rupees + 1 WHERE prescription_id = 3',
    ['prescription_tests'],
    ['prescription_tests'],
  ],
  [
    "Ravi's sign-in code",
    `INSERT INTO sign_in_codes (mobile, address, code_hash, salt, expires_at) VALUES ('${RAVI}', 'a', 'h', 's', 0)`,
    ['sign_in_codes'],
    ['sign_in_codes'],
  ],
  [
    "a new token of Ravi's",
    "INSERT INTO tokens VALUES ('t', 3, null, null, 0, 0, null)",
    ['tokens'],
    ['tokens'],
  ],
] as const)('finds %s among the changed rows', ([, sql, changed, ravis]) => {
  const { db, watch } = watched();
  db.exec(sql);
  expect([watch.changedTables(), watch.changedOwnRows()]).toEqual([changed, ravis]);
  db.close();
});

test("leaves out a value written back unchanged, a rolled back write, and the use of Asha's token", () => {
  const { db, watch } = watched();
  // The token belongs to patient 1, and the take after it makes the insert part of the baseline.
  db.exec("INSERT INTO tokens VALUES ('t', 1, null, null, 0, 0, null)");
  watch.take();
  db.exec('UPDATE tokens SET last_used_at = 99');
  db.exec('UPDATE patients SET email = email');
  expect(() =>
    db.transaction(() => {
      // The trigger's note is rolled back together with the delete, so the table is not even read
      // again.
      db.exec('DELETE FROM prescription_medicines');
      throw new Error('rolled back');
    })(),
  ).toThrow();
  expect(watch.changedTables()).toEqual([]);
  expect(watch.changedOwnRows()).toEqual([]);
  db.close();
});
