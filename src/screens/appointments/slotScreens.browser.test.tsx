/*
 * Runs the dietician, reschedule and lab-test screens in a browser against a fake clinic and
 * device. Each test opens one screen with an entry and the routes it needs, works it through its
 * chips, slots and "Book", then reads the requests sent, the messages shown or the screen left
 * open. Where snack bars are checked, the recorder starts before the screen opens, so no early
 * message is missed. An accepted booking ends at Home, and a refused one stays where it was.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type { UpcomingdetailsObject } from '../../contract/models/UpcomingdetailsObject';
import { activateLanguage } from '../../language';
import type { ScreenName } from '../../navigation/screens';
import { createFakePlatform } from '../../platform/fakes';
import { FAILURE_MESSAGE } from '../../service';
import { recordSnackBars } from '../../test/charts';
import { answer, fakeClinic, held, type RouteReply } from '../../test/clinic';
import { isShown, renderApp } from '../../test/renderApp';
import { isOpen } from '../../test/screenOf';

/**
 * Narrowed to the screens opened here, so a misspelt name in a table fails to compile.
 */
type EntryScreen = Extract<ScreenName, 'DaititionSlotScreen' | 'Reschedule' | 'LabTestsBooking'>;

/**
 * Used to pick these screens' requests out of everything the clinic received.
 */
const SLOT_ROUTES = ['site/slots', 'site/dslots', 'appointments/testbooking', 'appointments/testreshedule'];
/**
 * The defaults describe a dietician's pending entry; details overrides them field by field, and
 * more adds fields beside upcomingdetails, such as Tests. The record is cast, not parsed, so the
 * screen gets it just as written.
 */
const entry = (details: object, more: object = {}) =>
  ({
    upcomingdetails: {
      day: 'Mar 7,2026',
      endday: 'Mar 20,2026',
      doctorName: 'Ms. Iyer',
      exp: '8',
      doctorId: 5,
      type: 'dietician',
      status: 'Pending',
      bookingid: 77,
      ...details,
    },
    ...more,
  }) as UpcomingdetailsObject;

const SLOT = { slotId: 41, doctorId: 5, slotDate: '2026-03-07', slotTime: '10:00 AM' };
const accepted: RouteReply = () => answer({ status: true });

/**
 * The clinic and the token are in place before rendering, because a slot screen asks for its
 * listing as soon as it opens.
 */
async function open(name: EntryScreen, upcoming: UpcomingdetailsObject, routes: Record<string, RouteReply>) {
  const clinic = fakeClinic(routes);
  const device = createFakePlatform();
  await device.secureStore.set('TOKEN', 'tok');
  await renderApp(name, device, upcoming);
  return clinic;
}

/**
 * Without exact, any button with "book" somewhere in its name would match as well.
 */
const bookButton = () => page.getByRole('button', { name: 'Book', exact: true });
const book = () => userEvent.click(bookButton());
/**
 * Reads the page afresh at each call, so the chips are those drawn at that moment.
 */
const chips = () => [...document.querySelectorAll('.date-item')];

describe('the slot screens without slots', () => {
  // The listing route follows the entry's type: the default is dietician, and the reschedule case
  // overrides it with doctor.
  it.for<[EntryScreen, UpcomingdetailsObject, string]>([
    ['DaititionSlotScreen', entry({}), 'site/dslots'],
    ['Reschedule', entry({ type: 'doctor' }), 'site/slots'],
  ])('%s says so in plain text, keeps "Book" and asks for a slot', async ([name, upcoming, listing]) => {
    const snackBars = recordSnackBars();
    const clinic = await open(name, upcoming, { [listing]: () => answer({ status: true, data: [] }) });
    await expect.element(page.getByText('No slots available')).toBeVisible();
    expect(document.querySelector('.slots__none--text')).not.toBeNull();
    await book();
    await expect.poll(() => snackBars).toEqual(['Please select slot']);
    // The listing is the only request made: "Book" without a slot sends nothing.
    expect(clinic.requests.map((request) => request.route)).toEqual([listing]);
  });

  it('a failed listing says something went wrong where the slots would be, and "Book" stays', async () => {
    // Response.error() is a network failure, unlike the empty list above, so the failure message
    // takes the place of "No slots available".
    await open('DaititionSlotScreen', entry({}), { 'site/dslots': () => Response.error() });
    await expect.poll(() => document.querySelector('.slots__none')?.textContent).toBe(FAILURE_MESSAGE);
    expect(isShown(bookButton())).toBe(true);
  });
});

describe('DaititionSlotScreen', () => {
  it('shows the dietician in the accent bar, with no experience line when none is given', async () => {
    // The empty exp overrides the default "8" and reaches the kind as ''.
    await open('DaititionSlotScreen', entry({ exp: '' }), {
      'site/dslots': () => answer({ data: [SLOT] }),
    });
    await expect.element(page.getByText('DSlots Screen')).toBeVisible();
    expect(document.querySelector('ion-toolbar')?.classList.contains('accent-bar')).toBe(true);
    // The whole header equals the name, which shows that no experience line was drawn.
    expect(document.querySelector('.slots__header')?.textContent).toBe('Ms. Iyer');
  });
});

describe('booking once however often "Book" is tapped', () => {
  // The two reschedule cases differ only in the entry's type, and that alone changes both the
  // listing and the booking route.
  it.for<[EntryScreen, string, string, UpcomingdetailsObject]>([
    ['DaititionSlotScreen', 'site/dslots', 'site/dietician-slotbooking', entry({})],
    ['Reschedule', 'site/dslots', 'site/dietician-slotreshedule', entry({})],
    ['Reschedule', 'site/slots', 'site/slotreshedule', entry({ type: 'doctor' })],
  ])('%s lists %s and sends %s', async ([name, listing, booking, upcoming]) => {
    const snackBars = recordSnackBars();
    // Held back, so the second tap lands while the first booking is on its way.
    const booked = held(() => answer({ status: true }));
    const clinic = await open(name, upcoming, {
      [listing]: () => answer({ data: [SLOT] }),
      [booking]: booked.route,
    });
    // No slot is selected on opening, so without this tap "Book" would only ask for one.
    await userEvent.click(page.getByRole('button', { name: '10:00 AM' }));
    await book();
    await book();
    // Waits for the first booking to arrive while its answer is still held back.
    await expect.poll(() => clinic.sent(booking)).toHaveLength(1);
    booked.release();
    await expect.poll(() => isOpen('Home')).toBe(true);
    await expect.poll(() => snackBars).toContain('SlotBooked Successfully');
    // Counted again after the answer, so a second booking that went out late would show up as 2.
    expect(clinic.sent(booking)).toHaveLength(1);
  });

  it('LabTestsBooking', async () => {
    // No slot or chip needs a tap here: the first day is already chosen, so the first tap on
    // "Book" sends the booking.
    const booked = held(() => answer({ status: true }));
    const clinic = await open('LabTestsBooking', entry({ type: 'pathtests' }), {
      'appointments/testbooking': booked.route,
    });
    await book();
    await book();
    await expect.poll(() => clinic.sent('appointments/testbooking')).toHaveLength(1);
    booked.release();
    await expect.poll(() => isOpen('Home')).toBe(true);
    expect(clinic.sent('appointments/testbooking')).toHaveLength(1);
  });
});

describe('LabTestsBooking', () => {
  const TESTS = [
    { testId: '1', testname: 'HbA1c', price: '450' },
    { testId: '2', testname: 'Lipid Profile', price: '300' },
  ];

  it('lists the tests, sends nothing on opening, and books the first day at once', async () => {
    const snackBars = recordSnackBars();
    const clinic = await open('LabTestsBooking', entry({ type: 'pathtests' }, { Tests: TESTS }), {
      'appointments/testbooking': accepted,
    });
    await expect.element(page.getByText('Lab Booking')).toBeVisible();
    expect([...document.querySelectorAll('.lab-tests li')].map((line) => line.textContent)).toEqual([
      '• HbA1c',
      '• Lipid Profile',
    ]);
    expect(chips().findIndex((chip) => chip.getAttribute('aria-pressed') === 'true')).toBe(0);
    // Only this screen's own routes: a dashboard an earlier test left may still be loading.
    expect(clinic.requests.filter(({ route }) => SLOT_ROUTES.includes(route))).toEqual([]);
    await book();
    await expect.poll(() => isOpen('Home')).toBe(true);
    await expect.poll(() => snackBars).toContain('SlotBooked Successfully');
    // The window's "Mar 7,2026" goes out as "2026-03-07". The tests equal TESTS because each
    // already has all three keys.
    expect(clinic.sent('appointments/testbooking')[0]?.body).toEqual({
      slotDate: '2026-03-07',
      type: 'pathtests',
      text: TESTS,
    });
  });

  it('moves a booked date to the tapped day', async () => {
    const clinic = await open(
      'LabTestsBooking',
      entry({ type: 'pathtests', status: 'Booked' }, { Tests: TESTS }),
      {
        'appointments/testreshedule': accepted,
      },
    );
    // Chips count from the window's first day, so index 2 is Mar 7 plus two days, sent as
    // "2026-03-09".
    await userEvent.click(chips()[2] as HTMLElement);
    await book();
    await expect.poll(() => clinic.sent('appointments/testreshedule')).toHaveLength(1);
    expect(clinic.sent('appointments/testreshedule')[0]?.body).toEqual({
      bookingId: '77',
      slotDate: '2026-03-09',
      remarks: '',
    });
    // A move must not send a new booking beside it.
    expect(clinic.sent('appointments/testbooking')).toHaveLength(0);
  });

  it('without a strip asks for a date and sends nothing', async () => {
    const snackBars = recordSnackBars();
    // No strip can be built from "soon", so there is no chosen day for "Book" to send.
    const clinic = await open('LabTestsBooking', entry({ type: 'pathtests', day: 'soon' }), {});
    await book();
    await expect.poll(() => snackBars).toContain('Please select date');
    expect(clinic.requests.filter(({ route }) => SLOT_ROUTES.includes(route))).toEqual([]);
  });

  it("read in Hindi, moves the date in the service's own form and shows a refusal's message as sent", async () => {
    // Switched before the screen opens, so its first drawing is already in Hindi.
    await activateLanguage('hi');
    const snackBars = recordSnackBars();
    const clinic = await open(
      'LabTestsBooking',
      entry({ type: 'pathtests', status: 'Booked' }, { Tests: TESTS }),
      {
        'appointments/testreshedule': () =>
          answer({ status: false, message: 'Your tests are already booked' }),
      },
    );
    await expect.element(page.getByText('लैब बुकिंग')).toBeVisible();
    // Only the label is translated; the window's two days are shown as the entry gives them.
    expect(document.querySelector('.slots__window')?.textContent).toBe('तारीख चुनेंMar 7,2026  - Mar 20,2026');
    expect([...document.querySelectorAll('.lab-tests li')].map((line) => line.textContent)).toEqual([
      '• HbA1c',
      '• Lipid Profile',
    ]);
    await userEvent.click(chips()[2] as HTMLElement);
    await userEvent.click(page.getByRole('button', { name: 'बुक करें', exact: true }));
    // toEqual on the whole list shows that the refusal is the only message and that no success
    // message came with it.
    await expect.poll(() => snackBars).toEqual(['Your tests are already booked']);
    expect(clinic.sent('appointments/testreshedule')[0]?.body).toEqual({
      bookingId: '77',
      slotDate: '2026-03-09',
      remarks: '',
    });
    expect(isOpen('LabTestsBooking')).toBe(true);
  });

  // The request itself succeeds here: it is the "status" of false in the answer that makes it a
  // refusal, and the answer's own message is what the patient reads.
  it('a refused booking stays and says why', async () => {
    const snackBars = recordSnackBars();
    await open('LabTestsBooking', entry({ type: 'pathtests' }), {
      'appointments/testbooking': () => answer({ status: false, message: 'Your tests are already booked' }),
    });
    await book();
    await expect.poll(() => snackBars).toEqual(['Your tests are already booked']);
    expect(isOpen('LabTestsBooking')).toBe(true);
  });
});
