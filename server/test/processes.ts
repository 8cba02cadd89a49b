import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { onTestFinished } from 'vitest';

// Service processes of their own, for tests of several services on one database file.

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const TSX = join(ROOT, 'node_modules', '.bin', 'tsx');
export const FIXED_OTP = '246810';

export interface Service {
  readonly origin: string;
  /** Everything the process printed. */
  readonly output: () => string;
}

/** Starts `tsx server/main.ts` on the file, on a port of its own; stopped when the test ends. */
export function startService(dbFile: string): Promise<Service> {
  const child = spawn(TSX, ['server/main.ts'], {
    cwd: ROOT,
    env: {
      PATH: process.env.PATH,
      PORT: '0',
      HOST: '127.0.0.1',
      CLINIC_DB: dbFile,
      CLINIC_FIXED_OTP: FIXED_OTP,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  onTestFinished(async () => {
    child.kill('SIGTERM');
    await exited;
  });
  let output = '';
  return new Promise((resolve, reject) => {
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const origin = /clinic service: (http:\/\/127\.0\.0\.1:\d+)/.exec(output)?.[1];
      if (origin) resolve({ origin, output: () => output });
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    void exited.then(() => reject(new Error(`The service stopped:\n${output}`)));
  });
}
