import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance } from 'fastify';
import { addressKey } from './clientAddress';

/** Requests one client address may make in a minute, or 'off'. */
export type RequestLimit = number | 'off';

// A clinic's front desk shares one address among its phones; a dashboard load is about ten requests,
// but a browser loading the served app fetches some hundred files, and a run of the journeys passes
// 500 requests in a minute.
export const DEFAULT_REQUEST_LIMIT = 5000;

export const TOO_MANY_REQUESTS = 429;

/** Limits every request (API, pages, files) by client address; over the limit answers 429. */
export function limitRequests(app: FastifyInstance, perMinute: number): void {
  app.register(rateLimit, {
    global: false,
    max: perMinute,
    timeWindow: 60_000,
    // An IPv6 client counts by its /64, as the sign-in limits count it.
    keyGenerator: (request) => addressKey(request.ip),
    // The error handler gives it the JSON shape of every other answer.
    errorResponseBuilder: (_request, { statusCode, after }) =>
      Object.assign(new Error(`Too many requests; try again in ${after}`), { statusCode }),
  });
  // One hook on the root counts every request, the not-found pages too; the plugin's own
  // per-route hooks would miss routes added before it has loaded.
  app.after((error) => {
    if (error) throw error;
    app.addHook('onRequest', app.rateLimit());
  });
}
