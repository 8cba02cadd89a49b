/*
 * Chooses the set of device facilities the app runs on and hands the same set to every caller. The
 * first call to platform() asks Capacitor whether it runs natively, builds the phone or the
 * browser set and keeps it in a module variable. installPlatform overwrites that variable, so
 * later calls return the replacement.
 */
import { Capacitor } from '@capacitor/core';
import { type Analytics, browserAnalytics, capacitorAnalytics } from './analytics';
import { type AppInfo, browserAppInfo, capacitorAppInfo } from './appInfo';
import { browserConnectivity, type Connectivity, capacitorConnectivity } from './connectivity';
import {
  browserFileOpener,
  browserTempFiles,
  capacitorFileOpener,
  capacitorTempFiles,
  type FileOpener,
  type TempFiles,
} from './files';
import {
  browserStore,
  capacitorPreferences,
  capacitorSecureStore,
  type KeyValueStore,
} from './keyValueStore';
import { browserLinkOpener, capacitorLinkOpener, type LinkOpener } from './linkOpener';
import { browserNotifications, capacitorNotifications, type Notifications } from './notifications';
import { browserPushMessaging, capacitorPushMessaging, type PushMessaging } from './pushMessaging';
import { browserSharing, capacitorSharing, type DocumentSharing } from './sharing';
import { browserStepSensor, capacitorStepSensor, type StepSensor } from './stepSensor';
import { browserToast, capacitorToast, type DeviceToast } from './toast';

/**
 * The phone set, the browser set and the test fake are all typed by this, so a facility added here
 * fails type checking until each of them supplies it.
 */
export interface Platform {
  preferences: KeyValueStore;
  secureStore: KeyValueStore;
  connectivity: Connectivity;
  toast: DeviceToast;
  notifications: Notifications;
  pushMessaging: PushMessaging;
  analytics: Analytics;
  stepSensor: StepSensor;
  tempFiles: TempFiles;
  fileOpener: FileOpener;
  sharing: DocumentSharing;
  linkOpener: LinkOpener;
  appInfo: AppInfo;
}

/**
 * The facilities made by a call, such as notifications and push messaging, hold their own state. A
 * second set would not know the channels or handlers registered with the first.
 */
function phonePlatform(): Platform {
  return {
    preferences: capacitorPreferences,
    secureStore: capacitorSecureStore,
    connectivity: capacitorConnectivity,
    toast: capacitorToast,
    notifications: capacitorNotifications(),
    pushMessaging: capacitorPushMessaging(),
    analytics: capacitorAnalytics,
    stepSensor: capacitorStepSensor(),
    tempFiles: capacitorTempFiles,
    fileOpener: capacitorFileOpener,
    sharing: capacitorSharing,
    linkOpener: capacitorLinkOpener,
    appInfo: capacitorAppInfo,
  };
}

/**
 * The prefixes keep the two stores apart in one localStorage: the key "a" becomes
 * "glyss.preferences.a" in one and "glyss.secure.a" in the other. Changing a prefix would leave
 * values already saved out of reach.
 */
function browserPlatform(): Platform {
  return {
    preferences: browserStore('glyss.preferences.'),
    secureStore: browserStore('glyss.secure.'),
    connectivity: browserConnectivity,
    toast: browserToast,
    notifications: browserNotifications(),
    pushMessaging: browserPushMessaging,
    analytics: browserAnalytics,
    stepSensor: browserStepSensor,
    tempFiles: browserTempFiles,
    fileOpener: browserFileOpener,
    sharing: browserSharing,
    linkOpener: browserLinkOpener,
    appInfo: browserAppInfo,
  };
}

let current: Platform | undefined;

/** The device facilities of this run: the phone's plugins, or their browser stand-ins. */
export function platform(): Platform {
  current ??= Capacitor.isNativePlatform() ? phonePlatform() : browserPlatform();
  return current;
}

/** Tests put in-memory fakes in place of the device. */
export function installPlatform(replacement: Platform): void {
  // Code that kept an earlier result of platform() goes on using the old set. Installed before the
  // first call, the replacement also means Capacitor is never asked.
  current = replacement;
}

export { debugLog, logFailure } from './debugConsole';
export type { DeviceNotification, NotificationButton, NotificationChannel } from './notifications';
export type { PushHandler, PushMessage } from './pushMessaging';
export type { TimedNotification } from './timedNotifications';
