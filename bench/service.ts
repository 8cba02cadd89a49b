import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { launchService, type RunningService } from '../scripts/launchService';
import { routeAddress } from '../src/contract/address';
import type { Route } from '../src/contract/routes';

export const BENCH_OTP = '246810';

function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createNetServer();
    probe.once('error', () => resolve(false));
    // Resolves after the probe has closed, so the port is released before the caller binds it.
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** A free port among those the bench may use. */
export async function freePort(from: number, to: number, taken: number[] = []): Promise<number> {
  // Both ends count. With 8300 to 8302 and 8300 in `taken`, probing starts at 8301; `taken` keeps
  // out ports already handed out on which nothing listens yet.
  for (let port = from; port <= to; port++) {
    if (!taken.includes(port) && (await isFree(port))) return port;
  }
  throw new Error(`no free port in ${from}–${to}`);
}

/** Waits until a port is free again, as after a browser that held it has ended. */
export async function untilFree(port: number, timeoutMs = 10_000): Promise<void> {
  for (const started = Date.now(); !(await isFree(port)); ) {
    if (Date.now() - started > timeoutMs) throw new Error(`port ${port} still taken after ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The local clinic service on a fresh database file, serving the given build. */
export async function startService(port: number, webApp: string, dbFile: string): Promise<RunningService> {
  const service = await launchService(port, {
    CLINIC_DB: dbFile,
    CLINIC_FIXED_OTP: BENCH_OTP,
    CLINIC_CODES_PER_NUMBER: '1000',
    CLINIC_WEB_APP: webApp,
  });
  // 50 connections from one address would be over the limit within a second.
  console.log(
    `Clinic service at ${service.origin} with no limit on requests per address (CLINIC_RATE_LIMIT=off)`,
  );
  return service;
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
    // `/`, other directories and paths without a file get index.html with status 200, so a missing
    // asset comes back as HTML.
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
