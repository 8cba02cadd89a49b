import { type PermissionState, type PluginListenerHandle, registerPlugin } from '@capacitor/core';
import { debugLog } from './debugConsole';

export type Unsubscribe = () => void;

export type PedestrianStatus = 'walking' | 'stopped';

export interface StepSensor {
  /** The activity-recognition permission. */
  requestPermission(): Promise<boolean>;
  /** Cumulative step counts as the sensor reports them. */
  watchSteps(listener: (cumulativeSteps: number) => void, onError?: (error: unknown) => void): Unsubscribe;
  /** Whether the user is walking or has stopped. */
  watchPedestrianStatus(
    listener: (status: PedestrianStatus) => void,
    onError?: (error: unknown) => void,
  ): Unsubscribe;
}

/** The app's own plugin (android/app, StepCounterPlugin): the counter's value since the phone started. */
interface StepCounterPlugin {
  requestPermissions(): Promise<{ activityRecognition: PermissionState }>;
  startWatching(): Promise<void>;
  stopWatching(): Promise<void>;
  addListener(
    eventName: 'steps',
    listener: (reading: { count: number }) => void,
  ): Promise<PluginListenerHandle>;
}

const StepCounter = registerPlugin<StepCounterPlugin>('StepCounter');

/**
 * The phone's own cumulative count, so steps walked while the app was closed arrive with the next
 * reading. The counter is watched while anyone listens.
 */
export function capacitorStepSensor(): StepSensor {
  let listeners = 0;
  return {
    async requestPermission() {
      return (await StepCounter.requestPermissions()).activityRecognition === 'granted';
    },
    watchSteps(listener, onError) {
      const failed = (error: unknown) => {
        debugLog('step sensor failed', error instanceof Error ? error.message : error);
        onError?.(error);
      };
      const handle = StepCounter.addListener('steps', (reading) => {
        if (Number.isInteger(reading.count)) listener(reading.count);
      });
      handle.catch(failed);
      listeners += 1;
      StepCounter.startWatching().catch(failed);
      let watching = true;
      return () => {
        if (!watching) return;
        watching = false;
        handle.then((h) => h.remove()).catch(failed);
        listeners -= 1;
        if (listeners === 0) StepCounter.stopWatching().catch(failed);
      };
    },
    // Android reports no walking/stopped status, so nothing is ever reported here.
    watchPedestrianStatus() {
      return () => {};
    },
  };
}

export const browserStepSensor: StepSensor = {
  async requestPermission() {
    debugLog('step sensor: a browser has none');
    return false;
  },
  watchSteps() {
    debugLog('step sensor: a browser has none, no steps will be reported');
    return () => {};
  },
  watchPedestrianStatus() {
    debugLog('pedestrian status: a browser has none, no status will be reported');
    return () => {};
  },
};
