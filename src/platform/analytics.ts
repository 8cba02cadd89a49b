import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import { debugLog } from './debugConsole';

export interface Analytics {
  /** Records the current screen; the screen class defaults to its name. */
  setCurrentScreen(screenName: string): Promise<void>;
}

export const capacitorAnalytics: Analytics = {
  async setCurrentScreen(screenName) {
    await FirebaseAnalytics.setCurrentScreen({ screenName, screenClassOverride: screenName });
  },
};

export const browserAnalytics: Analytics = {
  async setCurrentScreen(screenName) {
    debugLog('analytics screen', screenName);
  },
};
