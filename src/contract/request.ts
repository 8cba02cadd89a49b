import type { RouteParams } from './address';
import type { Period } from './models/periods';
import type { BodyOf, PeriodRoute, Route, RoutesSending } from './routes';

/**
 * What a request carries besides its route, as its route's entry says. Read for the routes as a
 * whole, so that one request may go to any of several routes taking the same kind of body.
 */
type Carrying<R extends Route, P extends Period> = ([R] extends [PeriodRoute]
  ? { params: RouteParams & { type: P } }
  : { params?: RouteParams }) &
  ([R] extends [RoutesSending<'json'>]
    ? { body: BodyOf<R> }
    : [R] extends [RoutesSending<'form'>]
      ? { fields: Record<string, string> }
      : unknown);

/** One request to a route: its query parameters and what its route sends (a body, a form or nothing). */
export type ServiceRequest<R extends Route = Route, P extends Period = Period> = { route: R } & Carrying<
  R,
  P
>;

/** Any request as it is sent, its route's entry saying which of its parts go. */
export interface SentRequest {
  route: Route;
  params?: RouteParams;
  body?: unknown;
  fields?: Record<string, string>;
}
