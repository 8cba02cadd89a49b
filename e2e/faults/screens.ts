import { expect, type Locator, type Page } from '@playwright/test';
import type { Route } from '../../src/contract/routes';
import type { ScreenName } from '../../src/navigation/screens';
import { DEMO, requestCode, screenOf, signIn } from '../fixtures/app';
import { shown, shownPattern } from '../fixtures/language';
import { JOURNEY_OTP } from '../fixtures/settings';
import { FAULT_NAMES, type FaultName } from './kinds';

/** One request of a screen, as the fault matrix drives it. */
export interface FaultedScreen {
  screen: ScreenName;
  /** The screen the patient is on once the request has ended, when it is not this one. */
  shownOn?: ScreenName;
  /** Which of the screen's requests, when it has more than one. */
  request?: string;
  /** The routes made to fail. */
  routes: readonly Route[];
  /** Or the address of a file the screen fetches outside the routes, made to fail in the browser. */
  document?: RegExp;
  /** Signs in and goes to the step before the request, with no fault set. */
  reach(page: Page): Promise<void>;
  /** What the patient types first; it must still be there after every fault. */
  typed?: ReadonlyArray<{ field: (page: Page) => Locator; value: string }>;
  /** The step that sends the request: opening the screen, or a tap on it. */
  send(page: Page): Promise<void>;
  /** A control of the screen the patient can tap once the request has ended. */
  control(page: Page): Locator;
  /**
   * The screen's own message for a fault, where it is not the usual one: a text of the app's, whose
   * placeholders stand for whatever fills them, or one the service sends.
   */
  messages?: Partial<Record<FaultName, string | RegExp>>;
  /** Faults after which the screen rightly says nothing, and why. */
  silent?: Partial<Record<FaultName, string>>;
  /** Cells that fail today, and why. */
  known?: Partial<Record<FaultName, string>>;
  /** The cell starts from the demo data alone: a late or garbled answer still changes the service. */
  fresh?: boolean;
  /** Offline the screen does not open at all: the control of the screen that stays. */
  offline?: { control(page: Page): Locator };
  /** Why the screen offers nothing to tap while its answer is on its way. */
  nothingToTapWhileWaiting?: string;
  /** What shows once a late answer has come. */
  settled?(page: Page): Promise<void>;
}

const on = (page: Page, name: ScreenName) => screenOf(page, name).last();
const button = (page: Page, name: ScreenName, label: string) =>
  on(page, name).getByRole('button', { name: shown(page, label), exact: true });
const backOf = (page: Page, name: ScreenName) => on(page, name).locator('ion-back-button');
/** A button that sends the request, and the control to tap once it has ended. */
const sentBy = (name: ScreenName, label: string) => ({
  send: async (page: Page) => button(page, name, label).click(),
  control: (page: Page) => button(page, name, label),
});

async function home(page: Page, mobile: string = DEMO.complete): Promise<void> {
  await signIn(page, mobile);
  await expect(on(page, 'Home').locator('[data-value="averageglucose"]')).not.toHaveText('0');
}

async function accountMenu(page: Page): Promise<void> {
  await home(page);
  await button(page, 'Home', 'Menu').click();
  await expect(on(page, 'ProfileDetatils')).toBeVisible();
}

const tapHome = (label: string) => async (page: Page) => button(page, 'Home', label).click();
const tapMenu = (label: string) => async (page: Page) =>
  on(page, 'ProfileDetatils').getByText(shown(page, label), { exact: true }).click();
const panelOf = (page: Page) => on(page, 'Home').getByLabel(shown(page, 'Upcoming appointment'));

/** The code screen with the right code typed; the tap on "Login" signs in. */
async function codeTyped(page: Page, mobile: string = DEMO.complete): Promise<void> {
  await page.goto('/');
  await requestCode(page, mobile);
  await page.getByLabel(shown(page, 'OTP'), { exact: true }).fill(JOURNEY_OTP);
}
const tapLogin = async (page: Page) => button(page, 'OtpPage', 'Login').click();

/** A patient without a plan, past the dialog that asks him to complete his profile. */
async function homeWithoutPlan(page: Page): Promise<void> {
  await signIn(page, DEMO.noPlan);
  await page.getByRole('button', { name: shown(page, 'Later') }).click();
  await expect(on(page, 'Home').getByRole('region', { name: shown(page, 'Plans') })).toBeVisible();
}
const openPlan = async (page: Page) =>
  on(page, 'Home')
    .getByRole('region', { name: shown(page, 'Plans') })
    .getByRole('button', { name: /Diabetes Care Essentials/ })
    .click();

/** The dashboard's panel once it offers the demo consultation to book or to join, and its "Book". */
async function bookOrJoin(page: Page) {
  await home(page);
  const panel = panelOf(page);
  const book = panel.getByRole('button', { name: shown(page, 'Book') });
  await expect(panel.getByRole('button', { name: shown(page, 'Join') }).or(book)).toBeVisible();
  return { panel, book };
}

/** The dashboard with the demo consultation not booked, whatever an earlier cell did to it. */
async function homeNotBooked(page: Page): Promise<void> {
  const { panel, book } = await bookOrJoin(page);
  if (await book.isVisible()) return;
  await panel.getByRole('button', { name: shown(page, 'Cancel') }).click();
  await page.getByRole('button', { name: shown(page, 'Yes') }).click();
  await expect(book).toBeVisible();
}

/** The dashboard with the demo consultation booked, booking it again if an earlier cell cancelled it. */
async function homeBooked(page: Page): Promise<void> {
  const { panel, book } = await bookOrJoin(page);
  if (await book.isVisible()) {
    await book.click();
    await chooseFreeSlot(page, 'DateListScreen');
    await button(page, 'DateListScreen', 'Book').click();
    await expect(panel.getByRole('button', { name: shown(page, 'Join') })).toBeVisible();
  }
}

/** Taps the slot screen's days until one has a free slot, and chooses it. */
async function chooseFreeSlot(page: Page, name: ScreenName): Promise<void> {
  const screen = on(page, name);
  const chips = screen.locator('.date-item');
  await expect(chips).toHaveCount(10);
  for (let index = 0; index < 10; index += 1) {
    await chips.nth(index).click();
    await expect(chips.nth(index)).toHaveAttribute('aria-pressed', 'true');
    await expect(screen.locator('.slot').first().or(screen.locator('.slots__none'))).toBeVisible();
    if ((await screen.locator('.slot').count()) === 0) continue;
    await screen.locator('.slot').first().click();
    return;
  }
  throw new Error('no day of the window has a free slot');
}

const tapSecondDay = (name: ScreenName) => async (page: Page) =>
  on(page, name).locator('.date-item').nth(1).click();

interface QuestionnaireStep {
  screen: ScreenName;
  /** The answer chosen with a tap. */
  choose?(page: Page): Promise<void>;
  typed?: { label: string; value: string };
  button: string;
}

/** The questionnaire as the demo patient without a plan goes on with it; his height and weight are kept. */
const QUESTIONNAIRE: readonly QuestionnaireStep[] = [
  { screen: 'DetailqPage', button: 'Next' },
  { screen: 'DetailrPage', choose: option('DetailrPage', 'Type 2 Diabetes'), button: 'Next' },
  { screen: 'DetailsPage', choose: option('DetailsPage', '1-5 Years'), button: 'Next' },
  { screen: 'DetailtPage', choose: option('DetailtPage', 'Tablets'), button: 'Next' },
  { screen: 'DetailuPage', choose: option('DetailuPage', 'Mostly at home'), button: 'Next' },
  {
    screen: 'DetailvPage',
    choose: async (page) => on(page, 'DetailvPage').locator('.option-box').first().click(),
    button: 'Next',
  },
  { screen: 'DetailwPage', typed: { label: 'Enter HbA1c value', value: '6.8' }, button: 'Next' },
  {
    screen: 'DetailPrexisting',
    choose: option('DetailPrexisting', 'Others'),
    typed: { label: 'others', value: 'Thyroid' },
    button: 'Submit',
  },
];

function option(screen: ScreenName, text: string) {
  return async (page: Page) => on(page, screen).getByText(shown(page, text), { exact: true }).click();
}

const typedField = (screen: ScreenName, label: string) => (page: Page) =>
  on(page, screen).getByLabel(shown(page, label));

/** The questionnaire from the dashboard's profile alert, answered up to `step`, whose answer is chosen. */
async function questionnaireAt(page: Page, step: number): Promise<void> {
  await homeWithoutPlan(page);
  // Every page loads the profile as it opens.
  let loaded = profileLoaded(page);
  await button(page, 'Home', 'Complete your profile').click();
  for (const [index, { screen, choose, typed, button: label }] of QUESTIONNAIRE.entries()) {
    await expect(on(page, screen)).toBeVisible();
    await loaded;
    // The page has taken its profile, so no load of it is still on its way when a fault is set.
    await expect(on(page, screen).locator('.barrier')).toBeHidden();
    await choose?.(page);
    if (index === step) return;
    if (typed) await typedField(screen, typed.label)(page).fill(typed.value);
    loaded = profileLoaded(page);
    await button(page, screen, label).click();
  }
}

const profileLoaded = (page: Page) =>
  page.waitForResponse((response) => response.url().includes('r=site/profile-view'));

function questionnaireEntry(step: number): FaultedScreen {
  const { screen, typed, button: label } = QUESTIONNAIRE[step] as QuestionnaireStep;
  const next = QUESTIONNAIRE[step + 1]?.screen ?? 'Home';
  return {
    screen,
    fresh: true,
    routes: ['site/demographydata', 'site/addbmi'],
    reach: (page) => questionnaireAt(page, step),
    typed: typed && [{ field: typedField(screen, typed.label), value: typed.value }],
    ...sentBy(screen, label),
    nothingToTapWhileWaiting:
      step === 0 ? 'the first page has no way back, and its barrier waits for the answer' : undefined,
    // The HbA1c page sends two requests, one after the other.
    settled: async (page) => expect(on(page, next)).toBeVisible({ timeout: 12_000 }),
  };
}

/** The plan's lab tests, booked from their own card of the subscribed plan. */
async function labTestsFromPlan(page: Page): Promise<void> {
  await home(page);
  await panelOf(page)
    .getByRole('button', { name: shown(page, 'Plan details') })
    .click();
  await on(page, 'PlanDetailsAfterSubscrib')
    .getByRole('article', { name: 'Lab Tests' })
    .getByRole('button', { name: shown(page, 'Book') })
    .click();
}

const reportButton = (page: Page) =>
  on(page, 'MyOrder')
    .locator('.order')
    .filter({ hasText: shown(page, 'Reports Generated') })
    .getByRole('button', { name: shown(page, 'View Reports') });

const prescriptionDocument = (page: Page) =>
  on(page, 'PrescriptionListView')
    .locator('.prescription-card')
    .first()
    .getByRole('button', { name: shown(page, "Open the prescription's document") });

// The plan's services are named by the service and shown as sent, in either language.
const dieticianBook = (page: Page) =>
  on(page, 'PlanDetailsAfterSubscrib')
    .getByRole('article', { name: 'Dietician Consultation' })
    .getByRole('button', { name: shown(page, 'Book') });

/** A questionnaire page's profile, loaded as the page before it (or the dashboard's alert) opens it. */
function questionnaireLoad(step: number): FaultedScreen {
  const { screen, button: label } = QUESTIONNAIRE[step] as QuestionnaireStep;
  const before = QUESTIONNAIRE[step - 1];
  return {
    screen,
    request: 'profile',
    routes: ['site/profile-view'],
    reach: (page) => (step === 0 ? homeWithoutPlan(page) : questionnaireAt(page, step - 1)),
    send: async (page) => {
      if (!before) return button(page, 'Home', 'Complete your profile').click();
      if (before.typed) await typedField(before.screen, before.typed.label)(page).fill(before.typed.value);
      await button(page, before.screen, before.button).click();
    },
    control: (page) => button(page, screen, label),
    // Offline the page before sends nothing and stays, saying why.
    offline: before && { control: (page) => button(page, before.screen, before.button) },
    nothingToTapWhileWaiting:
      step === 0 ? 'the first page has no way back, and its barrier waits for the profile' : undefined,
  };
}

const START_SILENT = 'the start screen goes on to sign-in when the check fails, with nothing to say';
const HOME_LOADS = [
  'site/percentagevalues',
  'banner',
  'site/webinars',
  'appointments/plans',
  'site/upcomingevents',
] as const;
const chart = (screen: ScreenName, icon: string, route: Route): FaultedScreen => ({
  screen,
  routes: [route],
  reach: home,
  send: tapHome(icon),
  control: (page) => on(page, screen).locator('ion-segment-button', { hasText: shown(page, 'Week') }),
});
const fromMenu = (screen: ScreenName, item: string, route: Route): FaultedScreen => ({
  screen,
  routes: [route],
  reach: accountMenu,
  send: tapMenu(item),
  control: (page) => backOf(page, screen),
});

/** Every screen that sends a request, and how the matrix drives it. */
export const FAULTED: readonly FaultedScreen[] = [
  {
    screen: 'LoginPage',
    routes: ['site/send-otp'],
    reach: async (page) => {
      await page.goto('/');
      await expect(on(page, 'LoginPage')).toBeVisible();
    },
    typed: [
      {
        field: (page) => page.getByLabel(shown(page, 'Enter a 10-digit mobile number')),
        value: DEMO.complete,
      },
    ],
    ...sentBy('LoginPage', 'Send OTP'),
    messages: { refusal: 'Invalid credentials' },
    settled: async (page) => expect(on(page, 'OtpPage')).toBeVisible(),
  },
  {
    screen: 'OtpPage',
    request: 'login',
    routes: ['site/validate-otp'],
    reach: async (page) => {
      await page.goto('/');
      await requestCode(page, DEMO.complete);
    },
    typed: [{ field: (page) => page.getByLabel(shown(page, 'OTP'), { exact: true }), value: JOURNEY_OTP }],
    ...sentBy('OtpPage', 'Login'),
    messages: { refusal: 'Invalid credentials' },
    settled: async (page) => expect(on(page, 'Home')).toBeVisible(),
  },
  {
    screen: 'Glucoseone',
    routes: ['glucose/add-glucose'],
    reach: async (page) => {
      await home(page);
      await button(page, 'Home', 'Log Glucose Values').click();
    },
    typed: [
      { field: (page) => on(page, 'Glucoseone').getByLabel(shown(page, 'Glucose value')), value: '240' },
    ],
    ...sentBy('Glucoseone', 'Submit'),
    settled: async (page) => expect(on(page, 'Feedbackpage')).toBeVisible(),
  },
  {
    screen: 'Blood',
    routes: ['site/add-bp'],
    reach: async (page) => {
      await home(page);
      await button(page, 'Home', 'Log BP').click();
    },
    typed: [
      { field: (page) => on(page, 'Blood').getByLabel(shown(page, 'Systolic mmHg')), value: '131' },
      { field: (page) => on(page, 'Blood').getByLabel(shown(page, 'Diastolic mmHg')), value: '86' },
    ],
    ...sentBy('Blood', 'Submit'),
    settled: async (page) => expect(screenOf(page, 'Blood')).toHaveCount(0),
  },
  {
    screen: 'OtpPage',
    request: 'resend',
    routes: ['site/send-otp'],
    reach: codeTyped,
    typed: [{ field: (page) => page.getByLabel(shown(page, 'OTP'), { exact: true }), value: JOURNEY_OTP }],
    send: async (page) => button(page, 'OtpPage', 'Resend OTP').click(),
    control: (page) => button(page, 'OtpPage', 'Login'),
    messages: { refusal: 'Invalid credentials' },
    settled: async (page) => expect(page.getByText(shown(page, 'OTP sent successfully!'))).toBeVisible(),
  },
  {
    screen: 'Home',
    request: 'loads',
    routes: HOME_LOADS,
    reach: codeTyped,
    send: tapLogin,
    control: (page) => button(page, 'Home', 'Menu'),
    offline: { control: (page) => button(page, 'OtpPage', 'Login') },
  },
  {
    screen: 'Home',
    request: 'cancel',
    fresh: true,
    routes: ['site/slotcancel'],
    reach: async (page) => {
      await home(page);
      await panelOf(page)
        .getByRole('button', { name: shown(page, 'Cancel') })
        .click();
    },
    send: async (page) => page.getByRole('button', { name: shown(page, 'Yes') }).click(),
    control: (page) => button(page, 'Home', 'Menu'),
    settled: async (page) => expect(page.getByText(shown(page, 'Slot Cancelled successfully'))).toBeVisible(),
  },
  {
    screen: 'SplashPage',
    shownOn: 'LoginPage',
    routes: ['site/profilestatus'],
    reach: home,
    send: async (page) => {
      await page.reload();
    },
    control: (page) => button(page, 'LoginPage', 'Send OTP'),
    silent: {
      dropped: START_SILENT,
      html500: START_SILENT,
      truncated: START_SILENT,
      wrongTypes: START_SILENT,
      refusal: START_SILENT,
    },
    nothingToTapWhileWaiting: 'the start screen is only a picture until it knows where to go',
    settled: async (page) => expect(on(page, 'Home')).toBeVisible(),
  },
  {
    screen: 'PersonalPage',
    fresh: true,
    routes: ['site/profile-update'],
    reach: async (page) => {
      await signIn(page, DEMO.pending);
      const form = on(page, 'PersonalPage');
      await form.getByRole('button', { name: shown(page, 'Choose date of birth') }).click();
      await page.locator('ion-datetime .calendar-day[data-day="5"]:not([disabled])').first().click();
      await page.getByRole('button', { name: shown(page, 'Done', {}, 'confirming a date') }).click();
    },
    typed: [
      { field: (page) => on(page, 'PersonalPage').getByLabel(shown(page, 'First Name')), value: 'Meera' },
      { field: (page) => on(page, 'PersonalPage').getByLabel(shown(page, 'Last Name')), value: 'Nair' },
    ],
    ...sentBy('PersonalPage', 'Next'),
    settled: async (page) => expect(on(page, 'DetailqPage')).toBeVisible(),
  },
  {
    screen: 'Feedbackpage',
    routes: ['site/feedback'],
    reach: async (page) => {
      await home(page);
      await button(page, 'Home', 'Log Glucose Values').click();
      await on(page, 'Glucoseone').getByLabel(shown(page, 'Glucose value')).fill('240');
      await button(page, 'Glucoseone', 'Submit').click();
      await on(page, 'Feedbackpage').getByText(shown(page, 'Not on medication')).click();
    },
    ...sentBy('Feedbackpage', 'Submit'),
    settled: async (page) => expect(screenOf(page, 'Feedbackpage')).toHaveCount(0),
  },
  {
    screen: 'PlanDetails',
    request: 'load',
    routes: ['appointments/planconsultations'],
    reach: homeWithoutPlan,
    send: openPlan,
    control: (page) => button(page, 'PlanDetails', 'Subscribe'),
  },
  {
    screen: 'PlanDetails',
    request: 'subscribe',
    fresh: true,
    routes: ['site/subcribeplan'],
    reach: async (page) => {
      await homeWithoutPlan(page);
      await openPlan(page);
      await expect(
        on(page, 'PlanDetails').getByText(shown(page, 'Day {day} to Day {endday}', { day: 1, endday: 14 })),
      ).toBeVisible();
    },
    ...sentBy('PlanDetails', 'Subscribe'),
    settled: async (page) => expect(page.getByText(shown(page, 'Subcribe Successfully'))).toBeVisible(),
  },
  {
    screen: 'DateListScreen',
    request: 'slots',
    routes: ['site/slots'],
    reach: async (page) => {
      await homeNotBooked(page);
      await panelOf(page)
        .getByRole('button', { name: shown(page, 'Book') })
        .click();
      await expect(on(page, 'DateListScreen').locator('.date-item')).toHaveCount(10);
    },
    send: tapSecondDay('DateListScreen'),
    control: (page) => on(page, 'DateListScreen').locator('.date-item').first(),
  },
  {
    screen: 'DateListScreen',
    request: 'booking',
    routes: ['site/slotbooking'],
    reach: async (page) => {
      await homeNotBooked(page);
      await panelOf(page)
        .getByRole('button', { name: shown(page, 'Book') })
        .click();
      await chooseFreeSlot(page, 'DateListScreen');
    },
    ...sentBy('DateListScreen', 'Book'),
    settled: async (page) => expect(page.getByText(shown(page, 'SlotBooked Successfully'))).toBeVisible(),
  },
  {
    screen: 'Reschedule',
    fresh: true,
    routes: ['site/slotreshedule'],
    reach: async (page) => {
      await home(page);
      await panelOf(page)
        .getByRole('button', { name: shown(page, 'Reschedule') })
        .click();
      await chooseFreeSlot(page, 'Reschedule');
    },
    ...sentBy('Reschedule', 'Book'),
    settled: async (page) => expect(page.getByText(shown(page, 'SlotBooked Successfully'))).toBeVisible(),
  },
  ...QUESTIONNAIRE.flatMap((_, step) => [questionnaireLoad(step), questionnaireEntry(step)]),
  {
    screen: 'DaititionSlotScreen',
    routes: ['site/dslots'],
    reach: async (page) => {
      await home(page);
      await panelOf(page)
        .getByRole('button', { name: shown(page, 'Plan details') })
        .click();
      await expect(dieticianBook(page)).toBeVisible();
    },
    send: async (page) => dieticianBook(page).click(),
    control: (page) => on(page, 'DaititionSlotScreen').locator('.date-item').first(),
  },
  {
    screen: 'Home',
    request: 'join',
    routes: ['site/patientsession'],
    reach: async (page) => {
      await homeBooked(page);
      // The meeting opens in a tab of its own, which this cell does not follow.
      page.context().on('page', (opened) => void opened.close());
    },
    send: async (page) =>
      panelOf(page)
        .getByRole('button', { name: shown(page, 'Join') })
        .click(),
    control: (page) => button(page, 'Home', 'Menu'),
  },
  {
    screen: 'Reschedule',
    request: 'slots',
    fresh: true,
    routes: ['site/slots'],
    reach: home,
    send: async (page) =>
      panelOf(page)
        .getByRole('button', { name: shown(page, 'Reschedule') })
        .click(),
    control: (page) => on(page, 'Reschedule').locator('.date-item').nth(1),
    offline: { control: (page) => button(page, 'Home', 'Menu') },
  },
  {
    screen: 'DaititionSlotScreen',
    request: 'booking',
    routes: ['site/dietician-slotbooking'],
    fresh: true,
    reach: async (page) => {
      await home(page);
      await panelOf(page)
        .getByRole('button', { name: shown(page, 'Plan details') })
        .click();
      await dieticianBook(page).click();
      await chooseFreeSlot(page, 'DaititionSlotScreen');
    },
    ...sentBy('DaititionSlotScreen', 'Book'),
    settled: async (page) => expect(page.getByText(shown(page, 'SlotBooked Successfully'))).toBeVisible(),
  },
  chart('NewBarChart', 'Glucose chart', 'plan/glucosechart'),
  chart('BloodPressure', 'Blood pressure chart', 'plan/bpchart'),
  chart('MealChatPage', 'Meal chart', 'plan/mealchart'),
  chart('StepsCountHistoryPage', 'Steps chart', 'glucose/steptrackchart'),
  {
    screen: 'ViewMealLogForDay',
    routes: ['plan/meallog'],
    reach: home,
    send: tapHome('View Meal Log'),
    control: (page) => backOf(page, 'ViewMealLogForDay'),
  },
  {
    screen: 'ProfileDetatils',
    routes: ['site/profile-view'],
    reach: home,
    send: tapHome('Menu'),
    control: (page) => on(page, 'ProfileDetatils').getByText(shown(page, 'Programs'), { exact: true }),
  },
  fromMenu('ConsultPage', 'Doctor Consultations', 'site/bookings'),
  fromMenu('DietConsultationPage', 'Dietician Consultations', 'site/dietician-bookings'),
  fromMenu('MyOrder', 'My Lab Tests', 'site/orders'),
  // The reminders load only the prescriptions; the visits' records come from the dashboard's loads.
  fromMenu('Reminders', 'Reminders', 'site/doctorprescription'),
  {
    screen: 'MyOrder',
    request: 'report',
    routes: ['plan/reports'],
    reach: async (page) => {
      await accountMenu(page);
      await tapMenu('My Lab Tests')(page);
      await expect(reportButton(page)).toBeVisible();
    },
    send: async (page) => reportButton(page).click(),
    control: reportButton,
  },
  {
    screen: 'LabTestsBooking',
    routes: ['appointments/testbooking'],
    // A booking that goes through leaves the lab tests booked, with "Reschedule" in place of "Book".
    fresh: true,
    reach: async (page) => {
      await labTestsFromPlan(page);
      await expect(on(page, 'LabTestsBooking').locator('.lab-tests li')).not.toHaveCount(0);
    },
    ...sentBy('LabTestsBooking', 'Book'),
    settled: async (page) => expect(page.getByText(shown(page, 'SlotBooked Successfully'))).toBeVisible(),
  },
  {
    screen: 'Home',
    request: 'enrolment',
    fresh: true,
    routes: ['site/enrollment'],
    reach: homeWithoutPlan,
    send: tapHome('Enroll now'),
    control: (page) => button(page, 'Home', 'Menu'),
    messages: { refusal: 'Already Enrollment For this webinar!' },
    settled: async (page) =>
      expect(page.getByText(shown(page, 'Successfully enrollment for this webinar'))).toBeVisible(),
  },
  {
    ...fromMenu('PrescriptionListView', 'Prescriptions', 'site/doctorprescription'),
    offline: {
      control: (page) => on(page, 'ProfileDetatils').getByText(shown(page, 'Prescriptions'), { exact: true }),
    },
  },
  {
    ...fromMenu('Programs', 'Programs', 'site/recommendedprograms'),
    send: async (page) => button(page, 'ProfileDetatils', 'Programs').click(),
  },
  {
    screen: 'PrescriptionScreen',
    routes: ['site/prescriptionview'],
    reach: async (page) => {
      await accountMenu(page);
      await tapMenu('Prescriptions')(page);
      await expect(on(page, 'PrescriptionListView').locator('.prescription-card').first()).toBeVisible();
    },
    send: async (page) =>
      on(page, 'PrescriptionListView')
        .locator('.prescription-card')
        .first()
        .getByRole('button', { name: shownPattern(page, 'Prescription Id:   {prescriptionId}') })
        .click(),
    control: (page) => backOf(page, 'PrescriptionScreen'),
  },
  // The summary sends all six when it opens; each cell fails one, the others answering.
  ...(
    [
      ['glucose', 'plan/glucosechart'],
      ['blood pressure', 'plan/bpchart'],
      ['steps', 'glucose/steptrackchart'],
      ['figures', 'site/percentagevalues'],
      ['medicines', 'site/doctorprescription'],
      ['consultation', 'site/upcomingevents'],
    ] as const
  ).map(([request, route]) => ({ ...fromMenu('HealthSummary', 'Health summary', route), request })),
  {
    screen: 'PdfViewerScreen',
    routes: [],
    document: /\/documents\/[\w-]+\.pdf/,
    reach: async (page) => {
      await accountMenu(page);
      await tapMenu('Prescriptions')(page);
      await expect(prescriptionDocument(page)).toBeVisible();
    },
    send: async (page) => prescriptionDocument(page).click(),
    control: (page) => backOf(page, 'PdfViewerScreen'),
    messages: Object.fromEntries(FAULT_NAMES.map((name) => [name, 'Error: {reason}'])),
    settled: async (page) =>
      expect(on(page, 'PdfViewerScreen').locator('.react-pdf__Page').first()).toBeVisible(),
  },
  {
    screen: 'PlanDetailsAfterSubscrib',
    routes: ['site/userplandetailsnew'],
    reach: home,
    send: async (page) =>
      panelOf(page)
        .getByRole('button', { name: shown(page, 'Plan details') })
        .click(),
    control: (page) => backOf(page, 'PlanDetailsAfterSubscrib'),
    offline: { control: (page) => button(page, 'Home', 'Menu') },
  },
];

/** Each entry's name in the matrix: the screen, and which of its requests. */
export const titleOf = (entry: FaultedScreen) =>
  entry.request ? `${entry.screen} ${entry.request}` : entry.screen;

/** The first entry of each screen: the screen as the patient first sees it. */
export const FIRST_OF_EACH = [...new Map(FAULTED.map((entry) => [entry.screen, entry])).values()];

/**
 * The entry's screen shown with no fault set: reached on the screen itself, or on the one whose tap
 * opens it, with its loads ended.
 */
export async function showScreen(page: Page, entry: FaultedScreen): Promise<void> {
  await entry.reach(page);
  const screen = screenOf(page, entry.screen).last();
  if ((await screen.count()) === 0) await entry.send(page);
  await expect(screen).toBeVisible();
  await expect(screen.locator('.barrier')).toBeHidden();
  await expect(page.locator('.loading-overlay')).toHaveCount(0);
}

/** A state of a screen that no entry above shows as it ends its way there: a dialog, a choice made. */
export interface ScreenState {
  title: string;
  screen: ScreenName;
  reach(page: Page): Promise<void>;
}

export const MORE_STATES: readonly ScreenState[] = [
  {
    title: 'Home profile dialog',
    screen: 'Home',
    reach: async (page) => {
      await signIn(page, DEMO.noPlan);
      await expect(page.getByRole('button', { name: shown(page, 'Later') })).toBeVisible();
    },
  },
  {
    title: 'Glucoseone after a meal',
    screen: 'Glucoseone',
    reach: async (page) => {
      await home(page);
      await button(page, 'Home', 'Log Glucose Values').click();
      await on(page, 'Glucoseone').getByText(shown(page, 'Non Fasting'), { exact: true }).click();
      await expect(
        on(page, 'Glucoseone').getByRole('button', { name: shown(page, '1-2 hours') }),
      ).toBeVisible();
    },
  },
  {
    title: 'ProfileDetatils language',
    screen: 'ProfileDetatils',
    reach: async (page) => {
      await accountMenu(page);
      // The row's name is the same in both languages.
      await on(page, 'ProfileDetatils').getByRole('button', { name: 'Language / भाषा' }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
];

/** Screens that send no request of their own, and why. */
export const SENDS_NOTHING: Partial<Record<ScreenName, string>> = {};

/** Routes of the app's table that no cell fails, and why. */
export const NOT_FAULTED: Partial<Record<Route, string>> = {
  'glucose/steptracker':
    'the dashboard reports steps in the background and tells the patient nothing either way',
  'site/patientdieticiansession': "the same join as the doctor's session, only the route differs",
  'site/dietician-slotcancel': "the same cancellation as the doctor's, only the route differs",
  'site/dietician-slotreshedule': "the same move as the doctor's, only the route differs",
  'appointments/testreshedule':
    'the lab-test screen sends it as it sends a booking, through the same request',
  'site/logout':
    'logout neither waits for it nor reads its answer; the account screen test signs out alike whatever it answers',
};
