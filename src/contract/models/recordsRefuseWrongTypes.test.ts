/*
 * Property test over the model records: a valid generated answer gets one field replaced by a
 * value of another type, and decode must then refuse all of it. Records without typed fields are
 * filtered out first, because constantFrom needs at least one candidate.
 */
import * as fc from 'fast-check';
import { expect, test } from 'vitest';
import { MODEL_RECORDS, PROPERTY_RUNS, PROPERTY_TIMEOUT_MS } from '../../test/modelRecords';
import { typedFields, validJson } from '../../test/recordArbitraries';
import { decode } from '../record';

const READING = MODEL_RECORDS.map((record) => ({ ...record, typed: typedFields(record.schema) })).filter(
  ({ typed }) => typed.length > 0,
);

// A half-filled record would show a patient figures that are not what the service sent.
test.for(READING)(
  '$name refuses the whole answer when a field it reads has another type',
  { timeout: PROPERTY_TIMEOUT_MS },
  ({ schema, typed }) => {
    // Null is left out because a field may read it as none, and so is a value the field's own type
    // accepts: for an integer field 7 is discarded, "7" is kept.
    const wrongField = fc.constantFrom(...typed).chain(([key, type]) =>
      fc.tuple(
        fc.constant(key),
        fc.jsonValue({ maxDepth: 2 }).filter((value) => value !== null && !decode(type, value).ok),
      ),
    );
    fc.assert(
      fc.property(validJson(schema), wrongField, (json, [key, value]) => {
        // The wrong value is spread last so that it replaces the generated one.
        expect(decode(schema, { ...(json as object), [key]: value }).ok).toBe(false);
      }),
      PROPERTY_RUNS,
    );
  },
);
