import { expect } from '@playwright/test';
import { screenOf } from '../fixtures/app';
import { textFaults } from '../fixtures/textFit';
import { test } from './clinic';
import { FAULTED, MORE_STATES, showScreen, titleOf } from './screens';

// Every state of a screen the matrix reaches, on a phone's width, in the patient's language: each
// text is whole, inside its box and the screen, and over no other text. A finding names the screen,
// the text and what went wrong, so that the text can be shortened where it is too long.
test.use({ viewport: { width: 390, height: 844 } });

const entries = [...new Map(FAULTED.map((entry) => [titleOf(entry), entry])).values()];

for (const entry of entries) {
  test(`${titleOf(entry)}: every text fits`, async ({ page, clinic }) => {
    await (entry.fresh ? clinic.fresh() : clinic.unspoiled());
    await showScreen(page, entry);
    await page.evaluate(() => document.fonts.ready);
    // Ionic draws a component's parts once it has hydrated.
    await expect(screenOf(page, entry.screen).last()).toBeVisible();
    const found = (await textFaults(page)).map(({ text, fault }) => `${titleOf(entry)}: "${text}" ${fault}`);
    expect(found).toEqual([]);
  });
}

for (const state of MORE_STATES) {
  test(`${state.title}: every text fits`, async ({ page, clinic }) => {
    await clinic.unspoiled();
    await state.reach(page);
    await expect(page.locator('.loading-overlay')).toHaveCount(0);
    await page.evaluate(() => document.fonts.ready);
    const found = (await textFaults(page)).map(({ text, fault }) => `${state.title}: "${text}" ${fault}`);
    expect(found).toEqual([]);
  });
}
