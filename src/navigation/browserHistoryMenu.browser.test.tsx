// Every app shell mounted in a file keeps listening for the back key, so each test that presses it
// has a file of its own.
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { createFakePlatform } from '../platform/fakes';
import { fakeClinic } from '../test/clinic';
import { renderApp } from '../test/renderApp';
import { isOpen } from '../test/screenOf';

/**
 * An entry without a state gives undefined, which the polls below simply try again.
 */
const depth = () => (history.state as { depth?: number } | null)?.depth;

async function openInBrowser() {
  fakeClinic({});
  const device = createFakePlatform();
  device.device.browserHistory = true;
  const app = await renderApp('LoginPage', device);
  await expect.element(app.screen.getByText('Send OTP')).toBeVisible();
  return app;
}

describe('the tab history in a browser', () => {
  it('gives the entry back when Back only closed a menu, and follows the title-bar back arrow', async () => {
    const { screen, navigator } = await openInBrowser();
    await navigator.push('Feedbackpage', { result: undefined });
    await userEvent.click(screen.getByRole('button', { name: 'Symptoms' }));
    await expect.element(screen.getByRole('listbox')).toBeVisible();

    // Repeated, because a Back pressed before the toolkit listens closes nothing.
    await expect
      .poll(
        () => {
          // Pressed only while the menu is open: one more Back after that would close the page
          // itself.
          if (screen.getByRole('listbox').query()) history.back();
          return screen.getByRole('listbox').query();
        },
        { interval: 250 },
      )
      .toBeNull();
    // Back moved the tab from depth 2 to 1, but the stack still holds two screens, so the entry
    // was pushed again.
    await expect.poll(depth).toBe(2);
    expect(isOpen('Feedbackpage')).toBe(true);

    await userEvent.click(screen.getByRole('button', { name: 'back' }));
    await expect.poll(() => isOpen('Feedbackpage')).toBe(false);
    // The arrow pops the stack without the navigator; the recount finds one screen and moves the
    // tab's history back by one.
    await expect.poll(depth).toBe(1);
  });
});
