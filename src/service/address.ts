import { type RouteParams, routeAddress } from '../contract/address';
import type { Route } from '../contract/routes';
import { serviceOrigin } from './settings';

/** A route's address on the service this build talks to (or on `origin`). */
export const serviceAddress = (route: Route, params: RouteParams = {}, origin = serviceOrigin()): string =>
  routeAddress(origin, route, params);
