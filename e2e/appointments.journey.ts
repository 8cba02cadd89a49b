/*
 * Browser journeys for booking, moving and cancelling a doctor consultation, booking lab tests
 * from the plan, and reading both consultation histories, all as one demo patient. The
 * consultation journeys go through signInBooked first, then compare what bookFreeSlot returns with
 * the line the dashboard panel shows. A slot screen has to close before the panel is read or
 * tapped again, since the panel belongs to the dashboard that follows.
 */
import { expect, type Page } from '@playwright/test';
import { DEMO, pressBackKey, screenOf, signIn, test } from './fixtures/app';
import {
  type BookedSlot,
  bookFreeSlot,
  consultationPanel,
  dashboard,
  panelOf,
} from './fixtures/consultation';

// Every journey shares one clinic database and another may have cancelled the demo booking first,
// so each one starts from whatever state the consultation is in and books it when it is not booked.

/** Signs the demo patient in and leaves the consultation booked, booking it if needed. */
async function signInBooked(page: Page): Promise<BookedSlot> {
  // signIn returns right after tapping Login; consultationPanel then waits until Join or Book
  // appears.
  await signIn(page, DEMO.complete);
  const { book } = await consultationPanel(page);
  // isVisible answers at once without retrying, which is enough here because consultationPanel has
  // already waited for one of the two buttons.
  if (await book.isVisible()) {
    await book.click();
    await bookFreeSlot(page, screenOf(page, 'DateListScreen'));
  }
  // Reached with or without a new booking. Waiting for Join keeps the line below from being read
  // before the panel shows the booking.
  await expect(panelOf(page).getByRole('button', { name: 'Join' })).toBeVisible();
  const line = (await panelOf(page).locator('[data-value="upcoming-line"]').innerText()).trim();
  // Only the first space separates date from time, so the time may contain spaces itself:
  // "2030-01-05 10:30 AM" gives the date "2030-01-05" and the time "10:30 AM".
  const [date = '', ...time] = line.split(' ');
  return { date, time: time.join(' ') };
}

test('the booked consultation moves to another day and the dashboard shows it', async ({ page }) => {
  const booked = await signInBooked(page);
  await panelOf(page).getByRole('button', { name: 'Reschedule' }).click();
  const screen = screenOf(page, 'Reschedule');
  await expect(screen.locator('ion-title')).toHaveText('Reschedule Screen');
  // The current date goes in as the day to skip, so a free slot on the same day is passed over.
  // This relies on the panel writing the date as the slot request's date parameter does.
  const moved = await bookFreeSlot(page, screen, booked.date);
  expect(moved.date).not.toBe(booked.date);
  // Playwright collapses and trims white space when it compares with a string, so the leading
  // space in the expected text does not matter.
  await expect(panelOf(page).locator('[data-value="upcoming-line"]')).toHaveText(
    ` ${moved.date} ${moved.time}`,
  );
});

test('a cancelled consultation is booked again from "Book"', async ({ page }) => {
  await signInBooked(page);
  await panelOf(page).getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  // Confirms that the cancellation went through before Book is looked for on the panel.
  await expect(page.getByText('Slot Cancelled successfully')).toBeVisible();
  await panelOf(page).getByRole('button', { name: 'Book' }).click();
  const screen = screenOf(page, 'DateListScreen');
  await expect(screen.locator('ion-title')).toHaveText('Doctor Consultation');
  const booked = await bookFreeSlot(page, screen);
  await expect(panelOf(page).locator('[data-value="upcoming-line"]')).toHaveText(
    ` ${booked.date} ${booked.time}`,
  );
  await expect(panelOf(page).getByRole('button', { name: 'Cancel' })).toBeVisible();
});

test("the plan's lab tests are booked on the first day of their window, from their card of the plan", async ({
  page,
}) => {
  await signIn(page, DEMO.complete);
  await panelOf(page).getByRole('button', { name: 'Plan details' }).click();
  // Looked up through the plan screen on every call, because that screen is left and opened again
  // between the bookings.
  const labTests = () =>
    screenOf(page, 'PlanDetailsAfterSubscrib').getByRole('article', { name: 'Lab Tests' });
  await labTests().getByRole('button', { name: 'Book' }).click();
  const screen = screenOf(page, 'LabTestsBooking');
  await expect(screen.getByText('Test Details')).toBeVisible();
  await expect(screen.locator('.lab-tests li')).toHaveText([
    '• HbA1c',
    '• Fasting Blood Sugar',
    '• Lipid Profile',
  ]);
  // The first day is already chosen when the screen opens, so Book is tapped without picking a
  // date.
  await expect(screen.locator('.date-item').first()).toHaveAttribute('aria-pressed', 'true');
  // Listening starts before the tap; an answer that came back quickly could otherwise be missed
  // and the wait would time out.
  const booked = page.waitForResponse((response) => response.url().includes('r=appointments/testbooking'));
  // Without exact, the name would also match any button whose label merely contains "Book".
  await screen.getByRole('button', { name: 'Book', exact: true }).click();
  expect(await (await booked).json()).toMatchObject({ status: true });
  await expect(page.getByText('SlotBooked Successfully')).toBeVisible();
  // The booking screen has to be gone before the dashboard's panel is used again.
  await expect(screen).toHaveCount(0);

  await panelOf(page).getByRole('button', { name: 'Plan details' }).click();
  // Booked: the day it was booked for, and "Reschedule" in place of "Book".
  await expect(labTests().getByRole('button', { name: 'Reschedule' })).toBeVisible();
  await expect(labTests().getByRole('button', { name: 'Book' })).toHaveCount(0);

  // Moved from the plan, and moved again from the state the first move leaves.
  for (const day of [2, 4]) {
    await labTests().getByRole('button', { name: 'Reschedule' }).click();
    await screen.locator('.date-item').nth(day).click();
    const moved = page.waitForResponse((response) => response.url().includes('r=appointments/testreshedule'));
    await screen.getByRole('button', { name: 'Book', exact: true }).click();
    expect(await (await moved).json()).toMatchObject({ status: true });
    // The message of the previous booking may still be on the page, and a locator matching two
    // elements would fail, so the newest one is taken.
    await expect(page.getByText('SlotBooked Successfully').last()).toBeVisible();
    await expect(screen).toHaveCount(0);
    await panelOf(page).getByRole('button', { name: 'Plan details' }).click();
    await expect(labTests()).toContainText('Reschedule');
  }
});

test('both histories show the bookings with their status colours', async ({ page }) => {
  const booked = await signInBooked(page);
  await dashboard(page).getByRole('button', { name: 'Menu' }).click();
  const account = screenOf(page, 'ProfileDetatils');
  await account.getByText('Doctor Consultations', { exact: true }).click();
  const doctor = screenOf(page, 'ConsultPage');
  // Cancelled and past bookings show as missed; the one live booking is the dashboard's.
  const live = doctor.locator('.consultation').filter({ hasText: /Booked|Reshedule/ });
  await expect(live).toHaveCount(1);
  await expect(live).toContainText(booked.time);
  const status = live.locator('.consultation__status');
  // The booking may be new or already moved, depending on what ran before, so the expected colour
  // follows the status text: blue for "Booked", otherwise the colour of a moved one.
  const colour = (await status.innerText()) === 'Booked' ? 'rgb(10, 90, 207)' : 'rgb(167, 28, 95)';
  await expect(status).toHaveCSS('color', colour);

  // Goes back from the doctor history to the account menu, where the dietician entry is tapped
  // next.
  await pressBackKey(page);
  await expect(doctor).toHaveCount(0);
  await account.getByText('Dietician Consultations', { exact: true }).click();
  const dietician = screenOf(page, 'DietConsultationPage');
  const completed = dietician.locator('.consultation__status').filter({ hasText: 'Completed' });
  await expect(completed).toHaveCount(1);
  await expect(completed).toHaveCSS('color', 'rgb(96, 169, 23)');
});
