/*
 * Starts the app: prepares it and its language side by side, then draws it into the page's root
 * element once both are done.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/text-alignment.css';
import './theme.css';
import { i18n } from '@lingui/core';
import { createRoot } from 'react-dom/client';
import { startLanguage } from './language/language';
import { MyApp } from './MyApp';
import { logFailure } from './platform';
import { prepareStart } from './startup';

export async function main(): Promise<void> {
  // The page's language follows the texts', for the screen reader and the Devanagari font.
  i18n.on('change', () => {
    document.documentElement.lang = i18n.locale;
  });
  // A failed preparation is caught here, so the app is still drawn. The listener above has to be
  // registered first to hear a change made while the language starts.
  await Promise.all([prepareStart().catch(logFailure('start-up')), startLanguage()]);
  const root = document.getElementById('root');
  if (root) createRoot(root).render(<MyApp />);
}

void main();
