/*
 * Runs downloadDocument against a mock server and checks the kinds of outcome it returns: a
 * document, a failure with a reason, or a dropped download. Every case expects a returned value
 * rather than a thrown error, so callers branch on the kind. The handlers record request headers
 * in a shared list, which is emptied after each test.
 */
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, test } from 'vitest';
import { downloadDocument } from './documentDownload';

const DOCUMENT = 'https://files.test/documents/abc.pdf';
const PDF = new TextEncoder().encode('%PDF-1.7 a small document');
const server = setupServer();
let headersSeen: Headers[] = [];

// A request that no handler covers fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
afterEach(() => {
  server.resetHandlers();
  headersSeen = [];
});

/**
 * Takes a function, not a finished response, because a response body can be read only once; each
 * request gets a fresh one.
 */
function serve(response: () => Response | Promise<Response>) {
  server.use(
    http.get(DOCUMENT, ({ request }) => {
      headersSeen.push(request.headers);
      return response();
    }),
  );
}

describe('downloadDocument', () => {
  it('takes the bytes of a 2xx answer, sends none of the app headers and reports progress to the stated size', async () => {
    serve(
      () =>
        new HttpResponse(PDF, {
          headers: { 'Content-Type': 'application/pdf', 'Content-Length': String(PDF.byteLength) },
        }),
    );
    const progress: [number, number | undefined][] = [];
    const outcome = await downloadDocument(DOCUMENT, {
      onProgress: (received, total) => progress.push([received, total]),
    });
    expect(outcome).toEqual({ kind: 'document', bytes: PDF });
    expect(headersSeen[0]?.get('Authorization')).toBeNull();
    expect(headersSeen[0]?.get('Content-Type')).toBeNull();
    // Only the last report is checked, since the number of chunks a body arrives in is not fixed.
    expect(progress.at(-1)).toEqual([PDF.byteLength, PDF.byteLength]);
  });

  it('says the status of an answer that is not 2xx instead of taking its page for the document', async () => {
    serve(() => HttpResponse.html('<h1>Not found</h1>', { status: 404 }));
    expect(await downloadDocument(DOCUMENT)).toEqual({ kind: 'failed', reason: 'the server answered 404' });
  });

  // The refused address is repeated in the reason, even when it is empty.
  test.for(['file:///etc/hosts', 'javascript:alert(1)', 'content://x/y.pdf', 'not an address', ''])(
    'fetches nothing at %j',
    async (address) => {
      const outcome = await downloadDocument(address);
      expect(outcome).toEqual({ kind: 'failed', reason: `not a web address: ${address}` });
      expect(headersSeen).toEqual([]);
    },
  );

  it('reports a dropped connection as a failure with its reason, and a stopped one as dropped', async () => {
    serve(() => HttpResponse.error());
    expect(await downloadDocument(DOCUMENT)).toMatchObject({ kind: 'failed', reason: expect.any(String) });

    // This response never settles, so only the abort can end the download. The signal fires right
    // after the call, and the outcome must be "dropped", not "failed".
    serve(() => new Promise<Response>(() => {}));
    const stop = new AbortController();
    const pending = downloadDocument(DOCUMENT, { signal: stop.signal });
    stop.abort();
    expect(await pending).toEqual({ kind: 'dropped' });
  });
});
