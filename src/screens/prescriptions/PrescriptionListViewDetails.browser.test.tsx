/*
 * Drives the prescription detail screen in a browser with scripted replies from a fake clinic.
 * Most tests go through openDetail, which renders prescription 7 and returns the recorded requests
 * and the device; the Hindi test does its own setup. The card contents are compared line by line,
 * so the wording of labels, the rupee sign and the spacing are all part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { activateLanguage } from '../../language';
import { createFakePlatform } from '../../platform/fakes';
import { FAILURE_MESSAGE } from '../../service';
import { answer, fakeClinic, held, type RouteReply } from '../../test/clinic';
import { isShown, renderApp } from '../../test/renderApp';
import { screenOf } from '../../test/screenOf';

/**
 * Prices are text, as the contract requires. The second test has no testId, which the screen does
 * not need because it shows only name and price.
 */
const VIEW = {
  status: true,
  data: {
    prescription: { prescriptionId: 7 },
    Tests: [
      { testId: '1', testname: 'HbA1c', price: '450' },
      { testname: 'Lipid Profile', price: '600' },
    ],
    Medicines: [
      { medicineId: 3, medicineName: 'Metformin 500 mg', usageName: 'After dinner', durationName: '30 Days' },
    ],
    fileName: 'https://documents.example/7.pdf',
  },
};

/**
 * Replies are used up in order, one per load, and VIEW answers once they run out. Passing a single
 * failing reply therefore makes the first load fail and the next one succeed.
 */
async function openDetail(replies: RouteReply[] = [], connectionType: 'wifi' | 'none' = 'wifi') {
  const clinic = fakeClinic({
    'site/prescriptionview': (request) => (replies.shift() ?? (() => answer(VIEW)))(request),
  });
  const device = createFakePlatform();
  device.device.connectionType = connectionType;
  await device.secureStore.set('TOKEN', 'tok');
  const app = await renderApp('PrescriptionScreen', device, { prescriptionId: '7' });
  await expect.element(page.getByText('Prescriptions Details')).toBeVisible();
  return { ...app, clinic };
}

const detail = () => screenOf('PrescriptionScreen');
/**
 * One array per card, holding the text of each child element: a test gives its name and price, a
 * medicine its name, usage and duration. No cards gives an empty array.
 */
const cards = (kind: string) =>
  [...(detail()?.querySelectorAll(`.prescription__${kind}`) ?? [])].map((card) =>
    [...card.children].map((line) => line.textContent),
  );

describe('PrescriptionScreen', () => {
  it('shows the tests with their prices in rupees and the medicines with usage and duration', async () => {
    const { clinic } = await openDetail();
    await expect.element(page.getByText('Prescription ID: 7')).toBeVisible();
    expect(cards('test')).toEqual([
      ['HbA1c', 'Price:  ₹450'],
      ['Lipid Profile', 'Price:  ₹600'],
    ]);
    expect(cards('medicine')).toEqual([['Metformin 500 mg', 'Usage:  After dinner', 'Duration:  30 Days']]);
    const [sent] = clinic.sent('site/prescriptionview');
    expect([sent?.params, sent?.authorization]).toEqual([{ id: '7' }, 'tok']);
  });

  it("read in Hindi, labels the prescription in Hindi and shows the medicines' own words as sent", async () => {
    // The language is switched before rendering. Setup is repeated here because openDetail waits
    // for the English title, which would not appear.
    await activateLanguage('hi');
    fakeClinic({ 'site/prescriptionview': () => answer(VIEW) });
    const device = createFakePlatform();
    await device.secureStore.set('TOKEN', 'tok');
    await renderApp('PrescriptionScreen', device, { prescriptionId: '7' });
    await expect.element(page.getByText('प्रिस्क्रिप्शन की जानकारी')).toBeVisible();
    await expect.element(page.getByText('प्रिस्क्रिप्शन ID: 7')).toBeVisible();
    expect(cards('test')).toEqual([
      ['HbA1c', 'कीमत: ₹450'],
      ['Lipid Profile', 'कीमत: ₹600'],
    ]);
    // Only the labels change with the language; "After dinner" and "30 Days" come from the answer
    // and stay as they were.
    expect(cards('medicine')).toEqual([['Metformin 500 mg', 'कैसे लें: After dinner', 'अवधि: 30 Days']]);
  });

  it('shows the headings without cards when the answer has no tests or medicines', async () => {
    // The answer is a success whose data has neither list, so both fall back to empty while the
    // headings stay.
    await openDetail([() => answer({ status: true, data: {} })]);
    await expect.element(page.getByText('Medicines:')).toBeVisible();
    expect(isShown(page.getByText('Lab Tests:'))).toBe(true);
    expect([cards('test'), cards('medicine')]).toEqual([[], []]);
  });

  // The last two rows arrive with status 200: one refuses through its status field, the other
  // sends text where the list of tests belongs. The screen treats both like a failed connection.
  it.each([
    ['a connection failure', () => Response.error()],
    ['an answer that is not 200', () => answer(VIEW, { status: 500 })],
    ['a refusal', () => answer({ status: false, message: 'Prescription not found' })],
    ['an answer that cannot be read', () => answer({ data: { Tests: 'none' } })],
  ])('after %s, says so instead of spinning, and loads once more on "Try again"', async (_, reply) => {
    const { clinic } = await openDetail([reply]);
    await expect.element(page.getByText(FAILURE_MESSAGE)).toBeVisible();
    expect(detail()?.querySelector('ion-spinner')).toBeNull();
    await userEvent.click(page.getByRole('button', { name: 'Try again' }));
    await expect.element(page.getByText('Metformin 500 mg')).toBeVisible();
    // Two requests in all, the failed load and the one from the button, so nothing was retried by
    // itself.
    expect(clinic.sent('site/prescriptionview')).toHaveLength(2);
  });

  it('sends the load even offline, and shows the spinner alone while it runs', async () => {
    const view = held(() => answer(VIEW));
    const { clinic, device } = await openDetail([view.route], 'none');
    // Unlike the list screen, this load is not held back when there is no connection, and the last
    // check confirms that no toast appears either.
    await expect.poll(() => clinic.sent('site/prescriptionview')).toHaveLength(1);
    expect(detail()?.querySelector('ion-spinner')).not.toBeNull();
    // The headings belong to the loaded view, so they must be missing while the reply is held.
    expect(isShown(page.getByText('Lab Tests:'))).toBe(false);
    view.release();
    await expect.element(page.getByText('Lab Tests:')).toBeVisible();
    expect(device.toasts).toEqual([]);
  });
});
