/*
 * Drives the rendered app through a change of language, with a fake clinic and a fake device in
 * place of the service and the phone. The first group opens the account screen, chooses a language
 * in the dialog and compares the title, the menu labels and the stored LANGUAGE preference. The
 * second starts in Hindi, fills in the personal details and checks that the values sent are the
 * English ones. What changes asynchronously is polled, because a switch has to load its texts
 * before the screen follows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { activateLanguage } from '../../language';
import { createFakePlatform } from '../../platform/fakes';
import { answer, fakeClinic, never, type RecordedRequest } from '../../test/clinic';
import { isShown, renderApp } from '../../test/renderApp';
import { screenOf } from '../../test/screenOf';
import { rememberFirstName } from './rememberedFirstName';

const ASHA = { profileId: 1, userId: 3, firstName: 'Asha', gender: 'Female', age: '42' };
/**
 * One text for both languages, so the same locator finds the row and the dialog before and after a
 * switch.
 */
const LANGUAGE = 'Language / भाषा';

/**
 * The token is stored before the app renders, and the account screen is pushed on top of the
 * sign-in. Waiting for the language row means a test acts only once the menu is on screen.
 */
async function openAccount() {
  const clinic = fakeClinic({ 'site/profile-view': () => answer({ status: true, data: [ASHA] }) });
  const device = createFakePlatform();
  await device.secureStore.set('TOKEN', 'tok');
  const app = await renderApp('LoginPage', device);
  await app.navigator.push('ProfileDetatils');
  await expect.element(page.getByRole('button', { name: LANGUAGE })).toBeVisible();
  return { ...app, clinic };
}

/**
 * Returns when the dialog is gone, which does not yet mean the language has changed: the dialog
 * closes first and loads the texts afterwards. Callers therefore poll for a translated text next.
 */
async function choose(name: string) {
  await userEvent.click(page.getByRole('button', { name: LANGUAGE }));
  const dialog = page.getByRole('dialog', { name: LANGUAGE });
  await expect.element(dialog).toBeVisible();
  await userEvent.click(dialog.getByRole('button', { name }));
  await expect.poll(() => document.querySelector('[role="dialog"]')).toBeNull();
}

/**
 * A function rather than a value, so that each poll reads the page afresh; undefined while the
 * account screen is absent.
 */
const title = () => document.querySelector('[data-screen="ProfileDetatils"] ion-title')?.textContent;
/**
 * Only the row labels; the language shown at the end of its row has another class and stays out of
 * the list.
 */
const menuRows = () =>
  [...document.querySelectorAll('.account-menu__label')].map((label) => label.textContent);
const snackBar = () => document.querySelector('.snack-bar')?.textContent;

describe('the language row', () => {
  it('switches the account screen to Hindi at once, keeps the choice on the phone, and through a logout', async () => {
    const { device } = await openAccount();
    const row = page.getByRole('button', { name: LANGUAGE });
    // The row's name never changes, so the current language is read from its description, which
    // `aria-describedby` takes from the text at the row's end.
    await expect.element(row).toHaveAccessibleDescription('English');
    expect(title()).toBe('Account');

    await choose('हिंदी');
    await expect.poll(title).toBe('खाता');
    // Compared once without polling: with the title already in Hindi, the labels have to be in
    // Hindi too.
    expect(menuRows()).toEqual([
      'मेरे लैब टेस्ट',
      'डॉक्टर परामर्श',
      'डाइटीशियन परामर्श',
      'प्रिस्क्रिप्शन',
      'प्रोग्राम',
      'रिमाइंडर',
      'स्वास्थ्य सारांश',
      LANGUAGE,
    ]);
    await expect.element(row).toHaveAccessibleDescription('हिंदी');
    expect(device.preferences.values.get('LANGUAGE')).toBe('hi');

    // The rows still open their screens: they are told apart by screen, not by label.
    await userEvent.click(page.getByRole('button', { name: 'रिमाइंडर' }));
    await expect.poll(() => screenOf('Reminders')).not.toBeNull();
  });

  it('keeps Hindi through a logout, which lands on the sign-in in Hindi', async () => {
    const { device } = await openAccount();
    await choose('हिंदी');
    await userEvent.click(page.getByRole('button', { name: 'लॉग आउट' }));
    const dialog = page.getByRole('dialog', { name: 'लॉग आउट!' });
    await expect.element(dialog.getByText('क्या आप सच में लॉग आउट करना चाहते हैं?')).toBeVisible();
    await userEvent.click(dialog.getByRole('button', { name: 'हाँ' }));
    await expect.poll(() => screenOf('LoginPage')).not.toBeNull();
    await expect.element(page.getByRole('button', { name: 'OTP भेजें' })).toBeVisible();
    // Logging out removes the token but must leave the language preference, which is why the two
    // stores are checked separately.
    expect(device.secureStore.values.has('TOKEN')).toBe(false);
    expect(device.preferences.values.get('LANGUAGE')).toBe('hi');
  });

  it('goes back to English by its own name, and leaves the dialog on Cancel without a change', async () => {
    const { device } = await openAccount();
    await choose('हिंदी');
    await expect.poll(title).toBe('खाता');

    // Cancel is looked up by its Hindi label, since the dialog is itself translated by now; only
    // its title stays the same.
    await userEvent.click(page.getByRole('button', { name: LANGUAGE }));
    await userEvent.click(
      page.getByRole('dialog', { name: LANGUAGE }).getByRole('button', { name: 'रद्द करें' }),
    );
    await expect.poll(() => document.querySelector('[role="dialog"]')).toBeNull();
    expect(title()).toBe('खाता');

    await choose('English');
    await expect.poll(title).toBe('Account');
    // Going back to English stores 'en' explicitly instead of removing the entry.
    expect(device.preferences.values.get('LANGUAGE')).toBe('en');
    expect(snackBar()).toBeUndefined();
  });
});

describe('the personal details in Hindi', () => {
  beforeEach(() => {
    // Months count from 0, so 11 is December: the tests run on 19 December 2026, the month in
    // which the picker opens.
    vi.setSystemTime(new Date(2026, 11, 19, 17, 8, 42));
    // The remembered first name outlives a screen, so one typed in an earlier test would otherwise
    // fill the field already.
    rememberFirstName('');
  });
  afterEach(() => vi.useRealTimers());

  /** The form fields as the service reads them. */
  async function sentFields(request: RecordedRequest | undefined) {
    // A Response parses the multipart body, given the content type that carries the boundary. With
    // no request there is no usable content type, and `formData()` rejects instead of giving empty
    // fields.
    const form = await new Response(String(request?.body), {
      headers: { 'Content-Type': request?.contentType ?? '' },
    }).formData();
    // An object drops the order of the fields, so this group compares names and values only.
    return Object.fromEntries(form.entries());
  }

  it('says what is missing in Hindi, and sends the gender and the date as in English', async () => {
    // Activated before rendering, so the form is in Hindi from its first display.
    await activateLanguage('hi');
    const clinic = fakeClinic({
      'site/profile-update': () => answer({ status: true }),
      'site/profile-view': never,
    });
    const device = createFakePlatform();
    await device.secureStore.set('TOKEN', 'tok');
    await renderApp('PersonalPage', device);
    const firstName = page.getByLabelText('पहला नाम');
    await expect.element(firstName).toBeVisible();

    await userEvent.click(page.getByRole('button', { name: 'आगे' }));
    for (const text of ['कृपया पहला नाम डालें', 'कृपया उपनाम डालें', 'कृपया जन्म तिथि डालें'])
      await expect.element(page.getByText(text, { exact: true })).toBeVisible();
    expect(clinic.sent('site/profile-update')).toHaveLength(0);

    await userEvent.type(firstName, 'Asha');
    await userEvent.type(page.getByLabelText('उपनाम'), 'Verma');
    await userEvent.click(page.getByRole('button', { name: 'जन्म तिथि चुनें' }));
    const picker = page.getByRole('dialog', { name: 'जन्म तिथि' });
    await expect.element(picker).toBeVisible();
    // The day cells sit in the picker's shadow root, which a query on the document does not enter.
    // The lookup is repeated on each call because the cells appear only after the picker has
    // rendered.
    const day = () =>
      document
        .querySelector('ion-datetime')
        ?.shadowRoot?.querySelector<HTMLButtonElement>(
          '.calendar-day[data-year="2026"][data-month="12"][data-day="7"]',
        );
    await expect.poll(() => day()?.checkVisibility()).toBe(true);
    // The calendar names the month in Hindi, with Western digits.
    await expect
      .poll(
        () =>
          document.querySelector('ion-datetime')?.shadowRoot?.querySelector('.calendar-month-year')
            ?.textContent,
      )
      .toMatch(/^[\u0900-\u097f\s]+2026/);
    day()?.click();
    // The picker's confirming button, whatever its Hindi.
    document.querySelector<HTMLButtonElement>('.dialog__button--accent')?.click();
    await expect.poll(() => document.querySelector('ion-datetime')).toBeNull();
    await userEvent.click(page.getByRole('button', { name: 'महिला' }));
    await userEvent.click(page.getByRole('button', { name: 'आगे' }));

    await expect.poll(() => clinic.sent('site/profile-update')).toHaveLength(1);
    // The tile tapped reads महिला, yet 'Female' is sent, and 7 December 2026 goes out as
    // '07-12-2026' with Western digits.
    expect(await sentFields(clinic.sent('site/profile-update')[0])).toEqual({
      firstName: 'Asha',
      DOB: '07-12-2026',
      lastName: 'Verma',
      gender: 'Female',
    });
    expect(isShown(page.getByText('जानकारी भेजी जा रही है'))).toBe(true);
  });
});
