import { expect, type Page } from '@playwright/test';
import { screenOf } from '../fixtures/app';
import { shownPattern, shown as textShown } from '../fixtures/language';
import { faultAddress, goOffline, test } from './clinic';
import { FAILURE_MESSAGE, FAULT_NAMES, FAULTS, type FaultName } from './kinds';
import { FAULTED, type FaultedScreen, titleOf } from './screens';

const DELAY_MS = 5000;

/** No barrier on the screen and no overlay above it, and a tap lands on the screen's control. */
async function expectUsable(page: Page, entry: FaultedScreen): Promise<void> {
  await expect(
    screenOf(page, entry.shownOn ?? entry.screen)
      .last()
      .locator('.barrier'),
  ).toBeHidden();
  await expect(page.locator('.loading-overlay')).toHaveCount(0);
  await entry.control(page).click({ trial: true, timeout: 5000 });
}

async function expectTyped(page: Page, entry: FaultedScreen): Promise<void> {
  for (const { field, value } of entry.typed ?? []) await expect(field(page)).toHaveValue(value);
}

/** While the answer is on its way the patient can still leave, or tap the screen's control. */
async function expectLeavable(page: Page, entry: FaultedScreen): Promise<void> {
  // Looked for as the click is tried: the frame shown while a screen's code loads has a back arrow
  // that a screen without one replaces as soon as its code is in.
  const back = screenOf(page, entry.screen).last().locator('ion-back-button');
  await back.or(entry.control(page)).first().click({ trial: true, timeout: 3000 });
}

/** The screen's own message for the fault, or the general one, in the patient's language. */
function messageOf(page: Page, entry: FaultedScreen, name: FaultName) {
  const own = entry.messages?.[name] ?? FAULTS[name].message ?? FAILURE_MESSAGE;
  return page
    .getByText(
      typeof own !== 'string' ? own : /\{\w+\}/.test(own) ? shownPattern(page, own) : textShown(page, own),
    )
    .or(page.getByText(textShown(page, FAILURE_MESSAGE)))
    .filter({ visible: true })
    .first();
}

async function runCell(page: Page, entry: FaultedScreen, name: FaultName, setFault: SetFault) {
  await entry.reach(page);
  await expect(page.locator('.loading-overlay')).toHaveCount(0);
  for (const { field, value } of entry.typed ?? []) await field(page).fill(value);
  if (name === 'offline') await goOffline(page);
  else if (entry.document) await faultAddress(page, entry.document, FAULTS[name].fault);
  else for (const route of entry.routes) await setFault(route, FAULTS[name].fault);
  const faulted = (url: string) =>
    entry.document ? entry.document.test(url) : entry.routes.some((route) => url.includes(`r=${route}`));
  const answered = page.waitForResponse((response) => faulted(response.url())).catch(() => undefined);
  // The delay runs from the faulted request, which may leave well after the tap (after another
  // request, or a screen's code).
  let requestedAt: number | undefined;
  page.on('request', (request) => {
    if (requestedAt === undefined && faulted(request.url())) requestedAt = Date.now();
  });
  await entry.send(page);
  if (name === 'offline' && entry.offline) {
    // Offline the screen is not opened: the one before it says why and stays usable.
    await expect(messageOf(page, entry, name)).toBeVisible();
    await expect(page.locator('.loading-overlay')).toHaveCount(0);
    await entry.offline.control(page).click({ trial: true, timeout: 5000 });
    return;
  }
  // While the answer is on its way the patient is still on the screen that asked.
  const shown = name === 'delay' ? entry.screen : (entry.shownOn ?? entry.screen);
  await expect(screenOf(page, shown).last()).toBeVisible();

  if (name === 'delay') {
    if (!entry.nothingToTapWhileWaiting) await expectLeavable(page, entry);
    const waited = Date.now() - (requestedAt ?? Date.now());
    expect(waited, 'the checks ran while the answer was on its way').toBeLessThan(DELAY_MS);
    await answered;
    if (entry.settled) await entry.settled(page);
    else await expectUsable(page, entry);
    // A late answer is an answer: nothing failed.
    await expect(page.getByText(textShown(page, FAILURE_MESSAGE)).filter({ visible: true })).toHaveCount(0);
    return;
  }
  if (!entry.silent?.[name]) await expect(messageOf(page, entry, name)).toBeVisible();
  await expectUsable(page, entry);
  await expectTyped(page, entry);
}

type SetFault = (route: string, fault: object | null | undefined) => Promise<void>;

for (const entry of FAULTED) {
  test.describe(titleOf(entry), () => {
    for (const name of FAULT_NAMES) {
      const known = entry.known?.[name];
      const silent = entry.silent?.[name];
      test(`${name}${silent ? ` (shows nothing: ${silent})` : ''}`, async ({ page, clinic }) => {
        test.fail(known !== undefined, known);
        test.setTimeout(name === 'delay' ? 40_000 : 30_000);
        await (entry.fresh ? clinic.fresh() : clinic.unspoiled());
        await runCell(page, entry, name, (route, fault) => clinic.setFault(route, fault ?? null));
      });
    }
  });
}
