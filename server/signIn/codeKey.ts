import { existsSync, linkSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import { IN_MEMORY } from '../db/open';
import { newCodeKey } from '../secrets';

const KEY_TEXT = /^[0-9a-f]{64}$/;

/** Where a database file's code key lives: beside it, so a copy of the database alone lacks it. */
export function codeKeyFile(dbFile: string): string {
  return `${dbFile}.otp-key`;
}

function isAlreadyThere(error: unknown): boolean {
  return error instanceof Error && 'code' in error && error.code === 'EEXIST';
}

/**
 * Written whole under a temporary name and then linked into place, so a second service starting on
 * the same database at the same moment reads the one key, never a half-written file.
 */
function createKeyFile(file: string): void {
  const temporary = `${file}.${process.pid}.tmp`;
  writeFileSync(temporary, newCodeKey().toString('hex'), { mode: 0o600, flag: 'wx' });
  try {
    linkSync(temporary, file);
  } catch (error) {
    if (!isAlreadyThere(error)) throw error;
  } finally {
    unlinkSync(temporary);
  }
}

/**
 * The key sign-in codes are hashed under: the given secret, else the database's key file (made on
 * first start), else, for a database in memory, a new key that lives as long as the process.
 */
export function loadCodeKey(dbFile: string, secret: string | undefined): Buffer {
  if (secret !== undefined) return Buffer.from(secret, 'utf8');
  if (dbFile === IN_MEMORY) return newCodeKey();
  const file = codeKeyFile(dbFile);
  if (!existsSync(file)) createKeyFile(file);
  const text = readFileSync(file, 'utf8').trim();
  if (!KEY_TEXT.test(text)) throw new Error(`${file} does not hold a code key; delete it to make a new one`);
  return Buffer.from(text, 'hex');
}
