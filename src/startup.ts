import { setupIonicReact } from '@ionic/react';
import { platform } from './platform';
import {
  BASIC_CHANNEL,
  firebaseBackgroundMessage,
  firebaseMessagingBackgroundHandler,
  NOTIFICATION_ICON,
} from './pushHandlers';
import { configureOverlay, DEFAULT_OVERLAY_SETTINGS } from './service/overlay';

/** Binds the toolkit: Material look, the device's back key, no animations under automation. */
export function bindToolkit(): void {
  setupIonicReact({
    mode: 'md',
    hardwareBackButton: true,
    animated: !navigator.webdriver,
  });
  platform().appInfo.listenForBackKey();
}

export function configLoading(): void {
  configureOverlay(DEFAULT_OVERLAY_SETTINGS);
  platform().pushMessaging.registerBackgroundHandler(firebaseMessagingBackgroundHandler);
}

/** Everything before the shell starts, in its order; the channel and the permission are not waited for. */
export async function prepareStart(): Promise<void> {
  bindToolkit();
  const device = platform();
  await device.pushMessaging.initialize();
  configLoading();
  void device.notifications.initialize({ smallIcon: NOTIFICATION_ICON, channels: [BASIC_CHANNEL] });
  device.pushMessaging.registerBackgroundHandler(firebaseBackgroundMessage);
  void device.notifications.requestPermission();
}
