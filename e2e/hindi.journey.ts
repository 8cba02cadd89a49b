/*
 * Drives the app in Hindi through sign-in, a glucose reading with its feedback and a consultation
 * booking, and checks the font the texts are drawn in. Controls are found by their translated
 * names through `hindi`, while listeners on the page collect request bodies and font addresses
 * into arrays. A listener hears only what happens after it is attached, so it goes on before the
 * step it watches. The arrays fill as the test runs and are compared once the screen shows that
 * the step is done.
 */
import { expect, type Page } from '@playwright/test';
import type { Route } from '../src/contract/routes';
import { validateOtpBody } from '../src/contract/signIn';
import { DEMO, requestCode, screenOf, signIn, test } from './fixtures/app';
import { bookFreeSlot, consultationPanel, panelOf } from './fixtures/consultation';
import { hasHindi, LANGUAGE_CHOICE_KEY, speaks, textIn } from './fixtures/language';
import { JOURNEY_OTP } from './fixtures/settings';

// A patient whose phone speaks Hindi: the texts come from the Hindi catalogue, and what is sent to
// the clinic is what an English patient sends.
test.use({ language: 'hi' });

/** The Hindi of an English text of the app's; a text still without Hindi fails, as it would show in English. */
function hindi(english: string, values?: Record<string, string | number>): string {
  // Checked before the lookup, so a missing translation is named here instead of surfacing later
  // as a control that cannot be found.
  expect(hasHindi(english), `"${english}" has Hindi`).toBe(true);
  return textIn('hi', english, values);
}

const snackBar = (page: Page) => page.getByRole('status').filter({ visible: true });

/** The bodies the page sends to the route, in order, as the service reads them. */
function sentTo(page: Page, route: Route): unknown[] {
  // Returned while still empty; the listener goes on pushing into this same array, so callers keep
  // the reference and read it after their actions.
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes(`r=${route}`))
      bodies.push(request.postDataJSON());
  });
  return bodies;
}

/** The Devanagari font files the page fetches. */
function fontsFetched(page: Page): string[] {
  const fetched: string[] = [];
  // Counts requests, not answers: a font that is asked for but fails to load is listed too.
  page.on('request', (request) => {
    if (/noto-sans-devanagari.*\.woff2$/.test(request.url())) fetched.push(request.url());
  });
  return fetched;
}

test.describe('chosen on the phone', () => {
  // The browser speaks English; the patient chose Hindi on the account screen before.
  test.use({ language: 'en' });

  test('Hindi is drawn in the Devanagari font of the app, which an English sign-in and dashboard never fetch', async ({
    page,
    browser,
    baseURL,
  }) => {
    const untouched = fontsFetched(page);
    await signIn(page, DEMO.complete);
    // A figure other than 0 shows that the dashboard has its data. Looking at the fonts sooner
    // could pass merely because little had been drawn.
    await expect(screenOf(page, 'Home').locator('[data-value="averageglucose"]')).not.toHaveText('0');
    expect(untouched).toEqual([]);

    // A separate context has its own storage, so the English session does not carry over, and its
    // locale makes the browser itself speak Hindi.
    const context = await browser.newContext({ baseURL, locale: 'hi-IN' });
    const hindiPage = await context.newPage();
    const fetched = fontsFetched(hindiPage);
    await hindiPage.goto('/');
    await expect(hindiPage.getByRole('button', { name: hindi('Send OTP') })).toBeVisible();
    // Browsers fetch a web font when text needs it, so the Hindi button has to be visible first;
    // this then waits for the loads under way.
    await hindiPage.evaluate(() => document.fonts.ready);
    expect(fetched).not.toEqual([]);
    // A request alone does not prove the font usable, so the faces that finished loading are read
    // too. Quotes are stripped because a family name may be reported with them.
    const loaded = await hindiPage.evaluate(() =>
      [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replaceAll('"', '')),
    );
    expect(loaded).toContain('Noto Sans Devanagari');
    await context.close();
  });

  test('sign-in reads Hindi from the stored choice and sends the number and code as in English', async ({
    page,
  }) => {
    // An init script runs before the page's own scripts, so the choice is already stored when the
    // app first starts.
    await page.addInitScript((key) => localStorage.setItem(key, 'hi'), LANGUAGE_CHOICE_KEY);
    speaks(page, 'hi');
    const codes = sentTo(page, 'site/send-otp');
    const logins = sentTo(page, 'site/validate-otp');
    await page.goto('/');
    const login = screenOf(page, 'LoginPage');
    await expect(login.getByRole('button', { name: hindi('Send OTP') })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'hi');

    // Five digits where ten are asked for: the message appears and no code is requested, so
    // `codes` must still be empty below.
    await login.getByLabel(hindi('Enter a 10-digit mobile number')).fill('98765');
    await login.getByRole('button', { name: hindi('Send OTP') }).click();
    await expect(snackBar(page)).toHaveText(hindi('Please enter valid mobile number'));
    expect(codes).toEqual([]);

    await requestCode(page, DEMO.complete);
    await expect(snackBar(page)).toHaveText(hindi('OTP sent successfully!'));
    // The code's field is "OTP" in both languages.
    const code = page.getByLabel('OTP', { exact: true });
    // A wrong code first: the refusal leaves the field in place for the right one, and both
    // attempts must appear in `logins`, in this order.
    await code.fill('0000');
    await screenOf(page, 'OtpPage')
      .getByRole('button', { name: hindi('Login') })
      .click();
    await expect(snackBar(page)).toHaveText(hindi('Invalid credentials'));
    await code.fill(JOURNEY_OTP);
    await screenOf(page, 'OtpPage')
      .getByRole('button', { name: hindi('Login') })
      .click();
    await expect(screenOf(page, 'Home')).toBeVisible();
    await expect(snackBar(page)).toHaveText(hindi('Login successfully!'));

    expect(codes).toEqual([{ mobilenumber: DEMO.complete }]);
    // Built with the app's own contract function, so the bodies are compared with its form and not
    // with a copy kept here.
    expect(logins).toEqual([
      validateOtpBody(DEMO.complete, '0000', null),
      validateOtpBody(DEMO.complete, JOURNEY_OTP, null),
    ]);
  });
});

test('a glucose reading after lunch is chosen in Hindi and sent with the English kinds and meal', async ({
  page,
}) => {
  const readings = sentTo(page, 'glucose/add-glucose');
  const feedback = sentTo(page, 'site/feedback');
  await signIn(page, DEMO.complete);
  const home = screenOf(page, 'Home');
  await home.getByRole('button', { name: hindi('Log Glucose Values') }).click();

  const entry = screenOf(page, 'Glucoseone');
  await expect(entry.locator('ion-title')).toHaveText(hindi('Glucose Value'));
  await entry.getByText(hindi('Non Fasting'), { exact: true }).click();
  await entry.getByText(hindi('Lunch'), { exact: true }).click();
  await entry.getByRole('button', { name: hindi('1-2 hours') }).click();
  await entry.getByLabel(hindi('Glucose value')).fill('212');
  await entry.getByRole('button', { name: hindi('Submit') }).click();
  await expect(snackBar(page)).toHaveText(hindi('Glucose Added Successfully'));

  const answer = screenOf(page, 'Feedbackpage');
  await expect(answer.locator('.result-card')).toContainText('212');
  await answer.getByText(hindi('Not on medication'), { exact: true }).click();
  await answer.getByRole('button', { name: hindi('Submit') }).click();
  // Waiting for the screen to close lets the feedback request be recorded before the comparisons
  // below, which do not retry.
  await expect(screenOf(page, 'Feedbackpage')).toHaveCount(0);

  // Exactly one entry, so a double submit would fail. The time depends on the clock, so only its
  // form is checked: two digits, two digits, then "00" for the seconds.
  expect(readings).toEqual([
    {
      readingid: 3,
      readingType: 'Non Fasting',
      time: expect.stringMatching(/^\d{2}:\d{2}:00$/),
      glucosevalue: '212',
      mealid: 2,
      mealtype: 'lunch',
      mealtime: '1-2 hours',
    },
  ]);
  expect(feedback).toEqual([{ medicines: 'Not on medication', symptoms: '' }]);
});

test("a consultation is booked from the Hindi slot screen with the slot's own date and time", async ({
  page,
}) => {
  await signIn(page, DEMO.complete);
  const { panel, book } = await consultationPanel(page);
  // Without "Book" a consultation is already booked, perhaps by another journey; cancelling it
  // brings the button back.
  if (!(await book.isVisible())) {
    await panel.getByRole('button', { name: hindi('Cancel') }).click();
    await page.getByRole('button', { name: hindi('Yes') }).click();
    await expect(book).toBeVisible();
  }
  await book.click();
  const screen = screenOf(page, 'DateListScreen');
  await expect(screen.locator('ion-title')).toHaveText(hindi('Doctor Consultation'));

  // The slots of each day tapped, as the service listed them; the booking names one of them.
  const listed: Array<{ slotId: number; slotDate: string; slotTime: string }> = [];
  page.on('response', async (response) => {
    if (response.url().includes('r=site/slots&')) listed.push(...((await response.json()).data ?? []));
  });
  // Attached before `bookFreeSlot`, which is the step that sends the booking.
  const bookings = sentTo(page, 'site/slotbooking');
  await bookFreeSlot(page, screen);
  await expect(panelOf(page).getByRole('button', { name: hindi('Cancel') })).toBeVisible();

  // The ids are compared as text because the service lists numbers and the booking carries a
  // string. With no booking recorded nothing matches, and the next line fails with its message.
  const slot = listed.find((each) => String(each.slotId) === (bookings[0] as { slotId?: string })?.slotId);
  expect(slot, 'the booked slot is one the service listed').toBeDefined();
  // The date and time must equal what the service listed, so a date rewritten for the Hindi screen
  // would fail here.
  expect(bookings).toEqual([
    {
      slotId: String(slot?.slotId),
      doctorId: expect.stringMatching(/^\d+$/),
      slotDate: slot?.slotDate,
      slotTime: slot?.slotTime,
    },
  ]);
});
