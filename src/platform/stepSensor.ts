import { CapacitorPedometer } from '@capgo/capacitor-pedometer';
import { debugLog } from './debugConsole';

export type Unsubscribe = () => void;

export interface StepSensor {
  /** The activity-recognition permission. */
  requestPermission(): Promise<boolean>;
  /** Cumulative step counts as the sensor reports them. */
  watchSteps(listener: (cumulativeSteps: number) => void): Unsubscribe;
}

export const capacitorStepSensor: StepSensor = {
  async requestPermission() {
    return (await CapacitorPedometer.requestPermissions()).activityRecognition === 'granted';
  },
  watchSteps(listener) {
    const handle = CapacitorPedometer.addListener('measurement', (event) => {
      if (typeof event.numberOfSteps === 'number') listener(event.numberOfSteps);
    });
    void CapacitorPedometer.startMeasurementUpdates();
    return () => {
      void handle.then((h) => h.remove());
      void CapacitorPedometer.stopMeasurementUpdates();
    };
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
};
