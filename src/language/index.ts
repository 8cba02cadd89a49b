export { formatShown } from './dates';
export {
  activateLanguage,
  chooseLanguage,
  languageReady,
  preferredLanguage,
  shownDateLocale,
  shownLanguage,
  startLanguage,
} from './language';
export { LANGUAGE_NAMES, LANGUAGES, type Language } from './languages';
