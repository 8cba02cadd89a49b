/*
 * Checks the overlay and the snack bar in a real browser, where layout and hit testing count. The
 * tests render both hosts beside a page with one button, then drive them through the service
 * functions, not through props.
 */
import { IonApp, IonContent, IonPage } from '@ionic/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { configureOverlay, DEFAULT_OVERLAY_SETTINGS, showOverlay } from '../service/overlay';
import { showSnackBar, snackBarState } from '../service/snackBar';
import { LoadingOverlay } from './LoadingOverlay';
import { SnackBarHost } from './SnackBarHost';

async function renderShell() {
  const tapped = vi.fn();
  const screen = await render(
    <IonApp>
      <IonPage>
        <IonContent>
          <button type="button" onClick={tapped}>
            Beneath
          </button>
        </IonContent>
      </IonPage>
      <LoadingOverlay />
      <SnackBarHost />
    </IonApp>,
  );
  const button = screen.getByRole('button', { name: 'Beneath' });
  await expect.element(button).toBeVisible();
  return { tapped, button: button.element() as HTMLElement };
}

/** What a tap at the middle of `element` lands on. */
function hitAt(element: HTMLElement): Element | null {
  const box = element.getBoundingClientRect();
  return document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
}

// The overlay settings and the faked clock outlive a single test, so both are put back for the
// next one.
afterEach(() => {
  configureOverlay(DEFAULT_OVERLAY_SETTINGS);
  vi.useRealTimers();
});

describe('the loading overlay', () => {
  it.for([
    ['as start-up sets it, lets taps through to the screen', true],
    ['without user interaction, takes them itself', false],
  ] as const)('%s', async ([, userInteraction]) => {
    const { tapped, button } = await renderShell();
    configureOverlay({ ...DEFAULT_OVERLAY_SETTINGS, userInteraction });
    showOverlay();
    // The service call reaches the DOM through a later React render, hence the polling.
    await expect.poll(() => document.querySelector('.loading-overlay')).not.toBeNull();

    // One line covers both cases: with `userInteraction` false, the topmost element at the
    // button's middle must be something else.
    expect(hitAt(button) === button).toBe(userInteraction);
    if (userInteraction) {
      await userEvent.click(button);
      expect(tapped).toHaveBeenCalledOnce();
    }
  });
});

describe('the snack bar', () => {
  it('shows at the bottom of the window for 4 seconds, a new one replacing it with its own 4', async () => {
    await renderShell();
    // Faked before the first bar is raised, so that its timeout runs on the clock the test
    // advances.
    vi.useFakeTimers();
    showSnackBar('First');
    await expect.poll(() => document.querySelector('.snack-bar')?.textContent).toBe('First');
    const bar = document.querySelector('.snack-bar') as HTMLElement;
    expect(bar.getBoundingClientRect().bottom).toBe(window.innerHeight);

    // The second bar starts at 3,999 ms and is due to go at 7,999. Finding it at 7,998 proves that
    // the first bar's end at 4,000 did not take it away.
    vi.advanceTimersByTime(3_999);
    showSnackBar('Second');
    vi.advanceTimersByTime(3_999);
    expect(snackBarState.get()?.text).toBe('Second');
    vi.advanceTimersByTime(1);
    expect(snackBarState.get()).toBeNull();
  });
});
