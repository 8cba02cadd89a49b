// The page draws the splash's logo before any code has loaded (index.html); the splash screen
// counts its second from that drawing and takes the page's logo away once its own is drawn.
const BOOT_SPLASH_ID = 'boot-splash';

/** When the page's logo was first drawn, if the page drew one. */
export function bootSplashShownAt(): number | undefined {
  if (!document.getElementById(BOOT_SPLASH_ID)) return undefined;
  return performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
}

/** The time left of a splash of `duration` ms that showed from `shownAt` (now when unknown). */
export function splashTimeLeft(duration: number, shownAt: number | undefined, now: number): number {
  if (shownAt === undefined) return duration;
  return Math.min(duration, Math.max(0, duration - (now - shownAt)));
}

/** Removes the page's logo after the next frame, when the splash screen's own has been drawn. */
export function removeBootSplashAfterPaint(): void {
  requestAnimationFrame(() => requestAnimationFrame(() => document.getElementById(BOOT_SPLASH_ID)?.remove()));
}
