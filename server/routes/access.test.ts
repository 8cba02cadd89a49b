import { describe, expect, test } from 'vitest';
import { authorizationFor, ROUTES } from '../../src/service/routes';
import { DEFAULT_TOKEN_LIFETIME } from '../data/tokens';
import { IN_MEMORY, openDatabase } from '../db/open';
import { allRoutes } from '../routes';
import { newCodeKey } from '../secrets';
import { createServices } from '../services';
import { START, startClinic } from '../test/clinic';
import { ASHA } from '../test/demo';

const UNAUTHORIZED = { status: false, message: 'Unauthorized' };

/** What the service registers: each route's name, method and the token form it checks. */
function registeredRoutes() {
  const db = openDatabase(IN_MEMORY, START / 1000);
  try {
    const services = createServices({
      db,
      clock: () => START,
      log: () => {},
      fixedOtp: undefined,
      codesPerNumber: 5,
      codeKey: newCodeKey(),
      tokenLifetime: DEFAULT_TOKEN_LIFETIME,
      minAppVersion: [1, 0, 0],
    });
    return allRoutes(services).map(({ name, method, form }) => ({ name, method, form }));
  } finally {
    db.close();
  }
}

const REGISTERED = registeredRoutes();
const PATIENT_ROUTES = REGISTERED.filter(({ form }) => form !== 'none');
const OPEN_ROUTES = REGISTERED.filter(({ form }) => form === 'none');

test('every registered route is in the app route table, with the header form the service checks', () => {
  expect(
    REGISTERED.map(({ name }) => [name, Object.hasOwn(ROUTES, name) ? ROUTES[name] : 'unlisted']),
  ).toEqual(REGISTERED.map(({ name, form }) => [name, form]));
});

describe('token forms', () => {
  test.for(PATIENT_ROUTES)(
    '$name ($method) takes the token in the $form form only',
    async ({ name, method, form }) => {
      const clinic = startClinic();
      const token = await clinic.signIn(ASHA);
      const body = method === 'POST' ? {} : undefined;
      const wrongForm = form === 'bearer' ? token : `Bearer ${token}`;
      for (const authorization of [undefined, 'null', 'Bearer null', wrongForm]) {
        const { statusCode, json } = await clinic.call(name, { method, body, authorization });
        expect([statusCode, json], `Authorization: ${authorization}`).toEqual([401, UNAUTHORIZED]);
      }
      const { statusCode } = await clinic.call(name, {
        method,
        body,
        authorization: authorizationFor(name, token),
      });
      expect(statusCode).toBe(200);
    },
  );

  test.for(OPEN_ROUTES)('$name ($method) answers without a token', async ({ name, method }) => {
    const { statusCode } = await startClinic().call(name, {
      method,
      body: method === 'POST' ? {} : undefined,
    });
    expect(statusCode).toBe(200);
  });
});
