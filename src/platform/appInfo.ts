import { App } from '@capacitor/app';
import { debugLog } from './debugConsole';

export interface AppInfo {
  /**
   * The version name: on the phone the one the platform's package information gives, once load
   * has read it; in a browser, and until then, the build's (package.json's, which the phone's
   * versionName is held to).
   */
  version: string;
  /** Reads the platform's version name; the start sequence waits for it before the first screen. */
  load(): Promise<void>;
  /** In a browser, the tab's Back and history stand in for the device's back key. */
  followsBrowserHistory: boolean;
  /** Routes the device's back key (in a browser, the Escape key) to the toolkit's back-button events. */
  listenForBackKey(): void;
  /** Leaves the app (the device's back key on the last screen). */
  exit(): void;
}

declare const __APP_VERSION__: string;

const pressBackKey = () => document.dispatchEvent(new Event('backbutton'));

export const capacitorAppInfo: AppInfo = {
  version: __APP_VERSION__,
  async load() {
    this.version = (await App.getInfo()).version;
  },
  followsBrowserHistory: false,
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
  async load() {},
  followsBrowserHistory: true,
  listenForBackKey() {
    // A control that takes Escape itself (a menu) says so by preventing its default.
    document.addEventListener('keydown', (event) => {
      if (event.key === 'Escape' && !event.defaultPrevented && !event.repeat) pressBackKey();
    });
  },
  exit() {
    debugLog('exit: a browser tab stays open');
  },
};
