/*
 * Checks which requests are answered with the web app and which with a JSON refusal. A temporary
 * directory with a two-file app is made when the module loads, shared by the tests and removed
 * after the last one. Requests go in through inject, so no port is opened.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
import { apiUrl, startClinic } from '../test/clinic';

const webApp = mkdtempSync(join(tmpdir(), 'orvane-web-'));
writeFileSync(join(webApp, 'index.html'), '<!doctype html><title>Orvane Glyss</title>');
writeFileSync(join(webApp, 'app.js'), 'console.log("app")');
afterAll(() => rmSync(webApp, { recursive: true }));

/**
 * Must stay equal to what is written to index.html above, as the bodies are compared whole.
 */
const INDEX = '<!doctype html><title>Orvane Glyss</title>';
const NOT_FOUND = JSON.stringify({ status: false, message: 'Not found' });

describe('serving the web app', () => {
  // The path with "day=3" matches no file yet gets index.html with status 200, because it is a GET
  // outside the API prefix. The other.php path has that prefix and the last case is a POST, so
  // both get the JSON 404.
  test.for([
    { url: '/', method: 'GET', statusCode: 200, body: INDEX },
    { url: '/app.js', method: 'GET', statusCode: 200, body: 'console.log("app")' },
    { url: '/dashboard/readings?day=3', method: 'GET', statusCode: 200, body: INDEX },
    { url: '/OrvaneGlyss/frontend/web/other.php', method: 'GET', statusCode: 404, body: NOT_FOUND },
    { url: '/dashboard', method: 'POST', statusCode: 404, body: NOT_FOUND },
  ] as const)('$method $url answers $statusCode', async ({ url, method, statusCode, body }) => {
    const { app } = startClinic({ staticDir: webApp });
    const response = await app.inject({ method, url });
    expect([response.statusCode, response.body]).toEqual([statusCode, body]);
  });

  test('still answers the API', async () => {
    const clinic = startClinic({ staticDir: webApp });
    const response = await clinic.app.inject({ url: apiUrl('site/nothing') });
    // The message differs from NOT_FOUND, which shows that the web app's not-found handler did not
    // take this request.
    expect(response.json()).toEqual({ status: false, message: 'Unknown route' });
  });

  test('without a web app, pages are JSON 404s', async () => {
    const { app } = startClinic();
    const response = await app.inject({ url: '/' });
    expect([response.statusCode, response.body]).toEqual([404, NOT_FOUND]);
  });
});
