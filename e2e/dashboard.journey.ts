/*
 * Journeys over the dashboard: its first load and pull to refresh, cancelling a consultation, the
 * view of a patient without a plan, and the profile dialog. The reload journey counts the requests
 * the page sends, while the others judge by what the screen shows.
 */
import { expect, type Page } from '@playwright/test';
import { SERVICE_PATH } from '../src/contract/address';
import { DEMO, pullDown, screenOf, signIn, test } from './fixtures/app';

/**
 * Records the route of every service request from the moment it is called and returns a function
 * that counts one route. The route is what follows SERVICE_PATH up to the first "&", so
 * "banner&x=1" counts as "banner". Other addresses are ignored.
 */
function countRequests(page: Page) {
  const routes: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    const at = url.indexOf(SERVICE_PATH);
    if (at >= 0) routes.push(url.slice(at + SERVICE_PATH.length).split('&')[0] ?? '');
  });
  return (route: string) => routes.filter((seen) => seen === route).length;
}

test('the dashboard fills from the service, and a pull reloads everything', async ({ page }) => {
  // Started before signing in so that the dashboard's first requests are counted too.
  const sent = countRequests(page);
  await signIn(page, DEMO.complete);
  const home = screenOf(page, 'Home');
  await expect(home.locator('ion-title')).toHaveText('Asha Verma');
  await expect(home.locator('[data-value="averageglucose"]')).not.toHaveText('0');
  await expect(home.getByText('Upcoming', { exact: true })).toBeVisible();
  // The first load has asked for the events before the pull begins.
  await expect.poll(() => sent('site/upcomingevents')).toBe(1);

  await pullDown(page, page.locator('[data-screen="Home"] ion-content'));
  // Two means one request from the first load and one from the pull; a pull that skipped a route
  // would leave it at one.
  await expect.poll(() => sent('site/percentagevalues')).toBe(2);
  await expect.poll(() => sent('banner')).toBe(2);
  await expect.poll(() => sent('site/webinars')).toBe(2);
  await expect.poll(() => sent('appointments/plans')).toBe(2);
});

// Starts from a booked consultation and leaves it cancelled.
test('cancelling the booked consultation turns it back into "Book"', async ({ page }) => {
  await signIn(page, DEMO.complete);
  const home = screenOf(page, 'Home');
  const panel = home.getByLabel('Upcoming appointment');
  await expect(panel.getByRole('button', { name: 'Join' })).toBeVisible();
  await panel.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Are you sure you want to cancel?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Slot Cancelled successfully')).toBeVisible();
  await expect(panel.getByRole('button', { name: 'Book' })).toBeVisible();
  await expect(panel.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
});

test('a patient without a plan sees the plans and enrols in the webinar', async ({ page }) => {
  await signIn(page, DEMO.noPlan);
  const home = screenOf(page, 'Home');
  await expect(home.locator('.plan-card')).toHaveCount(3);
  await expect(home.getByText(/Please contact the nearest clinic/)).toBeVisible();
  // This patient's profile is not complete yet: the dialog asks first.
  await page.getByRole('button', { name: 'Later' }).click();
  await home.getByRole('button', { name: 'Enroll now' }).click();
  await expect(page.getByText('Successfully enrollment for this webinar')).toBeVisible();
  await expect(home.getByRole('button', { name: 'Join' })).toBeVisible();
  await expect(home.getByRole('button', { name: 'Enroll now' })).toHaveCount(0);
});

test('"Later" on the profile dialog keeps it away after a restart', async ({ page }) => {
  await signIn(page, DEMO.noPlan);
  await expect(page.getByText('Please complete the profile')).toBeVisible();
  await page.getByRole('button', { name: 'Later' }).click();
  await expect(page.getByText('Please complete the profile')).toHaveCount(0);

  await page.reload();
  const home = screenOf(page, 'Home');
  // Waits for the title to be filled after the reload, so that the dialog's absence is not checked
  // on a page still loading.
  await expect(home.locator('ion-title')).not.toHaveText('');
  // The profile is still incomplete, so the dialog stays away because of the earlier "Later" and
  // not because nothing is left to fill in.
  await expect(home.getByRole('button', { name: 'Complete your profile' })).toBeVisible();
  await expect(page.getByText('Please complete the profile')).toHaveCount(0);
});
