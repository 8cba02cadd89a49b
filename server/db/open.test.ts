import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, onTestFinished, test } from 'vitest';
import { openDatabase } from './open';
import { DEMO_PATIENTS } from './seed';

test('creates and seeds a database file once, in WAL mode', () => {
  const dir = mkdtempSync(join(tmpdir(), 'orvane-db-'));
  onTestFinished(() => rmSync(dir, { recursive: true }));
  const file = join(dir, 'clinic.sqlite');

  openDatabase(file).close();
  const db = openDatabase(file);
  onTestFinished(() => {
    db.close();
  });

  const mobiles = db.prepare<[], { mobile: string }>('SELECT mobile FROM patients ORDER BY id').all();
  expect(mobiles.map(({ mobile }) => mobile)).toEqual(DEMO_PATIENTS.map(({ mobile }) => mobile));
  expect(db.pragma('journal_mode', { simple: true })).toBe('wal');
});
