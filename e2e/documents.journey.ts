/*
 * Opens a completed consultation's prescription from the history and checks that the viewer draws
 * its first page across the full width.
 */
import { expect } from '@playwright/test';
import { DEMO, expectFirstPageShows, openFromMenu, screenOf, signIn, test } from './fixtures/app';

test("a completed consultation's document icon shows the document's first page", async ({ page }) => {
  await signIn(page, DEMO.complete);
  await openFromMenu(page, 'Doctor Consultations');
  const history = screenOf(page, 'ConsultPage');
  const completed = history.locator('.consultation').filter({ hasText: 'Completed' }).first();
  await completed.getByRole('button', { name: 'Prescription document' }).click();

  const viewer = screenOf(page, 'PdfViewerScreen');
  await expect(viewer.getByText('Prescriptions View')).toBeVisible();
  await expectFirstPageShows(viewer, 'Consultation summary');
  // Measured after the page is drawn, and both widths in one call so that they come from the same
  // layout. With no page the width is undefined and the comparison fails.
  const widths = await viewer.locator('.pdf-viewer__pages').evaluate((pages) => ({
    container: pages.clientWidth,
    page: pages.querySelector('.react-pdf__Page')?.getBoundingClientRect().width,
  }));
  expect(widths.page).toBe(widths.container);
});
