import AxeBuilder from '@axe-core/playwright';
import { expect } from '@playwright/test';
import { screenOf } from '../fixtures/app';
import { test } from './clinic';
import { FAULTED, type FaultedScreen } from './screens';

// Every screen the matrix reaches, as the patient first sees it, checked with axe for what a
// screen reader or a low-vision patient would meet.
const RULES = ['role-img-alt', 'button-name', 'image-alt', 'color-contrast'];

// Text in colours the clinic fixed, which stay as they are: the consultation states' colours, the
// programs' discount and the feedback's band in its green, and the chosen tab in the theme's cyan.
const FIXED_COLOURS = [
  '.consultation__status',
  '.program-card__discount',
  '.suggestion-band',
  '.segment-button-checked',
];

const firstOfEach = [...new Map(FAULTED.map((entry) => [entry.screen, entry])).values()];

async function shown(page: Parameters<FaultedScreen['reach']>[0], entry: FaultedScreen) {
  await entry.reach(page);
  // Reached on the screen itself, or on the one whose tap opens it.
  const screen = screenOf(page, entry.screen).last();
  if ((await screen.count()) === 0) await entry.send(page);
  await expect(screen).toBeVisible();
  await expect(screen.locator('.barrier')).toBeHidden();
  await expect(page.locator('.loading-overlay')).toHaveCount(0);
}

for (const entry of firstOfEach) {
  test(`${entry.screen} passes ${RULES.join(', ')}`, async ({ page, clinic }) => {
    await clinic.unspoiled();
    await shown(page, entry);
    const results = await new AxeBuilder({ page })
      .include(`[data-screen="${entry.screen}"]`)
      .exclude(FIXED_COLOURS.join(', '))
      .withRules(RULES)
      .analyze();
    const found = results.violations.flatMap((violation) =>
      violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')} ${node.failureSummary ?? ''}`),
    );
    expect(found).toEqual([]);
  });
}
