/*
 * Checks that security headers come with answers of many kinds: pages, files, API answers,
 * refusals and errors. Each case starts its own clinic over one shared temporary web app and sends
 * its request through Fastify's inject. The status is compared before the headers, so a case that
 * no longer reaches the path it is meant for fails on that first. The last check ties the caching
 * header to the kind of URL asked for.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { InjectOptions } from 'fastify';
import { afterAll, describe, expect, test } from 'vitest';
import { apiUrl, startClinic } from '../test/clinic';
import { ASHA } from '../test/demo';

const webApp = mkdtempSync(join(tmpdir(), 'orvane-web-'));
writeFileSync(join(webApp, 'index.html'), '<!doctype html><title>Orvane Glyss</title>');
writeFileSync(join(webApp, 'app.js'), 'console.log("app")');
afterAll(() => rmSync(webApp, { recursive: true }));

const PHONE_ORIGIN = 'http://192.168.1.20:8080';

/**
 * Compared as one exact string, so the order of the directives and the spacing within them count.
 * The phone's origin appears in connect-src because the clinic below is started with it among its
 * origins.
 */
const POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "style-src-elem 'self' 'unsafe-inline'",
  "style-src-attr 'none'",
  "img-src 'self' data: https://static.orvaneglyss.example",
  "font-src 'self'",
  `connect-src 'self' ${PHONE_ORIGIN}`,
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join(';');

const sendOtp = (payload: string): InjectOptions => ({
  method: 'POST',
  url: apiUrl('site/send-otp'),
  headers: { 'content-type': 'application/json' },
  payload,
});

describe('security headers', () => {
  test.for<[string, InjectOptions, number]>([
    ['the app page', { url: '/' }, 200],
    ['a file of the app', { url: '/app.js' }, 200],
    ['a page the app routes itself', { url: '/dashboard' }, 200],
    ['an answer', sendOtp(JSON.stringify({ mobilenumber: ASHA })), 200],
    ['a refused token', { url: apiUrl('site/profilestatus') }, 401],
    ['an unknown route', { url: apiUrl('site/nothing') }, 404],
    ['a body that is not JSON', sendOtp('{'), 400],
    ['an unknown meeting', { url: '/meet/nothing' }, 404],
    ['a request over the limit', { url: '/app.js' }, 429],
  ])('are on %s', async ([, request, statusCode]) => {
    const { app } = startClinic({
      staticDir: webApp,
      origin: { host: '127.0.0.1', port: 8080, origins: [PHONE_ORIGIN] },
      requestLimit: statusCode === 429 ? 1 : 'off',
    });
    // With a limit of 1 this first request uses up the allowance, so the second one, whose answer
    // is checked, gets the 429. The other cases run with the limit off and send a single request.
    if (statusCode === 429) await app.inject(request);
    const { statusCode: answered, headers } = await app.inject(request);
    expect(answered).toBe(statusCode);
    expect(headers).toMatchObject({
      'content-security-policy': POLICY,
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
      'x-frame-options': 'DENY',
    });
    // Anything from the service's routes or a meeting may carry a patient's data; the app's files may be cached.
    const url = String(request.url);
    // The check runs both ways: "/meet/nothing" must be no-store even as a 404, and "/app.js" must
    // not be, even when it is answered with 429.
    const patientData = url.includes('index.php') || url.startsWith('/meet/');
    expect(headers['cache-control'] === 'no-store', String(headers['cache-control'])).toBe(patientData);
  });
});
