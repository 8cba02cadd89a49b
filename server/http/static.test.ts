/*
 * Runs the clinic over a small web app written to a temporary folder and checks what a browser
 * would get from it. The cases cover which paths load the page, which are JSON 404s, how long
 * files may be cached and how bodies are compressed. The folder is written once, shared by the
 * tests and removed after the last, while each test starts a clinic of its own. The final test
 * starts one without a folder, to show what is left when no web app is built.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, describe, expect, test } from 'vitest';
import { apiUrl, startClinic } from '../test/clinic';

const webApp = mkdtempSync(join(tmpdir(), 'orvane-web-'));
writeFileSync(join(webApp, 'index.html'), '<!doctype html><title>Orvane Glyss</title>');
writeFileSync(join(webApp, 'app.js'), 'console.log("app")');
mkdirSync(join(webApp, 'assets'));
/**
 * The text repeats 8 characters 400 times, 3,200 in all, so there is plenty to gain from
 * compressing it. The file name below carries a hash, as a built asset's does.
 */
const BUNDLE = `console.log(${JSON.stringify('the app '.repeat(400))});`;
writeFileSync(join(webApp, 'assets', 'index-3f2a9c.js'), BUNDLE);
afterAll(() => rmSync(webApp, { recursive: true }));

/**
 * Must stay the same text as the index.html written above, since whole bodies are compared.
 */
const INDEX = '<!doctype html><title>Orvane Glyss</title>';
const NOT_FOUND = JSON.stringify({ status: false, message: 'Not found' });

describe('serving the web app', () => {
  // "/dashboard/readings?day=3" loads the page because the query is cut off before the path is
  // tested for a file name. "/favicon.ico" and the missing asset end in a file name, so they are
  // 404s and not the page, and a POST never loads the page.
  test.for([
    { url: '/', method: 'GET', statusCode: 200, body: INDEX },
    { url: '/app.js', method: 'GET', statusCode: 200, body: 'console.log("app")' },
    { url: '/dashboard/readings?day=3', method: 'GET', statusCode: 200, body: INDEX },
    { url: '/OrvaneGlyss/frontend/web/other.php', method: 'GET', statusCode: 404, body: NOT_FOUND },
    { url: '/dashboard', method: 'POST', statusCode: 404, body: NOT_FOUND },
    { url: '/favicon.ico', method: 'GET', statusCode: 404, body: NOT_FOUND },
    { url: '/assets/gone-1a2b3c.js', method: 'GET', statusCode: 404, body: NOT_FOUND },
  ] as const)('$method $url answers $statusCode', async ({ url, method, statusCode, body }) => {
    const { app } = startClinic({ staticDir: webApp });
    const response = await app.inject({ method, url });
    expect([response.statusCode, response.body]).toEqual([statusCode, body]);
  });

  test('keeps a hashed asset for good and asks for the page afresh each time', async () => {
    const { app } = startClinic({ staticDir: webApp });
    const asset = await app.inject({ url: '/assets/index-3f2a9c.js' });
    expect(asset.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // "/app.js" lies outside assets/ and has no hash in its name, so it must be checked again like
    // the page. "/dashboard" is no file at all: it goes through the not-found handler, and the
    // index.html sent there has to carry the same header.
    for (const url of ['/', '/app.js', '/dashboard']) {
      expect((await app.inject({ url })).headers['cache-control'], url).toBe('no-cache');
    }
  });

  test.for([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ] as const)(
    'sends files and answers compressed (%s) to a client that takes it',
    async ([encoding, decode]) => {
      const clinic = startClinic({ staticDir: webApp });
      const headers = { 'accept-encoding': encoding };
      const asset = await clinic.app.inject({ url: '/assets/index-3f2a9c.js', headers });
      expect(asset.headers['content-encoding']).toBe(encoding);
      // Decoded from the raw bytes, as reading a compressed body as text would spoil it.
      expect(decode(asset.rawPayload).toString()).toBe(BUNDLE);
      const token = await clinic.signIn('9876543210');
      const answer = await clinic.app.inject({
        url: apiUrl('appointments/plans'),
        headers: { ...headers, authorization: `Bearer ${token}` },
      });
      expect(answer.headers['content-encoding']).toBe(encoding);
      expect(JSON.parse(decode(answer.rawPayload).toString())).toMatchObject({ status: true });
      // A client that does not say it takes either gets the bytes as they are.
      expect((await clinic.app.inject({ url: '/assets/index-3f2a9c.js' })).body).toBe(BUNDLE);
    },
  );

  test('still answers the API', async () => {
    const clinic = startClinic({ staticDir: webApp });
    const response = await clinic.app.inject({ url: apiUrl('site/nothing') });
    // "Unknown route" and not "Not found": the API answers for its own paths, and the web app's
    // fallback does not take them over.
    expect(response.json()).toEqual({ status: false, message: 'Unknown route' });
  });

  test('without a web app, pages are JSON 404s', async () => {
    const { app } = startClinic();
    const response = await app.inject({ url: '/' });
    expect([response.statusCode, response.body]).toEqual([404, NOT_FOUND]);
  });
});
