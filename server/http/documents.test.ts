/*
 * Follows the PDF link of a completed consultation from the booking history to the served
 * document. The helper signs a demo patient in and returns the link's path with a function that
 * reads the history again, so tests can compare links from two readings. The tests cover the
 * document itself, its caching by ETag and the names that lead to no document.
 */
import { PDFDocument } from 'pdf-lib';
import { describe, expect, it, test } from 'vitest';
import { DOCTOR_HISTORY } from '../test/allowances';
import { startClinic } from '../test/clinic';
import { expectAnswerOf } from '../test/contract';
import { ASHA } from '../test/demo';

async function completedConsultationLink() {
  const clinic = startClinic();
  const token = await clinic.signIn(ASHA);
  const history = async () =>
    expectAnswerOf('site/bookings', (await clinic.get('site/bookings', token)).json, DOCTOR_HISTORY)
      .doctorbookings ?? [];
  // Without a completed booking the link is an empty string, and new URL throws on the next line,
  // so the test stops here rather than passing on nothing.
  const link = (await history()).find(({ status }) => status === 'Completed')?.pdflink ?? '';
  return { clinic, path: new URL(link).pathname, history };
}

describe('documents', () => {
  it('serves a completed consultation as a PDF of its own, at an address that stays the same', async () => {
    const { clinic, path, history } = await completedConsultationLink();
    const answer = await clinic.app.inject({ method: 'GET', url: path });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe('application/pdf');
    // Loading parses the bytes, so a body that only claims to be a PDF in its header would fail
    // here.
    const pdf = await PDFDocument.load(answer.rawPayload);
    expect(pdf.getTitle()).toBe('Consultation summary');
    expect(pdf.getPageCount()).toBe(1);
    const again = (await history()).find(({ status }) => status === 'Completed')?.pdflink ?? '';
    expect(new URL(again).pathname).toBe(path);
  });

  it('makes a document once per content: the same bytes under the same ETag, and 304 to a client that has them', async () => {
    const { clinic, path } = await completedConsultationLink();
    const first = await clinic.app.inject({ method: 'GET', url: path });
    const second = await clinic.app.inject({ method: 'GET', url: path });
    expect(first.headers.etag).toMatch(/^"[0-9a-f]{32}"$/);
    expect(second.headers.etag).toBe(first.headers.etag);
    // Zero means that the two bodies are equal byte for byte.
    expect(Buffer.compare(second.rawPayload, first.rawPayload)).toBe(0);
    // The tag is sent back with its quotes, as received, because the service compares the whole
    // text.
    const held = await clinic.app.inject({
      method: 'GET',
      url: path,
      headers: { 'if-none-match': String(first.headers.etag) },
    });
    expect([held.statusCode, held.rawPayload.length, held.headers.etag]).toEqual([
      304,
      0,
      first.headers.etag,
    ]);
    // The tag "0" cannot equal one of 32 hex digits, so the client's copy counts as outdated and
    // the full document is sent.
    const stale = await clinic.app.inject({ method: 'GET', url: path, headers: { 'if-none-match': '"0"' } });
    expect(stale.statusCode).toBe(200);
  });

  test.for([
    ['an unknown code', '/documents/AAAAAAAAAAAAAAAAAAAAAA.pdf'],
    ['a name of another form', '/documents/1.pdf'],
    ['a path outside', '/documents/..%2F..%2Fpackage.json'],
    ['no extension', '/documents/AAAAAAAAAAAAAAAAAAAAAA'],
  ])('answers 404 to %s', async ([, url]) => {
    const { clinic } = await completedConsultationLink();
    const answer = await clinic.app.inject({ method: 'GET', url });
    expect(answer.statusCode).toBe(404);
    // Guards against an error page that goes out under the PDF type.
    expect(answer.headers['content-type']).not.toBe('application/pdf');
  });
});
