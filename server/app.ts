import type Database from 'better-sqlite3';
import Fastify, { type FastifyInstance } from 'fastify';
import type { Clock } from './clock';
import { DEFAULT_TOKEN_LIFETIME, type TokenLifetime } from './data/tokens';
import { createFaultTable } from './faults/fault';
import { createAuthorize } from './http/auth';
import { compressAnswers } from './http/compression';
import { type ConnectionLimits, connectionOptions, DEFAULT_CONNECTION_LIMITS } from './http/connections';
import { registerApi } from './http/dispatcher';
import { serveDocuments } from './http/documents';
import { NOT_FOUND, registerErrorReplies } from './http/errors';
import { serveFaultSetting } from './http/faultSetting';
import { acceptForms } from './http/forms';
import { acceptEmptyJson } from './http/jsonBodies';
import { serveMeetPages } from './http/meet';
import { keepPatientDataUncached } from './http/noStore';
import { createOriginCheck, createOriginOf, type OriginSettings } from './http/origin';
import { send } from './http/reply';
import { guardServiceRequests } from './http/requestGate';
import { DEFAULT_REQUEST_LIMIT, limitRequests, type RequestLimit } from './http/requestLimit';
import { addSecurityHeaders } from './http/securityHeaders';
import { serveWebApp } from './http/static';
import { roomOf } from './meet/rooms';
import { allRoutes } from './routes';
import { newCodeKey } from './secrets';
import { createServices } from './services';
import { DEFAULT_HOST, DEFAULT_PORT } from './settings';
import { DEFAULT_SIGN_IN_LIMITS, type SignInLimits } from './signIn/limits';
import { DEFAULT_MIN_APP_VERSION, parseVersion } from './summary/appVersion';

export interface AppOptions {
  readonly db: Database.Database;
  /** Every sign-in code is this value (six digits), for automated tests. */
  readonly fixedOtp?: string;
  /** The sign-in's limits; any left out keep their defaults. */
  readonly signInLimits?: Partial<SignInLimits>;
  /** How long clients may take and how many may be connected. */
  readonly connectionLimits?: ConnectionLimits;
  /** What sign-in codes are hashed under; a new one for each app when not given. */
  readonly codeKey?: Buffer;
  readonly tokenLifetime?: TokenLifetime;
  readonly requestLimit?: RequestLimit;
  readonly now?: Clock;
  readonly log?: (line: string) => void;
  /** The built web app, served at "/". */
  readonly staticDir?: string;
  /** Dotted numbers; the dashboard asks older app versions to update. */
  readonly minAppVersion?: string;
  /** Where the service is reached, for the absolute links in its answers. */
  readonly origin?: OriginSettings;
  /** Lets "/faults" make routes fail on purpose, for tests and demonstrations. */
  readonly faults?: boolean;
}

const SIX_DIGITS = /^\d{6}$/;

export function buildApp({
  db,
  fixedOtp,
  signInLimits = {},
  connectionLimits = DEFAULT_CONNECTION_LIMITS,
  codeKey = newCodeKey(),
  tokenLifetime = DEFAULT_TOKEN_LIFETIME,
  requestLimit = DEFAULT_REQUEST_LIMIT,
  now = Date.now,
  log = console.log,
  staticDir,
  minAppVersion = DEFAULT_MIN_APP_VERSION,
  origin = { host: DEFAULT_HOST, port: DEFAULT_PORT, origins: [] },
  faults = false,
}: AppOptions): FastifyInstance {
  if (fixedOtp !== undefined && !SIX_DIGITS.test(fixedOtp)) {
    throw new Error(`The fixed sign-in code must be six digits, not "${fixedOtp}"`);
  }
  const minimum = parseVersion(minAppVersion);
  if (!minimum) throw new Error(`The minimum app version must be dotted numbers, not "${minAppVersion}"`);
  const services = createServices({
    db,
    clock: now,
    log,
    fixedOtp,
    signInLimits: { ...DEFAULT_SIGN_IN_LIMITS, ...signInLimits },
    codeKey,
    tokenLifetime,
    minAppVersion: minimum,
  });
  const app = Fastify(connectionOptions(connectionLimits));
  app.server.maxConnections = connectionLimits.maxConnections;
  registerErrorReplies(app, log);
  // Before the limit, so that its refusals carry the headers too.
  addSecurityHeaders(app, origin.origins);
  keepPatientDataUncached(app);
  compressAnswers(app);
  if (requestLimit !== 'off') limitRequests(app, requestLimit);
  // A Unix socket has no address a link could name.
  const listening = () => app.addresses().filter((address) => typeof address !== 'string');
  const originOf = createOriginOf(origin, listening);
  guardServiceRequests(app, createOriginCheck(origin, listening));
  acceptForms(app);
  acceptEmptyJson(app);
  const faultTable = faults ? createFaultTable() : undefined;
  // Once the plugins above have loaded: a route added before them would miss their hooks (the
  // compression's among them).
  app.after(() => {
    registerApi(
      app,
      allRoutes(services),
      createAuthorize(services.tokens, services.patients),
      originOf,
      faultTable,
    );
    serveFaultSetting(app, faultTable);
    serveMeetPages(app, (code) => roomOf(services, code));
    serveDocuments(app, services);
  });
  if (staticDir === undefined) app.setNotFoundHandler((_request, reply) => send(reply, NOT_FOUND));
  else serveWebApp(app, staticDir);
  return app;
}
