/*
 * Runs one set of browser tests over both consultation histories, the doctor's and the
 * dietician's, since they differ in a few names that `History` holds. `openHistory` fakes the one
 * route, fills the fake device and renders the app at that screen; the tests then read the cards
 * from the page and the requests, toasts and opened links from the fakes. Answers are drawn after
 * rendering returns, so a test polls for the cards or the message first and makes its one-time
 * checks afterwards.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { activateLanguage } from '../../language';
import type { ScreenName } from '../../navigation/screens';
import { createFakePlatform } from '../../platform/fakes';
import { FAILURE_MESSAGE } from '../../service';
import { recordSnackBars } from '../../test/charts';
import { answer, fakeClinic, held, type RouteReply, worker } from '../../test/clinic';
import { isShown, renderApp } from '../../test/renderApp';
import { barrierOf } from '../../test/screenOf';

/**
 * What sets one history apart from the other: `key` is the field of the answer that holds the
 * list, and `nameKey` the field of a booking that holds the name on the card.
 */
interface History {
  screen: ScreenName & ('ConsultPage' | 'DietConsultationPage');
  route: string;
  key: string;
  title: string;
  analytics: string;
  nameKey: string;
}

const DOCTOR: History = {
  screen: 'ConsultPage',
  route: 'site/bookings',
  key: 'doctorbookings',
  title: 'Doctor Consultations',
  analytics: 'Consultations Screen',
  nameKey: 'doctorName',
};
const DIETICIAN: History = {
  screen: 'DietConsultationPage',
  route: 'site/dietician-bookings',
  key: 'model',
  title: 'Diet Consultations',
  analytics: 'DietConsultations Screen',
  nameKey: 'dieticianName',
};

/**
 * The slot date and the creation date differ on purpose, so a card shows which of them it was
 * drawn from. `extra` is spread last and so wins over the fields above it.
 */
const booking = (history: History, status: string, extra: object = {}) => ({
  bookingId: '7',
  status,
  slotDate: '2026-03-10',
  slotTime: '10:30 AM',
  createdDate: '2026-03-07 09:15:00',
  videolink: 'https://meet.example/room?user=',
  pdflink: 'https://clinic.example/p.pdf',
  [history.nameKey]: 'Dr. Rao',
  ...extra,
});

/**
 * Token, mobile number and connection are set before the app is rendered, because the screen reads
 * them as it opens. A test that wants the connection lost later changes the device itself.
 */
async function openHistory(history: History, reply: RouteReply, offline = false) {
  const clinic = fakeClinic({ [history.route]: reply });
  const device = createFakePlatform();
  await device.secureStore.set('TOKEN', 'tok');
  await device.preferences.set('MOBILE', '9876543210');
  if (offline) device.device.connectionType = 'none';
  const app = await renderApp(history.screen, device);
  return { ...app, clinic };
}

const barrierShown = (history: History) => barrierOf(history.screen) !== null;
const cards = () => [...document.querySelectorAll('.consultation')];
const cardText = (card: Element | undefined) =>
  [...(card?.querySelectorAll('.consultation__row') ?? [])].map((row) => row.textContent);

describe.each([DOCTOR, DIETICIAN])('$screen', (history) => {
  it('shows a card per booking behind a barrier while loading, with its title and analytics name', async () => {
    // The answer is held back until `release`, which leaves time to see the barrier while the
    // request is still open.
    const bookings = held(() =>
      answer({ [history.key]: [booking(history, 'Booked'), booking(history, 'Missed')] }),
    );
    const { clinic, device } = await openHistory(history, bookings.route);
    await expect.poll(() => clinic.sent(history.route)).toHaveLength(1);
    expect(barrierShown(history)).toBe(true);
    bookings.release();
    await expect.poll(() => cards().length).toBe(2);
    expect(barrierShown(history)).toBe(false);
    // The token goes out bare here, without the "Bearer" that the slot requests carry.
    expect(clinic.sent(history.route)).toMatchObject([{ method: 'GET', authorization: 'tok' }]);
    expect(device.screens).toContain(history.analytics);
    await expect.element(page.getByText(history.title)).toBeVisible();
    // The doctor list shows the day the booking was created, turned round: 2026-03-07 09:15:00
    // becomes 07-03-2026. The dietician list shows the slot date, 2026-03-10, as it came.
    const date = history === DOCTOR ? '07-03-2026' : '2026-03-10';
    expect(cardText(cards()[0])).toEqual([
      `Doctor${' '.repeat(15)}Dr. Rao`,
      `Date${' '.repeat(21)}${date}`,
      `Time${' '.repeat(20)}10:30 AM`,
    ]);
  });

  // The third status gets neither button, so a card without any action is covered too.
  it.each([
    ['Booked', true, false],
    ['Completed', false, true],
    ['Reshedule', false, false],
  ])('a "%s" card offers Join: %s, the document: %s', async (status, join, document) => {
    await openHistory(history, () => answer({ [history.key]: [booking(history, status)] }));
    await expect.poll(() => cards().length).toBe(1);
    // `isShown` is read once and does not wait, so the card has to be there before a false can
    // mean that the button is absent.
    expect(isShown(page.getByRole('button', { name: 'Join' }))).toBe(join);
    expect(isShown(page.getByRole('button', { name: 'Prescription document' }))).toBe(document);
  });

  it('"Offline booking" is blue on the dietician list only', async () => {
    await openHistory(history, () => answer({ [history.key]: [booking(history, 'Offline booking')] }));
    await expect.poll(() => cards().length).toBe(1);
    // The browser reports a computed colour in rgb() form, whatever notation the style used, hence
    // the expected values.
    const colour = getComputedStyle(document.querySelector('.consultation__status') as Element).color;
    expect(colour).toBe(history === DIETICIAN ? 'rgb(10, 90, 207)' : 'rgb(0, 0, 0)');
  });

  it('"Join" opens the link with the stored mobile number after it, and offline only says so', async () => {
    const { device } = await openHistory(history, () =>
      answer({ [history.key]: [booking(history, 'Booked')] }),
    );
    const join = page.getByRole('button', { name: 'Join' });
    // The connection goes only after the list has loaded, so it is the tap on "Join" that meets
    // the check and not the opening of the screen.
    device.device.connectionType = 'none';
    await userEvent.click(join);
    await expect.poll(() => device.toasts).toEqual(['No internet connection available']);
    expect(device.openedLinks).toEqual([]);
    device.device.connectionType = 'wifi';
    await userEvent.click(join);
    // One link in the list also shows that the offline tap was dropped and not kept for later.
    await expect.poll(() => device.openedLinks).toEqual(['https://meet.example/room?user=9876543210']);
  });

  it("the document icon opens the viewer on the card's document", async () => {
    // The document's address answers 410, a status that the viewer repeats in its message. Seeing
    // that number shows that the viewer asked for this card's address.
    worker.use(http.get('https://clinic.example/p.pdf', () => HttpResponse.text('gone', { status: 410 })));
    await openHistory(history, () => answer({ [history.key]: [booking(history, 'Completed')] }));
    await userEvent.click(page.getByRole('button', { name: 'Prescription document' }));
    await expect.element(page.getByText('Prescriptions View')).toBeVisible();
    await expect.element(page.getByText('Error: the server answered 410')).toBeVisible();
  });

  // The 500 answer carries a booking, yet the list stays empty: a status other than 200 counts as
  // no consultations, and the patient gets no failure message.
  it.each<[string, RouteReply]>([
    ['an empty list', () => answer({ [history.key]: [] })],
    [
      'an answer that is not 200',
      () => answer({ [history.key]: [booking(history, 'Booked')] }, { status: 500 }),
    ],
  ])('shows "No Consultations yet" for %s', async (_, reply) => {
    const snackBars = recordSnackBars();
    await openHistory(history, reply);
    await expect.element(page.getByText('No Consultations yet')).toBeVisible();
    await expect.poll(() => barrierShown(history)).toBe(false);
    expect(snackBars).toEqual([]);
  });

  // The last case is well-formed JSON with a text where the list belongs, so it fails on its shape
  // and not on parsing.
  it.each<[string, RouteReply]>([
    ['a connection failure', () => Response.error()],
    ['a body that is not JSON', () => new Response('<html>', { status: 200 })],
    ['an answer that cannot be read', () => answer({ [history.key]: 'none' })],
  ])('says that something went wrong after %s, and lifts the barrier', async (_, reply) => {
    const snackBars = recordSnackBars();
    await openHistory(history, reply);
    // The same words also appear in a snack bar, so the text is taken from the list's own element
    // and not searched for on the whole page.
    await expect
      .poll(() => document.querySelector('.consultations__empty')?.textContent)
      .toBe(FAILURE_MESSAGE);
    expect(barrierShown(history)).toBe(false);
    expect(snackBars).toEqual([FAILURE_MESSAGE]);
  });

  it("read in Hindi, labels the card in Hindi and keeps the service's status, its colour and the Join address", async () => {
    await activateLanguage('hi');
    const { device } = await openHistory(history, () =>
      answer({ [history.key]: [booking(history, 'Booked')] }),
    );
    await expect.poll(() => cards().length).toBe(1);
    const date = history === DOCTOR ? '07-03-2026' : '2026-03-10';
    // The number of spaces after each label is the same as in English; only the word changes.
    expect(cardText(cards()[0])).toEqual([
      `डॉक्टर${' '.repeat(15)}Dr. Rao`,
      `तारीख${' '.repeat(21)}${date}`,
      `समय${' '.repeat(20)}10:30 AM`,
    ]);
    const status = document.querySelector('.consultation__status') as Element;
    // The status is the service's own word and decides the colour, so neither may change with the
    // language.
    expect([status.textContent, getComputedStyle(status).color]).toEqual(['Booked', 'rgb(10, 90, 207)']);
    await userEvent.click(page.getByRole('button', { name: 'जुड़ें' }));
    await expect.poll(() => device.openedLinks).toEqual(['https://meet.example/room?user=9876543210']);
  });

  it('offline at opening, says so and loads nothing', async () => {
    const { clinic, device } = await openHistory(history, () => answer({ [history.key]: [] }), true);
    await expect.poll(() => device.toasts).toEqual(['No internet connection available']);
    await expect.element(page.getByText('No Consultations yet')).toBeVisible();
    expect(barrierShown(history)).toBe(false);
    // `requests` is not limited to this route, so nothing at all may have been sent.
    expect(clinic.requests).toHaveLength(0);
  });
});
