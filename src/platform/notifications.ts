import { LocalNotifications } from '@capacitor/local-notifications';
import { debugLog } from './debugConsole';
import {
  browserTimedNotifications,
  capacitorTimedNotifications,
  type TimedNotifications,
} from './timedNotifications';

export interface NotificationChannel {
  key: string;
  name: string;
  description: string;
  groupKey: string;
  showBadge: boolean;
  importance: 'high';
  vibration: boolean;
}

export interface NotificationButton {
  key: string;
  label: string;
}

export interface DeviceNotification {
  id: number;
  channelKey: string;
  title?: string;
  body?: string;
  payload: Record<string, string>;
  buttons: NotificationButton[];
}

export interface Notifications extends TimedNotifications {
  /** The default small icon is the "app_icon" drawable, set in capacitor.config.ts. */
  initialize(options: { channels: NotificationChannel[] }): Promise<void>;
  /** Asks every time; a user who already answered sees no dialog. */
  requestPermission(): Promise<boolean>;
  /** A notification with the id of one still shown replaces it. */
  show(notification: DeviceNotification): Promise<void>;
}

const ANDROID_IMPORTANCE_HIGH = 4;

function actionTypeId(buttons: NotificationButton[]): string {
  return buttons.map((button) => button.key).join('+');
}

export function capacitorNotifications(): Notifications {
  // The words each action type was registered with: a change of language registers it again.
  const registeredActionTypes = new Map<string, string>();
  // Android groups notifications by a key each notification carries, so the channel's key goes on each.
  const groupKeys = new Map<string, string>();

  async function registerButtons(buttons: NotificationButton[]): Promise<string> {
    const id = actionTypeId(buttons);
    const labels = JSON.stringify(buttons.map((button) => button.label));
    if (registeredActionTypes.get(id) !== labels) {
      await LocalNotifications.registerActionTypes({
        types: [
          {
            id,
            actions: buttons.map((button) => ({
              id: button.key,
              title: button.label,
              destructive: false,
              input: false,
            })),
          },
        ],
      });
      registeredActionTypes.set(id, labels);
    }
    return id;
  }

  return {
    ...capacitorTimedNotifications((channelKey) => groupKeys.get(channelKey)),
    // Android channels show badges unless told otherwise, and the plugin offers no switch for it.
    async initialize({ channels }) {
      for (const channel of channels) {
        groupKeys.set(channel.key, channel.groupKey);
        await LocalNotifications.createChannel({
          id: channel.key,
          name: channel.name,
          description: channel.description,
          importance: ANDROID_IMPORTANCE_HIGH,
          vibration: channel.vibration,
        });
      }
    },
    async requestPermission() {
      return (await LocalNotifications.requestPermissions()).display === 'granted';
    },
    async show(notification) {
      const actionType =
        notification.buttons.length > 0 ? await registerButtons(notification.buttons) : undefined;
      await LocalNotifications.schedule({
        notifications: [
          {
            id: notification.id,
            channelId: notification.channelKey,
            title: notification.title ?? '',
            body: notification.body ?? '',
            extra: notification.payload,
            group: groupKeys.get(notification.channelKey),
            ...(actionType ? { actionTypeId: actionType } : {}),
          },
        ],
      });
    },
  };
}

/** The browser's Notification API: the tag keeps one notification per id; browsers show no buttons. */
export const browserNotifications = (): Notifications => ({
  ...browserTimedNotifications(),
  async initialize({ channels }) {
    debugLog('browser notifications: channels are a phone feature', channels.map((c) => c.key).join(', '));
  },
  async requestPermission() {
    if (typeof Notification === 'undefined') return false;
    return (await Notification.requestPermission()) === 'granted';
  },
  async show(notification) {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') {
      debugLog('browser notifications: not permitted, notification', notification.id, 'not shown');
      return;
    }
    new Notification(notification.title ?? '', {
      body: notification.body ?? '',
      tag: String(notification.id),
      data: notification.payload,
    });
  },
});
