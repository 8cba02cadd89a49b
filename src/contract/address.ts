import type { Route } from './routes';

/** The one script of the clinic service every route is reached through. */
export const SERVICE_ENDPOINT = '/OrvaneGlyss/frontend/web/index.php';

/** What a route's address starts with after the origin: the route follows as "r=". */
export const SERVICE_PATH = `${SERVICE_ENDPOINT}?r=`;

export type RouteParams = Record<string, string | number>;

/** Origin + fixed path + route, then "&key=value" per parameter, each value URL-encoded. */
export function routeAddress(origin: string, route: Route, params: RouteParams = {}): string {
  const query = Object.entries(params)
    .map(([key, value]) => `&${key}=${encodeURIComponent(String(value))}`)
    .join('');
  return `${origin}${SERVICE_PATH}${route}${query}`;
}
