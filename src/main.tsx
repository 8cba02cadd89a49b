import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/text-alignment.css';
import './theme.css';
import { createRoot } from 'react-dom/client';
import { startLanguage } from './language';
import { MyApp } from './MyApp';
import { logFailure } from './platform';
import { prepareStart } from './startup';

export async function main(): Promise<void> {
  await Promise.all([prepareStart().catch(logFailure('start-up')), startLanguage()]);
  const root = document.getElementById('root');
  if (root) createRoot(root).render(<MyApp />);
}

void main();
