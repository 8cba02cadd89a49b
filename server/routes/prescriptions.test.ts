/*
 * Exercises the prescription list, the single view and the PDF documents against a freshly started
 * clinic with demo patients. signedIn supplies the token and two readers: `list` checks the answer
 * against the contract and unwraps it, while `view` returns the raw answer so that refusals can be
 * compared too. Ids and links are taken from the list and fed into the view or the document
 * request. The last test calls the layout function directly, with no clinic.
 */
import { PDFDocument } from 'pdf-lib';
import { describe, expect, it, test } from 'vitest';
import { DataPrescriptions } from '../../src/contract/models/Prescriptions';
import { prescriptionLayout } from '../documents/prescription';
import { PRESCRIPTION_VIEW } from '../test/allowances';
import { startClinic } from '../test/clinic';
import { expectAnswer, expectAnswerOf } from '../test/contract';
import { ASHA, PENDING, RAVI } from '../test/demo';

/**
 * A refusal still travels with HTTP status 200; `status: false` in the body is what marks it.
 */
const REFUSED = [200, { status: false, message: 'Prescription not found' }];

/**
 * Starts a new clinic on each call, so two calls in one test give two separate clinics.
 */
async function signedIn(mobile = ASHA) {
  const clinic = startClinic();
  const token = await clinic.signIn(mobile);
  const list = async () =>
    expectAnswerOf('site/doctorprescription', (await clinic.get('site/doctorprescription', token)).json)
      .data ?? [];
  const view = (id: string) => clinic.get('site/prescriptionview', token, { id });
  return { clinic, token, list, view };
}

describe('site/doctorprescription', () => {
  it("lists Asha's prescriptions, newest first, each with its tests, medicines and document", async () => {
    const { list } = await signedIn();
    const prescriptions = await list();
    // Expects both the order of prescriptions and the order of tests within each; medicines are
    // compared by number alone.
    expect(
      prescriptions.map(({ Tests, Medicines }) => [Tests?.map((t) => t.testname), Medicines?.length]),
    ).toEqual([
      [['HbA1c', 'Lipid Profile'], 2],
      [['Fasting Blood Sugar'], 2],
    ]);
    // "Newest first" is checked through the ids: the first entry must carry the higher one.
    const [newest, older] = prescriptions;
    expect(Number(newest?.prescription?.prescriptionId)).toBeGreaterThan(
      Number(older?.prescription?.prescriptionId),
    );
    // Price and prescription id are text inside a test entry, hence '450' and String().
    expect(newest?.Tests?.[0]).toMatchObject({
      price: '450',
      prescriptionId: String(newest?.prescription?.prescriptionId),
    });
    expect(newest?.Medicines?.[0]).toMatchObject({
      medicineName: 'Metformin 500 mg',
      usageName: 'After breakfast and dinner',
      durationName: '30 Days',
    });
    // The last path segment must be exactly 22 letters, digits, underscores or hyphens before
    // ".pdf", so a document code of another length or alphabet fails here.
    expect(newest?.fileName).toMatch(/^http:\/\/127\.0\.0\.1:8080\/documents\/[\w-]{22}\.pdf$/);
    // Two prescriptions must not share a document address.
    expect(newest?.fileName).not.toBe(older?.fileName);
  });

  test.for([
    [RAVI, 1],
    [PENDING, 0],
  ] as const)('lists only the patient’s own: %s has %i', async ([mobile, count]) => {
    const { list } = await signedIn(mobile);
    expect(await list()).toHaveLength(count);
  });
});

describe('site/prescriptionview', () => {
  it('answers one of the patient’s own prescriptions as the list does', async () => {
    const { list, view } = await signedIn();
    const [newest] = await list();
    const answer = await view(String(newest?.prescription?.prescriptionId));
    expect(answer.statusCode).toBe(200);
    const shown = expectAnswerOf('site/prescriptionview', answer.json, PRESCRIPTION_VIEW);
    expect(shown.data.Medicines.map((medicine) => medicine.medicineName)).toEqual([
      'Metformin 500 mg',
      'Glimepiride 1 mg',
    ]);
    // The route sends four fields for a test, but the view's contract model yields just these two.
    // The comparison with the list entry below covers the rest.
    expect(shown.data.Tests).toEqual([
      { testname: 'HbA1c', price: '450' },
      { testname: 'Lipid Profile', price: '600' },
    ]);
    // Reads the same JSON again through the list's model, so the view and the list cannot drift
    // apart in any field that model knows.
    expect(expectAnswer(DataPrescriptions, (answer.json as { data: unknown }).data)).toEqual(newest);
  });

  // The two sign-ins start two clinics, so Ravi's id means the same prescription in Asha's clinic
  // only while both are seeded alike. The reply must equal the one for an id that was never given
  // out, which keeps the existence of his prescription hidden.
  it("refuses another patient's prescription as one that does not exist", async () => {
    const { list } = await signedIn(RAVI);
    const [ravis] = await list();
    const { view } = await signedIn(ASHA);
    const answer = await view(String(ravis?.prescription?.prescriptionId));
    expect([answer.statusCode, answer.json]).toEqual(REFUSED);
  });

  // Most of these fail the route's id pattern. Number() alone would read '1e3' as 1000 and ' 1' as
  // 1, so the pattern has to run first. '999999' is well formed and is refused by the lookup
  // instead.
  test.for(['', '0', '-1', '1.5', '1e3', ' 1', 'abc', "1' OR '1'='1", '99999999999999999999', '999999'])(
    'refuses the id %j',
    async (id) => {
      const { view } = await signedIn();
      const answer = await view(id);
      expect([answer.statusCode, answer.json]).toEqual(REFUSED);
    },
  );

  // The missing parameter takes a different path from the malformed ones: the route replaces
  // undefined with an empty string, which then fails the pattern.
  it('refuses a request without an id', async () => {
    const { clinic, token } = await signedIn();
    const answer = await clinic.get('site/prescriptionview', token);
    expect([answer.statusCode, answer.json]).toEqual(REFUSED);
  });
});

describe('prescription documents', () => {
  it('serves each prescription as a PDF of its own', async () => {
    const { clinic, list } = await signedIn();
    const [newest] = await list();
    // The list gives an absolute address, while inject needs just the path. If fileName were
    // missing, new URL('') would throw and fail the test.
    const answer = await clinic.app.inject({ method: 'GET', url: new URL(newest?.fileName ?? '').pathname });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe('application/pdf');
    // Parses the raw bytes, since reading a PDF as text would damage its binary parts.
    const pdf = await PDFDocument.load(answer.rawPayload);
    expect([pdf.getTitle(), pdf.getSubject(), pdf.getPageCount()]).toEqual([
      'Prescription',
      `Prescription ${newest?.prescription?.prescriptionId}`,
      1,
    ]);
  });

  it('lays the prescription out with its tests in rupees and every medicine', () => {
    // Times are stored in seconds, hence the division by 1000. Month 0 is January, so both times
    // are 09:00 UTC on 6 January 2025, printed below as 2025-01-06.
    const layout = prescriptionLayout(
      {
        id: 7,
        patientId: 1,
        diagnosticCenter: 'Orvane Diagnostics',
        type: 'Doctor',
        createdBy: 1,
        updatedBy: 1,
        createdAt: Date.UTC(2025, 0, 6, 9) / 1000,
        updatedAt: Date.UTC(2025, 0, 6, 9) / 1000,
        ipAddress: '10.0.0.1',
        tests: [{ id: 1, testName: 'HbA1c', priceRupees: 450 }],
        medicines: [
          {
            id: 2,
            medicineName: 'Metformin 500 mg',
            catalogueId: 11,
            usageId: '2',
            usageName: 'After dinner',
            durationId: 30,
            durationName: '30 Days',
          },
        ],
      },
      'Asha Verma',
      'Dr. Meera Iyer',
    );
    // Compares headings and lines in order, so moving a section or rewording a line fails here.
    expect(layout.sections.map(({ heading, lines }) => [heading, lines])).toEqual([
      [
        'Prescription',
        [
          'Patient: Asha Verma',
          'Prescribed by: Dr. Meera Iyer',
          'Date: 2025-01-06',
          'Diagnostic centre: Orvane Diagnostics',
        ],
      ],
      ['Lab Tests', ['HbA1c: Rs. 450']],
      ['Medicines', ['Metformin 500 mg: After dinner, for 30 Days']],
    ]);
  });
});
