/*
 * Opens the newest prescription in two ways from its card: as a document in the viewer, then as a
 * detail screen with medicines and tests. The viewer has to close before the second way can start.
 */
import { expect } from '@playwright/test';
import {
  DEMO,
  expectFirstPageShows,
  openFromMenu,
  pressBackKey,
  screenOf,
  signIn,
  test,
} from './fixtures/app';

test("a prescription's document shows its first page, and its detail lists its medicines", async ({
  page,
}) => {
  await signIn(page, DEMO.complete);
  await openFromMenu(page, 'Prescriptions');
  const list = screenOf(page, 'PrescriptionListView');
  const newest = list.locator('.prescription-card').first();
  // A pattern is matched against the text as it stands, so the three spaces count.
  await expect(newest).toContainText(/Prescription Id: {3}\d+/);
  await expect(list.locator('.prescription-card')).toHaveCount(2);

  await newest.getByRole('button', { name: "Open the prescription's document" }).click();
  const viewer = screenOf(page, 'PdfViewerScreen');
  await expectFirstPageShows(viewer, 'Metformin 500 mg');
  // The key is pressed again until the viewer has gone.
  await expect(async () => {
    await pressBackKey(page);
    await expect(viewer).toHaveCount(0, { timeout: 1000 });
  }).toPass();

  await newest.getByRole('button', { name: /Prescription Id/ }).click();
  const detail = screenOf(page, 'PrescriptionScreen');
  await expect(detail.getByText('Medicines:')).toBeVisible();
  await expect(detail.locator('.prescription__medicine-name')).toHaveText([
    'Metformin 500 mg',
    'Glimepiride 1 mg',
  ]);
  // Name and price sit in neighbouring elements, so their texts run together without a space.
  await expect(detail.locator('.prescription__test')).toHaveText([
    'HbA1cPrice:  ₹450',
    'Lipid ProfilePrice:  ₹600',
  ]);
});
