import { setupIonicReact } from '@ionic/react';
import { i18n } from '@lingui/core';
import { logFailure, platform } from './platform';
import { basicChannel, firebaseBackgroundMessage, firebaseMessagingBackgroundHandler } from './pushHandlers';
import { configureOverlay, DEFAULT_OVERLAY_SETTINGS } from './service/overlay';
import { remindersChannel, reminderTapped } from './service/reminderTaps';

/**
 * Page transitions run, except under automation, where tests go faster without them; an address
 * with "?transitions=on" keeps them there, so the bench measures what a patient sees.
 */
export const transitionsOn = (automated: boolean, search: string): boolean =>
  !automated || new URLSearchParams(search).get('transitions') === 'on';

/** Binds the toolkit: Material look, the device's back key, transitions as `transitionsOn` says. */
export function bindToolkit(): void {
  setupIonicReact({
    mode: 'md',
    hardwareBackButton: true,
    animated: transitionsOn(navigator.webdriver, location.search),
  });
  platform().appInfo.listenForBackKey();
}

export function configLoading(): void {
  configureOverlay(DEFAULT_OVERLAY_SETTINGS);
  platform().pushMessaging.registerBackgroundHandler(firebaseMessagingBackgroundHandler);
}

/** Runs `make` once a language is shown, and again each time another one is. */
function inEachLanguage(make: () => void): void {
  let madeIn: string | undefined;
  const remake = () => {
    // A catalogue loaded also tells of a change, even before the first language is active.
    if (!i18n.locale || i18n.locale === madeIn) return;
    madeIn = i18n.locale;
    make();
  };
  i18n.on('change', remake);
  remake();
}

/**
 * Everything before the shell starts, in its order; the channel and the permission are not
 * waited for. A device facility that fails leaves the app starting without it.
 */
export async function prepareStart(): Promise<void> {
  bindToolkit();
  const device = platform();
  // The screens read the version as they open; without the platform's, the build's stays.
  const version = device.appInfo.load().catch(logFailure('app version'));
  await device.pushMessaging.initialize().catch(logFailure('push messaging start'));
  configLoading();
  // The channels are named in the shown language, which may be set after this starts.
  inEachLanguage(() => {
    device.notifications
      .initialize({ channels: [basicChannel(), remindersChannel()] })
      .catch(logFailure('notification channel'));
  });
  device.notifications.onOpened(reminderTapped);
  device.pushMessaging.registerBackgroundHandler(firebaseBackgroundMessage);
  device.notifications.requestPermission().catch(logFailure('notification permission'));
  // A summary shared in an earlier run holds patient data; the share sheet has long had it.
  device.sharing.clearShared().catch(logFailure('shared documents'));
  await version;
}
