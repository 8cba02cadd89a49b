import { expect } from '@playwright/test';
import { DEMO, screenOf, signIn, test } from './app';

test("a completed consultation's document icon shows the document's first page", async ({ page }) => {
  await signIn(page, DEMO.complete);
  await screenOf(page, 'Home').getByRole('button', { name: 'Menu' }).click();
  await screenOf(page, 'ProfileDetatils').getByText('Doctor Consultations', { exact: true }).click();
  const history = screenOf(page, 'ConsultPage');
  const completed = history.locator('.consultation').filter({ hasText: 'Completed' }).first();
  await completed.getByRole('button', { name: 'Prescription document' }).click();

  const viewer = screenOf(page, 'PdfViewerScreen');
  await expect(viewer.getByText('Prescriptions View')).toBeVisible();
  const firstPage = viewer.locator('.react-pdf__Page').first();
  await expect(firstPage.locator('.textLayer')).toContainText('Consultation summary');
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
  const widths = await viewer.locator('.pdf-viewer__pages').evaluate((pages) => ({
    container: pages.clientWidth,
    page: pages.querySelector('.react-pdf__Page')?.getBoundingClientRect().width,
  }));
  expect(widths.page).toBe(widths.container);
});
