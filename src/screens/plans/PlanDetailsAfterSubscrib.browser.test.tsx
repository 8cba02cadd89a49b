/*
 * Runs the subscribed plan's screen in a browser against a fake clinic and a fake device. Most
 * tests open the screen directly through one helper, with navigation replaced by a spy, and check
 * what is drawn, what is requested and which record an action hands on. The last group starts from
 * the dashboard instead and navigates for real. Connectivity is switched by writing to the fake
 * device, so a test can go offline between two clicks.
 */
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type { UpcomingdetailsObject } from '../../contract/models/UpcomingdetailsObject';
import { activateLanguage } from '../../language';
import { createFakePlatform } from '../../platform/fakes';
import { FAILURE_MESSAGE } from '../../service';
import { recordSnackBars } from '../../test/charts';
import { answer, dashboardOnPlan, fakeClinic, held, type RouteReply } from '../../test/clinic';
import { renderApp } from '../../test/renderApp';
import { screenOf } from '../../test/screenOf';

/**
 * The record the dashboard would hand over. The empty doctorname keeps the Doctor row out of the
 * plan box, and bookingid 9 is what a pending service without a booking of its own inherits.
 */
const UPCOMING = {
  PurchaseDate: '2025-01-04 10:15:00',
  plan: 'Diabetes Care Essentials',
  doctorname: '',
  franchiesName: 'Orvane Glyss Clinic Indiranagar',
  upcomingdetails: { type: 'doctor', day: 'Jan 6,2025', endday: 'Jan 17,2025', doctorId: 1, bookingid: 9 },
} as UpcomingdetailsObject;

/**
 * Each service carries a February window of its own in the "Feb 3,2025" form, unlike its group's
 * "03 Feb 2025". A test can thus tell the group's period, which the card shows, from the service's
 * day, which the opened record carries.
 */
const service = (serviesname: string, type: string, status: string, booked = {}) => ({
  serviesname,
  type,
  status,
  day: 'Feb 3,2025',
  endday: 'Feb 17,2025',
  ...booked,
});

/**
 * Between them the four services give every kind of card end used here: Booked for a move,
 * Completed for the done mark and Pending for a booking. The Eye Check is Booked too, but as a lab
 * type it opens another screen than the doctor's consultation.
 */
const HUB = {
  status: true,
  dieticanName: 'Kavya Rao',
  consultations: [
    {
      day: '04 Jan 2025',
      endday: '17 Jan 2025',
      text: [
        service('Doctor Consultation', 'doctor', 'Booked', {
          date: '09 Jan 2025',
          slotTime: '10:00 AM',
          bookingid: 9,
        }),
        service('Dietician Consultation', 'dietician', 'Completed'),
      ],
    },
    {
      day: '03 Feb 2025',
      endday: '17 Feb 2025',
      text: [
        service('Lab Tests', 'pathtests', 'Pending'),
        service('Eye Check', 'normaltest', 'Booked', { bookingid: 12 }),
      ],
    },
  ],
};

async function openHub(reply: RouteReply = () => answer(HUB), connectionType = 'wifi') {
  const clinic = fakeClinic({ 'site/userplandetailsnew': reply });
  const device = createFakePlatform();
  // The connection and the token must be in place before rendering, because the screen checks
  // connectivity and loads as soon as it mounts.
  device.device.connectionType = connectionType;
  await device.secureStore.set('TOKEN', 'tok');
  const app = await renderApp('PlanDetailsAfterSubscrib', device, UPCOMING);
  // With push replaced, the plan stays on screen after an action, so one test can click several
  // cards and read the calls in order.
  const push = vi.spyOn(app.navigator, 'push').mockResolvedValue();
  return { ...app, clinic, push };
}

const card = (name: string) => page.getByRole('article', { name });
/**
 * The label and value of a row run together in textContent, as in "DieticianKavya Rao". The
 * enrolment row has a gap only because its value starts with a space.
 */
const rows = () => [...document.querySelectorAll('.plan-hub__row')].map((row) => row.textContent);

describe('the subscribed plan', () => {
  it('shows the plan box, and each service with what its status allows', async () => {
    const { clinic, device } = await openHub();
    await expect.element(card('Doctor Consultation')).toBeVisible();
    expect(rows()).toEqual([
      'Enrolled on 04-01-2025',
      'DieticianKavya Rao',
      'FranchiesOrvane Glyss Clinic Indiranagar',
    ]);
    await expect
      .element(card('Doctor Consultation'))
      .toHaveTextContent('Doctor ConsultationReschedule09 Jan 2025 - 10:00 AM');
    await expect.element(card('Dietician Consultation').getByRole('img', { name: 'Done' })).toBeVisible();
    await expect
      .element(card('Dietician Consultation'))
      .toHaveTextContent('Dietician Consultation04 Jan 2025 to 17 Jan 2025');
    await expect.element(card('Lab Tests').getByRole('button', { name: 'Book' })).toBeVisible();
    // Comparing the whole list also proves that opening the screen sends a single request.
    expect(clinic.sent('site/userplandetailsnew').map((request) => request.authorization)).toEqual(['tok']);
    expect(device.screens).toContain('PlanDetailsAfterSubscribe Screen');
  });

  it("opens each action's screen with the upcoming record made the service's own, checking connectivity only to move a consultation", async () => {
    const { push, device } = await openHub();
    const opened = () =>
      push.mock.calls.map(([screen, record]) => {
        // Only the fields that the service may replace are picked out; the rest of the record is
        // looked at separately below.
        const { text, type, day, bookingid } = (record as UpcomingdetailsObject).upcomingdetails ?? {};
        return [screen, text, type, day, bookingid];
      });
    await userEvent.click(card('Lab Tests').getByRole('button', { name: 'Book' }));
    await userEvent.click(card('Eye Check').getByRole('button', { name: 'Reschedule' }));
    // Lab Tests is pending and has no booking, so it keeps the record's 9, while Eye Check brings
    // its own 12. A booked lab service goes to LabTestsBooking and not to Reschedule.
    expect(opened()).toEqual([
      ['LabTestsBooking', 'Lab Tests', 'pathtests', 'Feb 3,2025', 9],
      ['LabTestsBooking', 'Eye Check', 'normaltest', 'Feb 3,2025', 12],
    ]);
    // The plan name lies outside upcomingdetails and must come through unchanged.
    expect((push.mock.calls[0]?.[1] as UpcomingdetailsObject | undefined)?.plan).toBe(UPCOMING.plan);

    device.device.connectionType = 'none';
    await userEvent.click(card('Doctor Consultation').getByRole('button', { name: 'Reschedule' }));
    // The toast marks the end of the asynchronous check. Counting the calls before it appears
    // would pass even if the screen were opened a moment later.
    await expect.poll(() => device.toasts).toEqual(['No internet connection available']);
    expect(push).toHaveBeenCalledTimes(2);

    device.device.connectionType = 'wifi';
    // The same click now passes the check and becomes the third call, after the two lab screens.
    await userEvent.click(card('Doctor Consultation').getByRole('button', { name: 'Reschedule' }));
    await expect
      .poll(() => opened()[2])
      .toEqual(['Reschedule', 'Doctor Consultation', 'doctor', 'Feb 3,2025', 9]);
  });

  it.each([
    ['a transport failure', () => Response.error()],
    ['an answer that is not JSON', () => new Response('<html>', { status: 200 })],
    ['another HTTP status', () => answer(HUB, { status: 500 })],
  ])('says so after %s', async (_, reply) => {
    // Recording has to start before the screen opens, since the load that fails begins on mount.
    const snackBars = recordSnackBars();
    await openHub(reply);
    // The screen puts this text in its body and also hands it to the snack bar, so more than one
    // element may match.
    await expect.element(page.getByText(FAILURE_MESSAGE).first()).toBeVisible();
    expect(snackBars).toEqual([FAILURE_MESSAGE]);
  });

  it('offline, asks nothing and shows an empty schedule', async () => {
    const { clinic, device } = await openHub(undefined, 'none');
    // Being offline is not counted as a failed load: the spinner ends and failed stays false, so
    // the plain empty text appears and not the failure message.
    await expect.element(page.getByText('No orders found.')).toBeVisible();
    expect(document.querySelector('ion-refresher')?.disabled).toBe(true);
    expect(device.toasts).toEqual(['No internet connection available']);
    expect(clinic.sent('site/userplandetailsnew')).toEqual([]);
  });

  it('keeps the old schedule on a pull until the new one arrives', async () => {
    let answered = 0;
    // The second answer is held back until release is called, which gives the test time to look at
    // the screen during a reload. Its only group has no services, so the old cards must vanish
    // once it arrives.
    const renewed = held(() =>
      answer({ ...HUB, consultations: [{ day: '01 Mar 2025', endday: '02 Mar 2025', text: [] }] }),
    );
    const { clinic } = await openHub(() => {
      answered += 1;
      return answered === 1 ? answer(HUB) : renewed.route();
    });
    await expect.element(card('Lab Tests')).toBeVisible();
    expect(document.querySelector('ion-refresher')?.disabled).toBe(false);
    // The event is dispatched by hand instead of dragging, with a stub for the complete function
    // that Ionic puts in the event's detail.
    document
      .querySelector('ion-refresher')
      ?.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => {} } }));
    await expect.poll(() => clinic.sent('site/userplandetailsnew').length, { timeout: 5000 }).toBe(2);
    // The spinner belongs to the first load only; a reload leaves the cards where they are.
    expect(document.querySelector('.plan-hub__spinner')).toBeNull();
    await expect.element(card('Lab Tests')).toBeVisible();
    renewed.release();
    await expect.element(page.getByText('01 Mar 2025')).toBeVisible();
    expect(document.querySelector('[aria-label="Lab Tests"]')).toBeNull();
  });
});

describe('the subscribed plan read in Hindi', () => {
  it("labels the box and the actions in Hindi, keeping the service's names and dates and each row's key", async () => {
    // The language is set before rendering, so the screen is in Hindi from its first draw.
    await activateLanguage('hi');
    const { push } = await openHub();
    await expect
      .element(card('Doctor Consultation'))
      .toHaveTextContent('Doctor Consultationसमय बदलें09 Jan 2025 - 10:00 AM');
    expect(rows()).toEqual([
      'जुड़ने की तारीख 04-01-2025',
      'डाइटीशियनKavya Rao',
      'फ़्रैंचाइज़ीOrvane Glyss Clinic Indiranagar',
    ]);
    // The data-row attribute holds the untranslated label, so rows can be found by the same key in
    // either language.
    expect(
      [...document.querySelectorAll('.plan-hub__row')].map((row) => row.getAttribute('data-row')),
    ).toEqual(['Enrolled on', 'Dietician', 'Franchies']);
    await expect
      .element(card('Dietician Consultation'))
      .toHaveTextContent('Dietician Consultation04 Jan 2025 से 17 Jan 2025');
    await userEvent.click(card('Lab Tests').getByRole('button', { name: 'बुक करें' }));
    expect(push.mock.calls.map(([screen]) => screen)).toEqual(['LabTestsBooking']);
  });
});

describe("the dashboard panel's arrow", () => {
  it('opens the plan with the upcoming record once connectivity is there', async () => {
    const upcoming = { ...UPCOMING, status: true };
    const clinic = fakeClinic({
      ...dashboardOnPlan(upcoming),
      'site/userplandetailsnew': () => answer(HUB),
    });
    const device = createFakePlatform();
    await device.secureStore.set('TOKEN', 'tok');
    await renderApp('Home', device);
    const arrow = page.getByRole('button', { name: 'Plan details' });
    await expect.element(arrow).toBeVisible();

    // The device goes offline only after the dashboard has drawn its arrow, so the toast comes
    // from the click and not from loading the dashboard.
    device.device.connectionType = 'none';
    await userEvent.click(arrow);
    await expect.poll(() => device.toasts).toEqual(['No internet connection available']);
    expect(screenOf('PlanDetailsAfterSubscrib')).toBeNull();

    device.device.connectionType = 'wifi';
    await userEvent.click(arrow);
    await expect.element(card('Lab Tests')).toBeVisible();
    // The heading is taken from the record passed in, not from the clinic's answer, so it shows
    // that the dashboard handed its record on.
    expect(screenOf('PlanDetailsAfterSubscrib')?.querySelector('h2')?.textContent).toBe(
      'Diabetes Care Essentials',
    );
    // The offline click asked for nothing; the one request belongs to the screen that did open.
    expect(clinic.sent('site/userplandetailsnew')).toHaveLength(1);
  });
});
