import { CapacitorPedometer } from '@capgo/capacitor-pedometer';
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

export const capacitorStepSensor: StepSensor = {
  async requestPermission() {
    return (await CapacitorPedometer.requestPermissions()).activityRecognition === 'granted';
  },
  watchSteps(listener, onError) {
    const failed = (error: unknown) => {
      debugLog('step sensor failed', error instanceof Error ? error.message : error);
      onError?.(error);
    };
    const handle = CapacitorPedometer.addListener('measurement', (event) => {
      if (typeof event.numberOfSteps === 'number') listener(event.numberOfSteps);
    });
    handle.catch(failed);
    CapacitorPedometer.startMeasurementUpdates().catch(failed);
    return () => {
      handle.then((h) => h.remove()).catch(failed);
      CapacitorPedometer.stopMeasurementUpdates().catch(failed);
    };
  },
  // The pedometer plugin has no walking/stopped stream, so nothing is ever reported here.
  watchPedestrianStatus() {
    return () => {};
  },
};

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
