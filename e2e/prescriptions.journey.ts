import { expect } from '@playwright/test';
import { DEMO, pressBackKey, screenOf, signIn, test } from './app';

test("a prescription's document shows its first page, and its detail lists its medicines", async ({
  page,
}) => {
  await signIn(page, DEMO.complete);
  await screenOf(page, 'Home').getByRole('button', { name: 'Menu' }).click();
  await screenOf(page, 'ProfileDetatils').getByText('Prescriptions', { exact: true }).click();
  const list = screenOf(page, 'PrescriptionListView');
  const newest = list.locator('.prescription-card').first();
  await expect(newest).toContainText(/Prescription Id: {3}\d+/);
  await expect(list.locator('.prescription-card')).toHaveCount(2);

  await newest.getByRole('button', { name: "Open the prescription's document" }).click();
  const viewer = screenOf(page, 'PdfViewerScreen');
  const firstPage = viewer.locator('.react-pdf__Page').first();
  await expect(firstPage.locator('.textLayer')).toContainText('Metformin 500 mg');
  const canvas = firstPage.locator('canvas');
  await expect(canvas).toBeVisible();
  // The canvas is drawn: some of its pixels are not white.
  await expect
    .poll(() =>
      canvas.evaluate((element: HTMLCanvasElement) => {
        const context = element.getContext('2d');
        const { data } = context?.getImageData(0, 0, element.width, element.height) ?? { data: [] };
        return Array.from(data).some((value, index) => index % 4 !== 3 && value < 200);
      }),
    )
    .toBe(true);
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
  await expect(detail.locator('.prescription__test')).toHaveText([
    'HbA1cPrice:  ₹450',
    'Lipid ProfilePrice:  ₹600',
  ]);
});
