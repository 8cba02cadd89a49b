import type { Route } from './routes';
import { serviceOrigin } from './settings';

export const SERVICE_PATH = '/OrvaneGlyss/frontend/web/index.php?r=';

export type RouteParams = Record<string, string | number>;

/** Origin + fixed path + route, then "&key=value" per parameter, each value URL-encoded. */
export function serviceAddress(route: Route, params: RouteParams = {}, origin = serviceOrigin()): string {
  const query = Object.entries(params)
    .map(([key, value]) => `&${key}=${encodeURIComponent(String(value))}`)
    .join('');
  return `${origin}${SERVICE_PATH}${route}${query}`;
}
