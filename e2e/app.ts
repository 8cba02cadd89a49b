import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { DEMO_MOBILES } from '../server/db/demoMobiles';
import { JOURNEY_OTP } from './settings';

export const DEMO = {
  complete: DEMO_MOBILES.asha,
  pending: DEMO_MOBILES.pending,
  noPlan: DEMO_MOBILES.ravi,
} as const;

/** Every journey fails on an error in the browser's console or one the page did not catch. */
export const test = base.extend({
  page: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(page);
    expect(errors, 'errors in the browser console').toEqual([]);
  },
});

export const screenOf = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);

/** The device's back key, as the phone shell reports it. */
export async function pressBackKey(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

export async function requestCode(page: Page, mobile: string): Promise<void> {
  await page.getByLabel('Enter a 10-digit mobile number').fill(mobile);
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await expect(page.getByLabel('OTP', { exact: true })).toBeVisible();
}

export async function signIn(page: Page, mobile: string, code = JOURNEY_OTP): Promise<void> {
  await page.goto('/');
  await expect(screenOf(page, 'LoginPage')).toBeVisible();
  await requestCode(page, mobile);
  await page.getByLabel('OTP', { exact: true }).fill(code);
  await page.getByRole('button', { name: 'Login' }).click();
}

/** Opens an item of the account menu from the dashboard. */
export async function openFromMenu(page: Page, item: string): Promise<void> {
  await screenOf(page, 'Home').getByRole('button', { name: 'Menu' }).click();
  await screenOf(page, 'ProfileDetatils').getByText(item, { exact: true }).click();
}

/** The viewer's first page is drawn (some of its pixels are not white) and its text layer holds `text`. */
export async function expectFirstPageShows(viewer: Locator, text: string): Promise<void> {
  const firstPage = viewer.locator('.react-pdf__Page').first();
  await expect(firstPage.locator('.textLayer')).toContainText(text);
  const canvas = firstPage.locator('canvas');
  await expect(canvas).toBeVisible();
  await expect
    .poll(() =>
      canvas.evaluate((element: HTMLCanvasElement) => {
        const context = element.getContext('2d');
        const { data } = context?.getImageData(0, 0, element.width, element.height) ?? { data: [] };
        return Array.from(data).some((value, index) => index % 4 !== 3 && value < 200);
      }),
    )
    .toBe(true);
}

/** Pulls the content area down far enough to start its refresh. */
export async function pullDown(page: Page, content: Locator): Promise<void> {
  const box = await content.boundingBox();
  if (!box) throw new Error('the screen has no content area');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 120, { steps: 8 });
  await page.mouse.move(x, box.y + 260, { steps: 8 });
  await page.mouse.up();
}
