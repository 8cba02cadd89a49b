/*
 * Walks Back through the app in one tab: from the code screen to sign-in, out of screens opened
 * from the dashboard, down a stack of three, and finally out of the app after a reload.
 * `goBackFrom` closes a screen, and the test then checks what lies beneath. The steps share one
 * browser history, so their order matters.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { DEMO, openFromMenu, requestCode, screenOf, signIn, test } from './fixtures/app';

/** The tab's Back until `screen` has gone; the toolkit hears the back key once the page is idle. */
async function goBackFrom(page: Page, screen: Locator) {
  // The whole block is retried: a Back that came too early is pressed again, while the count check
  // stops a retry from also closing the screen below.
  await expect(async () => {
    if ((await screen.count()) > 0) await page.goBack({ waitUntil: 'commit' });
    await expect(screen).toHaveCount(0, { timeout: 1000 });
  }).toPass();
}

test("the tab's Back closes screens one by one, a reload starts again, and Back on the last leaves", async ({
  page,
}) => {
  await page.goto('/');
  await requestCode(page, DEMO.complete);
  await goBackFrom(page, screenOf(page, 'OtpPage'));
  await expect(page.getByLabel('Enter a 10-digit mobile number')).toHaveValue(DEMO.complete);

  await signIn(page, DEMO.complete);
  const home = screenOf(page, 'Home');
  await expect(home.locator('[data-value="averageglucose"]')).not.toHaveText('0');
  for (const [control, screen] of [
    ['Glucose chart', 'NewBarChart'],
    ['View Meal Log', 'ViewMealLogForDay'],
    ['Log BP', 'Blood'],
  ] as const) {
    await home.getByRole('button', { name: control }).click();
    await expect(screenOf(page, screen)).toBeVisible();
    await goBackFrom(page, screenOf(page, screen));
    await expect(home).toBeVisible();
  }

  // Three screens on the stack: each Back closes the top one only.
  await openFromMenu(page, 'Prescriptions');
  await screenOf(page, 'PrescriptionListView')
    .locator('.prescription-card')
    .first()
    .getByRole('button', { name: /Prescription Id/ })
    .click();
  await expect(screenOf(page, 'PrescriptionScreen').getByText('Medicines:')).toBeVisible();
  // Each pair names the screen to close and the one that must then show.
  for (const [screen, below] of [
    ['PrescriptionScreen', 'PrescriptionListView'],
    ['PrescriptionListView', 'ProfileDetatils'],
    ['ProfileDetatils', 'Home'],
  ] as const) {
    await goBackFrom(page, screenOf(page, screen));
    await expect(screenOf(page, below)).toBeVisible();
  }

  // The Escape key is the back key too.
  await home.getByRole('button', { name: 'Steps chart' }).click();
  const chart = screenOf(page, 'StepsCountHistoryPage');
  await expect(chart).toBeVisible();
  await expect(async () => {
    if ((await chart.count()) > 0) await page.keyboard.press('Escape');
    await expect(chart).toHaveCount(0, { timeout: 1000 });
  }).toPass();
  await expect(home).toBeVisible();

  // The reload must bring the dashboard back without another sign-in and at the same address.
  const address = page.url();
  await page.reload();
  await expect(screenOf(page, 'Home')).toBeVisible();
  expect(page.url()).toBe(address);

  // A new tab starts on about:blank, so arriving there proves that Back has left the app; the
  // check stops further presses.
  await expect(async () => {
    if (page.url() !== 'about:blank') await page.goBack({ waitUntil: 'commit' });
    expect(page.url()).toBe('about:blank');
  }).toPass();
});
