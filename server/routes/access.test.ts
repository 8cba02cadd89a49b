/*
 * Holds the service's registered routes against the app's route table in both directions, then
 * calls each route on a clinic of its own. The registered list, read once on load, is split by
 * header form: a route of form 'none' must answer without a token, while the rest must refuse a
 * missing or wrongly formed one before they accept the right one.
 */
import { describe, expect, test } from 'vitest';
import { authorizationFor, headerFormOf, methodOf, ROUTES, sendingOf } from '../../src/contract/routes';
import { startClinic } from '../test/clinic';
import { ASHA } from '../test/demo';
import { registeredRoutes } from '../test/registeredRoutes';

const UNAUTHORIZED = { status: false, message: 'Unauthorized' };

const REGISTERED = registeredRoutes();
const PATIENT_ROUTES = REGISTERED.filter(({ form }) => form !== 'none');
const OPEN_ROUTES = REGISTERED.filter(({ form }) => form === 'none');

test('every registered route is in the app route table, with the header form the service checks and its method', () => {
  // A name missing from the table gives [name, 'unlisted'], so the failure shows which route it
  // is.
  expect(
    REGISTERED.map(({ name }) =>
      Object.hasOwn(ROUTES, name) ? [name, headerFormOf(name), methodOf(name)] : [name, 'unlisted'],
    ),
  ).toEqual(REGISTERED.map(({ name, form, method }) => [name, form, method]));
});

test('the service registers every route of the app route table, once', () => {
  // A route registered twice stays twice in the sorted list, while object keys are unique.
  expect(REGISTERED.map(({ name }) => name).toSorted()).toEqual(Object.keys(ROUTES).toSorted());
});

describe('token forms', () => {
  test.for(PATIENT_ROUTES)(
    '$name ($method) takes the token in the $form form only',
    async ({ name, method, form }) => {
      const clinic = startClinic();
      const token = await clinic.signIn(ASHA);
      // An empty body of the kind the route takes: a form goes only to the form route.
      const body = method === 'POST' ? (sendingOf(name) === 'form' ? { form: {} } : { body: {} }) : {};
      // The real token in the other form: bare where the route wants Bearer, prefixed otherwise.
      const wrongForm = form === 'bearer' ? token : `Bearer ${token}`;
      for (const authorization of [undefined, 'null', 'Bearer null', wrongForm]) {
        const { statusCode, json } = await clinic.call(name, { method, ...body, authorization });
        expect([statusCode, json], `Authorization: ${authorization}`).toEqual([401, UNAUTHORIZED]);
      }
      // The same token now gets 200, so the refusals above came from the header and not from a bad
      // token or body.
      const { statusCode } = await clinic.call(name, {
        method,
        ...body,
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
