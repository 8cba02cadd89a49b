/*
 * Pins down what `firstDifference` reports on answers read with `MyOrder`: the path and wording of
 * the first mismatch, or undefined for an answer that decodes.
 */
import { expect, test } from 'vitest';
import { MyOrder } from '../../src/contract/models/MyOrder';
import { firstDifference } from './difference';

test.for([
  [{ status: 'true' }, 'status', 'the app reads boolean, the service sent string'],
  [{ status: true, model: {} }, 'model', 'the app reads list, the service sent object'],
  [{ model: [{ orderId: 'A1', items: [{ price: 450 }] }] }, 'model[0].items[0].price', 'sent number'],
  ['<html>', '(answer)', 'the service sent string'],
] as const)('%j differs first at its key', ([json, key, text]) => {
  // `text` is matched as a fragment, so a row can give just the tail, like 'sent number'.
  expect(firstDifference(MyOrder, json)).toEqual({ key, text: expect.stringContaining(text) });
});

test('an answer the app decodes has no difference, extra keys and nulls included', () => {
  expect(firstDifference(MyOrder, { status: true, extra: 1, model: [{ visitId: null }] })).toBeUndefined();
});
