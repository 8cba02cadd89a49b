import Database from 'better-sqlite3';
import { applySchema } from './schema';
import { seedDemoData } from './seed';

export const IN_MEMORY = ':memory:';

/** How long a writer waits for another's lock (another service on the same file) before failing. */
const BUSY_TIMEOUT_MS = 10_000;

/** Opens (creating on first use) the clinic database, with its tables and demo patients. */
export function openDatabase(
  filename: string,
  nowSeconds = Math.floor(Date.now() / 1000),
): Database.Database {
  const db = new Database(filename, { timeout: BUSY_TIMEOUT_MS });
  if (filename !== IN_MEMORY) db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  applySchema(db);
  seedDemoData(db, nowSeconds);
  return db;
}
