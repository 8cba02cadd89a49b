/*
 * Property test of the round trip: a generated answer is decoded and written back, and an empty
 * list of changes means that nothing was lost, reordered or retyped.
 */
import * as fc from 'fast-check';
import { expect, test } from 'vitest';
import { MODEL_RECORDS, PROPERTY_RUNS, PROPERTY_TIMEOUT_MS } from '../../test/modelRecords';
import { validJson, writeBackChanges } from '../../test/recordArbitraries';
import { decode, writeBack } from '../record';

test.for(MODEL_RECORDS)(
  '$name takes every answer its schema allows and writes it back with its keys, order and types',
  { timeout: PROPERTY_TIMEOUT_MS },
  ({ schema }) => {
    fc.assert(
      fc.property(validJson(schema), (json) => {
        const decoded = decode(schema, json);
        // Fails with decode's own explanation and narrows the result, so that the value can be
        // read below.
        if (!decoded.ok) throw new Error(decoded.problem);
        expect(writeBackChanges(schema, json, writeBack(schema, decoded.value))).toEqual([]);
      }),
      PROPERTY_RUNS,
    );
  },
);
