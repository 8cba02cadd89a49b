/*
 * Takes new patients through sign-in and the questionnaire, once to the end and once with "Skip",
 * then asks the service what it kept. `signInNew` returns the access token, the page helpers fill
 * one screen after another, and `profileOf` uses the token to read the profile without going
 * through the app. The helpers must run in the order of the screens, since each expects its own to
 * be open. A last test covers logout and what remains after it.
 */
import { expect, type Page } from '@playwright/test';
import { SERVICE_PATH } from '../src/contract/address';
import type { ScreenName } from '../src/navigation/screens';
import { DEMO, requestCode, screenOf, signIn, test } from './fixtures/app';
import { JOURNEY_OTP } from './fixtures/settings';

/** Signs a number in for the first time and keeps the token the service gives. */
async function signInNew(page: Page, mobile: string): Promise<string> {
  await page.goto('/');
  await requestCode(page, mobile);
  await page.getByLabel('OTP', { exact: true }).fill(JOURNEY_OTP);
  // The wait is set up before the click and awaited after it, so a quick answer cannot slip by.
  const validated = page.waitForResponse((response) => response.url().includes('validate-otp'));
  await page.getByRole('button', { name: 'Login' }).click();
  const answer = (await (await validated).json()) as { data: { access_token: string } };
  await expect(screenOf(page, 'PersonalPage')).toBeVisible();
  return answer.data.access_token;
}

async function fillPersonalDetails(page: Page) {
  const form = screenOf(page, 'PersonalPage');
  await form.getByLabel('First Name').fill('Meera');
  await form.getByLabel('Last Name').fill('Nair');
  await form.getByRole('button', { name: 'Choose date of birth' }).click();
  // The calendar may also draw days that cannot be picked, so disabled ones are passed over. Month
  // and year stay as the picker opened them.
  await page.locator('ion-datetime .calendar-day[data-day="5"]:not([disabled])').first().click();
  await page.getByRole('button', { name: 'Done' }).click();
  await form.getByRole('button', { name: 'Female' }).click();
  await form.getByRole('button', { name: 'Next' }).click();
  await expect(screenOf(page, 'DetailqPage')).toBeVisible();
}

/** Page 1: not pregnant, a height from the ruler and 65 kg from the wheel; gives the height set. */
async function answerMeasures(page: Page): Promise<number> {
  const first = screenOf(page, 'DetailqPage');
  await first.getByText('No', { exact: true }).click();
  // About 165 cm on the 2 to 200 cm ruler, and 65 kg on the wheel (ten half kilos a Page Up).
  const knob = first.locator('ion-range .range-knob-handle');
  // Boxes are null for elements that are not visible, hence the check before the mouse is moved by
  // their coordinates.
  const ruler = await first.locator('ion-range').boundingBox();
  const start = await knob.boundingBox();
  if (!ruler || !start) throw new Error('the height ruler is not drawn');
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
  await page.mouse.down();
  // 0.82 of the width gives about 2 + 0.82 × 198 = 164 cm. The intermediate moves make it a drag
  // instead of a single jump.
  await page.mouse.move(ruler.x + ruler.width * 0.82, start.y + start.height / 2, { steps: 10 });
  await page.mouse.up();
  const wheel = first.getByRole('spinbutton', { name: 'Weight' });
  await wheel.focus();
  // Thirteen presses of 5 kg each make 65 kg, counted from 0.
  for (let press = 0; press < 13; press += 1) await wheel.press('PageUp');
  await expect(wheel).toHaveAttribute('aria-valuetext', '65 Kg');
  // The drag lands only roughly, so the height is read back from the badge, before "Next" leaves
  // the page. `parseInt` takes the leading digits and ignores a unit after them; an empty badge
  // gives NaN, which fails the later comparisons.
  const height = Number.parseInt((await first.locator('.measure-card__badge').textContent()) ?? '', 10);
  await first.getByRole('button', { name: 'Next' }).click();
  return height;
}

/**
 * Waits for the named screen first, so the option is not looked for on the page before. `button`
 * decides how the page is left: with "Skip", the option is tapped and then abandoned.
 */
async function choose(page: Page, screen: ScreenName, option: string, button = 'Next') {
  const current = screenOf(page, screen);
  await expect(current).toBeVisible();
  await current.getByText(option, { exact: true }).click();
  await current.getByRole('button', { name: button }).click();
}

async function profileOf(page: Page, token: string) {
  const response = await page.request.get(`${SERVICE_PATH}site/profile-view`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  // The service answers with a list; the first entry is the profile, and an empty list gives
  // undefined.
  return ((await response.json()) as { data: Record<string, unknown>[] }).data[0];
}

test('a new patient gives personal details and every answer, lands on the dashboard, and the service keeps them', async ({
  page,
}) => {
  // The number must be new to the service, as `signInNew` expects the personal details next. The
  // two new patients have different numbers, so neither test meets the other's answers.
  const token = await signInNew(page, '9811100001');
  await fillPersonalDetails(page);
  const height = await answerMeasures(page);
  await choose(page, 'DetailrPage', 'Type 2 Diabetes');
  await choose(page, 'DetailsPage', '1-5 Years');
  await choose(page, 'DetailtPage', 'Tablets');
  await choose(page, 'DetailuPage', 'Mostly at home');
  await choose(page, 'DetailvPage', 'Almost every day');
  const hba1c = screenOf(page, 'DetailwPage');
  await hba1c.getByLabel('Enter HbA1c value').fill('6.8');
  await hba1c.getByRole('button', { name: 'Next' }).click();
  const last = screenOf(page, 'DetailPrexisting');
  await expect(last).toBeVisible();
  // "Others" is only the way to the text field: the typed condition is what the profile must hold,
  // not the word "Others".
  await last.getByText('Others', { exact: true }).click();
  await last.getByLabel('others').fill('Thyroid');
  await last.getByRole('button', { name: 'Submit' }).click();

  await expect(screenOf(page, 'Home')).toBeVisible();
  // One screen in all: the questionnaire pages must be gone, not stacked under the dashboard.
  await expect(page.locator('[data-screen]')).toHaveCount(1);
  const profile = await profileOf(page, token);
  // Further fields are allowed. Types count, though: the weight is kept as text, the height as a
  // number.
  expect(profile).toMatchObject({
    firstName: 'Meera',
    lastName: 'Nair',
    gender: 'Female',
    Pregnancystatus: 'No',
    diabeticcondition: 'Type 2 Diabetes',
    period: '1-5 Years',
    manageDiabetes: 'Tablets',
    typicalDay: 'Mostly at home',
    expLowSugar: 'Almost every day',
    HbA1c: '6.8',
    existingCondtions: 'Thyroid',
    weight: '65',
    height,
  });
  // The comparison above would also pass for a knob that never moved, as it uses the height read
  // from the page; this shows that the drag took effect.
  expect(height).toBeGreaterThan(100);
});

test('"Skip" on page 3 keeps what pages 1 and 2 saved and leaves the dashboard alone', async ({ page }) => {
  const token = await signInNew(page, '9811100002');
  await fillPersonalDetails(page);
  const height = await answerMeasures(page);
  await choose(page, 'DetailrPage', 'Type 1 Diabetes');
  await choose(page, 'DetailsPage', '5-10 Years', 'Skip');

  await expect(screenOf(page, 'Home')).toBeVisible();
  await expect(page.locator('[data-screen]')).toHaveCount(1);
  const profile = await profileOf(page, token);
  expect(profile).toMatchObject({
    firstName: 'Meera',
    weight: '65',
    height,
    diabeticcondition: 'Type 1 Diabetes',
  });
  // A missing field, null and the text "null" all count as unanswered.
  expect(profile?.period ?? 'null').toBe('null');
});

test('the account screen shows the profile; logout leaves sign-in alone, Back leaves, a restart signs in again', async ({
  page,
}) => {
  await signIn(page, DEMO.complete);
  await screenOf(page, 'Home').getByRole('button', { name: 'Menu' }).click();
  const account = screenOf(page, 'ProfileDetatils');
  await expect(account.locator('.profile-card')).toContainText('Asha');

  await account.getByText('Logout', { exact: true }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(screenOf(page, 'LoginPage')).toBeVisible();
  await expect(page.locator('[data-screen]')).toHaveCount(1);

  await expect(async () => {
    if (page.url() !== 'about:blank') await page.goBack({ waitUntil: 'commit' });
    expect(page.url()).toBe('about:blank');
  }).toPass();
  // Opening the app again must show sign-in, so logout has to end the stored session and not just
  // change the screen.
  await page.goto('/');
  await expect(screenOf(page, 'LoginPage')).toBeVisible();
});
