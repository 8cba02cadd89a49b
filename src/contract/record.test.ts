/*
 * Checks how decode turns service JSON into a record or a refusal, and how writeBack turns a
 * decoded record into JSON again.
 */
import { describe, expect, it } from 'vitest';
import { AddGlucoseResponse } from './models/AddGlucoseResponse';
import { LoginValidationOtp } from './models/LoginValidationOtp';
import { decode, writeBack } from './record';

describe('service records', () => {
  it('drops keys the record does not name and reads null as absent', () => {
    const result = decode(AddGlucoseResponse, {
      status: true,
      message: null,
      extra: 1,
      data: { glucosevalue: '98' },
    });
    // toEqual treats a key holding undefined like a missing one, so the null message passes
    // whether it is dropped or kept as undefined; a surviving "extra" would fail.
    expect(result).toEqual({ ok: true, value: { status: true, data: { glucosevalue: '98' } } });
  });

  it.each([
    ['a string "status"', AddGlucoseResponse, { status: 'true' }],
    ['a number "message"', AddGlucoseResponse, { status: true, message: 3 }],
    ['a nested value of the wrong type', AddGlucoseResponse, { status: true, data: { glucosevalue: 98 } }],
    ['a list instead of an object', AddGlucoseResponse, [{ status: true }]],
    ['a non-integer user id', LoginValidationOtp, { status: true, data: { id: 1.5 } }],
  ])('treats %s as undecodable', (_, schema, json) => {
    expect(decode(schema, json).ok).toBe(false);
  });

  it('writes a record back with its own key order and without absent fields', () => {
    const decoded = decode(LoginValidationOtp, {
      data: { access_token: 't', username: '9876543210', id: 4 },
      profilestatus: 'Pending',
      status: true,
    });
    // Narrows the union so that decoded.value can be read below.
    if (!decoded.ok) throw new Error(decoded.problem);
    const json = writeBack(LoginValidationOtp, decoded.value);
    // Compared as text because toEqual ignores key order: the input puts data first and id last,
    // while the output must follow the schema.
    expect(JSON.stringify(json)).toBe(
      '{"status":true,"profilestatus":"Pending","data":{"id":4,"username":"9876543210","access_token":"t"}}',
    );
  });
});
