/*
 * Drives the phone's step sensor through a fake native plugin that keeps the registered listeners,
 * so a test can send readings itself. Covered are the filtering of readings, the sharing of one
 * counter between watchers, the reporting of failures and the permission answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => {
  const listeners: ((reading: { count: number }) => void)[] = [];
  const remove = vi.fn(async () => {});
  return {
    listeners,
    remove,
    requestPermissions: vi.fn(async () => ({ activityRecognition: 'granted' })),
    startWatching: vi.fn(async () => {}),
    stopWatching: vi.fn(async () => {}),
    addListener: vi.fn(async (_event: string, listener: (reading: { count: number }) => void) => {
      listeners.push(listener);
      return { remove };
    }),
  };
});
vi.mock('@capacitor/core', () => ({ registerPlugin: () => plugin }));

const { capacitorStepSensor } = await import('./stepSensor');

describe('phone step sensor', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    // Clearing the mocks leaves this array as it is. It is emptied in place because the fake's
    // `addListener` pushes into this same array, and the tests read index 0.
    plugin.listeners.length = 0;
  });

  it("hands on the counter's own cumulative value, unchanged", () => {
    const counts: number[] = [];
    capacitorStepSensor().watchSteps((steps) => counts.push(steps));
    expect(plugin.addListener).toHaveBeenCalledWith('steps', expect.any(Function));
    expect(plugin.startWatching).toHaveBeenCalledOnce();
    // NaN is not an integer and is skipped, while 0 is a valid reading and gets through.
    for (const count of [123456, 123481, Number.NaN, 0]) plugin.listeners[0]?.({ count });
    expect(counts).toEqual([123456, 123481, 0]);
  });

  it('stops the counter only when the last watcher leaves', async () => {
    const sensor = capacitorStepSensor();
    const first = sensor.watchSteps(() => {});
    const second = sensor.watchSteps(() => {});
    first();
    // The repeated call must change nothing. If it lowered the count again, two watchers would
    // become none and the counter would stop while the second still listens.
    first();
    expect(plugin.stopWatching).not.toHaveBeenCalled();
    second();
    expect(plugin.stopWatching).toHaveBeenCalledOnce();
    // Each handle is removed once its promise resolves, after the unsubscribe call has returned,
    // hence the wait.
    await vi.waitFor(() => expect(plugin.remove).toHaveBeenCalledTimes(2));
  });

  it('reports a counter that cannot be watched to the error listener', async () => {
    plugin.startWatching.mockRejectedValueOnce(new Error('This phone has no step counter.'));
    const onError = vi.fn();
    capacitorStepSensor().watchSteps(() => {}, onError);
    // `watchSteps` returns before the rejection arrives, so the error can only be seen by waiting.
    await vi.waitFor(() => expect(onError).toHaveBeenCalledOnce());
  });

  it.each([
    ['granted', true],
    ['denied', false],
  ])('reads a %s activity permission as %s', async (state, granted) => {
    plugin.requestPermissions.mockResolvedValueOnce({ activityRecognition: state });
    expect(await capacitorStepSensor().requestPermission()).toBe(granted);
  });
});
