import { App } from '@capacitor/app';
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import { debugLog, logFailure } from './debugConsole';

/** The data part of a push message: string keys to string values. */
export interface PushMessage {
  data: Record<string, string>;
}

export type PushHandler = (message: PushMessage) => Promise<void>;

export interface PushMessaging {
  initialize(): Promise<void>;
  registerBackgroundHandler(handler: PushHandler): void;
  /** This device's push token, or null when the service gives none. */
  getToken(): Promise<string | null>;
}

/**
 * The first registration is the one handed to the separate background context; every
 * registration replaces the handler called inside the running process.
 */
export class BackgroundHandlers {
  contextHandler: PushHandler | undefined;
  processHandler: PushHandler | undefined;

  register(handler: PushHandler): void {
    this.contextHandler ??= handler;
    this.processHandler = handler;
  }
}

export function toPushMessage(data: unknown): PushMessage {
  const entries = typeof data === 'object' && data !== null ? Object.entries(data) : [];
  return {
    data: Object.fromEntries(
      entries.filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
    ),
  };
}

/**
 * Firebase's native SDK initialises itself from google-services.json. A Capacitor app runs no
 * JavaScript without its WebView, so background messages reach the running process only; while the
 * app is not running, its native PushMessagingService (android/app) shows them by the context
 * handler's rule, which its tests share with this app's.
 */
export function capacitorPushMessaging(): PushMessaging {
  const handlers = new BackgroundHandlers();
  let listening: Promise<unknown> | undefined;
  return {
    async initialize() {
      listening ??= FirebaseMessaging.addListener('notificationReceived', ({ notification }) => {
        const deliver = async () => {
          if ((await App.getState()).isActive) return;
          await handlers.processHandler?.(toPushMessage(notification.data));
        };
        deliver().catch(logFailure('push message'));
      });
      await listening;
    },
    registerBackgroundHandler(handler) {
      handlers.register(handler);
    },
    async getToken() {
      try {
        return (await FirebaseMessaging.getToken()).token;
      } catch (error) {
        debugLog('push token unavailable', error instanceof Error ? error.message : error);
        return null;
      }
    },
  };
}

/** Without the clinic's Firebase project a browser gets no push messages. */
export const browserPushMessaging: PushMessaging = {
  async initialize() {
    debugLog('push messaging: not available in this browser build');
  },
  registerBackgroundHandler() {
    debugLog('push messaging: background handler kept for the phone build only');
  },
  async getToken() {
    return null;
  },
};
