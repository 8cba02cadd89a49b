import type { Page } from 'playwright';
import { tapOn } from './browser';

/**
 * From the dashboard, opens the health summary, waits for its loads, taps "Share as PDF" and gives
 * the time from the tap to the download's start: the PDF's code loading, the document made and
 * handed to the browser. A download that is not a PDF fails the run.
 */
export async function summaryPdfMade(page: Page): Promise<number> {
  await tapOn(page, page.locator('[data-screen="Home"]').getByRole('button', { name: 'Menu' }));
  await tapOn(
    page,
    page.locator('[data-screen="ProfileDetatils"]').getByText('Health summary', { exact: true }),
  );
  const screen = '[data-screen="HealthSummary"]';
  await page.waitForFunction((selector) => {
    const button = document.querySelector(`${selector} ion-button`);
    return (
      button !== null && !button.hasAttribute('disabled') && !document.querySelector(`${selector} .barrier`)
    );
  }, screen);
  // The moment the app hands the document over is its download link's click.
  await page.evaluate(() => {
    const marks = window.__bench as { downloaded?: number };
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.download !== '') marks.downloaded = performance.now();
      click.call(this);
    };
  });
  const download = page.waitForEvent('download');
  await tapOn(page, page.locator(screen).getByRole('button', { name: 'Share as PDF' }));
  const file = await download;
  const stream = await file.createReadStream();
  const head = await new Promise<string>((resolve, reject) => {
    stream.once('data', (chunk) => resolve(chunk.subarray(0, 5).toString('latin1')));
    stream.once('error', reject);
  });
  stream.destroy();
  if (head !== '%PDF-') throw new Error(`the summary downloaded is no PDF (it starts "${head}")`);
  return page.evaluate(() => {
    const marks = window.__bench as { downloaded?: number; lastTap?: number };
    return (marks.downloaded ?? Number.NaN) - (marks.lastTap ?? Number.NaN);
  });
}
