// Every app shell mounted in a file keeps listening for the back key, so each test that presses it
// has a file of its own.
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../platform/fakes';
import { fakeClinic } from '../test/clinic';
import { renderApp } from '../test/renderApp';
import { isOpen } from '../test/screenOf';
import type { StackNavigator } from './Navigator';

const depth = () => (history.state as { depth?: number } | null)?.depth;

/**
 * The tab's Back until `done` holds: the toolkit hears the back key only once the page is idle,
 * and a Back it does not hear gives its entry back.
 */
async function goBackUntil(navigator: StackNavigator, screens: number) {
  await expect
    .poll(
      () => {
        if (navigator.length() > screens) history.back();
        return navigator.length();
      },
      { interval: 250 },
    )
    .toBe(screens);
}

async function openInBrowser() {
  fakeClinic({});
  const device = createFakePlatform();
  device.device.browserHistory = true;
  const app = await renderApp('LoginPage', device);
  await expect.element(app.screen.getByText('Send OTP')).toBeVisible();
  return app;
}

describe('the tab history in a browser', () => {
  it("adds one entry per pushed screen, and the tab's Back closes them one by one", async () => {
    const { navigator } = await openInBrowser();
    const opened = history.length;
    await navigator.push('Glucoseone');
    await navigator.push('Feedbackpage', { result: undefined });
    expect([history.length - opened, depth()]).toEqual([2, 3]);

    await goBackUntil(navigator, 2);
    await expect.poll(() => isOpen('Feedbackpage')).toBe(false);
    expect(isOpen('Glucoseone')).toBe(true);
    await goBackUntil(navigator, 1);
    await expect.poll(() => isOpen('Glucoseone')).toBe(false);
    expect(isOpen('LoginPage')).toBe(true);
  });

  it('keeps the address, so that a reload starts the app again', async () => {
    const address = location.href;
    const { navigator } = await openInBrowser();
    await navigator.push('Glucoseone');
    await navigator.replace('Blood');
    await navigator.resetTo('LoginPage');
    await expect.poll(depth).toBe(1);
    expect(location.href).toBe(address);
  });
});
