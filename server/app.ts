import type Database from 'better-sqlite3';
import Fastify, { type FastifyInstance } from 'fastify';
import type { Clock } from './clock';
import { createAuthorize } from './http/auth';
import { registerApi } from './http/dispatcher';
import { NOT_FOUND, registerErrorReplies } from './http/errors';
import { serveMeetPages } from './http/meet';
import { createOriginOf, type OriginSettings } from './http/origin';
import { send } from './http/reply';
import { serveWebApp } from './http/static';
import { roomOf } from './meet/rooms';
import { allRoutes } from './routes';
import { createServices } from './services';
import { DEFAULT_HOST, DEFAULT_PORT } from './settings';
import { DEFAULT_MIN_APP_VERSION, parseVersion } from './summary/appVersion';

export interface AppOptions {
  readonly db: Database.Database;
  /** Every sign-in code is this value (four digits), for automated tests. */
  readonly fixedOtp?: string;
  readonly now?: Clock;
  readonly log?: (line: string) => void;
  /** The built web app, served at "/". */
  readonly staticDir?: string;
  /** Dotted numbers; the dashboard asks older app versions to update. */
  readonly minAppVersion?: string;
  /** Where the service is reached, for the absolute links in its answers. */
  readonly origin?: OriginSettings;
}

const FOUR_DIGITS = /^\d{4}$/;

export function buildApp({
  db,
  fixedOtp,
  now = Date.now,
  log = console.log,
  staticDir,
  minAppVersion = DEFAULT_MIN_APP_VERSION,
  origin = { host: DEFAULT_HOST, port: DEFAULT_PORT, origins: [] },
}: AppOptions): FastifyInstance {
  if (fixedOtp !== undefined && !FOUR_DIGITS.test(fixedOtp)) {
    throw new Error(`The fixed sign-in code must be four digits, not "${fixedOtp}"`);
  }
  const minimum = parseVersion(minAppVersion);
  if (!minimum) throw new Error(`The minimum app version must be dotted numbers, not "${minAppVersion}"`);
  const services = createServices({ db, clock: now, log, fixedOtp, minAppVersion: minimum });
  const app = Fastify();
  registerErrorReplies(app, log);
  // A Unix socket has no address a link could name.
  const originOf = createOriginOf(origin, () =>
    app.addresses().filter((address) => typeof address !== 'string'),
  );
  registerApi(app, allRoutes(services), createAuthorize(services.tokens, services.patients), originOf);
  serveMeetPages(app, (code) => roomOf(services, code));
  if (staticDir === undefined) app.setNotFoundHandler((_request, reply) => send(reply, NOT_FOUND));
  else serveWebApp(app, staticDir);
  return app;
}
