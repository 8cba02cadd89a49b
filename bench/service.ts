import { type ChildProcess, spawn } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { routeAddress } from '../src/contract/address';
import type { Route } from '../src/contract/routes';

export const BENCH_OTP = '246810';
const ROOT = join(import.meta.dirname, '..');

function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createNetServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** A free port among those the bench may use. */
export async function freePort(from: number, to: number, taken: number[] = []): Promise<number> {
  for (let port = from; port <= to; port++) {
    if (!taken.includes(port) && (await isFree(port))) return port;
  }
  throw new Error(`no free port in ${from}–${to}`);
}

export interface RunningService {
  origin: string;
  stop(): Promise<void>;
}

async function waitUntilUp(origin: string, child: ChildProcess): Promise<void> {
  for (let tries = 0; tries < 300; tries++) {
    if (child.exitCode !== null) throw new Error('the clinic service ended at start');
    try {
      await fetch(`${origin}/`);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  throw new Error('the clinic service did not start');
}

/** The local clinic service on a fresh database file, serving the given build. */
export async function startService(port: number, webApp: string, dbFile: string): Promise<RunningService> {
  const child = spawn(join(ROOT, 'node_modules', '.bin', 'tsx'), ['server/main.ts'], {
    cwd: ROOT,
    stdio: 'ignore',
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      CLINIC_DB: dbFile,
      CLINIC_FIXED_OTP: BENCH_OTP,
      CLINIC_CODES_PER_NUMBER: '1000',
      CLINIC_RATE_LIMIT: 'off',
      CLINIC_WEB_APP: webApp,
    },
  });
  const origin = `http://127.0.0.1:${port}`;
  await waitUntilUp(origin, child);
  // 50 connections from one address would be over the limit within a second.
  console.log(`Clinic service at ${origin} with no limit on requests per address (CLINIC_RATE_LIMIT=off)`);
  return {
    origin,
    stop: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
};

/** Serves a built page's files, as the clinic service serves the app (no compression). */
export function serveStatic(dir: string, port: number): Promise<Server> {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dir, 'index.html');
    }
    response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

/** Signs a demo patient in with the fixed code and gives the token. */
export async function signIn(origin: string, mobilenumber: string): Promise<string> {
  const post = (route: Route, body: object) =>
    fetch(routeAddress(origin, route, {}), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }).then((response) => response.json());
  await post('site/send-otp', { mobilenumber });
  const answer = await post('site/validate-otp', { mobilenumber, otp_number: BENCH_OTP });
  const token = answer?.data?.access_token;
  if (typeof token !== 'string') throw new Error(`sign-in refused: ${JSON.stringify(answer)}`);
  return token;
}
