import { type Browser, type CDPSession, chromium, type Locator, type Page } from 'playwright';
import { findChromium } from '../scripts/chromium.mjs';
import { type ProbeSetup, probeScript } from './pageProbe';

// A phone as the patient holds it: the screen's CSS size, 3 device pixels to a CSS pixel, touch, and
// the clinic's clock, so that the phone's day is the day of the readings (whatever the machine's zone).
const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  timezoneId: 'Asia/Kolkata',
};
/** Every name but the machine's own fails to resolve: the bench's pages talk to 127.0.0.1 only. */
export const ONLY_LOCAL = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1';
export const BROWSER_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ONLY_LOCAL,
];
const TIMEOUT = 60_000;

/** Android Chrome's user agent for the browser's own major version, as Chrome writes it on a phone. */
export const androidUserAgent = (version: string) =>
  `Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/${version.split('.')[0]}.0.0.0 Mobile Safari/537.36`;

/**
 * The app's address with its page transitions on under automation. The app turns Ionic's
 * animations off when `navigator.webdriver` is true; this asks for them back, as a phone has them.
 * The app reads `transitions=on` once at start (src/startup.ts, `bindToolkit`).
 */
export function withTransitionsOn(url: string): string {
  const address = new URL(url);
  address.searchParams.set('transitions', 'on');
  return address.toString();
}

const pageErrors = new WeakMap<Page, string[]>();

/** Waits for a mark of the probe; one that never comes ends the run with what the page threw. */
async function markOf(page: Page, mark: () => boolean, what: string): Promise<void> {
  try {
    await page.waitForFunction(mark);
  } catch (error) {
    const thrown = pageErrors.get(page) ?? [];
    throw new Error(
      `${what} never came (${error instanceof Error ? error.message.split('\n')[0] : error})` +
        (thrown.length > 0 ? `; the page threw: ${thrown.join(' | ')}` : ''),
    );
  }
}

export interface Session {
  browser: Browser;
  page: Page;
  cdp: CDPSession;
}

/** A fresh browser at the given CPU slow-down, its page probed before any of its code runs. */
export async function openBrowser(rate: number, setup: ProbeSetup): Promise<Session> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no chromium found (set CHROMIUM_PATH)');
  const browser = await chromium.launch({ executablePath, args: BROWSER_ARGS });
  const context = await browser.newContext({ ...PHONE, userAgent: androidUserAgent(browser.version()) });
  await context.addInitScript({ content: probeScript(setup) });
  const page = await context.newPage();
  page.setDefaultTimeout(TIMEOUT);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message.split('\n')[0] ?? ''));
  pageErrors.set(page, errors);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { browser, page, cdp };
}

/** Whether Ionic was set up with its animations on, and how many page transitions ran so far. */
export async function transitions(page: Page): Promise<{ on: boolean; seen: number }> {
  return page.evaluate(() => {
    const config = (window as { Ionic?: { config?: { get?: (key: string) => unknown; animated?: unknown } } })
      .Ionic?.config;
    const animated = typeof config?.get === 'function' ? config.get('animated') : config?.animated;
    return { on: animated !== false, seen: window.__bench.pageAnimations };
  });
}

/** The first frame in which the first screen's element could take a tap (see pageProbe.js). */
export async function firstUsable(page: Page): Promise<number> {
  await markOf(page, () => window.__bench.usable !== undefined, 'the first screen usable');
  return page.evaluate(() => window.__bench.usable ?? NaN);
}

export interface Fetched {
  /** The address's path, as in the build's folder. */
  path: string;
  /** Bytes as sent (compressed where the server compresses). */
  sent: number;
}

/** Every script the page asked for before the given time, from its network log. */
export async function scriptsAskedBefore(page: Page, time: number): Promise<Fetched[]> {
  return page.evaluate(
    (before) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.startTime < before && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => ({ path: new URL(entry.name).pathname, sent: entry.transferSize })),
    time,
  );
}

/** Each tap must reach the page as a touch, as a finger's would. */
export async function tapOn(page: Page, target: Locator): Promise<void> {
  await target.tap();
  const kind = await page.evaluate(() => window.__bench.lastTapKind);
  if (kind !== 'touch') throw new Error(`a tap reached the page as "${kind}", not as a touch`);
}

export async function firstContentfulPaint(page: Page): Promise<number> {
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
  return page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN);
}

export interface DashboardTimes {
  filled: number;
  /** The summary's and the upcoming record's request times, start to answer. */
  roundTrips: number;
}

export async function dashboardFilled(page: Page): Promise<DashboardTimes> {
  await markOf(page, () => (window.__bench.filled ?? -1) > 0, 'the dashboard filled');
  // Functions run in the page are written without named inner functions, which tsx would wrap.
  return page.evaluate(() => {
    const [summary, upcoming] = ['site/percentagevalues', 'site/upcomingevents'].map((route) => {
      const entry = performance
        .getEntriesByType('resource')
        .find((each) => each.name.includes(`r=${route}`)) as PerformanceResourceTiming | undefined;
      return entry ? entry.responseEnd - entry.requestStart : NaN;
    });
    return {
      filled: window.__bench.filled ?? NaN,
      roundTrips: (summary ?? NaN) + (upcoming ?? NaN),
    };
  });
}

const SHAPES = {
  bars: '.recharts-bar-rectangle path',
  lines: '.recharts-line-curve',
};

/** How long a chart must stay still, after its last change, to count as settled. */
const SETTLED_FOR_MS = 500;

/**
 * Waits for the period's chart to draw its answer (a bar with height or a line with a path) and to
 * settle: its shapes unchanged and its screen no longer moving for SETTLED_FOR_MS. Gives the time
 * from the last tap to the first frame of that settled picture.
 */
async function settledAfterTap(page: Page, screen: string, period: string, kind: keyof typeof SHAPES) {
  const watch = `${screen}/${period}/${Math.random()}`;
  const handle = await page.waitForFunction(
    ({ screen, period, selector, kind, watch, quiet }) => {
      const state = window as unknown as { __settle?: { watch: string; picture: string; since: number } };
      const now = performance.now();
      const page = document.querySelector(`[data-screen="${screen}"]`);
      const box = page?.querySelector(`[data-period="${period}"]`);
      if (!page || !box) return false;
      const shapes = [...box.querySelectorAll(selector)];
      const drawn = shapes.some((shape) =>
        kind === 'bars'
          ? (shape as SVGGraphicsElement).getBBox().height > 0
          : (shape.getAttribute('d') ?? '').includes('L'),
      );
      const moving = window.__bench.pageMoving(page);
      const picture = `${drawn}|${moving}|${shapes
        .map((shape) => `${shape.getAttribute('d')}:${shape.getAttribute('stroke-dasharray')}`)
        .join(';')}`;
      if (state.__settle?.watch !== watch || state.__settle.picture !== picture) {
        state.__settle = { watch, picture, since: now };
        return false;
      }
      if (!drawn || moving || now - state.__settle.since < quiet) return false;
      return state.__settle.since - (window.__bench.lastTap ?? Number.NaN);
    },
    { screen, period, selector: SHAPES[kind], kind, watch, quiet: SETTLED_FOR_MS },
    { polling: 'raf' },
  );
  return (await handle.jsonValue()) as number;
}

export type ChartTimes = Record<'day' | 'week' | 'month' | 'year', number>;

const TAB_TITLES = { week: 'Week', month: 'Month', year: 'Year' } as const;

/** Opens a chart from the dashboard, times each tab to its settled picture, and goes back. */
export async function chartTabs(
  page: Page,
  chartButton: string,
  screen: string,
  kind: keyof typeof SHAPES,
): Promise<ChartTimes> {
  const home = page.locator('[data-screen="Home"]');
  await tapOn(page, home.getByRole('button', { name: chartButton }));
  const times: Partial<ChartTimes> = { day: await settledAfterTap(page, screen, 'day', kind) };
  for (const period of ['week', 'month', 'year'] as const) {
    await tapOn(
      page,
      page.locator(`[data-screen="${screen}"] ion-segment-button`).filter({ hasText: TAB_TITLES[period] }),
    );
    times[period] = await settledAfterTap(page, screen, period, kind);
  }
  await goBack(page, screen);
  return times as ChartTimes;
}

async function goBack(page: Page, screen: string): Promise<void> {
  await tapOn(page, page.locator(`[data-screen="${screen}"] ion-back-button`));
  await page.locator(`[data-screen="${screen}"]`).waitFor({ state: 'detached' });
}

export interface HeapSample {
  cycles: number;
  /** JavaScript heap after garbage collection, bytes. */
  heap: number;
  nodes: number;
  listeners: number;
  /** What the heap snapshot holds, bytes by kind ("code" is compiled code and its data). */
  byKind: Record<string, number>;
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

/** A heap snapshot's live objects, their own sizes summed by kind. */
async function heapByKind(cdp: CDPSession): Promise<Record<string, number>> {
  const chunks: string[] = [];
  const take = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const kinds = snapshot.meta.node_types[0];
  const kindAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const sizes: Record<string, number> = {};
  for (let at = 0; at < nodes.length; at += fields.length) {
    const kind = kinds[nodes[at + kindAt] ?? 0] ?? 'unknown';
    sizes[kind] = (sizes[kind] ?? 0) + (nodes[at + sizeAt] ?? 0);
  }
  return sizes;
}

async function heapNow(cdp: CDPSession) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  return { heap: usedSize, nodes: counters.nodes, listeners: counters.jsEventListeners };
}

async function openAndClose(page: Page): Promise<void> {
  const home = page.locator('[data-screen="Home"]');
  await tapOn(page, home.getByRole('button', { name: 'Log Glucose Values' }));
  await page.locator('[data-screen="Glucoseone"]').waitFor();
  await goBack(page, 'Glucoseone');
  await tapOn(page, home.getByRole('button', { name: 'Glucose chart' }));
  await page.locator('[data-screen="NewBarChart"] .recharts-bar-rectangle').first().waitFor();
  await goBack(page, 'NewBarChart');
}

/**
 * An entry screen and a chart screen opened and closed again and again from the dashboard; the
 * heap is read after the warm-up and after every further `step` cycles.
 */
export async function heapOverCycles(
  session: Session,
  warmUp: number,
  more: number,
  step: number,
): Promise<HeapSample[]> {
  await session.cdp.send('HeapProfiler.enable');
  const samples: HeapSample[] = [];
  for (let cycle = 1; cycle <= warmUp + more; cycle++) {
    await openAndClose(session.page);
    if (cycle >= warmUp && (cycle - warmUp) % step === 0) {
      const sample: HeapSample = {
        cycles: cycle,
        ...(await heapNow(session.cdp)),
        byKind: {},
      };
      // Each is also taken apart by kind, so compiled code's growth can be followed step by step.
      sample.byKind = await heapByKind(session.cdp);
      samples.push(sample);
    }
  }
  return samples;
}
