/*
 * Checks which requests are refused for their Origin or their content type, and that a refusal
 * comes before any work. The clinic's printed lines are the witness: a code request that gets
 * through prints a line starting with "OTP for", and a refused one must leave none.
 */
import type { AddressInfo } from 'node:net';
import { describe, expect, test } from 'vitest';
import { startClinic } from '../test/clinic';
import { ASHA } from '../test/demo';

// inject's requests come from 127.0.0.1; the service listens too where its own origins count.

const codeRequest = { body: { mobilenumber: ASHA } };

describe('requests the service refuses before any work', () => {
  test.for([
    ['a page of another site', () => 'https://evil.example', 403],
    ['a look-alike of the service', () => 'http://localhost.evil.example', 403],
    ['the service on another port', (port: number) => `http://127.0.0.1:${port + 1}`, 403],
    ['the literal "null" of a sandboxed page', () => 'null', 403],
    ["the service's own page", (port: number) => `http://127.0.0.1:${port}`, 200],
    ["the service's own page by name", (port: number) => `http://localhost:${port}`, 200],
    ['the app on the phone', () => 'https://localhost', 200],
    ['a configured origin', () => 'http://192.168.1.20:8080', 200],
  ] as const)('from %s: HTTP %i', async ([, originAt, statusCode]) => {
    const clinic = startClinic({
      origin: { host: '127.0.0.1', port: 0, origins: ['http://192.168.1.20:8080'] },
    });
    await clinic.app.listen({ host: '127.0.0.1', port: 0 });
    // The cast holds for a TCP listener that is already up; before `listen` resolves there would
    // be no address to read.
    const { port } = clinic.app.server.address() as AddressInfo;
    const origin = originAt(port);
    const answer = await clinic.call('site/send-otp', { ...codeRequest, origin });
    expect(answer.statusCode).toBe(statusCode);
    // Refused, no code was made, let alone sent.
    expect(
      clinic.lines.some((line) => line.startsWith('OTP for')),
      origin,
    ).toBe(statusCode === 200);
  });

  test('a multipart form from another site asks for no code: the simple request a page can send', async () => {
    const clinic = startClinic();
    const answer = await clinic.call('site/send-otp', {
      form: { mobilenumber: ASHA },
      origin: 'https://evil.example',
    });
    // This request is wrong twice, by its Origin and by its form body. The Origin is checked
    // first, so the answer is 403 and not the 415 that the same form gets below.
    expect(answer).toMatchObject({ statusCode: 403, json: { status: false, message: 'Forbidden' } });
    expect(clinic.lines).toEqual([]);
  });

  test.for([
    ['a form', { form: { mobilenumber: ASHA } }],
    ['plain text', { raw: 'text/plain' }],
    ['a URL-encoded form', { raw: 'application/x-www-form-urlencoded' }],
  ] as const)('a JSON route refuses %s with 415, even without an Origin', async ([, sent]) => {
    const clinic = startClinic();
    // The raw cases send valid JSON under another content type, so only the header can be the
    // reason for the 415. No Origin is sent, which leaves the type check to refuse them alone.
    const answer =
      'form' in sent
        ? await clinic.call('site/send-otp', sent)
        : await clinic.app.inject({
            method: 'POST',
            url: `/OrvaneGlyss/frontend/web/index.php?r=site/send-otp`,
            headers: { 'content-type': sent.raw },
            payload: `{"mobilenumber":"${ASHA}"}`,
          });
    expect(answer.statusCode).toBe(415);
    expect(clinic.lines).toEqual([]);
  });

  test('the personal details take their form, and the slot lists their empty JSON post', async () => {
    const clinic = startClinic();
    const token = await clinic.signIn(ASHA);
    // The counterpart of the refusals above: the multipart type that send-otp turns away is the
    // one this route takes.
    const form = await clinic.postForm('site/profile-update', token, { firstname: 'Asha' });
    expect(form.statusCode).toBe(200);
    const slots = await clinic.call('site/slots', {
      authorization: `Bearer ${token}`,
      params: { date: '2025-01-07' },
      body: undefined,
    });
    expect(slots.statusCode).toBe(200);
  });
});
