import type { Route } from '../http/route';
import type { Services } from '../services';
import { profileRoutes } from './profile';
import { sessionRoutes } from './session';

/** Every route the service answers; a new area of routes adds its module here. */
export function allRoutes(services: Services): Route[] {
  return [...sessionRoutes(services), ...profileRoutes()];
}
