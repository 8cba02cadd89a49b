import type { Messages } from '@lingui/core';
import type { Locale } from 'date-fns';
import { messages as englishStart } from '../locales/en/start.po';
import type { Language } from './languages';

/** What a language needs besides the start catalogue: the screens' texts and its date names. */
export interface LanguageRest {
  screens: Messages;
  dates: Locale | undefined;
}

/** The texts shown before any lazily loaded screen: English comes with the app's start code. */
export async function startCatalogue(language: Language): Promise<Messages> {
  if (language === 'en') return englishStart;
  return (await import('../locales/hi/start.po')).messages;
}

/** The rest of a language, fetched once its start is in place. */
export async function restOfLanguage(language: Language): Promise<LanguageRest> {
  if (language === 'en') {
    return { screens: (await import('../locales/en/screens.po')).messages, dates: undefined };
  }
  const [screens, dates, english] = await Promise.all([
    import('../locales/hi/screens.po'),
    import('date-fns/locale/hi'),
    import('date-fns/locale/en-US'),
  ]);
  // Times keep AM and PM, as Indian clocks and tickets print them, not the formal पूर्वाह्न/अपराह्न.
  const localize = { ...dates.hi.localize, dayPeriod: english.enUS.localize.dayPeriod };
  return { screens: screens.messages, dates: { ...dates.hi, localize } };
}
