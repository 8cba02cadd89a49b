import { test } from 'vitest';
import { checkRoutes, RUNS_PER_ROUTE, routesUnderTest } from '../test/inputs/check';

// One clinic for all routes, so that what one request leaves behind is there for the next.
test(
  'requests to any route after any other never fail the service, write on a refusal or touch another patient',
  { timeout: 120_000 },
  () => checkRoutes(routesUnderTest(), RUNS_PER_ROUTE * 5),
);
