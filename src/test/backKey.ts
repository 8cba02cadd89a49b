import { expect } from 'vitest';

/**
 * Presses the device's back key as the phone shell reports it. Every app shell mounted in a test
 * run keeps listening for the key, so a press may be handled more than once.
 */
export function pressBackKey(): void {
  document.dispatchEvent(new Event('backbutton'));
}

/** Presses the back key until `done` holds: the toolkit starts listening only once the page is idle. */
export async function pressBackKeyUntil(done: () => boolean): Promise<void> {
  await expect
    .poll(
      () => {
        if (!done()) pressBackKey();
        return done();
      },
      { interval: 250 },
    )
    .toBe(true);
}
