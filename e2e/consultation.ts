import { expect, type Locator, type Page } from '@playwright/test';
import { screenOf } from './app';

export interface BookedSlot {
  date: string;
  time: string;
}

/** The dashboard on top; a booking leaves the old one below the new one. */
export const dashboard = (page: Page) => screenOf(page, 'Home').last();
export const panelOf = (page: Page) => dashboard(page).getByLabel('Upcoming appointment');

/** The dashboard's panel once it offers the demo consultation to join or to book. */
export async function consultationPanel(page: Page) {
  const panel = panelOf(page);
  const join = panel.getByRole('button', { name: 'Join' });
  const book = panel.getByRole('button', { name: 'Book' });
  await expect(join.or(book)).toBeVisible();
  return { panel, join, book };
}

/**
 * Taps a doctor's slot screen's days one by one until one has a free slot on another day than `not`,
 * and books its first; the slot screen closes. The day and time booked.
 */
export async function bookFreeSlot(page: Page, screen: Locator, not?: string): Promise<BookedSlot> {
  const chips = screen.locator('.date-item');
  await expect(chips).toHaveCount(10);
  for (let index = 0; index < 10; index += 1) {
    const answered = page.waitForResponse((response) => response.url().includes('r=site/slots&'));
    await chips.nth(index).click();
    const date = new URL((await answered).url()).searchParams.get('date') ?? '';
    await expect(chips.nth(index)).toHaveAttribute('aria-pressed', 'true');
    const slot = screen.locator('.slot').first();
    await expect(slot.or(screen.locator('.slots__none'))).toBeVisible();
    if (date === not || (await screen.locator('.slot').count()) === 0) continue;
    const time = await slot.innerText();
    await slot.click();
    await screen.getByRole('button', { name: 'Book', exact: true }).click();
    await expect(page.getByText('SlotBooked Successfully')).toBeVisible();
    await expect(screen).toHaveCount(0);
    return { date, time };
  }
  throw new Error('no day of the window has a free slot');
}
