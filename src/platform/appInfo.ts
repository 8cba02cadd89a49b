import { App } from '@capacitor/app';
import { debugLog } from './debugConsole';

export interface AppInfo {
  /** The version name, from package.json at build time. */
  version: string;
  /** Routes the device's back key to the toolkit's back-button events. */
  listenForBackKey(): void;
  /** Leaves the app (the device's back key on the last screen). */
  exit(): void;
}

declare const __APP_VERSION__: string;

export const capacitorAppInfo: AppInfo = {
  version: __APP_VERSION__,
  listenForBackKey() {
    // With a listener present Capacitor passes the key on as the document's "backbutton" event.
    void App.addListener('backButton', () => {});
  },
  exit() {
    void App.exitApp();
  },
};

export const browserAppInfo: AppInfo = {
  version: __APP_VERSION__,
  listenForBackKey() {},
  exit() {
    debugLog('exit: a browser tab stays open');
  },
};
