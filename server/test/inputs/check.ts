import * as fc from 'fast-check';
import { expect } from 'vitest';
import { RAVI } from '../demo';
import { registeredRoutes } from '../registeredRoutes';
import {
  authorizationOf,
  type GeneratedRequest,
  generatedRequests,
  payloadOf,
  type RouteUnderTest,
  urlOf,
} from './requests';
import { watchRows } from './rows';
import { startWorld } from './world';

/**
 * Generated requests use a fixed seed; a failure prints its seed and path, and FC_SEED=<seed>
 * replays it (each route's clinic starts afresh, so a route's run is the same every time).
 */
export const SEED = Number(process.env.FC_SEED ?? 20261220);
/** Per route, and five times as many for all routes mixed; the five files run side by side in some 20 s. */
export const RUNS_PER_ROUTE = Number(process.env.FC_RUNS ?? 2000);

/**
 * Tables a refused request may still change, by design: a wrong sign-in code counts against the
 * number (its code's tries, the attempts the limits look back on, the lock they set), so that codes
 * cannot be guessed. Every signed-in request also notes the use on its token; that column is left
 * out of every comparison (see rows.ts).
 */
export const WRITTEN_ON_REFUSAL: Readonly<Partial<Record<RouteUnderTest['name'], readonly string[]>>> = {
  'site/validate-otp': ['sign_in_codes', 'sign_in_events', 'sign_in_locks'],
  // Every code request counts against its address, sent or not.
  'site/send-otp': ['sign_in_events'],
};

/** What the service registers, as the generators know the routes. */
export const routesUnderTest = (): RouteUnderTest[] => registeredRoutes();

/** The routes of one of `count` files, so that the files run side by side. */
export const routesOfShard = (shard: number, count: number) =>
  routesUnderTest().filter((_route, index) => index % count === shard);

function jsonOf(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const isObject = (answer: unknown): answer is object =>
  typeof answer === 'object' && answer !== null && !Array.isArray(answer);

const isAccepted = (answer: unknown) => isObject(answer) && 'status' in answer && answer.status === true;

/** A generated request and the route it goes to. */
interface Call {
  readonly route: RouteUnderTest;
  readonly request: GeneratedRequest;
}

/**
 * Sends generated requests with Asha's token to the routes, one route after another at random: none
 * is answered with a server error or anything but a JSON object (every routed answer is one;
 * documents have their own address), none that is not answered "status": true changes a row, and
 * none changes a row of Ravi's. The sign-in routes take no token: anyone may ask for a number's code
 * and try one, so there Ravi's code rows change by design.
 */
export async function checkRoutes(
  routes: readonly RouteUnderTest[],
  numRuns = RUNS_PER_ROUTE,
): Promise<void> {
  const world = await startWorld();
  const { clinic } = world;
  // A sign-out that was taken ends the token; the next request goes with a new one.
  let asha = world.asha;
  const watch = watchRows(clinic.db, { patientId: world.raviId, mobile: RAVI });
  const calls = fc.oneof(
    ...routes.map((route) =>
      generatedRequests(route, world.pools).map((request): Call => ({ route, request })),
    ),
  );

  async function send({ route, request }: Call) {
    clinic.advance(request.wait);
    const payload = await payloadOf(request);
    const authorization = authorizationOf(route, request, asha);
    return clinic.app.inject({
      method: request.method,
      url: urlOf(route, request),
      headers: {
        ...(payload ? { 'content-type': payload.contentType } : {}),
        ...(authorization === undefined ? {} : { authorization }),
      },
      payload: payload?.bytes,
    });
  }

  await fc.assert(
    fc.asyncProperty(calls, async (call) => {
      watch.take();
      const logged = clinic.lines.length;
      const response = await send(call);
      const answer = jsonOf(response.body);
      const failures = clinic.lines.slice(logged).filter((line) => line.startsWith('Request failed'));
      expect(response.statusCode, [response.body, ...failures].join('\n')).toBeLessThan(500);
      expect(String(response.headers['content-type'])).toMatch(/^application\/json/);
      expect(isObject(answer), response.body).toBe(true);
      if (!isAccepted(answer)) {
        const mayWrite = WRITTEN_ON_REFUSAL[call.route.name] ?? [];
        const changed = watch.changedTables().filter((table) => !mayWrite.includes(table));
        expect(changed, `changed on ${response.body}`).toEqual([]);
      }
      if (call.route.form !== 'none') expect(watch.changedOwnRows(), "Ravi's rows").toEqual([]);
      if (call.route.name === 'site/logout' && isAccepted(answer)) asha = world.newAshaToken();
    }),
    { seed: SEED, numRuns },
  );
}
