import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import type { ScreenName } from '../../src/navigation/screens';
import { test } from '../faults/clinic';
import { FAULTED, MORE_STATES, showScreen, titleOf } from '../faults/screens';
import { screenOf } from '../fixtures/app';
import { SHOTS } from './folder';

// Every state of a screen the fault matrix reaches, as the patient sees it on a phone: the top of
// the screen, then a picture for each further screenful its content scrolls to.
const entries = [...new Map(FAULTED.map((entry) => [titleOf(entry), entry])).values()];

/** The page as it is now, a picture for each screenful of the screen's content. */
async function pictures(page: Page, screen: ScreenName, title: string, language: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  const folder = join(SHOTS, language);
  mkdirSync(folder, { recursive: true });
  const name = title.replaceAll(' ', '-');
  const content = screenOf(page, screen).last().locator('ion-content').first();
  const scroller = (await content.count())
    ? await content.evaluateHandle((element) =>
        (element as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement(),
      )
    : undefined;
  for (let part = 1; ; part += 1) {
    await page.screenshot({
      path: join(folder, part === 1 ? `${name}.png` : `${name}-${part}.png`),
      animations: 'disabled',
    });
    const moved = await scroller?.evaluate((element) => {
      const before = element.scrollTop;
      element.scrollTop = before + element.clientHeight - 48;
      return element.scrollTop > before;
    });
    if (!moved) break;
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
}

for (const entry of entries) {
  test(titleOf(entry), async ({ page, clinic, language }) => {
    await (entry.fresh ? clinic.fresh() : clinic.unspoiled());
    await showScreen(page, entry);
    await pictures(page, entry.screen, titleOf(entry), language);
  });
}

for (const state of MORE_STATES) {
  test(state.title, async ({ page, clinic, language }) => {
    await clinic.unspoiled();
    await state.reach(page);
    await pictures(page, state.screen, state.title, language);
  });
}
