/*
 * Compares the keys of two runtime tables, so that a route left without inputs is reported by its
 * name.
 */
import { expect, test } from 'vitest';
import { ROUTES } from '../../../src/contract/routes';
import { ROUTE_INPUTS } from './routeInputs';

test('the generated inputs cover every route of the app route table', () => {
  const missing = Object.keys(ROUTES).filter((name) => !Object.hasOwn(ROUTE_INPUTS, name));
  expect(missing, 'routes to add to server/test/inputs/routeInputs.ts').toEqual([]);
});
