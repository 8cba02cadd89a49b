import { useEffect } from 'react';
import { useNavigator } from './Navigator';
import { usePageSettled } from './pagePhase';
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

/**
 * Loads the screens' code in idle time once it is drawn in a screen whose page is in place, so that
 * nothing it fetches comes before what the patient waits for.
 */
export function PreloadWhenIdle({ screens }: { screens: readonly ScreenName[] }): null {
  const navigator = useNavigator();
  const settled = usePageSettled();
  useEffect(
    () => (settled ? preloadWhenIdle(screens, navigator.preload) : undefined),
    [settled, screens, navigator],
  );
  return null;
}
