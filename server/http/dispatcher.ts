/*
 * Answers all API calls at a single URL by looking up the "r" query parameter in a table built
 * once at registration. A request passes the route lookup, then the method check, then the token
 * check unless the route needs none, and only then reaches its handler; each stage can end it with
 * a reply of its own. When a fault table is given, it is consulted first and may take over the
 * answer.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { SERVICE_ENDPOINT } from '../../src/contract/address';
import { answerWithFault } from '../faults/answer';
import type { FaultTable } from '../faults/fault';
import type { Authorize } from './auth';
import { addressKey } from './clientAddress';
import type { OriginOf } from './origin';
import { failure, type Reply, send } from './reply';
import type { HttpMethod, ReceivedRequest, Route } from './route';

const UNKNOWN_ROUTE = failure('Unknown route', 404);
const WRONG_METHOD = failure('Method not allowed', 405);

function queryParams(query: unknown): Record<string, string> {
  if (typeof query !== 'object' || query === null) return {};
  const entries = Object.entries(query).flatMap(([key, value]: [string, unknown]) => {
    // A repeated parameter arrives as an array and its first value counts: "id=12&id=13" gives
    // "12". Values that are not strings are left out.
    const first: unknown = Array.isArray(value) ? value[0] : value;
    return typeof first === 'string' ? [[key, first] as const] : [];
  });
  // fromEntries keeps a key such as "__proto__" as plain data.
  return Object.fromEntries(entries);
}

function routeTable(routes: readonly Route[]): Map<string, Route> {
  const table = new Map<string, Route>();
  for (const route of routes) {
    // The key is the name alone, so a GET and a POST route cannot share a name.
    if (table.has(route.name)) throw new Error(`Route ${route.method} ${route.name} is defined twice`);
    table.set(route.name, route);
  }
  return table;
}

/** Serves every route at the one address the app calls, picking the route by its "r" parameter. */
export function registerApi(
  app: FastifyInstance,
  routes: readonly Route[],
  authorize: Authorize,
  originOf: OriginOf,
  faults?: FaultTable,
): void {
  const table = routeTable(routes);

  async function answer(request: FastifyRequest): Promise<Reply> {
    // "r" is split off here, so handlers get only the route's own parameters.
    const { r: name, ...query } = queryParams(request.query);
    const route = name === undefined ? undefined : table.get(name);
    if (!route) return UNKNOWN_ROUTE;
    if (route.method !== request.method) return WRONG_METHOD;

    const routeRequest: ReceivedRequest = {
      query,
      body: request.body,
      origin: originOf(request.headers.host),
      address: addressKey(request.ip),
    };
    if (route.form === 'none') return route.handle(routeRequest);
    const authorization = authorize(route.form, request.headers.authorization);
    if ('denied' in authorization) return authorization.denied;
    return route.handle(routeRequest, authorization.patient, authorization.token);
  }

  const methods: HttpMethod[] = ['GET', 'POST'];
  app.route({
    method: methods,
    url: SERVICE_ENDPOINT,
    handler: async (request, reply) => {
      const fault = faults?.of(queryParams(request.query).r ?? '');
      if (!fault) return send(reply, await answer(request));
      // The answer is passed as a function, so no route handler has run yet when the fault takes
      // over.
      return answerWithFault(fault, request, reply, () => answer(request));
    },
  });
}
