/*
 * Drives the prescription list screen in a browser with a fake clinic answering its requests and a
 * fake platform in place of the device. Each test hands openList a reply for the list route, then
 * checks the outcome in two places: the page, through helpers that look the screen up afresh on
 * each call, and the records kept of requests, toasts and snack bars. Loads settle after the first
 * render, so tests poll for their results before making one-off checks.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { createFakePlatform } from '../../platform/fakes';
import { FAILURE_MESSAGE } from '../../service';
import { recordSnackBars } from '../../test/charts';
import { answer, fakeClinic, held, type RouteReply, worker } from '../../test/clinic';
import { renderApp } from '../../test/renderApp';
import { openedScreens, screenOf, visibleScreen } from '../../test/screenOf';

const DOCUMENTS = 'https://documents.example';

/**
 * Only the id and the document's file name vary, and both come from the argument: card(7) has id 7
 * and points at 7.pdf, so a test can tell which card was used.
 */
const card = (prescriptionId: number) => ({
  prescription: { prescriptionId, type: 'Doctor' },
  Tests: [{ testId: '1', testname: 'HbA1c', price: '450' }],
  Medicines: [{ medicineId: 3, medicineName: 'Metformin 500 mg' }],
  fileName: `${DOCUMENTS}/${prescriptionId}.pdf`,
});
const listed = (...data: object[]) => answer({ status: true, message: 'Prescriptions', data });

/**
 * Resolves once the title is visible, which can be before the list has arrived, so callers must
 * poll for cards. The clinic, connection type and token are all set before rendering because the
 * screen starts its load as it mounts.
 */
async function openList(reply: RouteReply, connectionType: 'wifi' | 'none' = 'wifi') {
  const clinic = fakeClinic({ 'site/doctorprescription': reply });
  const device = createFakePlatform();
  device.device.connectionType = connectionType;
  await device.secureStore.set('TOKEN', 'tok');
  const app = await renderApp('PrescriptionListView', device);
  // The cards repeat the title's word, so the exact text can match several elements; the first is
  // enough to show that the screen is up.
  await expect.element(page.getByText('Prescriptions', { exact: true }).first()).toBeVisible();
  return { ...app, clinic };
}

const list = () => screenOf('PrescriptionListView');
/**
 * A card's text is its spans run together with no space between them, hence
 * "PrescriptionsPrescription Id:   12" in the expectations. With no screen or no cards this is an
 * empty array.
 */
const cardTexts = () => [...(list()?.querySelectorAll('.prescription-card') ?? [])].map((c) => c.textContent);
const barrierShown = () => list()?.querySelector('.barrier') !== null;

describe('PrescriptionListView', () => {
  it('shows a card per prescription, in order, under the barrier until the list comes', async () => {
    // Inside this test the name refers to the held reply, while barrierShown and cardTexts still
    // use the outer screen helper. The reply waits for release(), which keeps the loading state
    // open long enough to check.
    const list = held(() => listed(card(12), card(7)));
    const { clinic } = await openList(list.route);
    await expect.poll(() => clinic.sent('site/doctorprescription')).toHaveLength(1);
    expect(barrierShown()).toBe(true);
    list.release();
    await expect
      .poll(cardTexts)
      .toEqual(['PrescriptionsPrescription Id:   12', 'PrescriptionsPrescription Id:   7']);
    expect(barrierShown()).toBe(false);
    expect(clinic.sent('site/doctorprescription')[0]?.authorization).toBe('tok');
  });

  it('opens the detail with the id as text from the card, and the document from its button', async () => {
    const fetched: string[] = [];
    // The document request gets a 404 because the test is about which address is asked for, not
    // about drawing a PDF.
    worker.use(
      http.get(`${DOCUMENTS}/*`, ({ request }) => {
        fetched.push(request.url);
        return new HttpResponse('gone', { status: 404 });
      }),
    );
    const { navigator, clinic } = await openList(() => listed(card(12), card(7)));
    // Picks the second card, so an id of 7 in the request proves that the clicked card was used
    // and not simply the first.
    await userEvent.click(page.getByRole('button', { name: 'Prescriptions Prescription Id: 7' }));
    await expect.poll(() => visibleScreen('PrescriptionScreen')).not.toBeNull();
    await expect
      .poll(() => clinic.sent('site/prescriptionview').map(({ params }) => params.id))
      .toEqual(['7']);
    await navigator.pop();

    await userEvent.click(page.getByRole('button', { name: "Open the prescription's document" }).first());
    await expect.poll(() => visibleScreen('PdfViewerScreen')).not.toBeNull();
    await expect.poll(() => fetched).toEqual([`${DOCUMENTS}/12.pdf`]);
  });

  it('shows a card without a prescription header without an id, and it opens nothing', async () => {
    await openList(() => listed({ fileName: `${DOCUMENTS}/x.pdf` }, card(7)));
    await expect.poll(cardTexts).toEqual(['Prescriptions', 'PrescriptionsPrescription Id:   7']);
    // Match 0 is the screen's title, so index 1 is the label of the card without a header.
    await userEvent.click(page.getByText('Prescriptions', { exact: true }).nth(1));
    expect(visibleScreen('PrescriptionListView')).not.toBeNull();
    expect(openedScreens()).toHaveLength(1);
  });

  it('says "No prescriptions found." for an empty list, with nothing to pull', async () => {
    await openList(() => listed());
    await expect.element(page.getByText('No prescriptions found.')).toBeVisible();
    // The refresher is drawn together with the cards, so an empty list has none.
    expect(list()?.querySelector('ion-refresher')).toBeNull();
  });

  it('offline, shows the toast and loads nothing', async () => {
    const { clinic, device } = await openList(() => listed(card(1)), 'none');
    await expect.poll(() => device.toasts).toEqual(['No internet connection available']);
    // Counts requests to every route, not just the list's.
    expect(clinic.requests).toHaveLength(0);
    expect(barrierShown()).toBe(false);
    expect(cardTexts()).toEqual([]);
  });

  it.each([
    ['a connection failure', () => Response.error()],
    ['a body that is not JSON', () => new Response('<html>', { status: 502 })],
    ['an answer that is not 200', () => answer({ status: false, message: 'down' }, { status: 500 })],
  ])('after %s, clears the barrier and says that something went wrong', async (_, reply) => {
    // Recording starts before the screen opens, so a message from the first load is not missed.
    const snackBars = recordSnackBars();
    await openList(reply);
    await expect
      .poll(() => list()?.querySelector('.prescriptions__empty')?.textContent)
      .toBe(FAILURE_MESSAGE);
    expect(barrierShown()).toBe(false);
    // The message follows the render that shows the failure.
    await expect.poll(() => snackBars).toEqual([FAILURE_MESSAGE]);
  });

  it('after a pull, waits before it reloads, keeps the cards when the reload fails, and takes a new list', async () => {
    const snackBars = recordSnackBars();
    // One reply per load, in order: the first list, a failed reload, then a longer list.
    const replies = [
      listed(card(12)),
      answer({ status: false }, { status: 500 }),
      listed(card(13), card(12)),
    ];
    const { clinic } = await openList(() => replies.shift() ?? listed());
    await expect.poll(cardTexts).toHaveLength(1);

    // Fires the refresher's event with its own complete callback. It returns a function rather
    // than the flag, so each call reads the flag as it is at that moment.
    const pull = () => {
      let completed = false;
      list()
        ?.querySelector('ion-refresher')
        ?.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => (completed = true) } }));
      return () => completed;
    };
    let completed = pull();
    // Read straight after the event: the indicator is still running and only the first load has
    // been sent, which shows the wait.
    expect([completed(), clinic.sent('site/doctorprescription').length]).toEqual([false, 1]);
    await expect.poll(() => clinic.sent('site/doctorprescription')).toHaveLength(2);
    expect(completed()).toBe(true);
    await expect.poll(barrierShown).toBe(false);
    expect(cardTexts()).toHaveLength(1);

    completed = pull();
    await expect.poll(cardTexts).toHaveLength(2);
    expect(completed()).toBe(true);
    // One message for three loads: the failed reload reported itself and the good one after it
    // added nothing.
    expect(snackBars).toEqual([FAILURE_MESSAGE]);
  });
});
