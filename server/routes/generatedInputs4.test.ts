import { test } from 'vitest';
import { checkRoutes, routesOfShard } from '../test/inputs/check';

// A quarter of the routes, so that the four files run side by side.
test.for(routesOfShard(3, 4))(
  '$name ($method): generated input never fails the service, writes on a refusal or touches another patient',
  { timeout: 120_000 },
  (route) => checkRoutes([route]),
);
