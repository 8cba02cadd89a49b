import { spawn } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(import.meta.dirname, '..');

export interface RunningService {
  origin: string;
  /** Ends the service and waits until it has ended. */
  stop(): Promise<void>;
}

/**
 * The local clinic service in a process of its own on a port of 127.0.0.1, for the tools that drive
 * it from outside (the fault matrix, the bench): no limit on requests per address, since one address
 * sends all of theirs, and the settings given. Resolves once it answers.
 */
export async function launchService(port: number, settings: Record<string, string>): Promise<RunningService> {
  const child = spawn(join(ROOT, 'node_modules', '.bin', 'tsx'), ['server/main.ts'], {
    cwd: ROOT,
    stdio: 'ignore',
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', CLINIC_RATE_LIMIT: 'off', ...settings },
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
    stop: async () => {
      if (child.exitCode === null) child.kill('SIGTERM');
      await ended;
    },
  };
}
