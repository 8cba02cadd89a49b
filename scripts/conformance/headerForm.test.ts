/*
 * Runs `checkHeaderForm` against a stub client whose own form is plain, pairing a canned answer to
 * the app's call with one for the retry. The table covers the two passing outcomes and the swapped
 * forms; the last test covers the case that yields no row.
 */
import { expect, test } from 'vitest';
import type { HeaderForm } from '../../src/contract/routes';
import type { Answer, Call, Client } from './client';
import { checkHeaderForm } from './headerForm';

const TAKEN: Answer = { kind: 'json', httpStatus: 200, json: { status: true, model: [] } };
const UNAUTHORIZED: Answer = {
  kind: 'json',
  httpStatus: 401,
  json: { status: false, message: 'Unauthorized' },
};
/**
 * Refused in the body under HTTP 200, so the last test fails if acceptance is judged by the HTTP
 * status alone.
 */
const REFUSED: Answer = { kind: 'json', httpStatus: 200, json: { status: false, message: 'Invalid token' } };

/** A service that answers the other token form with `other`, whatever the call. */
function serviceAnswering(other: Answer): Pick<Client, 'formOf' | 'callInForm'> {
  return {
    formOf: () => 'plain',
    callInForm: async (_call: Call, form: HeaderForm) => {
      // The own form is plain, so the retry has to come as bearer.
      expect(form).toBe('bearer');
      return other;
    },
  };
}

const ORDERS: Call = { route: 'site/orders' };

test.for([
  [
    'the other form refused',
    TAKEN,
    UNAUTHORIZED,
    { passed: true, check: expect.stringContaining('refused (HTTP 401)') },
  ],
  ['the other form taken too', TAKEN, TAKEN, { passed: true, check: expect.stringContaining('accepted') }],
  [
    'the forms swapped',
    UNAUTHORIZED,
    TAKEN,
    {
      passed: false,
      key: 'Authorization',
      screens: ['MyOrder'],
      difference:
        'Authorization: the service takes the bearer form ("Bearer " + token), the app sends the plain token',
    },
  ],
] as const)('%s', async ([, own, other, row]) => {
  expect(await checkHeaderForm(serviceAnswering(other), ORDERS, own)).toMatchObject(row);
});

test('a route refused in both forms gets no line of its own: its answer already failed', async () => {
  expect(await checkHeaderForm(serviceAnswering(REFUSED), ORDERS, UNAUTHORIZED)).toBeUndefined();
});
