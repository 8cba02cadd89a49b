import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { activateLanguage } from '../../language';
import { createFakePlatform } from '../../platform/fakes';
import { pressBackKey, pressBackKeyUntil } from '../../test/backKey';
import { answer, fakeClinic, held, never, type RouteReply } from '../../test/clinic';
import { renderApp } from '../../test/renderApp';
import { screenOf } from '../../test/screenOf';

const SUMMARY = {
  status: true,
  forceupdate: true,
  planstatus: true,
  webinarcount: 1,
  planexpirystatus: false,
  planId: 4,
  presentbmi: '24.2',
  pastbmi: '25.0',
  bmistatus: 1,
  presenthba1c: '6.9',
  pasthba1c: 'null',
  hba1cstatus: 2,
  name: 'Asha Verma',
  enrollmentstatus: 0,
  profilestatus: 100,
  stepcount: '4200',
  calcount: '168',
  distancecount: '3.4',
  averageglucose: 128,
  fasting: 104,
  nonfasting: 151,
  glucosearray: { morning: 110, afternoon: 140, night: 131 },
  avgbp: '124/82',
  bparray: { morning: '120/80', afternoon: '126/84', night: '122/81' },
  mealavg: 540,
  mealarray: { morning: 380, afternoon: 720, night: 610 },
};

const UPCOMING = {
  status: true,
  plan: 'Diabetes Care Gold',
  diagnosticbooking: true,
  upcomingdetails: {
    type: 'dietician',
    text: 'Diet Review',
    day: '20-12-2026',
    endday: '27-12-2026',
    slotDate: '22-12-2026',
    slotTime: '10:30 AM',
    bookingid: 77,
  },
};

const WEBINAR = {
  webnarId: 9,
  webinarName: 'Living well with diabetes',
  doctorName: 'Dr. Rao',
  time: '10:00 AM',
  meetingUrl: 'https://meet.example/w9?mobile=',
};

const PLANS = [
  { planId: 1, PlanName: 'Gold', Price: '1000', offerPrice: '800', discount: 20, approval: 1 },
  { planId: 2, PlanName: 'Care+', Price: '1500', discount: 0, approval: 0 },
];

function clinicWith(routes: Record<string, RouteReply> = {}) {
  return fakeClinic({
    banner: () => answer({ status: true, data: [{ id: 1, baner_image: ' https://img.example/1.png ' }] }),
    'site/percentagevalues': () => answer(SUMMARY),
    'site/webinars': () => answer({ status: true, data: [WEBINAR] }),
    'appointments/plans': () => answer({ status: true, data: PLANS }),
    'site/upcomingevents': () => answer(UPCOMING),
    ...routes,
  });
}

async function openHome(
  routes: Record<string, RouteReply> = {},
  prepare?: (device: ReturnType<typeof createFakePlatform>) => Promise<void>,
) {
  const clinic = clinicWith(routes);
  const device = createFakePlatform();
  await device.secureStore.set('TOKEN', 'tok');
  await device.preferences.set('MOBILE', '9876543210');
  await prepare?.(device);
  const app = await renderApp('Home', device);
  return { ...app, clinic };
}

/** A booked dietician consultation that the service takes as cancelled, and then no longer lists as booked. */
function cancellableBooking(): Record<string, RouteReply> {
  let booked = true;
  return {
    'site/upcomingevents': () =>
      answer(
        booked ? UPCOMING : { ...UPCOMING, upcomingdetails: { ...UPCOMING.upcomingdetails, bookingid: 0 } },
      ),
    'site/dietician-slotcancel': () => {
      booked = false;
      return answer({ status: true, message: 'cancelled' });
    },
  };
}

const shownValue = (name: string) => document.querySelector(`[data-value="${name}"]`)?.textContent;

describe('Home', () => {
  it('shows every fallback before any answer', async () => {
    const { screen } = await openHome({
      'site/percentagevalues': never,
      'site/webinars': never,
      'appointments/plans': never,
      banner: never,
    });
    await expect.element(screen.getByText('How to deal with Diabetes?')).toBeVisible();
    expect(document.querySelector('ion-title')?.textContent).toBe('');
    expect(
      ['presentbmi', 'pastbmi', 'stepcount', 'averageglucose', 'fasting', 'mealavg', 'avgbp'].map(shownValue),
    ).toEqual(['0', '0', '0', '0', '0', '0', '0']);
    expect([shownValue('presenthba1c'), shownValue('pasthba1c')]).toEqual(['0%', '0%']);
    expect(screen.getByRole('img', { name: 'falling' }).elements()).toHaveLength(2);
    await expect.element(screen.getByRole('button', { name: 'Join' })).toBeVisible();
    await expect.element(screen.getByRole('button', { name: 'Complete your profile' })).toBeVisible();
    expect(document.querySelectorAll('.webinar__line')).toHaveLength(3);
  });

  it.each([
    ['arrives: it takes the place', () => answer(UPCOMING), true, (moved: number) => Math.abs(moved) < 4],
    [
      'fails: the place is given back',
      () => answer({}, { status: 500 }),
      false,
      (moved: number) => moved < -150,
    ],
  ])("keeps the upcoming panel's place while it loads; when it %s", async (_, reply, panel, expected) => {
    const upcoming = held(reply);
    const { screen } = await openHome({ 'site/upcomingevents': upcoming.route });
    await expect.element(screen.getByRole('button', { name: 'Log BP' })).toBeVisible();
    await expect.poll(() => document.querySelector('.upcoming-place')).not.toBeNull();
    const buttonsTop = () => document.querySelector('.dashboard__buttons')?.getBoundingClientRect().top ?? 0;
    const before = buttonsTop();
    upcoming.release();
    await expect.poll(() => document.querySelector('.upcoming-place')).toBeNull();
    expect(document.querySelector('.upcoming-tag') !== null).toBe(panel);
    expect(expected(buttonsTop() - before)).toBe(true);
  });

  it('fills the cards from the answers, with the trend arrows and the upcoming panel', async () => {
    const { screen, clinic, device } = await openHome();
    await expect.element(screen.getByText('Diet Review')).toBeVisible();
    expect(document.querySelector('ion-title')?.textContent).toBe('Asha Verma');
    expect(shownValue('presentbmi')).toBe('24.2');
    expect(shownValue('presenthba1c')).toBe('6.9%');
    expect(shownValue('pasthba1c')).toBe('0%');
    expect(shownValue('avgbp')).toBe('124/82');
    expect(screen.getByRole('img', { name: 'rising' }).elements()).toHaveLength(1);
    expect(screen.getByRole('img', { name: 'falling' }).elements()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Complete your profile' }).query()).toBeNull();
    await expect.element(screen.getByText('Upcoming', { exact: true })).toBeVisible();
    await expect.element(screen.getByText('Living well with diabetes')).toBeVisible();
    await expect.element(screen.getByRole('button', { name: 'Enroll now' })).toBeVisible();
    expect(clinic.sent('site/percentagevalues')[0]?.params).toEqual({ version: '1.0.0' });
    expect(clinic.requests.every((request) => request.authorization === 'Bearer tok')).toBe(true);
    expect(device.screens).toEqual(['Home Screen']);
  });

  it('stacks the three dialogs with the force update on top', async () => {
    const { screen } = await openHome({
      'site/percentagevalues': () =>
        answer({ ...SUMMARY, planexpirystatus: true, profilestatus: 40, forceupdate: false }),
    });
    await expect.element(screen.getByText('Force Update Required')).toBeVisible();
    const dialogs = [...document.querySelectorAll('[role="dialog"]')].map((dialog) => dialog.textContent);
    expect(dialogs).toEqual([
      expect.stringContaining('Program Expired, Please renew!'),
      expect.stringContaining('Please complete the profile'),
      expect.stringContaining('A new version is available. Please update the app.'),
    ]);
    const layers = [...document.querySelectorAll<HTMLElement>('.dialog-scrim')].map((scrim) =>
      Number(scrim.style.zIndex),
    );
    expect(layers).toEqual([...layers].sort((a, b) => a - b));

    await pressBackKeyUntil(() => document.querySelectorAll('[role="dialog"]').length < 3);
    expect(screen.getByText('Force Update Required').query()).toBeNull();
  });

  it.each([
    ['the menu button', 'Menu', 'ProfileDetatils', 'Cancel'],
    ['the profile alert', 'Complete your profile', 'DetailqPage', 'Cancel'],
    ['"Update" on the profile dialog', 'Update', 'DetailqPage', null],
  ] as const)('%s opens %s on top', async (_, button, screenName, declined) => {
    const { screen } = await openHome(
      { 'site/percentagevalues': () => answer({ ...SUMMARY, profilestatus: 40 }) },
      async (device) => {
        if (declined) await device.preferences.set('PDETAILS', declined);
      },
    );
    await expect.element(screen.getByText('Asha Verma')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: button, exact: true }));
    await expect.poll(() => screenOf(screenName)).not.toBeNull();
    expect(screenOf('Home')).not.toBeNull();
  });

  it('"Later" keeps the profile dialog away for good', async () => {
    const summary = { ...SUMMARY, profilestatus: 40 };
    const { screen, device } = await openHome({ 'site/percentagevalues': () => answer(summary) });
    await userEvent.click(screen.getByRole('button', { name: 'Later' }));
    await expect.poll(() => device.preferences.values.get('PDETAILS')).toBe('Cancel');
    expect(screen.getByText('Please complete the profile').query()).toBeNull();
    await expect.element(screen.getByRole('button', { name: 'Complete your profile' })).toBeVisible();
  });

  it('"Update" on the force update opens the store, forgets the token and opens sign-in', async () => {
    const { screen, device } = await openHome({
      'site/percentagevalues': () => answer({ ...SUMMARY, forceupdate: false }),
    });
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    await expect.poll(() => screenOf('LoginPage')).not.toBeNull();
    expect(device.openedLinks).toEqual([
      'https://play.google.com/store/apps/details?id=com.orvaneglyss.patient',
    ]);
    expect(device.secureStore.values.has('TOKEN')).toBe(false);
    expect(screenOf('Home')).not.toBeNull();
  });

  it('renews an expired plan from "Continue"', async () => {
    const { screen, clinic } = await openHome({
      'site/percentagevalues': () => answer({ ...SUMMARY, planexpirystatus: true }),
      'site/subcribeplan': () => answer({ status: true, message: 'renewed' }),
    });
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await expect.element(screen.getByText('Renewal Successfully')).toBeVisible();
    expect(clinic.sent('site/subcribeplan')[0]?.body).toEqual({ planId: '4' });
    await expect.poll(() => clinic.sent('appointments/plans')).toHaveLength(2);
  });

  it.each([
    ['fails on the way', () => Response.error(), 'something went wrong please try again'],
    ['is refused', () => answer({ status: false, message: 'Plan not renewable' }), 'Plan not renewable'],
    ['is refused without a reason', () => answer({ status: false }), 'something went wrong please try again'],
  ])('says so when the renewal %s', async (_, reply, message) => {
    const { screen } = await openHome({
      'site/percentagevalues': () => answer({ ...SUMMARY, planexpirystatus: true }),
      'site/subcribeplan': reply,
    });
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await expect.element(screen.getByText(message)).toBeVisible();
    expect(screen.getByText('Renewal Successfully').query()).toBeNull();
  });

  it('shows the plan strip and asks for no upcoming step without a plan', async () => {
    const { screen, clinic } = await openHome({
      'site/percentagevalues': () => answer({ ...SUMMARY, planstatus: false }),
    });
    await expect.element(screen.getByText('Gold')).toBeVisible();
    expect(screen.getByText('Offer Price  ₹800').query()).not.toBeNull();
    expect(screen.getByText(/Please contact the nearest clinic/).query()).not.toBeNull();
    expect((document.querySelector('.plan-strip') as HTMLElement).style.height).toBe('110px');
    expect(clinic.sent('site/upcomingevents')).toHaveLength(0);
    expect(screen.getByText('Upcoming', { exact: true }).query()).toBeNull();
  });

  it('hides the webinar card when there is no webinar', async () => {
    const { screen } = await openHome({
      'site/percentagevalues': () => answer({ ...SUMMARY, webinarcount: 0 }),
    });
    await expect.element(screen.getByText('Diet Review')).toBeVisible();
    expect(screen.getByText('How to deal with Diabetes?').query()).toBeNull();
  });

  it('joins the booked session through its link', async () => {
    const { screen, clinic, device } = await openHome({
      'site/patientdieticiansession': () => answer({ status: true, link: 'https://meet.example/s/77' }),
    });
    await userEvent.click(screen.getByRole('button', { name: 'Join' }).first());
    await expect.poll(() => device.openedLinks).toEqual(['https://meet.example/s/77']);
    expect(clinic.sent('site/patientdieticiansession')[0]).toMatchObject({
      params: { bookingId: '77' },
      authorization: 'tok',
    });
  });

  it.each([
    ['its message', { status: false, message: 'Session not started yet' }, ['Session not started yet']],
    ['nothing without a message', { status: false }, []],
  ])('says %s when the session has not started', async (_, refusal, toasts) => {
    const { screen, device, clinic } = await openHome({
      'site/patientdieticiansession': () => answer(refusal),
    });
    await userEvent.click(screen.getByRole('button', { name: 'Join' }).first());
    await expect.poll(() => clinic.sent('site/patientdieticiansession')).toHaveLength(1);
    await expect.poll(() => document.querySelector('.barrier')).toBeNull();
    expect(device.toasts).toEqual(toasts);
    expect(device.openedLinks).toEqual([]);
  });

  it('says so when the session link fails on the way', async () => {
    const { screen, device } = await openHome({ 'site/patientdieticiansession': () => Response.error() });
    await userEvent.click(screen.getByRole('button', { name: 'Join' }).first());
    await expect.element(screen.getByText('something went wrong please try again')).toBeVisible();
    expect(device.openedLinks).toEqual([]);
  });

  it('cancels a booking only after "Yes", and the back key leaves the question open', async () => {
    const { screen, clinic } = await openHome(cancellableBooking());
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await expect.element(screen.getByText('Are you sure you want to cancel?')).toBeVisible();
    pressBackKey();
    await userEvent.click(screen.getByRole('button', { name: 'No' }));
    expect(clinic.sent('site/dietician-slotcancel')).toHaveLength(0);

    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await expect.element(screen.getByText('Slot Cancelled successfully')).toBeVisible();
    expect(clinic.sent('site/dietician-slotcancel')[0]).toMatchObject({
      body: { bookingid: '77' },
      authorization: 'tok',
    });
    await expect.element(screen.getByRole('button', { name: 'Book' })).toBeVisible();
  });

  it.each([
    ['fails on the way', () => Response.error(), 'something went wrong please try again'],
    ['is refused', () => answer({ status: false, message: 'Slot already started' }), 'Slot already started'],
  ])('says so when the cancellation %s, and keeps the booking', async (_, reply, message) => {
    const { screen } = await openHome({ 'site/dietician-slotcancel': reply });
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await expect.element(screen.getByText(message)).toBeVisible();
    expect(screen.getByText('Slot Cancelled successfully').query()).toBeNull();
    expect(screen.getByRole('button', { name: 'Reschedule' }).query()).not.toBeNull();
  });

  it('enrols in the webinar and reloads, whatever the answer', async () => {
    const { screen, clinic } = await openHome({ 'site/enrollment': () => answer({ status: false }) });
    await userEvent.click(screen.getByRole('button', { name: 'Enroll now' }));
    await expect.element(screen.getByText('Already Enrollment For this webinar!')).toBeVisible();
    expect(clinic.sent('site/enrollment')[0]?.body).toEqual({ webinarId: 9 });
    await expect.poll(() => clinic.sent('site/percentagevalues').length).toBe(2);
    await expect.poll(() => clinic.sent('site/webinars').length).toBe(2);
    await expect.poll(() => clinic.sent('appointments/plans').length).toBe(2);
  });

  it('says so when the enrolment fails on the way', async () => {
    const { screen } = await openHome({ 'site/enrollment': () => Response.error() });
    await expect.element(screen.getByRole('button', { name: 'Enroll now' })).toBeVisible();
    expect(screen.getByText('something went wrong please try again').query()).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Enroll now' }));
    await expect.element(screen.getByText('something went wrong please try again')).toBeVisible();
  });

  it('says so when a load fails', async () => {
    const { screen } = await openHome({ 'site/webinars': () => new Response('<html>', { status: 500 }) });
    await expect.element(screen.getByText('something went wrong please try again')).toBeVisible();
  });

  it('sends no enrolment for a webinar without its id', async () => {
    const { webnarId: _, ...withoutId } = WEBINAR;
    const { screen, clinic } = await openHome({
      'site/webinars': () => answer({ status: true, data: [withoutId] }),
    });
    await userEvent.click(screen.getByRole('button', { name: 'Enroll now' }));
    await expect.element(screen.getByText('Living well with diabetes')).toBeVisible();
    expect(clinic.sent('site/enrollment')).toHaveLength(0);
  });

  it.each([
    ['a refusal', () => answer({ ...SUMMARY, status: false, profilestatus: 40 })],
    ['an HTTP error', () => answer({ ...SUMMARY, profilestatus: 40, averageglucose: 99 }, { status: 500 })],
  ])('keeps the figures it showed and raises no dialog after %s', async (_, refusal) => {
    let answers = 0;
    const { screen, clinic } = await openHome({
      'site/percentagevalues': () => (++answers === 1 ? answer(SUMMARY) : refusal()),
    });
    await expect.poll(() => shownValue('averageglucose')).toBe('128');
    await userEvent.click(screen.getByRole('button', { name: 'Enroll now' }));
    await expect.poll(() => clinic.sent('site/percentagevalues')).toHaveLength(2);
    await expect.poll(() => document.querySelector('.barrier')).toBeNull();
    expect(shownValue('averageglucose')).toBe('128');
    expect(screen.getByRole('dialog').query()).toBeNull();
  });

  it('joins the webinar with the mobile number appended', async () => {
    const { screen, device } = await openHome({
      'site/percentagevalues': () => answer({ ...SUMMARY, enrollmentstatus: 1 }),
      'site/upcomingevents': () => answer({ status: false }),
    });
    await userEvent.click(screen.getByRole('button', { name: 'Join' }));
    await expect.poll(() => device.openedLinks).toEqual(['https://meet.example/w9?mobile=9876543210']);
  });

  it.each([
    ['a connection failure', () => Response.error()],
    ['a body that is not JSON', () => new Response('<html>', { status: 502 })],
    ['an undecodable answer', () => answer({ ...SUMMARY, averageglucose: '128' })],
  ])('lifts the barrier and keeps the fallbacks after %s', async (_, reply) => {
    const { screen } = await openHome({ 'site/percentagevalues': reply });
    await expect.element(screen.getByText('How to deal with Diabetes?')).toBeVisible();
    await expect.poll(() => document.querySelector('.barrier')).toBeNull();
    expect(shownValue('averageglucose')).toBe('0');
    expect(screen.getByRole('dialog').query()).toBeNull();
  });

  it("keeps the webinar card's start values when the webinar answer has no list", async () => {
    const { screen } = await openHome({ 'site/webinars': () => answer({ status: false }) });
    await expect.element(screen.getByText('Diet Review')).toBeVisible();
    expect(document.querySelectorAll('.webinar__line')).toHaveLength(3);
    await expect.element(screen.getByRole('button', { name: 'Enroll now' })).toBeVisible();
  });

  it('loads nothing offline', async () => {
    const { device, clinic } = await openHome({}, async (d) => {
      d.device.connectionType = 'none';
    });
    await expect.poll(() => device.toasts).toEqual(['No internet connection available']);
    expect(clinic.requests).toHaveLength(0);
  });
});

describe('Home in Hindi', () => {
  it("shows its cards, panel and webinar in Hindi, the clinic's texts as sent, and cancels by the booking id", async () => {
    await activateLanguage('hi');
    const { screen, clinic } = await openHome(cancellableBooking());
    await expect.element(screen.getByText('Diet Review')).toBeVisible();
    expect(document.querySelector('ion-title')?.textContent).toBe('Asha Verma');
    for (const text of [
      'BMI अभी',
      'औसत शुगर',
      'भोजन रिकॉर्ड',
      'ब्लड प्रेशर',
      'आने वाला',
      'Living well with diabetes',
    ]) {
      await expect.element(screen.getByText(text, { exact: true })).toBeVisible();
    }
    expect(screen.getByRole('img', { name: 'बढ़ रहा है' }).elements()).toHaveLength(1);
    await expect.element(screen.getByRole('button', { name: 'रजिस्टर करें' })).toBeVisible();
    await expect.element(screen.getByRole('button', { name: 'जुड़ें' })).toBeVisible();
    expect(shownValue('upcoming-line')).toBe(' 22-12-2026 10:30 AM');

    await userEvent.click(screen.getByRole('button', { name: 'रद्द करें' }));
    await expect.element(screen.getByText('क्या आप सच में रद्द करना चाहते हैं?')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'हाँ' }));
    await expect.element(screen.getByText('स्लॉट रद्द हो गया')).toBeVisible();
    expect(clinic.sent('site/dietician-slotcancel')[0]).toMatchObject({ body: { bookingid: '77' } });
    await expect.element(screen.getByRole('button', { name: 'बुक करें' })).toBeVisible();
    expect(shownValue('upcoming-line')).toBe(' 20-12-2026 से 27-12-2026');
  });
});
