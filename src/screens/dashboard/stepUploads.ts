import { debugLog, platform } from '../../platform';
import { uploadStepCount } from '../../queries/steps';
import { sessionStore, succeeded } from '../../service';
import { stepBookkeeping, stepDate } from './stepTracking';

function problem(error: unknown) {
  return error instanceof Error ? error.message : error;
}

/** Step tracking for one run of the app: the sensor is watched once, whichever dashboard asks. */
export function createStepUploads() {
  // The latest dashboard to ask: it is the one redrawn.
  let dashboard = { onChange: () => {}, onUploadEnd: () => {} };
  let watching: Promise<void> | undefined;
  // Each event's read-compute-write of the step keys waits for the previous event's.
  let queue = Promise.resolve();

  async function sendStepCount(count: string) {
    try {
      // Signed out, the steps belong to nobody; "Bearer null" would only be refused.
      if ((await sessionStore.getString('TOKEN')) === null) return;
      const outcome = await uploadStepCount(count);
      if (succeeded(outcome)) dashboard.onChange();
    } catch (error) {
      debugLog('step upload failed', problem(error));
    } finally {
      dashboard.onUploadEnd();
    }
  }

  async function onStepCount(steps: number, today: string) {
    const [baseline, lastCount, date] = await Promise.all([
      sessionStore.getInt('PEDOMETERSTEP'),
      sessionStore.getInt('PEDOMETERSTEPNEXTDAY'),
      sessionStore.getString('PEDOMETERDATE'),
    ]);
    const { write, upload, redraw } = stepBookkeeping({ baseline, lastCount, date }, steps, today);
    if (write.baseline !== undefined) await sessionStore.setInt('PEDOMETERSTEP', write.baseline);
    if (write.lastCount !== undefined) await sessionStore.setInt('PEDOMETERSTEPNEXTDAY', write.lastCount);
    await sessionStore.setString('PEDOMETERDATE', write.date);
    // Uploads run on their own: a slow answer must not hold up the next event.
    if (upload !== null) void sendStepCount(String(upload));
    if (redraw) dashboard.onChange();
  }

  async function watch() {
    const sensor = platform().stepSensor;
    try {
      // Asked first, but the sensor is watched whatever the answer.
      await sensor.requestPermission();
    } catch (error) {
      debugLog('activity permission not asked', problem(error));
    }
    const redraw = () => dashboard.onChange();
    sensor.watchPedestrianStatus(redraw, redraw);
    sensor.watchSteps((steps) => {
      const today = stepDate(new Date());
      queue = queue
        .then(() => onStepCount(steps, today))
        .catch((error: unknown) => debugLog('step bookkeeping failed', problem(error)));
    }, redraw);
  }

  return {
    /**
     * Starts watching the step sensor on the first call; later calls (each dashboard load) only
     * change which dashboard is redrawn. `onUploadEnd` follows every upload attempt, whatever its outcome.
     */
    initPlatformState(onChange: () => void, onUploadEnd: () => void = () => {}): Promise<void> {
      dashboard = { onChange, onUploadEnd };
      watching ??= watch();
      return watching;
    },
  };
}

export const { initPlatformState } = createStepUploads();
