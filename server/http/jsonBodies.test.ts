/*
 * Posts ready-made JSON strings to the slot listing as a signed-in patient and checks the status
 * each one gets, and the whole answer too when the body is taken.
 */
import { describe, expect, it } from 'vitest';
import { apiUrl, startClinic } from '../test/clinic';
import { expectAnswerOf } from '../test/contract';
import { ASHA } from '../test/demo';
import { LISTED } from '../test/slots';

describe('JSON bodies', () => {
  it.for<[string, string, number]>([
    ['an empty body with the JSON headers is no body', '', 200],
    ['a body that is not JSON is refused', '{"date":', 400],
    ['a prototype key is refused', '{"__proto__":{"admin":true}}', 400],
  ])('%s', async ([, payload, statusCode]) => {
    const clinic = startClinic();
    const token = await clinic.signIn(ASHA);
    // The payload is a string, not an object, so the broken JSON and the prototype key reach the
    // parser exactly as written.
    const response = await clinic.app.inject({
      method: 'POST',
      url: apiUrl('site/slots', { date: '2025-01-07' }),
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json; charset=UTF-8' },
      payload,
    });
    expect(response.statusCode).toBe(statusCode);
    if (statusCode === 200) expectAnswerOf('site/slots', response.json(), LISTED);
  });
});
