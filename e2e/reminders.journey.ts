/*
 * Turns on one medicine's reminder and follows it through a reload and a logout. The screen shows
 * the switch and the times, while `scheduled` reads from local storage what is really planned;
 * both must agree. Each stage builds on the one before, so the steps cannot be reordered.
 */
import { expect, type Page } from '@playwright/test';
import { DEMO, openFromMenu, screenOf, signIn, test } from './fixtures/app';

interface Scheduled {
  title: string;
  body: string;
  channelKey: string;
  payload: Record<string, string>;
  /**
   * Either a single moment or a time repeated each day: 08:30 becomes hour 8, minute 30 under
   * `daily`.
   */
  at: { once: string } | { daily: { hour: number; minute: number } };
}

/** What the browser's form of the device's notifications holds scheduled. */
const scheduled = (page: Page) =>
  page.evaluate(
    () => JSON.parse(localStorage.getItem('glyss.notifications.scheduled') ?? '[]') as Scheduled[],
  );

test('a medicine reminder is turned on, scheduled through the browser, kept over a restart and gone at logout', async ({
  page,
  context,
}) => {
  // Granted beforehand, so no permission prompt stands in the way of the switch.
  await context.grantPermissions(['notifications']);
  await signIn(page, DEMO.complete);
  await expect(screenOf(page, 'Home')).toBeVisible();
  await openFromMenu(page, 'Reminders');

  const reminders = screenOf(page, 'Reminders');
  const metformin = reminders.getByRole('article', { name: 'Metformin 500 mg' });
  await expect(metformin.getByLabel('Time 1')).toHaveValue('08:30');
  await expect(metformin.getByLabel('Time 2')).toHaveValue('20:30');
  await expect(reminders.getByRole('article', { name: 'Glimepiride 1 mg' }).getByLabel('Time 1')).toHaveValue(
    '07:30',
  );
  // Eight weeks from a prescription of 85 days ago.
  await expect(reminders.getByRole('article', { name: 'Vitamin D3 60000 IU' })).toContainText('Course ended');
  await metformin.getByRole('switch').click();
  // Scheduling may finish after the click, hence the poll. One switch gives an entry for each of
  // the two times, and the exact match shows that no other medicine was scheduled.
  await expect
    .poll(() => scheduled(page))
    .toEqual([
      {
        id: expect.any(Number),
        channelKey: 'reminders',
        title: 'Metformin 500 mg',
        body: 'After breakfast and dinner',
        payload: { opens: 'app' },
        at: { daily: { hour: 8, minute: 30 } },
      },
      expect.objectContaining({ title: 'Metformin 500 mg', at: { daily: { hour: 20, minute: 30 } } }),
    ]);

  await page.reload();
  await expect(screenOf(page, 'Home')).toBeVisible();
  await openFromMenu(page, 'Reminders');
  await expect(metformin.getByRole('switch')).toBeChecked();
  // Still two, not four: a restart must not schedule the same times again.
  await expect.poll(async () => (await scheduled(page)).length).toBe(2);

  await reminders.locator('ion-back-button').click();
  await expect(reminders).toHaveCount(0);
  await screenOf(page, 'ProfileDetatils').getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(screenOf(page, 'LoginPage')).toBeVisible();
  // Logout must clear both the planned notifications and the saved reminder settings, or the next
  // person to sign in here would inherit them.
  await expect.poll(() => scheduled(page)).toEqual([]);
  expect(await page.evaluate(() => localStorage.getItem('glyss.preferences.REMINDERS'))).toBeNull();
});
