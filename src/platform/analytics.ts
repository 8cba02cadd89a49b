import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import { debugLog } from './debugConsole';

export interface Analytics {
  setCurrentScreen(screenName: string): Promise<void>;
}

export const capacitorAnalytics: Analytics = {
  async setCurrentScreen(screenName) {
    await FirebaseAnalytics.setCurrentScreen({ screenName });
  },
};

export const browserAnalytics: Analytics = {
  async setCurrentScreen(screenName) {
    debugLog('analytics screen', screenName);
  },
};
