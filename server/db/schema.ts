import type Database from 'better-sqlite3';

// Timestamps are unix seconds, as the app receives them.
const TABLES = `
CREATE TABLE IF NOT EXISTS patients (
  id INTEGER PRIMARY KEY,
  mobile TEXT NOT NULL UNIQUE,
  email TEXT NOT NULL DEFAULT '',
  name TEXT,
  date_of_birth TEXT,
  gender TEXT,
  gcm_id TEXT,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS otp_codes (
  mobile TEXT PRIMARY KEY,
  code_hash TEXT NOT NULL,
  salt TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  tries INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE IF NOT EXISTS tokens (
  token_hash TEXT PRIMARY KEY,
  patient_id INTEGER NOT NULL REFERENCES patients (id) ON DELETE CASCADE,
  device_info TEXT,
  app_info TEXT,
  created_at INTEGER NOT NULL
);

CREATE INDEX IF NOT EXISTS tokens_by_patient ON tokens (patient_id);
`;

export function applySchema(db: Database.Database): void {
  db.exec(TABLES);
}
