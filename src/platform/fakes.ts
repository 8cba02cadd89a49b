/*
 * Builds an in-memory Platform together with the controls a test needs to steer and inspect it.
 * Calls from the app go into arrays, maps and counters held in one closure, and the same objects
 * are returned beside the platform, so a test reads them directly. The mutable device record works
 * the other way: the test changes it and the facilities consult it when called. Listeners the app
 * registers are kept too, and functions such as reconnect or emitSteps play the device by calling
 * them.
 */
import type { Platform } from './index';
import type { KeyValueStore } from './keyValueStore';
import type { DeviceNotification, NotificationChannel } from './notifications';
import { BackgroundHandlers, type PushMessage } from './pushMessaging';
import type { PedestrianStatus } from './stepSensor';
import type { TimedNotification } from './timedNotifications';

export class MemoryStore implements KeyValueStore {
  readonly values = new Map<string, string>();

  async get(key: string) {
    // Only a missing key becomes null; a stored empty string comes back as it is.
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
}

interface Watcher<T> {
  listener: (value: T) => void;
  onError?: (error: unknown) => void;
}

/**
 * Each call adds a fresh watcher object, so a listener registered twice is called twice, and each
 * returned function removes just its own registration. Calling that function again does nothing.
 */
function watch<T>(watchers: Set<Watcher<T>>, watcher: Watcher<T>) {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
}

/** In-memory device for tests: every facility records what the app asked of it. */
export function createFakePlatform() {
  const preferences = new MemoryStore();
  const secureStore = new MemoryStore();
  const toasts: string[] = [];
  const shownNotifications = new Map<number, DeviceNotification>();
  const scheduledNotifications = new Map<number, TimedNotification>();
  const openedListeners: ((payload: Record<string, string>) => void)[] = [];
  const channels: NotificationChannel[] = [];
  // The real class, so the rule of first registration for the context and latest for the process
  // holds here as on the phone.
  const pushHandlers = new BackgroundHandlers();
  const screens: string[] = [];
  const openedLinks: string[] = [];
  const openedFiles: { location: string; mimeType: string }[] = [];
  const tempFiles = new Map<string, Uint8Array>();
  const sharedDocuments: { fileName: string; bytes: Uint8Array; mimeType: string; title: string }[] = [];
  const stepWatchers = new Set<Watcher<number>>();
  const statusWatchers = new Set<Watcher<PedestrianStatus>>();
  const reconnectWatchers = new Set<Watcher<void>>();
  // Read at the time of each call, so a test may change a field after the app has started.
  const device = {
    connectionType: 'wifi',
    pushToken: 'fake-push-token' as string | null,
    permissionRequests: 0,
    /** False: the patient refuses notifications. */
    notificationsAllowed: true,
    stepPermission: true,
    linkOpens: true,
    /** False: the temporary directory refuses writes, as a full disk does. */
    tempFilesWritable: true,
    /** False: handing a document over fails, as a full cache does. */
    sharingWorks: true,
    sharedClears: 0,
    exits: 0,
    versionReads: 0,
    browserHistory: false,
  };

  const fake: Platform = {
    preferences,
    secureStore,
    connectivity: {
      connectionType: async () => device.connectionType,
      onReconnect: (listener) => watch(reconnectWatchers, { listener }),
    },
    toast: {
      async show(text) {
        toasts.push(text);
      },
    },
    notifications: {
      async initialize(options) {
        // Appends, so initializing twice with one channel leaves two entries.
        channels.push(...options.channels);
      },
      async requestPermission() {
        device.permissionRequests += 1;
        return device.notificationsAllowed;
      },
      async show(notification) {
        shownNotifications.set(notification.id, notification);
      },
      async schedule(notifications) {
        // No clock runs here: an entry stays until it is cancelled or another with its id replaces
        // it.
        for (const notification of notifications) scheduledNotifications.set(notification.id, notification);
      },
      async cancel(ids) {
        for (const id of ids) scheduledNotifications.delete(id);
      },
      onOpened(listener) {
        openedListeners.push(listener);
      },
    },
    pushMessaging: {
      async initialize() {},
      registerBackgroundHandler: (handler) => pushHandlers.register(handler),
      getToken: async () => device.pushToken,
    },
    analytics: {
      async setCurrentScreen(name) {
        screens.push(name);
      },
    },
    stepSensor: {
      requestPermission: async () => device.stepPermission,
      watchSteps: (listener, onError) => watch(stepWatchers, { listener, onError }),
      watchPedestrianStatus: (listener, onError) => watch(statusWatchers, { listener, onError }),
    },
    tempFiles: {
      async write(name, bytes) {
        // Thrown before the bytes are stored, so a refused write rejects and leaves tempFiles
        // unchanged.
        if (!device.tempFilesWritable) throw new Error('No space left on device');
        tempFiles.set(name, bytes);
        return `memory://${name}`;
      },
    },
    fileOpener: {
      async open(location, mimeType) {
        openedFiles.push({ location, mimeType });
      },
    },
    sharing: {
      async share(document) {
        if (!device.sharingWorks) throw new Error('No space left on device');
        sharedDocuments.push(document);
      },
      async clearShared() {
        // Counts the call only; sharedDocuments keeps its entries for the test to read.
        device.sharedClears += 1;
      },
    },
    linkOpener: {
      async open(address) {
        // Recorded before the answer, so a link that fails to open is listed too.
        openedLinks.push(address.href);
        return device.linkOpens;
      },
    },
    appInfo: {
      version: '1.0.0',
      async load() {
        device.versionReads += 1;
      },
      // A getter, because a plain property would copy the value once and miss a later change to
      // device.browserHistory.
      get followsBrowserHistory() {
        return device.browserHistory;
      },
      listenForBackKey() {},
      exit() {
        device.exits += 1;
      },
    },
  };

  return {
    platform: fake,
    device,
    preferences,
    secureStore,
    toasts,
    shownNotifications,
    scheduledNotifications,
    channels,
    pushHandlers,
    screens,
    openedLinks,
    openedFiles,
    tempFiles,
    sharedDocuments,
    // Returns the handler's promise so a test can await it, or undefined when none is registered.
    // After registering A and then B, "context" reaches A and "process" reaches B.
    deliverPush: (handler: 'context' | 'process', message: PushMessage) =>
      (handler === 'context' ? pushHandlers.contextHandler : pushHandlers.processHandler)?.(message),
    /** The patient taps a notification that carries this payload. */
    openNotification: (payload: Record<string, string>) => {
      for (const listener of openedListeners) listener(payload);
    },
    /** The device is connected again, on a network of this type. */
    reconnect: (connectionType = 'wifi') => {
      // Set before the listeners run, so one that asks for the connection type gets the new
      // network.
      device.connectionType = connectionType;
      for (const watcher of reconnectWatchers) watcher.listener();
    },
    emitSteps: (steps: number) => {
      for (const watcher of stepWatchers) watcher.listener(steps);
    },
    emitPedestrianStatus: (status: PedestrianStatus) => {
      for (const watcher of statusWatchers) watcher.listener(status);
    },
    failSensor: (stream: 'steps' | 'status', error: unknown) => {
      // Watchers registered without an error callback are skipped.
      for (const watcher of stream === 'steps' ? stepWatchers : statusWatchers) watcher.onError?.(error);
    },
  };
}

export type FakePlatform = ReturnType<typeof createFakePlatform>;
