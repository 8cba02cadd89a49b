import type { FastifyInstance, FastifyRequest } from 'fastify';
import { SERVICE_ENDPOINT } from '../../src/contract/address';
import { ROUTES, type Route, type Sending, sendingOf } from '../../src/contract/routes';
import { failure, send } from './reply';

const FOREIGN_PAGE = failure('Forbidden', 403);
const UNSUPPORTED = failure('Unsupported content type', 415);

const toService = (request: FastifyRequest) => request.url.split('?')[0] === SERVICE_ENDPOINT;

/** The route a request to the service's endpoint names, or undefined for any other request. */
export function routeOf(request: FastifyRequest): Route | undefined {
  if (!toService(request)) return undefined;
  const { r } = request.query as Record<string, unknown>;
  const name = Array.isArray(r) ? r[0] : r;
  return typeof name === 'string' && Object.hasOwn(ROUTES, name) ? (name as Route) : undefined;
}

/** The media type of a Content-Type header, lower case and without its parameters. */
const mediaType = (header: string | undefined) => header?.split(';')[0]?.trim().toLowerCase();

/**
 * Whether a body of this type is one the route reads: JSON for JSON routes, a form only for the
 * form. A request without a body is the route's to refuse, with its own reason.
 */
function fits(sending: Sending, contentType: string | undefined): boolean {
  const type = mediaType(contentType);
  if (type === undefined || sending === 'nothing') return true;
  // The app sends its JSON headers on the empty posts too.
  return type === (sending === 'form' ? 'multipart/form-data' : 'application/json');
}

/**
 * Refuses, before any body is read, a request from a page of another site and a body of a type
 * its route does not take. The phone's own requests send no Origin and pass.
 */
export function guardServiceRequests(app: FastifyInstance, allowedOrigin: (origin: string) => boolean): void {
  app.addHook('onRequest', async (request, reply) => {
    if (!toService(request)) return;
    const origin = request.headers.origin;
    if (origin !== undefined && !allowedOrigin(origin)) return send(reply, FOREIGN_PAGE);
    const route = routeOf(request);
    if (route === undefined || request.method === 'GET') return;
    if (!fits(sendingOf(route), request.headers['content-type'])) return send(reply, UNSUPPORTED);
  });
}
