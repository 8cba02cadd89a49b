import AxeBuilder from '@axe-core/playwright';
import { expect } from '@playwright/test';
import { test } from './clinic';
import { FIRST_OF_EACH, showScreen } from './screens';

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

for (const entry of FIRST_OF_EACH) {
  test(`${entry.screen} passes ${RULES.join(', ')}`, async ({ page, clinic }) => {
    await clinic.unspoiled();
    await showScreen(page, entry);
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
