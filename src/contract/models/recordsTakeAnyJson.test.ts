/*
 * Property test that decode reports unusable input through its result and does not throw,
 * whichever model record it is given.
 */
import * as fc from 'fast-check';
import { expect, test } from 'vitest';
import { MODEL_RECORDS, PROPERTY_RUNS, PROPERTY_TIMEOUT_MS } from '../../test/modelRecords';
import { shapeOf } from '../../test/recordArbitraries';
import { decode } from '../record';

// Guards the loop below, which would have little or nothing to run if the collected list came up
// short.
test('finds the records of every model unit', () => {
  expect(MODEL_RECORDS.length).toBeGreaterThan(20);
});

test.for(MODEL_RECORDS)(
  '$name decodes any JSON without throwing, its own keys with any values too',
  { timeout: PROPERTY_TIMEOUT_MS },
  ({ schema }) => {
    const anyJson = fc.jsonValue({ maxDepth: 3 });
    const keys = Object.keys(shapeOf(schema));
    // Random JSON would rarely hit a record's own key names, so these objects use them with
    // arbitrary values; the empty requiredKeys lets each key be missing too.
    const ownKeys = fc.record(Object.fromEntries(keys.map((key) => [key, anyJson])), { requiredKeys: [] });
    fc.assert(
      fc.property(fc.oneof(anyJson, ownKeys), (json) => {
        // No assertion is needed, as a throw fails the property.
        decode(schema, json);
      }),
      PROPERTY_RUNS,
    );
  },
);
