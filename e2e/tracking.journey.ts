/*
 * Drives the tracking screens as a signed-in demo patient: two tests log a reading and look for it
 * on the dashboard, one reads the meal log, and a table of charts gives a test per row. Logged
 * readings stay in the service the journeys share, so the logging tests change the `DEMO.noPlan`
 * patient for whatever runs later. Both expect an average equal to the one reading, which holds
 * only while no different reading of that kind has been logged for this patient.
 */
import { expect } from '@playwright/test';
import { DEMO, screenOf, signIn, test } from './fixtures/app';

test('a glucose reading, its feedback and a fresh dashboard with the new average', async ({ page }) => {
  await signIn(page, DEMO.noPlan);
  // This patient has no readings yet, so the average is the reading itself.
  await page.getByRole('button', { name: 'Later' }).click();
  const home = screenOf(page, 'Home');
  await expect(home.locator('[data-value="averageglucose"]')).toHaveText('0');

  await home.getByRole('button', { name: 'Log Glucose Values' }).click();
  const entry = screenOf(page, 'Glucoseone');
  await entry.getByLabel('Glucose value').fill('240');
  await entry.getByRole('button', { name: 'Submit' }).click();

  const feedback = screenOf(page, 'Feedbackpage');
  await expect(feedback.locator('.result-card')).toContainText('240');
  await expect(page.getByText('Glucose Added Successfully')).toBeVisible();
  await feedback.getByText('Not on medication').click();
  await feedback.getByRole('button', { name: 'Submit' }).click();

  await expect(screenOf(page, 'Feedbackpage')).toHaveCount(0);
  // More than one dashboard can match at this point; the last one in the page is the fresh one,
  // and a locator with several matches would fail the checks below.
  const fresh = screenOf(page, 'Home').last();
  await expect(fresh.locator('[data-value="averageglucose"]')).toHaveText('240');
  // The test picks no meal on the entry screen, so this holds only while an untouched form files
  // the reading as fasting.
  await expect(fresh.locator('[data-value="fasting"]')).toHaveText('240');
});

test('a blood-pressure reading shows on a fresh dashboard', async ({ page }) => {
  await signIn(page, DEMO.noPlan);
  await page.getByRole('button', { name: 'Later' }).click();
  const home = screenOf(page, 'Home');
  await home.getByRole('button', { name: 'Log BP' }).click();
  const entry = screenOf(page, 'Blood');
  await entry.getByLabel('Systolic mmHg').fill('131');
  await entry.getByLabel('Diastolic mmHg').fill('86');
  await entry.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('BP Values Added Successfully')).toBeVisible();
  await expect(screenOf(page, 'Blood')).toHaveCount(0);
  await expect(screenOf(page, 'Home').last().locator('[data-value="avgbp"]')).toHaveText('131/86');
});

test("the meal log lists the day's foods by meal", async ({ page }) => {
  await signIn(page, DEMO.complete);
  await screenOf(page, 'Home').getByRole('button', { name: 'View Meal Log' }).click();
  const log = screenOf(page, 'ViewMealLogForDay');
  await expect(log.locator('.meal-food').first()).toBeVisible();
  await expect(log.getByText('Kcal').first()).toBeVisible();
  // Checked after a food is visible: on a screen still loading, a count of 0 would pass at once
  // and prove nothing.
  await expect(log.getByText('No Data Found')).toHaveCount(0);
});

// Each row is the dashboard button, the screen it opens and that screen's title, which also names
// the test and so must differ between rows. `as const` keeps the screen names as literals instead
// of plain strings.
for (const [icon, screenName, title] of [
  ['Glucose chart', 'NewBarChart', 'Average Glucose'],
  ['Blood pressure chart', 'BloodPressure', 'Blood Pressure'],
  ['Meal chart', 'MealChatPage', 'Meal Log'],
  ['Steps chart', 'StepsCountHistoryPage', 'Steps tracking'],
] as const) {
  test(`${title} opens with all four tabs filled`, async ({ page }) => {
    await signIn(page, DEMO.complete);
    await screenOf(page, 'Home').getByRole('button', { name: icon }).click();
    const chart = screenOf(page, screenName);
    await expect(chart.locator('ion-title')).toHaveText(title);
    for (const tab of ['Day', 'Week', 'Month', 'Year']) {
      // The segment's host takes the tap, not its inner button.
      await chart.locator('ion-segment-button', { hasText: tab }).click();
      // Waits until the tab is really selected, so the check below is not made while the previous
      // tab is still the chosen one.
      await expect(chart.locator('ion-segment-button.segment-button-checked')).toHaveText(tab);
      // Recharts draws bars as the first kind of path and lines as the second, so one check serves
      // both sorts of chart. It proves that something is drawn, not which values.
      const drawn = chart.locator('path.recharts-rectangle, path.recharts-line-curve');
      await expect(drawn.first()).toBeVisible();
    }
  });
}
