/*
 * Checks which language the app shows, given the phone's tags and the stored choice, and how dates
 * read in it. Each test gets a fresh fake platform and stubs navigator before the language is
 * started or chosen. The active language lives in the shared i18n object, which no hook resets, so
 * each test sets its own.
 */
import { t } from '@lingui/core/macro';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../platform/fakes';
import { installPlatform } from '../platform/index';
import { forgetSignIn } from '../service/session';
import { formatShown } from './dates';
import { chooseLanguage, shownDateLocale, shownLanguage, startLanguage } from './language';
import { languageOfPhone } from './languages';

describe('languageOfPhone', () => {
  // The "hil" row rules out matching by bare prefix, and the "en-IN" row rules out taking Hindi
  // from a later tag.
  it.each([
    [['hi-IN', 'en-US'], 'hi'],
    [['hi'], 'hi'],
    [['HI-in'], 'hi'],
    [['en-IN', 'hi-IN'], 'en'],
    [['hil'], 'en'],
    [[], 'en'],
  ] as const)('takes %j as %s', (tags, language) => {
    expect(languageOfPhone(tags)).toBe(language);
  });
});

describe('the language at start', () => {
  let fake: ReturnType<typeof createFakePlatform>;
  beforeEach(() => {
    fake = createFakePlatform();
    installPlatform(fake.platform);
  });
  afterEach(() => vi.unstubAllGlobals());

  const phoneSpeaks = (...languages: string[]) =>
    vi.stubGlobal('navigator', { languages, language: languages[0] });

  it("follows the phone's language when the patient has chosen none", async () => {
    phoneSpeaks('hi-IN');
    await startLanguage();
    expect(shownLanguage()).toBe('hi');
    expect(t`Send OTP`).toBe('OTP भेजें');
  });

  it("keeps the patient's choice over the phone's, through a logout", async () => {
    phoneSpeaks('hi-IN');
    await chooseLanguage('en');
    await forgetSignIn();
    // Reads the choice from storage again: had the logout removed it, the phone's hi-IN would win
    // here.
    await startLanguage();
    expect(shownLanguage()).toBe('en');
  });

  it('takes a stored value it does not know for no choice', async () => {
    phoneSpeaks('hi');
    await fake.platform.preferences.set('LANGUAGE', 'fr');
    await startLanguage();
    expect(shownLanguage()).toBe('hi');
  });

  it('shows month and day names in the language, with Western digits', async () => {
    phoneSpeaks('en-IN');
    await chooseLanguage('hi');
    expect(shownDateLocale()?.code).toBe('hi');
    const shown = formatShown(new Date(2027, 0, 2), 'EEEE, d MMMM yyyy');
    // The range is the Devanagari block: weekday and month need Hindi letters, while 2 and 2027
    // stay in Western digits.
    expect(shown).toMatch(/^\S*[\u0900-\u097f]+\S*, 2 [\u0900-\u097f]+ 2027$/);
    // PM stays because the Hindi date locale is given the English day periods when it is loaded.
    expect(formatShown(new Date(2027, 0, 2, 14, 5), 'h:mm a')).toBe('2:05 PM');
    await chooseLanguage('en');
    expect(formatShown(new Date(2027, 0, 2), 'EEEE, d MMMM yyyy')).toBe('Saturday, 2 January 2027');
  });
});
