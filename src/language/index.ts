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
export { isLanguage, LANGUAGE_NAMES, LANGUAGES, type Language, languageOfPhone } from './languages';
