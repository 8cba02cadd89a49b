/*
 * Tests the personal details form from opening to hand-over, against a fake clinic whose reply
 * each test can set. `openForm` renders the screen and returns its fields, `fillForm` and
 * `pickDay` fill them in as a patient would, and `sentFields` decodes what reached the clinic. The
 * date is fixed before each test, because the picker's month, its upper bound and the dates
 * expected all depend on it. Together the tests cover validation, the order of the fields,
 * repeated taps, refusals, being offline and the first name kept between openings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { createFakePlatform } from '../../platform/fakes';
import { answer, fakeClinic, held, never, type RecordedRequest, type RouteReply } from '../../test/clinic';
import { isShown, renderApp } from '../../test/renderApp';
import { openedScreens, screenOf } from '../../test/screenOf';
import { rememberFirstName } from './rememberedFirstName';

const accepted = () => answer({ status: true, message: 'Profile updated' });

/**
 * Opens the form signed in, with an accepting clinic unless another reply is given. `prepare` runs
 * before the app renders, so that it can change what the screen meets while opening, such as a
 * missing connection.
 */
async function openForm(
  reply: RouteReply = accepted,
  prepare?: (device: ReturnType<typeof createFakePlatform>) => void,
) {
  const clinic = fakeClinic({ 'site/profile-update': reply, 'site/profile-view': never });
  const device = createFakePlatform();
  await device.secureStore.set('TOKEN', 'tok');
  prepare?.(device);
  const app = await renderApp('PersonalPage', device);
  const firstName = app.screen.getByLabelText('First Name');
  await expect.element(firstName).toBeVisible();
  return {
    ...app,
    clinic,
    firstName,
    lastName: app.screen.getByLabelText('Last Name'),
    date: app.screen.getByLabelText('Date'),
    next: app.screen.getByRole('button', { name: 'Next' }),
  };
}

/**
 * Derived from `openForm`, so a field added to its result is available to the helpers without a
 * second declaration.
 */
type Form = Awaited<ReturnType<typeof openForm>>;

/** Picks a day of the month the picker opens on (December 2026), and confirms it. */
async function pickDay(day: number) {
  // The picker draws its calendar after the dialog opens, hence the wait for a visible cell before
  // the click. The wait at the end keeps the next step from meeting a dialog that is still
  // closing.
  await userEvent.click(page.getByRole('button', { name: 'Choose date of birth' }));
  const button = dayButton(day);
  await expect.poll(() => button()?.checkVisibility()).toBe(true);
  button()?.click();
  await userEvent.click(page.getByRole('button', { name: 'Done' }));
  await expect.poll(() => document.querySelector('ion-datetime')).toBeNull();
}

/**
 * Takes the day first and returns a lookup, so that a poll can query the shadow root again each
 * time. Year and month are fixed to December 2026, matching the mocked date.
 */
const dayButton = (day: number) => () =>
  document
    .querySelector('ion-datetime')
    ?.shadowRoot?.querySelector<HTMLButtonElement>(
      `.calendar-day[data-year="2026"][data-month="12"][data-day="${day}"]`,
    ) ?? undefined;

/**
 * Leaves the gender alone, so a test that does not tap a tile sends 'Male'. Day 7 is expected back
 * as '07-12-2026'.
 */
async function fillForm(form: Form, first = 'Asha', last = 'Verma') {
  await userEvent.type(form.firstName, first);
  await userEvent.type(form.lastName, last);
  await pickDay(7);
}

/** The form fields as the service reads them, in the order they were sent. */
async function sentFields(request: RecordedRequest | undefined) {
  const form = await new Response(String(request?.body), {
    headers: { 'Content-Type': request?.contentType ?? '' },
  }).formData();
  // Kept as a list of pairs, since an object would lose the order that the first test compares.
  return [...form.entries()];
}

/**
 * Returns those of the given texts that are visible, in the order given, so one `toEqual` proves
 * both which messages show and which do not.
 */
const shownMessages = (...texts: string[]) =>
  texts.filter((text) => isShown(page.getByText(text, { exact: true })));

/**
 * In the order of the form's fields, which the table of cases relies on: `slice(1)` is last name
 * and date, `slice(0, 2)` the two names.
 */
const ERRORS = ['Please enter first name', 'Please enter last name', 'Please enter Date of Birth'];

// The form opens on Saturday 19 Dec 2026 (only the date is mocked; timers run as usual).
beforeEach(() => {
  // Month 11 is December, as months count from 0.
  vi.setSystemTime(new Date(2026, 11, 19, 17, 8, 42));
  // The remembered name is shared between openings of the form, so each test has to start with it
  // empty.
  rememberFirstName('');
});
afterEach(() => {
  vi.useRealTimers();
});

describe('PersonalPage', () => {
  it('sends the form in the order firstName, DOB, lastName, gender, and hands over to the questionnaire alone', async () => {
    const form = await openForm();
    // The blanks around both names are typed on purpose: the fields sent must hold 'Asha' and
    // 'Verma' without them.
    await fillForm(form, '  Asha ', ' Verma');
    await expect.element(form.date).toHaveValue('07-12-2026');
    await userEvent.click(page.getByRole('button', { name: 'Female' }));
    await userEvent.click(form.next);

    await expect.element(page.getByText('Processing Data')).toBeVisible();
    await expect.poll(() => screenOf('DetailqPage')).not.toBeNull();
    const [sent] = form.clinic.sent('site/profile-update');
    expect(sent).toMatchObject({ method: 'POST', authorization: 'Bearer tok' });
    expect(sent?.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(await sentFields(sent)).toEqual([
      ['firstName', 'Asha'],
      ['DOB', '07-12-2026'],
      ['lastName', 'Verma'],
      ['gender', 'Female'],
    ]);
    // The form is replaced, not covered, so one screen is left and going back cannot return to it.
    // The count is polled because the old screen may leave a little after the new one arrives.
    await expect.poll(() => openedScreens().length).toBe(1);
    expect(form.navigator.length()).toBe(1);
    expect(form.device.screens[0]).toBe('PersonalDetails Screen');
    // None of the patient's details may end up in the phone's preferences.
    expect(form.device.preferences.values.size).toBe(0);
  });

  it('starts as "Male" and outlines only the chosen tile', async () => {
    const form = await openForm();
    const pressed = () =>
      ['Male', 'Female', 'Others'].filter(
        (gender) =>
          page.getByRole('button', { name: gender }).element().getAttribute('aria-pressed') === 'true',
      );
    expect(pressed()).toEqual(['Male']);
    await userEvent.click(page.getByRole('button', { name: 'Others' }));
    expect(pressed()).toEqual(['Others']);
    await fillForm(form);
    await userEvent.click(form.next);
    // Gender is the last field sent, hence `at(-1)`. Before the request exists `sentFields`
    // rejects, and the poll simply tries again.
    await expect
      .poll(async () => (await sentFields(form.clinic.sent('site/profile-update')[0])).at(-1))
      .toEqual(['gender', 'Others']);
  });

  it.each<[string, { first?: string; last?: string; day?: number }, string[]]>([
    ['an empty form', {}, ERRORS],
    ['no last name and no date', { first: 'Asha' }, ERRORS.slice(1)],
    ['no date', { first: 'Asha', last: 'Verma' }, [ERRORS[2] as string]],
    ['names of blanks only', { first: '   ', last: ' ', day: 3 }, ERRORS.slice(0, 2)],
  ])('sends nothing for %s and says what is missing', async (_, filled, messages) => {
    const form = await openForm();
    // A part left out of the case is skipped. A text of blanks counts as given and is typed, which
    // is how the last case shows that blank names are treated as missing.
    if (filled.first) await userEvent.type(form.firstName, filled.first);
    if (filled.last) await userEvent.type(form.lastName, filled.last);
    if (filled.day) await pickDay(filled.day);
    // No message may show before "Next", even with fields still empty or blank.
    expect(shownMessages(...ERRORS)).toEqual([]);

    await userEvent.click(form.next);
    await expect.poll(() => shownMessages(...ERRORS)).toEqual(messages);
    expect(form.clinic.sent('site/profile-update')).toHaveLength(0);
    expect(isShown(page.getByText('Processing Data'))).toBe(false);
  });

  it('takes a message away once its field is filled', async () => {
    const form = await openForm();
    await userEvent.click(form.next);
    await expect.poll(() => shownMessages(...ERRORS)).toEqual(ERRORS);
    await userEvent.type(form.lastName, 'V');
    await pickDay(1);
    // Last name and date are filled without another "Next", so their messages leave by themselves
    // and only the first name's stays.
    await expect.poll(() => shownMessages(...ERRORS)).toEqual([ERRORS[0]]);
  });

  it('offers the days from 1 January 1950 to today, opening on today, and a cancel changes nothing', async () => {
    const form = await openForm();
    // Day 18 is chosen first so that it differs from today: the reopened picker must show the
    // 19th, not the date in the field.
    await pickDay(18);
    await userEvent.click(page.getByRole('button', { name: 'Choose date of birth' }));
    const picker = document.querySelector('ion-datetime');
    await expect.poll(() => dayButton(19)()?.checkVisibility()).toBe(true);
    expect([picker?.min, picker?.max, picker?.value]).toEqual(['1950-01-01', '2026-12-19', '2026-12-19']);
    // Today, the 19th, can still be chosen; the 20th lies past the upper bound and is disabled.
    expect([dayButton(19)()?.disabled, dayButton(20)()?.disabled]).toEqual([false, true]);

    // Selected in the picker but never confirmed, so the field must still hold the 18th after
    // Cancel.
    dayButton(5)()?.click();
    await userEvent.click(page.getByRole('button', { name: 'Cancel' }));
    await expect.poll(() => document.querySelector('ion-datetime')).toBeNull();
    await expect.element(form.date).toHaveValue('18-12-2026');
  });

  it('keeps the typed first name for the next opening until an update goes through', async () => {
    // A refused update must not clear the remembered first name, which the reopened form then
    // shows.
    const form = await openForm(() => answer({ status: false }));
    await fillForm(form);
    await userEvent.click(page.getByRole('button', { name: 'Others' }));
    await userEvent.click(form.next);
    await expect.poll(() => form.clinic.sent('site/profile-update')).toHaveLength(1);

    // Reopening creates a fresh form: last name, date and gender return to their defaults, and the
    // first name alone is restored.
    await form.navigator.resetTo('PersonalPage');
    const reopened = page.getByLabelText('First Name');
    await expect.element(reopened).toHaveValue('Asha');
    await expect.element(page.getByLabelText('Last Name')).toHaveValue('');
    await expect.element(page.getByLabelText('Date')).toHaveValue('');
    expect(page.getByRole('button', { name: 'Male' }).element().getAttribute('aria-pressed')).toBe('true');

    // A second clinic now takes the requests and accepts them. It counts its own, so the refused
    // update sent earlier is not included below.
    const accepting = fakeClinic({ 'site/profile-update': accepted, 'site/profile-view': never });
    await userEvent.type(page.getByLabelText('Last Name'), 'Verma');
    await pickDay(7);
    await userEvent.click(page.getByRole('button', { name: 'Next' }));
    await expect.poll(() => accepting.sent('site/profile-update')).toHaveLength(1);
    await expect.poll(() => screenOf('DetailqPage')).not.toBeNull();
    await form.navigator.resetTo('PersonalPage');
    await expect.element(page.getByLabelText('First Name')).toHaveValue('');
  });

  it('sends one update however often "Next" is tapped while it is on its way', async () => {
    // The reply is held back until `release()`, which keeps the first update on its way during the
    // extra taps.
    const update = held(accepted);
    const form = await openForm(update.route);
    await fillForm(form);
    await userEvent.click(form.next);
    // The first request must have reached the clinic before the further taps, or they would not
    // test the time while it is under way.
    await expect.poll(() => form.clinic.sent('site/profile-update')).toHaveLength(1);
    await userEvent.click(form.next);
    await userEvent.click(form.next);
    update.release();
    await expect.poll(() => screenOf('DetailqPage')).not.toBeNull();
    expect(form.clinic.sent('site/profile-update')).toHaveLength(1);
  });

  it.each([
    [
      'a refusal with a reason',
      () => answer({ status: false, message: 'Date of birth is not valid' }),
      'Date of birth is not valid',
    ],
    ['a refusal without a reason', () => answer({ status: false }), 'something went wrong please try again'],
    ['an answer without a status', () => answer({}), 'something went wrong please try again'],
    ['a connection failure', () => Response.error(), 'something went wrong please try again'],
    [
      'a body that is not JSON',
      () => new Response('oops', { status: 500 }),
      'something went wrong please try again',
    ],
  ])('stays with the form kept after %s', async (_, reply, message) => {
    const form = await openForm(reply);
    await fillForm(form);
    await userEvent.click(form.next);
    await expect.element(page.getByText(message)).toBeVisible();
    // With the overlay gone the attempt is over, so the missing questionnaire and the kept fields
    // are its final result.
    await expect.poll(() => document.querySelector('.loading-overlay')).toBeNull();
    expect(screenOf('DetailqPage')).toBeNull();
    await expect.element(form.firstName).toHaveValue('Asha');
    await expect.element(form.lastName).toHaveValue('Verma');
    await expect.element(form.date).toHaveValue('07-12-2026');
  });

  it('says so when offline, at opening and on "Next", and sends nothing', async () => {
    const form = await openForm(accepted, (device) => {
      // Set before rendering, because the screen checks the connection as soon as it opens.
      device.device.connectionType = 'none';
    });
    await expect.poll(() => form.device.toasts).toEqual(['No internet connection available']);
    await fillForm(form);
    await userEvent.click(form.next);
    // The first message came from opening the form, the second comes from "Next"; both texts are
    // complete, so only the connection stops the update.
    await expect.poll(() => form.device.toasts).toHaveLength(2);
    expect(form.clinic.requests).toHaveLength(0);
    expect(isShown(page.getByText('Processing Data'))).toBe(false);
  });
});
