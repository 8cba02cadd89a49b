/*
 * Tests where the key for hashing sign-in codes comes from and what it protects. The first cases
 * call the loader directly on temporary paths. The last one runs whole services over a database
 * file, its copy and the original again, to show that a code can be checked only where the key
 * file is.
 */
import { copyFileSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it, onTestFinished } from 'vitest';
import { buildApp } from '../app';
import { IN_MEMORY, openDatabase } from '../db/open';
import { apiUrl } from '../test/clinic';
import { ASHA } from '../test/demo';
import { signInAnswer } from '../test/signIn';
import { codeKeyFile, loadCodeKey } from './codeKey';

/**
 * A fresh directory per call, removed with its database and key files when the test finishes,
 * whether it passes or fails.
 */
function tempDir(): string {
  const dir = mkdtempSync(join(tmpdir(), 'orvane-key-'));
  onTestFinished(() => rmSync(dir, { recursive: true }));
  return dir;
}

/** A service on the database file with the key the service would load, as `npm start` runs it. */
function serviceOn(dbFile: string) {
  // Opens the database before the key is loaded; the key file is then made or read next to this
  // path.
  const db = openDatabase(dbFile);
  const lines: string[] = [];
  const app = buildApp({ db, codeKey: loadCodeKey(dbFile, undefined), log: (line) => lines.push(line) });
  const post = async (route: string, body: object) =>
    (await app.inject({ method: 'POST', url: apiUrl(route), payload: body })).json<unknown>();
  return {
    async requestCode(): Promise<string> {
      await post('site/send-otp', { mobilenumber: ASHA });
      // The code is read from the newest log line, as the text after ": ". If nothing was logged
      // this gives an empty string.
      return lines.at(-1)?.split(': ')[1] ?? '';
    },
    async signsIn(code: string): Promise<boolean | undefined> {
      const json = await post('site/validate-otp', { mobilenumber: ASHA, otp_number: code });
      return signInAnswer(json).status;
    },
    async close() {
      // The app closes first because its routes still use the database until then.
      await app.close();
      db.close();
    },
  };
}

describe('the key sign-in codes are hashed under', () => {
  it('is made beside the database on first start, for its owner only, and kept', () => {
    const dbFile = join(tempDir(), 'clinic.sqlite');
    const first = loadCodeKey(dbFile, undefined);
    // The mask drops the file type bits and leaves the permissions: read and write for the owner,
    // nothing for others.
    expect(statSync(codeKeyFile(dbFile)).mode & 0o777).toBe(0o600);
    expect(loadCodeKey(dbFile, undefined)).toEqual(first);
    // 32 bytes, which the file holds as 64 hex digits.
    expect(first).toHaveLength(32);
  });

  it('is new for every database in memory, and is the secret when one is given', () => {
    expect(loadCodeKey(IN_MEMORY, undefined)).not.toEqual(loadCodeKey(IN_MEMORY, undefined));
    const dbFile = join(tempDir(), 'clinic.sqlite');
    expect(loadCodeKey(dbFile, 'x'.repeat(32))).toEqual(Buffer.from('x'.repeat(32)));
    // With a secret given, no key file is made, so looking for one throws.
    expect(() => statSync(codeKeyFile(dbFile))).toThrow();
  });

  it('stops the start when its file holds something else', () => {
    const dbFile = join(tempDir(), 'clinic.sqlite');
    writeFileSync(codeKeyFile(dbFile), 'not a key');
    expect(() => loadCodeKey(dbFile, undefined)).toThrow('does not hold a code key');
  });

  it('keeps the codes from a copy of the database, and lets the service itself check them after a restart', async () => {
    const dir = tempDir();
    const dbFile = join(dir, 'clinic.sqlite');
    const service = serviceOn(dbFile);
    const code = await service.requestCode();
    // Closed before copying, so that no running service has the database open while its file is
    // copied.
    await service.close();

    const copy = join(dir, 'copy.sqlite');
    copyFileSync(dbFile, copy);
    // The key file's name follows the database's, so the copy finds none and gets a new key. The
    // stored hash then no longer matches the right code.
    const onCopy = serviceOn(copy);
    expect(await onCopy.signsIn(code)).toBe(false);
    await onCopy.close();

    // The original path still has its key file, so the code sent before the restart is accepted.
    const restarted = serviceOn(dbFile);
    expect(await restarted.signsIn(code)).toBe(true);
    await restarted.close();
  });
});
