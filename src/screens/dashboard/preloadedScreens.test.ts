/*
 * Holds the preload list to the screen registry and drives the idle-time loader by hand. The first
 * suite compares names only, so a registered screen found in neither array fails it. The second
 * swaps the browser's idle callbacks for a map that the test empties itself, one idle period for
 * each call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { preloadWhenIdle } from '../../navigation/idlePreload';
import { REGISTERED_SCREENS } from '../../test/registryText';
import { PRELOADED_FROM_DASHBOARD } from './preloadedScreens';

describe("the screens loaded in the dashboard's idle time", () => {
  it('are every screen behind the dashboard but the document viewer, which comes with its openers', () => {
    const before = ['SplashPage', 'LoginPage', 'OtpPage', 'Home', 'PdfViewerScreen'];
    expect([...PRELOADED_FROM_DASHBOARD, ...before].sort()).toEqual([...REGISTERED_SCREENS.keys()].sort());
  });
});

describe('preloadWhenIdle', () => {
  afterEach(() => vi.unstubAllGlobals());

  function idleTime() {
    const waiting = new Map<number, () => void>();
    let id = 0;
    vi.stubGlobal('requestIdleCallback', (run: () => void) => {
      waiting.set(++id, run);
      return id;
    });
    vi.stubGlobal('cancelIdleCallback', (cancelled: number) => waiting.delete(cancelled));
    return () => {
      // The callbacks are copied and the map emptied before they run, so a callback that asks for
      // another idle period waits for the next call.
      const runs = [...waiting.values()];
      waiting.clear();
      for (const run of runs) run();
    };
  }

  it('loads one screen in each idle period, in order, and nothing once stopped', () => {
    const idle = idleTime();
    const loaded: string[] = [];
    const stop = preloadWhenIdle(['Blood', 'Glucoseone', 'Reminders'], (screen) => loaded.push(screen));
    expect(loaded).toEqual([]);
    idle();
    expect(loaded).toEqual(['Blood']);
    idle();
    expect(loaded).toEqual(['Blood', 'Glucoseone']);
    stop();
    idle();
    expect(loaded).toEqual(['Blood', 'Glucoseone']);
  });
});
