/*
 * Checks that opening a clinic database file is repeatable and brings older files up to date. Each
 * test opens a real file in its own temporary directory, closes it and opens it again, since an
 * in-memory database would not outlive its connection. The older files are made by dropping a
 * column from a current one.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, onTestFinished, test } from 'vitest';
import { createHealthMeasures } from '../data/healthMeasures';
import { createTokens, DEFAULT_TOKEN_LIFETIME } from '../data/tokens';
import { sha256Hex } from '../secrets';
import { openDatabase } from './open';
import { DEMO_PATIENTS } from './seed';

const readings = (db: ReturnType<typeof openDatabase>) =>
  db.prepare<[], { count: number }>('SELECT COUNT(*) AS count FROM glucose_readings').get()?.count;

test('creates and seeds a database file once, in WAL mode', () => {
  const dir = mkdtempSync(join(tmpdir(), 'orvane-db-'));
  onTestFinished(() => rmSync(dir, { recursive: true }));
  const file = join(dir, 'clinic.sqlite');

  const first = openDatabase(file);
  const seeded = readings(first);
  first.close();
  const db = openDatabase(file);
  // Vitest runs these callbacks in reverse order, so the database closes before its directory is
  // removed.
  onTestFinished(() => {
    db.close();
  });

  const mobiles = db.prepare<[], { mobile: string }>('SELECT mobile FROM patients ORDER BY id').all();
  expect(mobiles.map(({ mobile }) => mobile)).toEqual(DEMO_PATIENTS.map(({ mobile }) => mobile));
  expect(db.pragma('journal_mode', { simple: true })).toBe('wal');
  expect(seeded).toBeGreaterThan(365);
  // An equal count shows the second opening added no readings.
  expect(readings(db)).toBe(seeded);
});

test('gives the tokens of an older database their last use, counted from their issue', () => {
  const dir = mkdtempSync(join(tmpdir(), 'orvane-db-'));
  onTestFinished(() => rmSync(dir, { recursive: true }));
  const file = join(dir, 'clinic.sqlite');
  // Milliseconds, as the clock given to createTokens returns them; openDatabase and the token's
  // row take seconds, hence the divisions by 1000.
  const now = Date.UTC(2025, 0, 6);
  const older = openDatabase(file, now / 1000);
  older.exec('ALTER TABLE tokens DROP COLUMN last_used_at');
  older
    .prepare('INSERT INTO tokens (token_hash, patient_id, created_at) VALUES (?, 1, ?)')
    .run(sha256Hex('older token'), now / 1000 - 10 * 24 * 60 * 60);
  older.close();

  const db = openDatabase(file, now / 1000);
  onTestFinished(() => {
    db.close();
  });
  const tokens = createTokens(db, () => now, DEFAULT_TOKEN_LIFETIME);
  // Issued 10 days ago, the token is within the 30 idle days only if its last use was filled in
  // from its issue. Left at 0, it would count as expired.
  expect(tokens.patientIdFor('older token')).toBe(1);
});

test('gives the health measures of an older database a column for the height of a BMI', () => {
  const dir = mkdtempSync(join(tmpdir(), 'orvane-db-'));
  onTestFinished(() => rmSync(dir, { recursive: true }));
  const file = join(dir, 'clinic.sqlite');
  const older = openDatabase(file);
  older.exec('ALTER TABLE health_measures DROP COLUMN height_cm');
  older.close();

  const db = openDatabase(file);
  onTestFinished(() => {
    db.close();
  });
  createHealthMeasures(db).add(1, 'bmi', 26.4, '2025-01-06 09:00:00', 165);
  const heights = db.prepare('SELECT height_cm FROM health_measures WHERE kind = ? ORDER BY id DESC LIMIT 2');
  // Newest first: the record just added has its height, while the one before it went through the
  // dropped column and reads null.
  expect(heights.pluck().all('bmi')).toEqual([165, null]);
});
