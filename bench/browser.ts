import { type Browser, type CDPSession, chromium, type Page } from 'playwright';
import { findChromium } from '../scripts/chromium.mjs';
import { type ProbeSetup, probeScript } from './pageProbe';

const VIEWPORT = { width: 390, height: 844 };
const ARGS = ['--disable-background-networking', '--disable-component-update', '--disable-sync'];
const TIMEOUT = 60_000;

export interface Session {
  browser: Browser;
  page: Page;
  cdp: CDPSession;
}

/** A fresh browser at the given CPU slow-down, its page probed before any of its code runs. */
export async function openBrowser(rate: number, setup: ProbeSetup): Promise<Session> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no chromium found (set CHROMIUM_PATH)');
  const browser = await chromium.launch({ executablePath, args: ARGS });
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript({ content: probeScript(setup) });
  const page = await context.newPage();
  page.setDefaultTimeout(TIMEOUT);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { browser, page, cdp };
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
  await page.waitForFunction(() => (window.__bench.filled ?? -1) > 0);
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

/**
 * Waits for the period's chart to draw its answer (a bar with height or a line with a path) and
 * gives the time since the last tap.
 */
async function drawnAfterTap(page: Page, screen: string, period: string, kind: keyof typeof SHAPES) {
  const handle = await page.waitForFunction(
    ({ screen, period, selector, kind }) => {
      const box = document.querySelector(`[data-screen="${screen}"] [data-period="${period}"]`);
      if (!box) return false;
      const drawn = [...box.querySelectorAll(selector)].some((shape) =>
        kind === 'bars'
          ? (shape as SVGGraphicsElement).getBBox().height > 0
          : (shape.getAttribute('d') ?? '').includes('L'),
      );
      return drawn ? performance.now() - (window.__bench.lastTap ?? 0) : false;
    },
    { screen, period, selector: SHAPES[kind], kind },
    { polling: 'raf' },
  );
  return (await handle.jsonValue()) as number;
}

export type ChartTimes = Record<'day' | 'week' | 'month' | 'year', number>;

const TAB_TITLES = { week: 'Week', month: 'Month', year: 'Year' } as const;

/** Opens a chart from the dashboard, times each tab, and goes back. */
export async function chartTabs(
  page: Page,
  chartButton: string,
  screen: string,
  kind: keyof typeof SHAPES,
): Promise<ChartTimes> {
  const home = page.locator('[data-screen="Home"]');
  await home.getByRole('button', { name: chartButton }).click();
  const times: Partial<ChartTimes> = { day: await drawnAfterTap(page, screen, 'day', kind) };
  for (const period of ['week', 'month', 'year'] as const) {
    await page
      .locator(`[data-screen="${screen}"] ion-segment-button`)
      .filter({ hasText: TAB_TITLES[period] })
      .click();
    times[period] = await drawnAfterTap(page, screen, period, kind);
  }
  await goBack(page, screen);
  return times as ChartTimes;
}

async function goBack(page: Page, screen: string): Promise<void> {
  await page.locator(`[data-screen="${screen}"] ion-back-button`).click();
  await page.locator(`[data-screen="${screen}"]`).waitFor({ state: 'detached' });
}

export interface HeapSample {
  cycles: number;
  /** JavaScript heap after garbage collection, bytes. */
  heap: number;
  nodes: number;
  listeners: number;
  /** What the heap snapshot holds, bytes by kind ("code" is compiled code and its data). */
  byKind?: Record<string, number>;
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
  await home.getByRole('button', { name: 'Log Glucose Values' }).click();
  await page.locator('[data-screen="Glucoseone"]').waitFor();
  await goBack(page, 'Glucoseone');
  await home.getByRole('button', { name: 'Glucose chart' }).click();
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
      const sample: HeapSample = { cycles: cycle, ...(await heapNow(session.cdp)) };
      // The first and the last are also taken apart by kind.
      if (cycle === warmUp || cycle === warmUp + more) sample.byKind = await heapByKind(session.cdp);
      samples.push(sample);
    }
  }
  return samples;
}
