/*
 * Builds the full set of services on a throwaway in-memory database just to read the route table,
 * then reduces each route to plain fields that a test can compare.
 */
import { DEFAULT_TOKEN_LIFETIME } from '../data/tokens';
import { IN_MEMORY, openDatabase } from '../db/open';
import { allRoutes } from '../routes';
import { newCodeKey } from '../secrets';
import { createServices } from '../services';
import { DEFAULT_SIGN_IN_LIMITS } from '../signIn/limits';
import { START } from './clinic';

/** What the service registers: each route's name, method and the token form it checks. */
export function registeredRoutes() {
  // Database and clock share one instant, which the database takes divided by 1000.
  const db = openDatabase(IN_MEMORY, START / 1000);
  try {
    const services = createServices({
      db,
      clock: () => START,
      log: () => {},
      fixedOtp: undefined,
      signInLimits: DEFAULT_SIGN_IN_LIMITS,
      codeKey: newCodeKey(),
      tokenLifetime: DEFAULT_TOKEN_LIFETIME,
      minAppVersion: [1, 0, 0],
    });
    return allRoutes(services).map(({ name, method, form }) => ({ name, method, form }));
  } finally {
    // Closes even when building the routes throws.
    db.close();
  }
}
