import { i18n } from '@lingui/core';
import type { Locale } from 'date-fns';
import { debugLog } from '../platform';
import { sessionStore } from '../service/sessionStore';
import { type LanguageRest, restOfLanguage, startCatalogue } from './catalogues';
import { isLanguage, type Language, languageOfPhone, SOURCE_LANGUAGE } from './languages';

// The rest of the active language: memoised, and fetched again after a failed fetch.
let rest: { language: Language; load: Promise<LanguageRest> } | undefined;
let shownDates: Locale | undefined;

function restOf(language: Language): Promise<LanguageRest> {
  if (rest?.language !== language) {
    const load = restOfLanguage(language);
    rest = { language, load };
    load.catch(() => {
      if (rest?.load === load) rest = undefined;
    });
  }
  return rest.load;
}

/** Makes `language` the one every text is shown in, once its texts are here. */
export async function activateLanguage(language: Language): Promise<void> {
  const [start, more] = await Promise.all([startCatalogue(language), restOf(language)]);
  i18n.load(language, { ...start, ...more.screens });
  shownDates = more.dates;
  i18n.activate(language);
}

/**
 * The patient's choice, or else the phone's language: what the app starts in, and what the push
 * notifications' own words are in (the native service applies the same rule when the app is closed).
 */
export async function preferredLanguage(): Promise<Language> {
  const chosen = await sessionStore.getString('LANGUAGE').catch(() => null);
  if (isLanguage(chosen)) return chosen;
  return languageOfPhone(navigator.languages ?? [navigator.language]);
}

/**
 * At start: the patient's choice, or else the phone's language. Only the start catalogue is
 * fetched; the rest comes with the first lazily loaded screen, so sign-in fetches none of it. English stands in for a language
 * whose texts cannot be fetched (offline in a browser).
 */
export async function startLanguage(): Promise<void> {
  const language = await preferredLanguage();
  const start = await startCatalogue(language).catch((error: unknown) => {
    debugLog('language not loaded', error instanceof Error ? error.message : error);
    return undefined;
  });
  const shown = start ? language : SOURCE_LANGUAGE;
  i18n.load(shown, start ?? (await startCatalogue(SOURCE_LANGUAGE)));
  i18n.activate(shown);
}

/** Resolves once the active language's screen texts and date names are loaded. */
export async function languageReady(): Promise<void> {
  const language = isLanguage(i18n.locale) ? i18n.locale : SOURCE_LANGUAGE;
  const more = await restOf(language);
  if (i18n.locale !== language) return;
  i18n.load(language, more.screens);
  shownDates = more.dates;
}

/** The patient's choice: kept on the phone, through logouts, and shown at once. */
export async function chooseLanguage(language: Language): Promise<void> {
  await activateLanguage(language);
  await sessionStore.setString('LANGUAGE', language);
}

export function shownLanguage(): Language {
  return isLanguage(i18n.locale) ? i18n.locale : SOURCE_LANGUAGE;
}

/** The date-fns locale for dates shown to the patient; undefined for English. */
export function shownDateLocale(): Locale | undefined {
  return shownLanguage() === SOURCE_LANGUAGE ? undefined : shownDates;
}
