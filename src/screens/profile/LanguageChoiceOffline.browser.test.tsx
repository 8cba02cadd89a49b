/*
 * Follows a language choice that fails: the Hindi texts do not load, so the patient is told and
 * both the screen and the stored preference stay as they were.
 */
import { expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { shownLanguage } from '../../language';
import { createFakePlatform } from '../../platform/fakes';
import { answer, fakeClinic } from '../../test/clinic';
import { renderApp } from '../../test/renderApp';

// The Hindi screen texts cannot be fetched, as offline in a browser.
vi.mock('../../locales/hi/screens.po', () => {
  // Thrown when the module is imported, so the load rejects and the dialog's `catch` shows the
  // snack bar.
  throw new TypeError('Failed to fetch dynamically imported module');
});

it('says something went wrong when Hindi cannot be fetched, and keeps the screen and the phone in English', async () => {
  fakeClinic({ 'site/profile-view': () => answer({ status: true, data: [] }) });
  const device = createFakePlatform();
  await device.secureStore.set('TOKEN', 'tok');
  const { navigator } = await renderApp('LoginPage', device);
  await navigator.push('ProfileDetatils');
  await userEvent.click(page.getByRole('button', { name: 'Language / भाषा' }));
  await userEvent.click(
    page.getByRole('dialog', { name: 'Language / भाषा' }).getByRole('button', { name: 'हिंदी' }),
  );

  // The snack bar appears only after the load has failed, so waiting for it first lets the checks
  // below read the settled state without polling.
  await expect
    .poll(() => document.querySelector('.snack-bar')?.textContent)
    .toBe('something went wrong please try again');
  expect(shownLanguage()).toBe('en');
  expect(document.querySelector('[data-screen="ProfileDetatils"] ion-title')?.textContent).toBe('Account');
  await expect
    .element(page.getByRole('button', { name: 'Language / भाषा' }))
    .toHaveAccessibleDescription('English');
  // Checks that no entry exists at all, because English was never chosen here, merely kept.
  expect(device.preferences.values.has('LANGUAGE')).toBe(false);
});
