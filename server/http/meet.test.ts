/*
 * Follows the links the service gives a signed-in patient to the pages they open: what those pages
 * show, leave out and escape, and which origin the links carry. Tests get a fresh clinic from
 * `ashaLinks`, which must sign in and read a booking id first, since the session link is asked for
 * by that id. `links` then fetches both links, under a chosen Host if one is given, and `open`
 * requests a link from the same app.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it, test } from 'vitest';
import { authorizationFor, type Route } from '../../src/contract/routes';
import { startClinic } from '../test/clinic';
import { expectAnswerOf } from '../test/contract';
import { ASHA } from '../test/demo';
import type { OriginSettings } from './origin';

/**
 * Stands in for a built web app with nothing but a start page. One folder serves the whole file,
 * so it is removed only after the last test.
 */
const webApp = mkdtempSync(join(tmpdir(), 'orvane-web-'));
writeFileSync(join(webApp, 'index.html'), '<!doctype html><title>Orvane Glyss</title>');
afterAll(() => rmSync(webApp, { recursive: true }));

const LOCAL = { host: '127.0.0.1', port: 8080, origins: [] } satisfies OriginSettings;

/** Asha signed in, and the links the service answers her: her session's and the first webinar's. */
async function ashaLinks(options: Parameters<typeof startClinic>[0] = {}) {
  const clinic = startClinic(options);
  const token = await clinic.signIn(ASHA);
  const get = async (route: Route, host?: string, params?: Record<string, string>) =>
    (await clinic.call(route, { method: 'GET', authorization: authorizationFor(route, token), host, params }))
      .json;
  const { bookingid } = expectAnswerOf(
    'site/upcomingevents',
    await get('site/upcomingevents'),
  ).upcomingdetails;
  async function links(host?: string) {
    const session = expectAnswerOf(
      'site/patientsession',
      await get('site/patientsession', host, { bookingId: String(bookingid) }),
    );
    // Takes the first webinar of the list. An empty list leaves it undefined, and the link with
    // it, so the expectations on the link fail instead of this line throwing.
    const [webinar] = expectAnswerOf('site/webinars', await get('site/webinars', host)).data;
    return { session: session.link, webinar: webinar?.meetingUrl };
  }
  /** Opens a link as the phone's browser would; the app puts the mobile number after a webinar's link. */
  async function open(link: string) {
    const { pathname, search } = new URL(link);
    const response = await clinic.app.inject({ url: `${pathname}${search}` });
    return { statusCode: response.statusCode, type: response.headers['content-type'], body: response.body };
  }
  return { clinic, bookingid, links, open };
}

describe('the pages that session and webinar links open', () => {
  it("shows the consultation a session link names, and nothing of the patient's", async () => {
    const { links, open } = await ashaLinks();
    const { session } = await links();
    // Anchored at both ends: sixteen word characters or hyphens and nothing after them, so no
    // query or patient detail can ride along in the link.
    expect(session).toMatch(/^http:\/\/127\.0\.0\.1:8080\/meet\/[\w-]{16}$/);
    const page = await open(session);
    expect(page).toMatchObject({ statusCode: 200, type: 'text/html; charset=utf-8' });
    expect(page.body).toContain(
      '<h1>Doctor consultation with Dr. Meera Iyer on 09 Jan 2025 at 10:00 AM</h1>',
    );
    expect(page.body).not.toMatch(/Asha|9876543210/);
  });

  it('shows the webinar a webinar link names, without the mobile number put after it', async () => {
    const { links, open } = await ashaLinks();
    const { webinar } = await links();
    expect(webinar).toBe('http://127.0.0.1:8080/meet/webinar-1?mobile=');
    const page = await open(`${webinar}${ASHA}`);
    expect(page).toMatchObject({ statusCode: 200, type: 'text/html; charset=utf-8' });
    expect(page.body).toContain('<h1>Living Well with Type 2 Diabetes</h1>');
    expect(page.body).toContain('<p>Webinar with Dr. Meera Iyer on 09 Jan 2025 at 6:00 PM</p>');
    expect(page.body).not.toContain(ASHA);
  });

  test.for([
    ['Cancelled', 'This consultation was cancelled.'],
    ['Completed', 'This consultation has ended.'],
  ])('says so when a consultation is %s', async ([status, line]) => {
    const { clinic, bookingid, links, open } = await ashaLinks();
    const { session } = await links();
    // The status changes after the link was handed out, so the old link must still open, and its
    // page must tell the state at opening, not the one when the link was made.
    clinic.db.prepare('UPDATE consultation_bookings SET status = ? WHERE id = ?').run(status, bookingid);
    expect((await open(session)).body).toContain(`<p>${line}</p>`);
  });

  // webinar-01 is the subtle one: read as a number it would be 1 and open the first webinar, so
  // the code has to match exactly.
  test.for(['nobody-has-this-code', 'webinar-4', 'webinar-99', 'webinar-01'])(
    'answers 404 for %s, a code of no session or published webinar',
    async (code) => {
      const { open } = await ashaLinks();
      const page = await open(`http://127.0.0.1:8080/meet/${code}`);
      expect(page).toMatchObject({ statusCode: 404, type: 'text/html; charset=utf-8' });
      expect(page.body).toContain('<h1>No session or webinar</h1>');
    },
  );

  it('writes stored names as text, not markup', async () => {
    const { clinic, links, open } = await ashaLinks();
    // The doubled quote is SQL's way to write one, so the stored name holds O'Neil. Between them
    // the two names carry all five characters that matter in HTML: < > & and both quotes.
    clinic.db
      .prepare(`UPDATE consultants SET name = '<b onclick="x()">Dr. O''Neil & Co</b>' WHERE id = 1`)
      .run();
    clinic.db.prepare("UPDATE webinars SET name = '<script>alert(1)</script>' WHERE id = 1").run();
    const { session, webinar = '' } = await links();
    expect((await open(session)).body).toContain(
      'with &lt;b onclick=&quot;x()&quot;&gt;Dr. O&#39;Neil &amp; Co&lt;/b&gt; on',
    );
    const webinarPage = (await open(webinar)).body;
    expect(webinarPage).toContain('<h1>&lt;script&gt;alert(1)&lt;/script&gt;</h1>');
    // Looks at the whole page, not just the heading, so the page may have no plain script tag of
    // its own either.
    expect(webinarPage).not.toContain('<script>');
  });

  it("is served before the web app's own pages", async () => {
    const { links, open } = await ashaLinks({ staticDir: webApp });
    const page = await open((await links()).session);
    expect(page).toMatchObject({ statusCode: 200, type: 'text/html; charset=utf-8' });
    expect(page.body).toContain('Doctor consultation');
  });
});

describe('the origin of the links', () => {
  // Nothing listens in these cases, so the configured origins are the only ones a Host can match.
  // In the last case the port 8080 agrees but the host does not, and the link falls back to the
  // configured address.
  test.for<[string, OriginSettings, string | undefined, string]>([
    ['the injected Host', LOCAL, undefined, 'http://127.0.0.1:8080'],
    ['a forged Host', LOCAL, 'evil.example', 'http://127.0.0.1:8080'],
    [
      'a configured origin',
      { ...LOCAL, origins: ['http://192.168.1.20:8080'] },
      '192.168.1.20:8080',
      'http://192.168.1.20:8080',
    ],
    [
      'a forged Host beside a configured origin',
      { ...LOCAL, origins: ['http://192.168.1.20:8080'] },
      'evil.example:8080',
      'http://127.0.0.1:8080',
    ],
  ])('%s', async ([, origin, host, expected]) => {
    const { links } = await ashaLinks({ origin });
    const { session, webinar } = await links(host);
    expect([session.startsWith(`${expected}/meet/`), webinar?.startsWith(`${expected}/meet/`)]).toEqual([
      true,
      true,
    ]);
  });

  it('names the address the service listens on, when the Host header does', async () => {
    const { clinic, links } = await ashaLinks();
    // Port 0 has the system pick a free port, so the Host to send is known only once the app
    // listens. No origin is configured for that port; the link can carry it only because the bound
    // address counts as the service's own.
    await clinic.app.listen({ host: '127.0.0.1', port: 0 });
    const [bound] = clinic.app.addresses();
    const host = typeof bound === 'string' ? bound : `127.0.0.1:${bound?.port}`;
    expect((await links(host)).session.startsWith(`http://${host}/meet/`)).toBe(true);
  });
});
