/*
 * Runs the step uploads end to end, from a fake sensor through the session store to an HTTP
 * request that msw intercepts. Events are emitted without waiting, so the tests wait on recheck,
 * which runs whenever an upload arrives or, where uploadEnd is passed, ends. The variables below
 * are shared and rebuilt before each test, so no sensor watch, stored key or recorded upload
 * carries over.
 */
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../platform';
import { createFakePlatform, type FakePlatform } from '../../platform/fakes';
import { createStepUploads } from './stepUploads';

// Points the service layer at a fixed origin, so its requests match ENDPOINT below.
vi.mock('../../service/settings', () => ({ serviceOrigin: () => 'https://clinic.test' }));

const ENDPOINT = 'https://clinic.test/OrvaneGlyss/frontend/web/index.php';
const server = setupServer();

interface Upload {
  route: string | null;
  authorization: string | null;
  body: string;
}

let device: FakePlatform;
let uploads: Upload[];
let uploadsEnded: number;
/**
 * A function rather than one response, because a response body can be read only once and several
 * uploads may arrive in a test.
 */
let answer: () => Response;
let recheck: () => void;
let initPlatformState: ReturnType<typeof createStepUploads>['initPlatformState'];

// A request that no handler matches is an error, so an upload to a wrong address cannot pass
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  // Without fake timers switched on, this replaces only the date. Real timers keep running, which
  // the intercepted requests rely on.
  vi.setSystemTime(new Date(2026, 2, 16, 9, 30));
  device = createFakePlatform();
  installPlatform(device.platform);
  // Without a stored token sendStepCount returns before it posts anything.
  await device.secureStore.set('TOKEN', 'tok-1');
  uploads = [];
  uploadsEnded = 0;
  recheck = () => {};
  answer = () => HttpResponse.json({ status: true });
  server.use(
    http.post(ENDPOINT, async ({ request }) => {
      uploads.push({
        route: new URL(request.url).searchParams.get('r'),
        authorization: request.headers.get('Authorization'),
        body: await request.text(),
      });
      // The upload is recorded first, so a waiting condition already sees it when it is checked
      // here.
      recheck();
      return answer();
    }),
  );
  // A fresh instance for each test, because the queue, the watch and the current dashboard live in
  // its closure.
  ({ initPlatformState } = createStepUploads());
});
afterEach(() => {
  server.resetHandlers();
  vi.useRealTimers();
});

/** Resolves once the condition holds, checked whenever an upload arrives or ends. */
function until(condition: () => boolean): Promise<void> {
  // The condition is also checked at once, in case it already holds. Only one wait can be active,
  // since a new call replaces recheck.
  return new Promise((resolve) => {
    recheck = () => {
      if (condition()) resolve();
    };
    recheck();
  });
}

/** The counts of the first `n` uploads, once they have reached the service. */
async function counts(n: number): Promise<string[]> {
  await until(() => uploads.length >= n);
  return uploads.slice(0, n).map((upload) => (JSON.parse(upload.body) as { count: string }).count);
}

const uploadEnd = () => {
  uploadsEnded += 1;
  recheck();
};

const stepKeys = () => Object.fromEntries(device.preferences.values);

describe('initPlatformState', () => {
  // The first two calls overlap and share one watch, and the third only swaps the dashboard. A
  // second watch would handle each count twice. Permission is refused throughout, yet the counts
  // still arrive.
  it('watches the sensor once, whatever the permission, and redraws the latest dashboard', async () => {
    device.device.stepPermission = false;
    const dashboards = [vi.fn(), vi.fn(), vi.fn()] as const;
    await Promise.all([initPlatformState(dashboards[0]), initPlatformState(dashboards[1])]);
    await initPlatformState(dashboards[2]);

    device.emitPedestrianStatus('walking');
    for (const steps of [5000, 5025, 5040]) device.emitSteps(steps);

    expect(await counts(3)).toEqual(['0', '25', '40']);
    expect(dashboards[0]).not.toHaveBeenCalled();
    expect(dashboards[1]).not.toHaveBeenCalled();
    expect(dashboards[2]).toHaveBeenCalled();
  });

  it('handles quick events one after another and posts each total as the service takes it', async () => {
    await initPlatformState(() => {});
    // Both events come before the first one's keys are stored. The queue makes the second read
    // wait for them, so it finds baseline 5000 and uploads 25.
    device.emitSteps(5000);
    device.emitSteps(5025);

    expect(await counts(2)).toEqual(['0', '25']);
    expect(uploads[1]).toEqual({
      route: 'glucose/steptracker',
      authorization: 'Bearer tok-1',
      body: '{"steptype":"walking","count":"25","cal":"","distance":""}',
    });
  });

  it('sends nothing while signed out but keeps the bookkeeping', async () => {
    await device.secureStore.remove('TOKEN');
    await initPlatformState(() => {}, uploadEnd);
    device.emitSteps(5000);
    device.emitSteps(5025);
    // A skipped upload still reports its end, so two ends mean both events have passed the token
    // check. Restoring the token earlier could let one of them through.
    await until(() => uploadsEnded === 2);
    await device.secureStore.set('TOKEN', 'tok-1');
    device.emitSteps(5030);

    // The baseline stored while signed out is still 5000, so the first upload after sign-in is
    // 5030 - 5000 = 30.
    expect(await counts(1)).toEqual(['30']);
    expect(stepKeys()).toEqual({
      PEDOMETERSTEP: '5000',
      PEDOMETERSTEPNEXTDAY: '5030',
      PEDOMETERDATE: '2026-03-16',
    });
  });

  it('books each event under the local day it arrives on', async () => {
    vi.setSystemTime(new Date(2026, 2, 16, 23, 59));
    await initPlatformState(() => {});
    device.emitSteps(5000);
    device.emitSteps(5100);
    // The date is taken when an event arrives, not when the queue reaches it, so moving the clock
    // here leaves the two earlier events on the 16th.
    vi.setSystemTime(new Date(2026, 2, 17, 0, 1));
    device.emitSteps(5400);

    // The third event opens a new day and uploads 5400 - 5100 = 300, the steps since the previous
    // day's latest count, and 5400 becomes the new baseline.
    expect(await counts(3)).toEqual(['0', '100', '300']);
    expect(stepKeys()).toMatchObject({ PEDOMETERSTEP: '5400', PEDOMETERDATE: '2026-03-17' });
  });

  it.each([
    ['a status true answer', 2, () => HttpResponse.json({ status: true })],
    ['a status false answer', 1, () => HttpResponse.json({ status: false })],
    ['a body that is not JSON', 1, () => new HttpResponse('<html>', { status: 500 })],
    ['a connection failure', 1, () => HttpResponse.error()],
  ])('redraws for the event and again only for an accepted upload: %s, %i', async (_, redraws, response) => {
    answer = response;
    // With a baseline stored for today, 5025 is a later event of the day. It redraws once by
    // itself, so any second redraw comes from the upload.
    await device.preferences.set('PEDOMETERSTEP', '5000');
    await device.preferences.set('PEDOMETERDATE', '2026-03-16');
    const onChange = vi.fn();
    await initPlatformState(onChange, uploadEnd);
    device.emitSteps(5025);

    // The end is reported after the possible second redraw, so the call count is final here.
    await until(() => uploadsEnded === 1);
    expect(onChange).toHaveBeenCalledTimes(redraws);
  });

  it.each([
    ['a pedestrian status', () => device.emitPedestrianStatus('stopped')],
    ['a step sensor error', () => device.failSensor('steps', new Error('sensor gone'))],
    ['a pedestrian status error', () => device.failSensor('status', new Error('sensor gone'))],
  ])('only redraws on %s', async (_, emit) => {
    const onChange = vi.fn();
    await initPlatformState(onChange);
    emit();

    // No wait is needed: these signals call the dashboard directly and never enter the queue.
    expect(onChange).toHaveBeenCalledOnce();
    expect(uploads).toEqual([]);
    expect(stepKeys()).toEqual({});
  });
});
