import { expect } from '@playwright/test';
import { DEMO, openFromMenu, screenOf, signIn, test } from './fixtures/app';

test("every card lists all its tests after '+ More', and View Reports opens the visit's report", async ({
  page,
  context,
}) => {
  await signIn(page, DEMO.complete);
  await openFromMenu(page, 'My Lab Tests');
  const orders = screenOf(page, 'MyOrder');
  const cards = orders.locator('.order');
  const reported = cards.filter({ hasText: 'Reports Generated' });
  await expect(reported).toHaveCount(1);
  // The seeded two, and any a journey run before this one booked.
  expect(await cards.count()).toBeGreaterThanOrEqual(2);
  await expect(reported.locator('.order__tests li')).toHaveText(['.  hba1c', '.  fasting blood sugar']);
  const toggles = await orders.getByRole('button', { name: '+ More' }).count();
  expect(toggles).toBeGreaterThanOrEqual(1);

  await orders.getByRole('button', { name: '+ More' }).first().click();
  await expect(reported.locator('.order__tests li')).toHaveText([
    '.  hba1c',
    '.  fasting blood sugar',
    '.  lipid profile',
  ]);
  await expect(orders.getByRole('button', { name: '- Less' })).toHaveCount(toggles);
  await expect(orders.getByRole('button', { name: '+ More' })).toHaveCount(0);

  // In the browser the device's viewer is a new tab showing the saved document.
  const opened = context.waitForEvent('page');
  const downloaded = page.waitForResponse((response) => /\/documents\/[\w-]{22}\.pdf$/.test(response.url()));
  await reported.getByRole('button', { name: 'View Reports' }).click();
  const viewer = await opened;
  await expect.poll(() => viewer.url()).toMatch(/^blob:http:\/\/127\.0\.0\.1:\d+\//);
  const report = await downloaded;
  expect([report.status(), report.headers()['content-type']]).toEqual([200, 'application/pdf']);
  // The browser may drop the body once the viewer has taken it, so the same address is asked again.
  const served = await page.request.get(report.url());
  expect((await served.body()).subarray(0, 5).toString('latin1')).toBe('%PDF-');
  await viewer.waitForLoadState();
  expect(await viewer.evaluate(() => document.contentType)).toBe('application/pdf');
  await expect(orders.locator('.barrier')).toHaveCount(0);
});
