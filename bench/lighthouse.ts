import { mkdtempSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { findChromium } from '../scripts/chromium.mjs';
import { ONLY_LOCAL } from './browser';
import { untilFree } from './service';
import { WORK_DIR } from './settings';

const QUIET_MS = 2500;

export const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
export type Category = (typeof CATEGORIES)[number];

export interface LighthouseRun {
  /** 0–100, as the report shows them. */
  scores: Record<Category, number>;
  cls: number;
  /** The audits that lost points, by category (performance's: its metrics and opportunities). */
  failing: Record<Category, string[]>;
  /** The audits that lost points only on colours kept as designed (`KEPT_COLOURS`), by category. */
  kept: Record<Category, string[]>;
}

/**
 * Elements whose colours the clinic's design gives and the app keeps, though they read below the
 * contrast Lighthouse asks for: the upcoming panel's pink "Cancel". Contrast lost on any other
 * element still counts.
 */
export const KEPT_COLOURS = { audit: 'color-contrast', classes: ['link-button--pink'] };

/** Whether an audit lost its points only on the elements whose colours are kept. */
function onlyKeptColours(audit: { id: string; details?: unknown } | undefined): boolean {
  if (audit?.id !== KEPT_COLOURS.audit) return false;
  const items = (audit.details as { items?: { node?: { snippet?: string } }[] } | undefined)?.items ?? [];
  // The element's opening tag as the report quotes it; its selector shortens the class list.
  const classesOf = (snippet = '') => /\bclass="([^"]*)"/.exec(snippet)?.[1]?.split(/\s+/) ?? [];
  return (
    items.length > 0 &&
    items.every((item) => classesOf(item.node?.snippet).some((name) => KEPT_COLOURS.classes.includes(name)))
  );
}

export interface LighthouseTarget {
  label: string;
  url: string;
  /** Session store entries put in place before the run; without them, the storage is empty. */
  storage?: Record<string, string>;
  /** An element the page must show when the run ends, or the run measured some other screen. */
  shows?: string;
  /** A part of an address the page must have asked for during the run (a screen's own load). */
  asks?: string;
}

/**
 * One Lighthouse run (its mobile defaults: a phone's screen, simulated 4× CPU and a slow 4G) in a
 * fresh Debian Chromium, its debugging port taken from the bench's own. Storage and cache are left
 * as the bench leaves them (an empty cache, and the session when one is given).
 */
async function runOnce(target: LighthouseTarget, port: number): Promise<LighthouseRun> {
  const chromePath = findChromium();
  if (!chromePath) throw new Error('no chromium found (set CHROMIUM_PATH)');
  // The browser of the run before may still be letting the port go.
  await untilFree(port);
  const userDataDir = mkdtempSync(join(WORK_DIR, 'lighthouse-profile-'));
  const chrome = await launch({
    chromePath,
    port,
    userDataDir,
    chromeFlags: ['--headless=new', '--no-sandbox', ONLY_LOCAL],
    logLevel: 'silent',
  });
  try {
    const browser = await puppeteer.connect({
      browserURL: `http://127.0.0.1:${port}`,
      defaultViewport: null,
    });
    const page = await browser.newPage();
    if (target.storage) {
      // A page of the origin that loads none of the app, so nothing of it is cached before the run.
      await page.goto(new URL('/robots.txt', target.url).toString());
      await page.evaluate((entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, target.storage);
    }
    const cdp = await page.createCDPSession();
    await cdp.send('Network.clearBrowserCache');
    await cdp.detach();
    const result = await lighthouse(
      target.url,
      {
        port,
        output: 'json',
        logLevel: 'silent',
        onlyCategories: [...CATEGORIES],
        disableStorageReset: true,
        // The splash holds the page still for its second, which Lighthouse's own 1 s of quiet would
        // take for the end of the load: the dashboard's loads and layout would fall outside the run.
        networkQuietThresholdMs: QUIET_MS,
        cpuQuietThresholdMs: QUIET_MS,
        pauseAfterLoadMs: QUIET_MS,
      },
      undefined,
      page,
    );
    const lhr = result?.lhr;
    if (!lhr) throw new Error(`Lighthouse gave no result for ${target.label}`);
    if (lhr.runtimeError) throw new Error(`Lighthouse, ${target.label}: ${lhr.runtimeError.message}`);
    if (target.shows && !(await page.$(target.shows))) {
      throw new Error(`Lighthouse, ${target.label}: the page did not show ${target.shows} at the end`);
    }
    const requests = (lhr.audits['network-requests']?.details as { items?: { url?: string }[] } | undefined)
      ?.items;
    if (target.asks && !requests?.some((request) => request.url?.includes(target.asks ?? ''))) {
      throw new Error(`Lighthouse, ${target.label}: the page never asked for ${target.asks}`);
    }
    await browser.disconnect();
    const scores = Object.fromEntries(
      CATEGORIES.map((category) => [
        category,
        Math.round((lhr.categories[category]?.score ?? Number.NaN) * 100),
      ]),
    ) as Record<Category, number>;
    const losing = (category: Category) =>
      (lhr.categories[category]?.auditRefs ?? [])
        .filter((ref) => ref.weight > 0 && (lhr.audits[ref.id]?.score ?? 1) < 0.9)
        .map((ref) => ref.id);
    const byCategory = (kept: boolean) =>
      Object.fromEntries(
        CATEGORIES.map((category) => [
          category,
          losing(category).filter((id) => onlyKeptColours(lhr.audits[id]) === kept),
        ]),
      ) as Record<Category, string[]>;
    return {
      scores,
      cls: lhr.audits['cumulative-layout-shift']?.numericValue ?? Number.NaN,
      failing: byCategory(false),
      kept: byCategory(true),
    };
  } finally {
    await chrome.kill();
    rmSync(userDataDir, { recursive: true, force: true });
  }
}

/** Each target `runs` times, one after the other, so all see the same machine. */
export async function lighthouseRuns(
  targets: LighthouseTarget[],
  runs: number,
  port: number,
): Promise<Record<string, LighthouseRun[]>> {
  const results: Record<string, LighthouseRun[]> = {};
  for (let run = 1; run <= runs; run++) {
    for (const target of targets) {
      const measured = await runOnce(target, port);
      console.log(
        `Lighthouse run ${run}, ${target.label}: ${CATEGORIES.map((category) => measured.scores[category]).join(' / ')}, CLS ${measured.cls.toFixed(3)}`,
      );
      const measuredRuns = results[target.label] ?? [];
      measuredRuns.push(measured);
      results[target.label] = measuredRuns;
    }
  }
  return results;
}
