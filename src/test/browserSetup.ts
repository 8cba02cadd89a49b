/*
 * Gives screen tests the app's styles, a toolkit without animations and a request mock, and clears
 * what one test leaves behind before the next.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../theme.css';
import { setupIonicReact } from '@ionic/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { cleanup } from 'vitest-browser-react';
import { dismissOverlay } from '../service/overlay';
import { snackBarState } from '../service/snackBar';
import { worker } from './clinic';

setupIonicReact({ mode: 'md', hardwareBackButton: true, animated: false });

beforeAll(async () => {
  await worker.start({ quiet: true, onUnhandledRequest: 'bypass' });
});

afterEach(async () => {
  await cleanup();
  // Drops the routes a test added through fakeClinic, so they cannot answer the next one.
  worker.resetHandlers();
  dismissOverlay();
  snackBarState.set(null);
});

afterAll(() => worker.stop());
