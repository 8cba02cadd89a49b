import { spawn } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(import.meta.dirname, '..');

/**
 * The settings of a service that one address drives on its own: no limit on requests per address,
 * and the sign-in limits per address and for the whole clinic out of the way, since every sign-in
 * comes from it (they have tests of their own).
 */
export const ONE_ADDRESS_SETTINGS = {
  CLINIC_RATE_LIMIT: 'off',
  CLINIC_CODE_REQUESTS_PER_ADDRESS: '1000000',
  CLINIC_WRONG_CODES_PER_ADDRESS: '1000000',
  CLINIC_CODES_PER_HOUR: '1000000',
  CLINIC_CODES_PER_DAY: '1000000',
};

export interface RunningService {
  origin: string;
  /** The launched process; the service may run in a child of it. */
  pid: number;
  /** Ends the service and waits until it has ended. */
  stop(): Promise<void>;
}

/**
 * The local clinic service in a process of its own on a port of 127.0.0.1, for the tools that drive
 * it from outside (the fault matrix, the bench): ONE_ADDRESS_SETTINGS, since one address sends all
 * of theirs, and the settings given. Resolves once it answers.
 */
export async function launchService(port: number, settings: Record<string, string>): Promise<RunningService> {
  const child = spawn(join(ROOT, 'node_modules', '.bin', 'tsx'), ['server/main.ts'], {
    cwd: ROOT,
    stdio: 'ignore',
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', ...ONE_ADDRESS_SETTINGS, ...settings },
  });
  const origin = `http://127.0.0.1:${port}`;
  const ended = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  for (let tries = 0; ; tries++) {
    if (child.exitCode !== null) throw new Error('the clinic service ended at start');
    if (tries === 300) throw new Error('the clinic service did not start');
    const answered = await fetch(`${origin}/`).then(
      () => true,
      () => false,
    );
    if (answered) break;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return {
    origin,
    pid: child.pid ?? Number.NaN,
    stop: async () => {
      if (child.exitCode === null) child.kill('SIGTERM');
      await ended;
    },
  };
}
