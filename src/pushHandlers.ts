import { type I18n, i18n, setupI18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { startCatalogue } from './language/catalogues';
import { preferredLanguage } from './language/language';
import {
  type DeviceNotification,
  debugLog,
  type NotificationChannel,
  type PushMessage,
  platform,
} from './platform';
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

// The native service (android/app, rules/BackgroundPush.java) has these words in its own table.
const CHANNEL_NAME = msg`Basic notifications`;
const YES = msg`YES`;
const NO = msg`NO`;

/** The push messages' channel as the phone's settings list it, in the shown language unless told. */
export const basicChannel = (words: I18n = i18n): NotificationChannel => ({
  ...BASIC_CHANNEL,
  name: words._(CHANNEL_NAME),
});

// Nothing reads it; the device wants a payload with every notification.
const NOTIFICATION_PAYLOAD = { name: 'Orvane Glyss' };

const senderButtons = (words: I18n): DeviceNotification['buttons'] => [
  { key: 'open', label: words._(YES) },
  { key: 'delete', label: words._(NO) },
];

/**
 * The start catalogue of the patient's choice, else of the phone's language, read as each message
 * comes, as the native service reads them: the shown language is not needed, nor changed.
 */
async function wordsOfPreferredLanguage(): Promise<I18n> {
  const language = await preferredLanguage();
  return setupI18n({ locale: language, messages: { [language]: await startCatalogue(language) } });
}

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
  const words = await wordsOfPreferredLanguage();
  // As the native service does: the channel may not exist yet, or carry an earlier language's name.
  await platform().notifications.initialize({ channels: [basicChannel(words)] });
  await platform().notifications.show(notificationOf(message, id, senderButtons(words)));
  await sessionStore.setString('DATA', 'NOTIFICATION');
}

/** Background messages delivered to the running process: all share notification 1. */
export async function firebaseBackgroundMessage(message: PushMessage): Promise<void> {
  await platform().notifications.show(notificationOf(message, 1, []));
  await sessionStore.setString('DATA', 'data');
}
