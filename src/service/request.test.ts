/*
 * Runs callService against a mock server and a fake device, checking what is sent and how each
 * call ends. A test sets the reply with replyWith, makes its calls, then inspects the outcome, the
 * requests gathered in seen, or the overlay's state. Device and seen are renewed before each test,
 * and server handlers are cleared after it.
 */
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fakes';
import { overlayState } from './overlay';
import { callService, succeeded } from './request';
import { sessionStore } from './sessionStore';
import { FAILURE_MESSAGE } from './snackBar';

// Fixes the origin so that addresses match ENDPOINT, where the handlers listen.
vi.mock('./settings', () => ({ serviceOrigin: () => 'https://clinic.test' }));

const ENDPOINT = 'https://clinic.test/OrvaneGlyss/frontend/web/index.php';
const server = setupServer();
let device: FakePlatform;
let seen: Request[];

// A request no handler matches is reported as an error and never goes out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  device = createFakePlatform();
  installPlatform(device.platform);
  seen = [];
});
afterEach(() => server.resetHandlers());

/**
 * Takes a function because a response body can be read only once, and some tests make several
 * calls.
 */
function replyWith(response: () => Response) {
  server.use(
    http.all(ENDPOINT, ({ request }) => {
      // Keeps a copy whose body is still unread, so a test can read it after the call has ended.
      seen.push(request.clone());
      return response();
    }),
  );
}

const sendOtp = { route: 'site/send-otp', body: { mobilenumber: '9876543210' } } as const;

describe('callService', () => {
  it('sends nothing and shows the offline toast without a network', async () => {
    replyWith(() => HttpResponse.json({ status: true }));
    device.device.connectionType = 'none';
    expect(await callService(sendOtp)).toEqual({ kind: 'offline' });
    expect(device.toasts).toEqual(['No internet connection available']);
    expect(seen).toHaveLength(0);
  });

  it.each([
    ['cellular', true],
    ['unknown', true],
    ['none', false],
  ])('counts a %s connection as online: %s', async (connectionType, online) => {
    // Online is judged by whether a request reached the server, since an offline call ends before
    // sending.
    replyWith(() => HttpResponse.json({ status: true }));
    device.device.connectionType = connectionType;
    await callService(sendOtp);
    expect(seen.length > 0).toBe(online);
  });

  it("sends the stored token in the route's form, read when the request is built", async () => {
    replyWith(() => HttpResponse.json({ status: true }));
    // Nothing is stored yet, so the header carries the word null. The later calls pick up tok-1
    // without any reset, each in its own route's form.
    await callService({ route: 'site/profilestatus' });
    await sessionStore.setString('TOKEN', 'tok-1');
    await callService({ route: 'site/bookings' });
    await callService({ route: 'site/profilestatus' });
    expect(seen.map((request) => request.headers.get('Authorization'))).toEqual([
      'Bearer null',
      'tok-1',
      'Bearer tok-1',
    ]);
    expect(
      seen.every((request) => request.headers.get('Content-Type') === 'application/json; charset=UTF-8'),
    ).toBe(true);
  });

  it('sends each route the way its entry says: a JSON body, an empty POST, a form', async () => {
    replyWith(() => HttpResponse.json({ status: true }));
    await callService({ route: 'site/feedback', body: { medicines: 'yes', symptoms: '' } });
    await callService({ route: 'site/slots', params: { date: '2026-12-19' } });
    await callService({ route: 'site/profile-update', fields: { firstname: 'Asha' } });
    const [json, empty, form] = seen;
    expect(json?.method).toBe('POST');
    expect(await json?.text()).toBe('{"medicines":"yes","symptoms":""}');
    expect(empty?.method).toBe('POST');
    expect(await empty?.text()).toBe('');
    expect(new URL(empty?.url ?? '').search).toBe('?r=site/slots&date=2026-12-19');
    // The boundary is generated for each request, so only the start of the header is compared.
    expect(form?.headers.get('Content-Type')).toMatch(/^multipart\/form-data; boundary=/);
    expect((await form?.formData())?.get('firstname')).toBe('Asha');
  });

  // The outcome follows the body, not the HTTP code: the 500 fails because its HTML doesn't parse.
  // A status of "true" is valid JSON but the wrong type, so decoding fails. Status false still
  // counts as an answer, yet succeeded is false for it.
  it.each([
    ['a status true answer', 'answer', true, () => HttpResponse.json({ status: true, message: 'ok' })],
    ['a status false answer', 'answer', false, () => HttpResponse.json({ status: false })],
    ['a body that is not JSON', 'failed', false, () => new HttpResponse('<html>', { status: 500 })],
    ['a string "status"', 'failed', false, () => HttpResponse.json({ status: 'true' })],
    ['a connection failure', 'failed', false, () => HttpResponse.error()],
  ])('%s ends as "%s" with the overlay dismissed', async (_, kind, success, response) => {
    replyWith(response);
    const shown: boolean[] = [];
    // Records the flag at every overlay change, so the list [true, false] proves one show followed
    // by one dismissal, on failures too.
    const unsubscribe = overlayState.subscribe(() => shown.push(overlayState.get().shown));
    const outcome = await callService(sendOtp, { overlay: true });
    unsubscribe();
    expect(outcome.kind).toBe(kind);
    expect(succeeded(outcome)).toBe(success);
    expect(shown).toEqual([true, false]);
    expect(overlayState.get().settings.style).toBe('light');
  });

  // Refusal needs status to be exactly false. A message that is missing, blank or not a string
  // falls back to the general text, so "  " and 5 both give FAILURE_MESSAGE.
  it.each([
    [{ status: false, message: 'Closed today' }, 'Closed today'],
    [{ status: false }, FAILURE_MESSAGE],
    [{ status: false, message: '  ' }, FAILURE_MESSAGE],
    [{ status: false, message: 5 }, FAILURE_MESSAGE],
    [{ status: true, message: 'ok' }, undefined],
    [{ message: 'no status' }, undefined],
  ])('reads %j as refused with %j, whether or not the record names the keys', async (body, refusal) => {
    replyWith(() => HttpResponse.json(body));
    // The blood-pressure chart's record names neither "status" nor "message".
    const outcome = await callService({ route: 'plan/bpchart', params: { type: 'day' } });
    // The value is empty because decoding drops keys the record doesn't name; the refusal is read
    // from the raw JSON.
    expect(outcome).toEqual({ kind: 'answer', httpStatus: 200, value: {}, ...(refusal && { refusal }) });
  });

  it.each([
    ['a write goes on to its answer, which is dropped', sendOtp, true],
    ['a load is cancelled at once', { route: 'site/profilestatus' } as const, false],
  ])('when its screen closes on the way, %s', async (_, request, waitsForAnswer) => {
    // Replaced at once, as a Promise runs its executor synchronously; calling release() later lets
    // the held handler answer.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let arrived = false;
    server.use(
      http.all(ENDPOINT, async () => {
        arrived = true;
        await held;
        return HttpResponse.json({ status: true });
      }),
    );
    const controller = new AbortController();
    let ended = false;
    const outcome = callService(request, { signal: controller.signal }).finally(() => {
      ended = true;
    });
    // The abort must come after the request has reached the server, or the test wouldn't show what
    // happens to one already on its way.
    await vi.waitFor(() => expect(arrived).toBe(true));
    controller.abort();
    // Time for a cancelled request to end; a write still waits for its answer.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Before the release, only the load may have ended: its fetch gets the signal, while a write's
    // does not.
    expect(ended).toBe(!waitsForAnswer);
    release();
    // Both end as dropped, the load through its aborted fetch and the write through the signal
    // check after its answer arrives.
    expect(await outcome).toEqual({ kind: 'dropped' });
  });
});
