/*
 * Tests the booking of a doctor's slot, from the strip of days through the slot list to the
 * request that books. `openSlots` fakes both routes and opens the screen on a plan step; small
 * readers then take the chips, the slots and the selection from the page. The selection is a
 * position in the list and not a slot, which several tests depend on when the day changes. The
 * last group repeats the main path in Hindi, to show that the language changes the labels but not
 * what is sent.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type { UpcomingdetailsObject } from '../../contract/models/UpcomingdetailsObject';
import { activateLanguage } from '../../language';
import { createFakePlatform } from '../../platform/fakes';
import { FAILURE_MESSAGE } from '../../service';
import { recordSnackBars } from '../../test/charts';
import { answer, fakeClinic, held, type RecordedRequest, type RouteReply } from '../../test/clinic';
import { isShown, renderApp } from '../../test/renderApp';
import { screenOf } from '../../test/screenOf';

/**
 * The strip starts at `day`, a Saturday. The cast allows a plan step with just these fields.
 */
const UPCOMING = {
  upcomingdetails: {
    day: 'Mar 7,2026',
    endday: 'Mar 20,2026',
    doctorName: 'Dr. Rao',
    exp: '12',
    doctorId: 3,
    type: 'doctor',
  },
} as UpcomingdetailsObject;

/**
 * The date can be given separately, because the booking request repeats the `slotDate` of the
 * chosen slot.
 */
const slot = (slotId: number, slotTime: string, slotDate = '2026-03-07') => ({
  slotId,
  doctorId: 3,
  slotDate,
  slotTime,
});
const THREE = [slot(41, '10:00 AM'), slot(42, '10:30 AM'), slot(43, '11:00 AM')];
/**
 * Answers by the date asked for; a day missing from `lists` gets an empty list, not an error.
 */
const bySlotsOf =
  (lists: Record<string, object[]>): RouteReply =>
  ({ params }: RecordedRequest) =>
    answer({ status: true, data: lists[params.date ?? ''] ?? [] });

/**
 * Passing undefined for an argument keeps its default, which is how tests reach a later one
 * without repeating the earlier.
 */
async function openSlots(
  slots: RouteReply = bySlotsOf({ '2026-03-07': THREE }),
  booking: RouteReply = () => answer({ status: true, message: 'Booked' }),
  upcoming: UpcomingdetailsObject = UPCOMING,
) {
  const clinic = fakeClinic({ 'site/slots': slots, 'site/slotbooking': booking });
  const device = createFakePlatform();
  await device.secureStore.set('TOKEN', 'tok');
  const app = await renderApp('DateListScreen', device, upcoming);
  return { ...app, clinic };
}

const chips = () => [...document.querySelectorAll('.date-item')];
/**
 * Gives -1 when no chip is pressed.
 */
const selectedChip = () => chips().findIndex((chip) => chip.getAttribute('aria-pressed') === 'true');
const slotTimes = () => [...document.querySelectorAll('.slot')].map((chip) => chip.textContent);
const selectedSlot = () => document.querySelector('.slot--selected')?.textContent;
/**
 * `exact` keeps the name from also matching a longer one that contains "Book".
 */
const book = () => userEvent.click(page.getByRole('button', { name: 'Book', exact: true }));
const tapChip = (index: number) => userEvent.click(chips()[index] as HTMLElement);

/** A JSON answer that calls `onRead` once the app has read its whole body. */
function readOnce(text: string, onRead: () => void): Response {
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      controller.enqueue(new TextEncoder().encode(text));
      controller.close();
      onRead();
    },
  });
  return new Response(body, { headers: { 'Content-Type': 'application/json' } });
}

// Lets an answer that was read be decoded and drawn.
const nextFrames = async () => {
  // `requestAnimationFrame` serves as the promise's executor, so the promise resolves on the next
  // frame. The loop waits for three of them in turn.
  for (let frame = 0; frame < 3; frame += 1) await new Promise(requestAnimationFrame);
};

describe('DateListScreen', () => {
  it('shows the doctor, the window, ten days from "day" and the first day\'s slots', async () => {
    const { clinic } = await openSlots();
    await expect.poll(slotTimes).toEqual(['10:00 AM', '10:30 AM', '11:00 AM']);
    // The text of neighbouring elements is joined without a space, hence "Rao12" here and
    // "SlotMar" below.
    expect(document.querySelector('.slots__header')?.textContent).toBe('Dr. Rao12  yrs.  exp.');
    expect(document.querySelector('.slots__window')?.textContent).toBe(
      'Select SlotMar 7,2026  - Mar 20,2026',
    );
    await expect.element(page.getByText('Doctor Consultation')).toBeVisible();
    // Ten days from the 7th end on the 16th, although the window shown above runs to the 20th.
    expect(chips().map((chip) => chip.textContent)).toEqual([
      'Sat7',
      'Sun8',
      'Mon9',
      'Tue10',
      'Wed11',
      'Thu12',
      'Fri13',
      'Sat14',
      'Sun15',
      'Mon16',
    ]);
    expect(selectedChip()).toBe(0);
    // The first day is loaded without a tap. Its date travels as a parameter of a POST that has no
    // body.
    expect(clinic.sent('site/slots')).toMatchObject([
      { method: 'POST', params: { date: '2026-03-07' }, authorization: 'Bearer tok', body: undefined },
    ]);
  });

  it('lays the slots out three a row, inside their column, in a 260-high scrolling area', async () => {
    // Sixteen slots at three a row make six rows, enough to overflow the area and make it scroll.
    await openSlots(() =>
      answer({ data: Array.from({ length: 16 }, (_, index) => slot(index, `${index}:00`)) }),
    );
    await expect.poll(() => slotTimes().length).toBe(16);
    const grid = document.querySelector('.slots__grid') as HTMLElement;
    const boxes = [...document.querySelectorAll('.slot')].map((chip) => chip.getBoundingClientRect());
    // Tops are rounded so that fractions of a pixel do not count as another row. The first three
    // must agree and the fourth must lie lower.
    const tops = boxes.slice(0, 4).map((box) => Math.round(box.top));
    expect(tops.slice(0, 3).every((top) => top === tops[0])).toBe(true);
    expect(tops[3]).toBeGreaterThan(tops[0] ?? 0);
    const area = grid.getBoundingClientRect();
    expect(boxes.every((box) => box.left >= area.left && box.right <= area.right)).toBe(true);
    expect(area.height).toBe(260);
    expect(grid.scrollHeight).toBeGreaterThan(grid.clientHeight);
  });

  it('a tapped day loads its slots and keeps the slot position selected', async () => {
    const { clinic } = await openSlots(
      bySlotsOf({
        '2026-03-07': THREE,
        '2026-03-09': [slot(51, '4:00 PM', '2026-03-09'), slot(52, '4:30 PM')],
      }),
    );
    // 10:30 AM is at position 1, so after the change of day position 1 of the new list, 4:30 PM,
    // is the selected one.
    await userEvent.click(page.getByRole('button', { name: '10:30 AM' }));
    await tapChip(2);
    expect(selectedChip()).toBe(2);
    await expect.poll(slotTimes).toEqual(['4:00 PM', '4:30 PM']);
    expect(selectedSlot()).toBe('4:30 PM');
    // Tapping the day that is already selected loads it again, which makes the third request.
    await tapChip(2);
    await expect.poll(() => clinic.sent('site/slots')).toHaveLength(3);
    expect(clinic.sent('site/slots').map((request) => request.params.date)).toEqual([
      '2026-03-07',
      '2026-03-09',
      '2026-03-09',
    ]);
  });

  it('books the selected slot once, however often "Book" is tapped, and opens a new dashboard', async () => {
    const snackBars = recordSnackBars();
    // The booking is held open so that the second tap falls while the first request is still on
    // its way.
    const booked = held(() => answer({ status: true }));
    const { clinic } = await openSlots(undefined, booked.route);
    await userEvent.click(page.getByRole('button', { name: '11:00 AM' }));
    await book();
    await book();
    await expect.poll(() => clinic.sent('site/slotbooking')).toHaveLength(1);
    booked.release();
    await expect.poll(() => screenOf('Home')).not.toBeNull();
    expect(screenOf('DateListScreen')).toBeNull();
    await expect.poll(() => snackBars).toContain('SlotBooked Successfully');
    // Counted again after the answer, in case the second tap had merely been waiting for the first
    // to end.
    expect(clinic.sent('site/slotbooking')).toHaveLength(1);
    // Comparing the JSON text also fixes the order of the fields and that both ids, numbers in the
    // slot list, are sent as texts.
    expect(JSON.stringify(clinic.sent('site/slotbooking')[0]?.body)).toBe(
      '{"slotId":"43","doctorId":"3","slotDate":"2026-03-07","slotTime":"11:00 AM"}',
    );
    expect(clinic.sent('site/slotbooking')[0]?.authorization).toBe('Bearer tok');
  });

  // With the selection gone, "Book" must stop before the service is asked.
  it('a second tap on the selected slot deselects it, and "Book" then asks for a slot', async () => {
    const snackBars = recordSnackBars();
    const { clinic } = await openSlots();
    const tenThirty = page.getByRole('button', { name: '10:30 AM' });
    await userEvent.click(tenThirty);
    expect(selectedSlot()).toBe('10:30 AM');
    await userEvent.click(tenThirty);
    expect(selectedSlot()).toBeUndefined();
    await book();
    await expect.poll(() => snackBars).toEqual(['Please select slot']);
    expect(clinic.sent('site/slotbooking')).toHaveLength(0);
  });

  it("a slot position past the end of the new day's list counts as no selection", async () => {
    const snackBars = recordSnackBars();
    // 11:00 AM is at position 2, and the 8th has a single slot at position 0, so the kept position
    // points at nothing.
    const { clinic } = await openSlots(
      bySlotsOf({ '2026-03-07': THREE, '2026-03-08': [slot(61, '9:00 AM')] }),
    );
    await userEvent.click(page.getByRole('button', { name: '11:00 AM' }));
    await tapChip(1);
    await expect.poll(slotTimes).toEqual(['9:00 AM']);
    await book();
    await expect.poll(() => snackBars).toEqual(['Please select slot']);
    expect(clinic.sent('site/slotbooking')).toHaveLength(0);
  });

  it('shows only the slots of the day selected now, whatever order the answers come in', async () => {
    // The promise's resolver is taken out so that it can be handed to `readOnce` as its callback.
    let firstRead = () => {};
    const firstConsumed = new Promise<void>((resolve) => (firstRead = resolve));
    const first = held(() => readOnce(JSON.stringify({ data: THREE }), firstRead));
    const { clinic } = await openSlots(({ params }) =>
      params.date === '2026-03-07' ? first.route() : answer({ data: [slot(71, '6:00 PM', params.date)] }),
    );
    await expect.poll(() => clinic.sent('site/slots')).toHaveLength(1);
    // The 10th is chosen while the answer for the 7th is still held, so the later request is
    // answered first.
    await tapChip(3);
    await expect.poll(slotTimes).toEqual(['6:00 PM']);
    first.release();
    await firstConsumed;
    // A late list would need a moment to appear; checking at once could pass before it was drawn.
    await nextFrames();
    expect(selectedChip()).toBe(3);
    expect(slotTimes()).toEqual(['6:00 PM']);
  });

  // The refusal is in the body's `status`. Its message is shown as it came, and the general
  // failure text stands in when there is none.
  it.each([
    [
      'its reason',
      { status: false, message: 'You already have a booked consultation' },
      'You already have a booked consultation',
    ],
    ['no reason', { status: false }, FAILURE_MESSAGE],
  ])('a refused booking stays with the selection and says %s', async (_, refusal, said) => {
    const snackBars = recordSnackBars();
    await openSlots(undefined, () => answer(refusal));
    await userEvent.click(page.getByRole('button', { name: '10:00 AM' }));
    await book();
    await expect.poll(() => snackBars).toEqual([said]);
    expect(selectedSlot()).toBe('10:00 AM');
    expect(screenOf('Home')).toBeNull();
  });

  it('sends nothing for a plan step without its doctor, and says it failed', async () => {
    const snackBars = recordSnackBars();
    // The slots still load without a doctor id, so a slot can be selected and it is the booking
    // that stops.
    const withoutDoctor = { upcomingdetails: { ...UPCOMING.upcomingdetails, doctorId: undefined } };
    const { clinic } = await openSlots(undefined, undefined, withoutDoctor as UpcomingdetailsObject);
    await userEvent.click(page.getByRole('button', { name: '10:00 AM' }));
    await book();
    await expect.poll(() => snackBars).toEqual([FAILURE_MESSAGE]);
    expect(clinic.sent('site/slotbooking')).toEqual([]);
  });

  // The 502 page stands for an answer that arrives but cannot be parsed, beside one that never
  // arrives.
  it.each<[string, RouteReply]>([
    ['a connection failure', () => Response.error()],
    ['a body that is not JSON', () => new Response('<html>', { status: 502 })],
  ])('a booking lost to %s says so and stays', async (_, reply) => {
    const snackBars = recordSnackBars();
    await openSlots(undefined, reply);
    await userEvent.click(page.getByRole('button', { name: '10:00 AM' }));
    await book();
    await expect.poll(() => snackBars).toEqual([FAILURE_MESSAGE]);
    expect(screenOf('DateListScreen')).not.toBeNull();
  });

  // A missing list is treated as an empty one and not as a failure.
  it.each<[string, RouteReply]>([
    ['an empty list', () => answer({ status: true, data: [] })],
    ['no list', () => answer({ status: true })],
  ])('says "No slots available", without "Book", for %s', async (_, reply) => {
    await openSlots(reply);
    await expect.element(page.getByText('No slots available')).toBeVisible();
    expect(isShown(page.getByRole('button', { name: 'Book', exact: true }))).toBe(false);
  });

  // The list decides here, not the status: a 500 that carries three slots still shows them, unlike
  // the consultation histories, which show none for such an answer.
  it('takes a slot list whatever the HTTP status', async () => {
    await openSlots(() => answer({ data: THREE }, { status: 500 }));
    await expect.poll(slotTimes).toHaveLength(3);
  });

  // In the second case `slotId` is a word where a number is expected, so the answer is refused for
  // its content.
  it.each<[string, RouteReply]>([
    ['a connection failure', () => Response.error()],
    ['an answer that cannot be read', () => answer({ data: [{ slotId: 'one' }] })],
  ])('says that something went wrong after %s', async (_, reply) => {
    const snackBars = recordSnackBars();
    await openSlots(reply);
    // The failure text takes the place of "No slots available", so a failed load does not read as
    // a day without slots.
    await expect.poll(() => document.querySelector('.slots__none')?.textContent).toBe(FAILURE_MESSAGE);
    expect(snackBars).toEqual([FAILURE_MESSAGE]);
  });

  // Without a first day there is no date to ask for, so the screen must not call any route.
  it('a "day" that cannot be read gives no strip, "No slots available" and no request', async () => {
    const { clinic } = await openSlots(undefined, undefined, {
      upcomingdetails: { ...UPCOMING.upcomingdetails, day: 'soon' },
    } as UpcomingdetailsObject);
    await expect.element(page.getByText('No slots available')).toBeVisible();
    expect(chips()).toHaveLength(0);
    expect(clinic.requests).toHaveLength(0);
  });
});

describe('DateListScreen read in Hindi', () => {
  it("names the strip's days in Hindi with Western digits, and lists and books the same dates and time", async () => {
    // The language is set before the app is rendered, so the screen is in Hindi from its first
    // drawing.
    await activateLanguage('hi');
    const snackBars = recordSnackBars();
    const { clinic } = await openSlots(
      bySlotsOf({ '2026-03-07': THREE, '2026-03-09': [slot(51, '4:00 PM', '2026-03-09')] }),
    );
    await expect.poll(slotTimes).toEqual(['10:00 AM', '10:30 AM', '11:00 AM']);
    expect(chips().map((chip) => chip.textContent)).toEqual([
      'शनि7',
      'रवि8',
      'सोम9',
      'मंगल10',
      'बुध11',
      'गुरु12',
      'शुक्र13',
      'शनि14',
      'रवि15',
      'सोम16',
    ]);
    // The doctor and the window are the service's words; the experience line is the app's.
    expect(document.querySelector('.slots__header')?.textContent).toBe('Dr. Rao12 साल का अनुभव');
    expect(document.querySelector('.slots__window')?.textContent).toBe('स्लॉट चुनेंMar 7,2026  - Mar 20,2026');
    await tapChip(2);
    await userEvent.click(page.getByRole('button', { name: '4:00 PM' }));
    await userEvent.click(page.getByRole('button', { name: 'बुक करें', exact: true }));
    await expect.poll(() => clinic.sent('site/slotbooking')).toHaveLength(1);
    // The dates asked for keep their year-month-day form; only the chips are translated.
    expect(clinic.sent('site/slots').map((request) => request.params.date)).toEqual([
      '2026-03-07',
      '2026-03-09',
    ]);
    // `slotTime` goes back exactly as the service gave it, "4:00 PM", in Hindi too.
    expect(JSON.stringify(clinic.sent('site/slotbooking')[0]?.body)).toBe(
      '{"slotId":"51","doctorId":"3","slotDate":"2026-03-09","slotTime":"4:00 PM"}',
    );
    await expect.poll(() => snackBars).toContain('स्लॉट बुक हो गया');
  });
});
