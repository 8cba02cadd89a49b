import { LocalNotifications } from '@capacitor/local-notifications';
import { debugLog } from './debugConsole';

/** When a timed notification shows: once, or every day at a time of the phone's clock. */
export type NotificationTime = { once: Date } | { daily: { hour: number; minute: number } };

export interface TimedNotification {
  id: number;
  channelKey: string;
  title: string;
  body: string;
  /** Handed back when the patient taps the notification. */
  payload: Record<string, string>;
  at: NotificationTime;
}

export interface TimedNotifications {
  /** A notification with the id of one already scheduled replaces it. */
  schedule(notifications: TimedNotification[]): Promise<void>;
  cancel(ids: number[]): Promise<void>;
  /** Hears the payload of each notification the patient taps. */
  onOpened(listener: (payload: Record<string, string>) => void): void;
}

function textValues(extra: unknown): Record<string, string> {
  if (typeof extra !== 'object' || extra === null) return {};
  return Object.fromEntries(
    Object.entries(extra).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

export function capacitorTimedNotifications(groupOf: (channelKey: string) => string | undefined) {
  const forms: TimedNotifications = {
    async schedule(notifications) {
      if (notifications.length === 0) return;
      await LocalNotifications.schedule({
        notifications: notifications.map((notification) => ({
          id: notification.id,
          channelId: notification.channelKey,
          title: notification.title,
          body: notification.body,
          extra: notification.payload,
          group: groupOf(notification.channelKey),
          // Inexact: a reminder a few minutes late is fine, and exact alarms need a permission the
          // app does not ask for (the plugin would otherwise open the alarm settings).
          isExactNotification: false,
          schedule:
            'once' in notification.at
              ? { at: notification.at.once, allowWhileIdle: true }
              : { on: notification.at.daily, allowWhileIdle: true },
        })),
      });
    },
    async cancel(ids) {
      if (ids.length === 0) return;
      await LocalNotifications.cancel({ notifications: ids.map((id) => ({ id })) });
    },
    onOpened(listener) {
      void LocalNotifications.addListener('localNotificationActionPerformed', ({ notification }) =>
        listener(textValues(notification.extra)),
      );
    },
  };
  return forms;
}

const STORED = 'glyss.notifications.scheduled';
// Browsers run timers up to about 24.8 days ahead; later ones are armed when the page opens again.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/** The next moment a notification is due after `now`, or undefined for a past one-off. */
export function nextDue(at: NotificationTime, now: Date): Date | undefined {
  if ('once' in at) return at.once.getTime() > now.getTime() ? at.once : undefined;
  const due = new Date(now);
  due.setHours(at.daily.hour, at.daily.minute, 0, 0);
  if (due.getTime() <= now.getTime()) due.setDate(due.getDate() + 1);
  return due;
}

interface StoredNotification extends Omit<TimedNotification, 'at'> {
  at: { once: string } | { daily: { hour: number; minute: number } };
}

function stored(): TimedNotification[] {
  try {
    const list = JSON.parse(localStorage.getItem(STORED) ?? '[]') as StoredNotification[];
    return list.map((item) => ({
      ...item,
      at: 'once' in item.at ? { once: new Date(item.at.once) } : item.at,
    }));
  } catch {
    return [];
  }
}

/**
 * The browser's form: what is scheduled is kept in the page's storage (so a reload keeps it, as the
 * phone keeps its alarms), and shown through the Notification API while the page is open.
 */
export function browserTimedNotifications(): TimedNotifications {
  const timers = new Map<number, ReturnType<typeof setTimeout>>();
  const listeners: ((payload: Record<string, string>) => void)[] = [];

  function save(list: TimedNotification[]) {
    localStorage.setItem(STORED, JSON.stringify(list));
  }

  function show(notification: TimedNotification) {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') {
      debugLog('browser notifications: not permitted, reminder', notification.id, 'not shown');
      return;
    }
    const shown = new Notification(notification.title, {
      body: notification.body,
      tag: String(notification.id),
    });
    shown.onclick = () => {
      for (const listener of listeners) listener(notification.payload);
    };
  }

  function arm(notification: TimedNotification) {
    clearTimeout(timers.get(notification.id));
    timers.delete(notification.id);
    const due = nextDue(notification.at, new Date());
    if (!due || due.getTime() - Date.now() > LONGEST_TIMER_MS) return;
    const timer = setTimeout(() => {
      show(notification);
      // Kept among the timers, so that a cancel or a new time in the next second is not undone.
      if ('daily' in notification.at)
        timers.set(
          notification.id,
          setTimeout(() => arm(notification), 1000),
        );
    }, due.getTime() - Date.now());
    timers.set(notification.id, timer);
  }

  for (const notification of stored()) arm(notification);

  return {
    async schedule(notifications) {
      const ids = new Set(notifications.map((notification) => notification.id));
      save([...stored().filter((item) => !ids.has(item.id)), ...notifications]);
      for (const notification of notifications) arm(notification);
    },
    async cancel(ids) {
      const gone = new Set(ids);
      save(stored().filter((item) => !gone.has(item.id)));
      for (const id of ids) {
        clearTimeout(timers.get(id));
        timers.delete(id);
      }
    },
    onOpened(listener) {
      listeners.push(listener);
    },
  };
}
