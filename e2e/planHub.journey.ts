import { expect, type Page } from '@playwright/test';
import { DEMO, screenOf, signIn, test } from './fixtures/app';
import { bookFreeSlot, consultationPanel, panelOf } from './fixtures/consultation';

// The journeys share one clinic database: the demo consultation may be booked, cancelled or moved
// when this one starts. A booked one is cancelled first, so that the plan's first consultation
// offers "Book"; the journey ends with it booked again, as the demo starts.

const hubOf = (page: Page) => screenOf(page, 'PlanDetailsAfterSubscrib').last();

/** "09 Jan 2025" from "2025-01-09", as the plan's schedule shows a booked day. */
function shownDay(date: string): string {
  return new Date(`${date}T00:00:00Z`).toLocaleDateString('en-GB', {
    day: '2-digit',
    month: 'short',
    year: 'numeric',
    timeZone: 'UTC',
  });
}

test('a pending doctor consultation booked from the plan shows as booked there', async ({ page }) => {
  await signIn(page, DEMO.complete);
  const { panel, join, book } = await consultationPanel(page);
  if (await join.isVisible()) {
    await panel.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('Slot Cancelled successfully')).toBeVisible();
    await expect(book).toBeVisible();
  }

  await panel.getByRole('button', { name: 'Plan details' }).click();
  const hub = hubOf(page);
  await expect(hub.locator('ion-title')).toHaveText('Program Details');
  await expect(hub.getByRole('heading', { name: 'Diabetes Care Essentials' })).toBeVisible();
  await expect(hub.locator('[data-row="Doctor"]')).toHaveText('DoctorDr. Meera Iyer');
  const consultation = hub.getByRole('article', { name: 'Doctor Consultation' });
  await consultation.getByRole('button', { name: 'Book' }).click();

  const slots = screenOf(page, 'DateListScreen');
  await expect(slots.locator('ion-title')).toHaveText('Doctor Consultation');
  const booked = await bookFreeSlot(page, slots);
  await expect(slots).toHaveCount(0);

  await panelOf(page).getByRole('button', { name: 'Plan details' }).click();
  const bookedCard = hubOf(page).getByRole('article', { name: 'Doctor Consultation' });
  await expect(bookedCard.getByRole('button', { name: 'Reschedule' })).toBeVisible();
  await expect(bookedCard.locator('.plan-service__second')).toHaveText(
    `${shownDay(booked.date)} - ${booked.time}`,
  );
  await expect(bookedCard.getByRole('button', { name: 'Book' })).toHaveCount(0);
});
