import type { ScreenName } from './screens';

/**
 * Loads the screens' code one after another, each in the browser's idle time, so what the patient
 * is doing never waits for it. Returns what stops the rest.
 */
export function preloadWhenIdle(
  screens: readonly ScreenName[],
  preload: (screen: ScreenName) => void,
): () => void {
  let next = 0;
  let idle: number | undefined;
  const step = () => {
    const screen = screens[next++];
    if (screen === undefined) return;
    preload(screen);
    idle = requestIdleCallback(step);
  };
  idle = requestIdleCallback(step);
  return () => {
    if (idle !== undefined) cancelIdleCallback(idle);
    next = screens.length;
  };
}
