/*
 * Checks the list of lab orders and the way from an order to its report. A visit id read from the
 * list is sent to the report route, which answers with an address, and the PDF behind that address
 * is opened and its text compared. The refusals matter as much: a report that is not ready,
 * another patient's visit and malformed ids each get a plain message and no link.
 */
import { decodePDFRawStream, PDFDocument, PDFRawStream } from 'pdf-lib';
import { describe, expect, it, test } from 'vitest';
import { NO_RESULT } from '../test/allowances';
import { startClinic } from '../test/clinic';
import { expectAnswerOf } from '../test/contract';
import { ASHA, RAVI } from '../test/demo';

/** A refusal names no document. */
const NO_LINK = { absent: ['link'] } as const;

async function signedIn(mobile = ASHA) {
  const clinic = startClinic();
  const token = await clinic.signIn(mobile);
  const orders = async (as = token) =>
    expectAnswerOf('site/orders', (await clinic.get('site/orders', as)).json).model ?? [];
  // Refusals also come with status code 200 and differ only in the body, so that is checked here
  // once. The raw answer is returned because the caller decides whether a missing link is allowed.
  const report = async (body: unknown, as = token) => {
    const answer = await clinic.post('plan/reports', as, body);
    expect(answer.statusCode).toBe(200);
    return answer.json;
  };
  return { clinic, token, orders, report };
}

/** The lines the document writes, read from its pages' drawing instructions. */
async function pdfLines(bytes: Buffer): Promise<string[]> {
  // The text sits in compressed streams, so each stream is decoded first. It is drawn as
  // hexadecimal strings followed by Tj, two digits to a character: <4862413163> Tj becomes
  // 'HbA1c'. Streams that draw no text add no lines.
  const pdf = await PDFDocument.load(bytes);
  const streams = pdf.context
    .enumerateIndirectObjects()
    .map(([, object]) => object)
    .filter((object) => object instanceof PDFRawStream);
  const drawn = streams.map((stream) =>
    new TextDecoder('latin1').decode(decodePDFRawStream(stream).decode()),
  );
  return drawn.flatMap((text) =>
    [...text.matchAll(/<([0-9A-F]*)> Tj/g)].map(([, hex = '']) =>
      String.fromCharCode(...(hex.match(/../g) ?? []).map((pair) => Number.parseInt(pair, 16))),
    ),
  );
}

describe('site/orders', () => {
  it("lists Asha's past lab orders, latest first, each with its tests", async () => {
    const { orders } = await signedIn();
    const list = await orders();
    expect(
      list.map(({ bookingStatus, slotDate, createdDate, items = [] }) => [
        bookingStatus,
        slotDate,
        createdDate,
        items.map((item) => item.itemName),
      ]),
    ).toEqual([
      ['Completed', '2024-12-26', '2024-12-23T09:00:00', ['HbA1c', 'Fasting Blood Sugar']],
      [
        'Reports Generated',
        '2024-11-09',
        '2024-11-06T09:00:00',
        ['HbA1c', 'Fasting Blood Sugar', 'Lipid Profile'],
      ],
    ]);
    expect(list.map((order) => order.visitId)).toEqual([
      expect.stringMatching(/^LV\d{6}$/),
      expect.stringMatching(/^LV\d{6}$/),
    ]);
  });

  it('lists a lab-test booking made in the app as the newest order, with its tests', async () => {
    const { clinic, token, orders } = await signedIn();
    const { Tests: tests = [] } = expectAnswerOf(
      'site/upcomingevents',
      (await clinic.get('site/upcomingevents', token)).json,
    );
    // Books two of the plan's three tests, so the order must list what was chosen and not the
    // whole plan.
    const booked = await clinic.post('appointments/testbooking', token, {
      slotDate: '2025-02-05',
      type: 'pathtests',
      text: tests.slice(0, 2),
    });
    expect(expectAnswerOf('appointments/testbooking', booked.json, NO_RESULT).status).toBe(true);
    const [newest] = await orders();
    // The new order comes first although the seeded ones were there before it, which shows that
    // the list is sorted with the latest at the top.
    expect(newest).toMatchObject({ bookingStatus: 'Booked', slotDate: '2025-02-05' });
    expect(newest?.items?.map((item) => [item.itemName, item.price])).toEqual([
      ['HbA1c', '450'],
      ['Fasting Blood Sugar', '150'],
    ]);
  });

  it('lists no orders of another patient', async () => {
    const { orders } = await signedIn(RAVI);
    expect(await orders()).toEqual([]);
  });
});

describe('plan/reports', () => {
  it('gives the address of a reported visit, served as a PDF with the test values', async () => {
    const { clinic, orders, report } = await signedIn();
    // Only this status has a report behind it; the seeded 'Completed' visit is still waiting for
    // one.
    const reported = (await orders()).find((order) => order.bookingStatus === 'Reports Generated');
    const answer = expectAnswerOf('plan/reports', await report({ VisitID: reported?.visitId }));
    expect(answer.status).toBe(true);
    expect(answer.link).toMatch(/^http:\/\/127\.0\.0\.1:8080\/documents\/[\w-]{22}\.pdf$/);
    // The request carries no token: the code in the path is enough to fetch the document.
    const document = await clinic.app.inject({ method: 'GET', url: new URL(answer.link).pathname });
    expect(document.statusCode).toBe(200);
    expect(document.headers['content-type']).toBe('application/pdf');
    // The raw bytes are needed here, as reading a PDF as text would damage its compressed parts.
    const lines = await pdfLines(document.rawPayload);
    expect(lines).toContain(`Visit ID: ${reported?.visitId}`);
    expect(lines).toContain('HbA1c: 7.8 % (normal below 5.7 %)');
    expect(lines).toContain('Fasting Blood Sugar: 148 mg/dL (normal 70-99 mg/dL)');
    // The lines are joined first, so the text is found even where a long result runs over more
    // than one line.
    expect(lines.join(' ')).toContain('Lipid Profile: Total cholesterol 212 mg/dL');
  });

  it('says the report is not ready for a visit the lab has not reported', async () => {
    const { orders, report } = await signedIn();
    const waiting = (await orders()).find((order) => order.bookingStatus === 'Completed');
    expect(expectAnswerOf('plan/reports', await report({ VisitID: waiting?.visitId }), NO_LINK)).toEqual({
      status: false,
      message: 'Your report is not ready yet',
    });
  });

  it("refuses another patient's visit", async () => {
    const { clinic, orders, report } = await signedIn();
    // The ids are real ones, taken from their owner's list and then sent with the other patient's
    // token. The answer is the same as for a visit that does not exist.
    const visits = (await orders()).map((order) => order.visitId);
    const ravi = await clinic.signIn(RAVI);
    for (const visitId of visits) {
      expect(expectAnswerOf('plan/reports', await report({ VisitID: visitId }, ravi), NO_LINK)).toEqual({
        status: false,
        message: 'Report not found',
      });
    }
  });

  test.for([
    ['no body', undefined],
    ['no "VisitID"', {}],
    ['a number', { VisitID: 1 }],
    ['another spelling of a visit id', { VisitID: 'LV0000001' }],
    ['a path', { VisitID: '../LV000001' }],
    ['an unknown visit', { VisitID: 'LV999999' }],
    ['a list', ['LV000001']],
  ])('refuses %s', async ([, body]) => {
    // A visit id is LV and exactly six digits, so LV0000001 with seven is refused. A missing body,
    // a wrong type and a well-formed but unknown id all end in the same message instead of an
    // error.
    const { report } = await signedIn();
    expect(expectAnswerOf('plan/reports', await report(body), NO_LINK)).toEqual({
      status: false,
      message: 'Report not found',
    });
  });
});
