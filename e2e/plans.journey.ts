/*
 * Follows plans from two places: the dashboard strip, where a patient without a plan subscribes,
 * and the account screen's list of suggested programs. The first test changes the clinic's data,
 * since the patient has a plan afterwards, so it skips itself when that has already happened. The
 * second only reads.
 */
import { expect } from '@playwright/test';
import { DEMO, pullDown, screenOf, signIn, test } from './fixtures/app';

const SCHEDULE_ROUTE = 'r=appointments/planconsultations';

test('a patient without a plan subscribes from the strip and lands on a fresh dashboard', async ({
  page,
}) => {
  await signIn(page, DEMO.noPlan);
  // This patient's profile is not complete yet: the dialog asks first.
  await page.getByRole('button', { name: 'Later' }).click();
  const home = screenOf(page, 'Home');
  const strip = home.getByRole('region', { name: 'Plans' });
  // Either the strip or this heading shows once the dashboard has loaded. Waiting for one of them
  // matters because `isVisible` below answers at once, without retrying.
  const upcoming = home.getByText('Upcoming', { exact: true });
  await expect(strip.or(upcoming)).toBeVisible();
  // The journeys share one clinic service: another journey of this run may have given him a plan.
  test.skip(await upcoming.isVisible(), 'the patient already took a plan in this run');

  await strip.getByRole('button', { name: /Diabetes Care Essentials/ }).click();
  const details = screenOf(page, 'PlanDetails');
  await expect(details.locator('.plan-box')).toContainText('Offer Price  ₹800');
  await expect(details.getByText('Day 1 to Day 14')).toBeVisible();
  await expect(details.getByText('Doctor Consultation', { exact: true })).toBeVisible();
  // A pull loads the schedule again, after its wait.
  const reloaded = page.waitForRequest((request) => request.url().includes(SCHEDULE_ROUTE));
  await pullDown(page, details.locator('ion-content'));
  // The texts were on screen before the pull, so only this request proves that a reload took
  // place.
  await reloaded;
  await expect(details.getByText('Day 1 to Day 14')).toBeVisible();
  await details.getByRole('button', { name: 'Subscribe' }).click();

  await expect(page.getByText('Subcribe Successfully')).toBeVisible();
  await expect(screenOf(page, 'PlanDetails')).toHaveCount(0);
  // The old dashboard may still be in the page while the new one opens; the last one is the new
  // one.
  const fresh = screenOf(page, 'Home').last();
  await expect(fresh.getByText('Upcoming', { exact: true })).toBeVisible();
  await expect(fresh.getByLabel('Upcoming appointment')).toContainText('Doctor Consultation');
  // With a plan taken, the strip must no longer be offered.
  await expect(fresh.getByRole('region', { name: 'Plans' })).toHaveCount(0);
});

test("the account screen's Programs lists what the patient's doctor suggests", async ({ page }) => {
  await signIn(page, DEMO.complete);
  await screenOf(page, 'Home').getByRole('button', { name: 'Menu' }).click();
  await screenOf(page, 'ProfileDetatils').getByRole('button', { name: 'Programs' }).click();
  const programs = screenOf(page, 'Programs');
  await expect(programs.getByText('Doctor Suggested')).toHaveCount(1);
  const cards = programs.locator('.program-card');
  await expect(cards).toHaveCount(2);
  // The cards are checked by position, so the order of the suggestions counts too.
  await expect(cards.nth(0)).toContainText('Diabetes Reversal Program');
  await expect(cards.nth(1)).toContainText('Intensive Glyss Program');
  await expect(cards.nth(1)).toContainText('10% discount');
});
