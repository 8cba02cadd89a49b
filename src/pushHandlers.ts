import { type DeviceNotification, debugLog, type PushMessage, platform } from './platform';
import { sessionStore } from './service/sessionStore';

export const BASIC_CHANNEL = {
  key: 'basic',
  name: 'Basic notifications',
  description: 'Notification channel for basic tests',
  groupKey: 'basic_test',
  showBadge: true,
  importance: 'high',
  vibration: true,
} as const;

// Nothing reads it; the device wants a payload with every notification.
const NOTIFICATION_PAYLOAD = { name: 'Orvane Glyss' };

const SENDER_BUTTONS = [
  { key: 'open', label: 'YES' },
  { key: 'delete', label: 'NO' },
];

const MAX_NOTIFICATION_ID = 2 ** 31 - 1;

/** The decimal integer of "senderId", or undefined when it is missing or not one. */
export function senderNotificationId(senderId: string | undefined): number | undefined {
  if (senderId === undefined || !/^\s*[+-]?\d+\s*$/.test(senderId)) return undefined;
  const id = Number.parseInt(senderId, 10);
  return Math.abs(id) <= MAX_NOTIFICATION_ID ? id : undefined;
}

function notificationOf(message: PushMessage, id: number, buttons: DeviceNotification['buttons']) {
  return {
    id,
    channelKey: BASIC_CHANNEL.key,
    title: message.data.title,
    body: message.data.body,
    payload: NOTIFICATION_PAYLOAD,
    buttons,
  };
}

/** Messages handled in the background context: one notification per sender, with YES/NO. */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await platform().pushMessaging.initialize();
  const id = senderNotificationId(message.data.senderId);
  if (id === undefined) {
    debugLog('push message without a numeric senderId: no notification');
    return;
  }
  await platform().notifications.show(notificationOf(message, id, SENDER_BUTTONS));
  await sessionStore.setString('DATA', 'NOTIFICATION');
}

/** Background messages delivered to the running process: all share notification 1. */
export async function firebaseBackgroundMessage(message: PushMessage): Promise<void> {
  await platform().notifications.show(notificationOf(message, 1, []));
  await sessionStore.setString('DATA', 'data');
}
