import { expect } from '@playwright/test';
import { SERVICE_ENDPOINT } from '../src/contract/address';
import { DEMO, pressBackKey, requestCode, screenOf, signIn, test } from './fixtures/app';

test('a fresh start shows the splash, then the sign-in screen after about a second, without a request', async ({
  page,
}) => {
  const serviceCalls: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes(SERVICE_ENDPOINT)) serviceCalls.push(request.url());
  });
  // Time stands still until the test moves it, however long a loaded machine takes to start the page.
  const start = new Date('2026-12-20T10:00:00');
  await page.clock.install({ time: start });
  await page.clock.pauseAt(new Date(start.getTime() + 1000));
  await page.goto('/');
  await expect(screenOf(page, 'SplashPage')).toBeVisible();
  await page.clock.runFor(900);
  await expect(screenOf(page, 'SplashPage')).toBeVisible();
  await expect(screenOf(page, 'LoginPage')).toHaveCount(0);
  await page.clock.runFor(200);
  await expect(screenOf(page, 'LoginPage')).toBeVisible();
  await expect(screenOf(page, 'SplashPage')).toHaveCount(0);
  expect(serviceCalls).toEqual([]);
});

test('an invalid number shows the field error, and "Send OTP" refuses it', async ({ page }) => {
  await page.goto('/');
  const field = page.getByLabel('Enter a 10-digit mobile number');
  await field.fill('987654321');
  await expect(page.getByText('Please enter a valid mobile number')).toBeVisible();
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await expect(page.getByText('Please enter valid mobile number')).toBeVisible();
  await expect(screenOf(page, 'OtpPage')).toHaveCount(0);
});

test('a demo number gets a code screen; a wrong code is refused', async ({ page }) => {
  await page.goto('/');
  await requestCode(page, DEMO.complete);
  await expect(page.getByText('OTP sent successfully!')).toBeVisible();
  await page.getByLabel('OTP', { exact: true }).fill('0000');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Invalid credentials')).toBeVisible();
  await expect(screenOf(page, 'OtpPage')).toBeVisible();
});

for (const [mobile, destination] of [
  [DEMO.complete, 'Home'],
  [DEMO.pending, 'PersonalPage'],
] as const) {
  test(`the right code for ${mobile} lands on ${destination} with no way back to sign-in`, async ({
    page,
  }) => {
    await signIn(page, mobile);
    await expect(screenOf(page, destination)).toBeVisible();
    await expect(page.getByText('Login successfully!')).toBeVisible();
    await expect(page.getByRole('button', { name: 'back' })).toHaveCount(0);
    // The only screen: the back key leaves the app, here the tab's page before it.
    await expect(async () => {
      if (page.url() !== 'about:blank') await pressBackKey(page);
      expect(page.url()).toBe('about:blank');
    }).toPass();
  });
}

test('a restart with the stored token goes straight to the dashboard', async ({ page }) => {
  await signIn(page, DEMO.complete);
  await expect(screenOf(page, 'Home')).toBeVisible();
  await page.reload();
  await expect(screenOf(page, 'Home')).toBeVisible();
  await expect(screenOf(page, 'LoginPage')).toHaveCount(0);
});

test('offline at start: the toast, the sign-in screen, and the token still stored', async ({
  page,
  context,
}) => {
  await signIn(page, DEMO.complete);
  await expect(screenOf(page, 'Home')).toBeVisible();

  // Only the network is gone when the app starts. The page's clock stands still until the test
  // moves it, so the splash waits for the network to go.
  const now = Date.now();
  await page.clock.install({ time: now });
  await page.clock.pauseAt(now + 1000);
  await page.reload();
  await expect(screenOf(page, 'SplashPage')).toBeVisible();
  // On a phone the app's code is on the device: let the page fetch all it loads ahead first.
  await page.clock.runFor(100);
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  await page.clock.runFor(1000);
  await expect(page.getByText('No internet connection available')).toBeVisible();
  await expect(screenOf(page, 'LoginPage')).toBeVisible();

  await context.setOffline(false);
  await page.clock.resume();
  await page.reload();
  await expect(screenOf(page, 'Home')).toBeVisible();
});
