import { IonIcon } from '@ionic/react';
import { useLingui } from '@lingui/react/macro';
import { chevronForward, language as languageIcon } from 'ionicons/icons';
import { useId } from 'react';
import { Dialog } from '../../components/Dialog';
import { chooseLanguage, LANGUAGE_NAMES, LANGUAGES, type Language, shownLanguage } from '../../language';
import { debugLog } from '../../platform';
import { failureMessage, showSnackBar } from '../../service';

// The same in both languages, so that a patient who cannot read the one shown still finds it.
const LANGUAGE_TITLE = 'Language / भाषा';

/** The account screen's language row, in the menu's style, with the language shown at its end. */
export function LanguageRow({ onOpen }: { onOpen: () => void }) {
  const shownId = useId();
  const shown = shownLanguage();
  return (
    <div className="account-language">
      <button
        type="button"
        className="account-menu__row"
        aria-label={LANGUAGE_TITLE}
        aria-describedby={shownId}
        aria-haspopup="dialog"
        onClick={onOpen}
      >
        <IonIcon className="account-language__icon" icon={languageIcon} aria-hidden="true" />
        <span className="account-menu__label">{LANGUAGE_TITLE}</span>
        <span id={shownId} className="account-language__shown" lang={shown}>
          {LANGUAGE_NAMES[shown]}
        </span>
        <IonIcon icon={chevronForward} aria-hidden="true" />
      </button>
    </div>
  );
}

/**
 * Each language by its own name. A choice switches every screen at once and stays on the phone;
 * one whose texts cannot be fetched (offline in a browser) says so and keeps the language shown.
 */
export function LanguageDialog({ onClose }: { onClose: () => void }) {
  const { t } = useLingui();
  const shown = shownLanguage();

  async function choose(language: Language) {
    onClose();
    if (language === shown) return;
    try {
      await chooseLanguage(language);
    } catch (error) {
      debugLog('language not chosen', error instanceof Error ? error.message : error);
      showSnackBar(failureMessage());
    }
  }

  return (
    <Dialog title={LANGUAGE_TITLE} onBack={onClose} buttons={[{ label: t`Cancel`, onPress: onClose }]}>
      <div className="account-language__choices">
        {LANGUAGES.map((language) => (
          <button
            key={language}
            type="button"
            lang={language}
            aria-pressed={language === shown}
            className={`menu-select__option${language === shown ? ' menu-select__option--chosen' : ''}`}
            onClick={() => void choose(language)}
          >
            {LANGUAGE_NAMES[language]}
          </button>
        ))}
      </div>
    </Dialog>
  );
}
