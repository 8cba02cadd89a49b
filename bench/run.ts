// `npm run bench`: the app's start, dashboard, charts, memory and service against their floor and targets.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { DEMO_MOBILES } from '../server/db/demoMobiles';
import {
  type ChartTimes,
  chartTabs,
  dashboardFilled,
  firstContentfulPaint,
  type HeapSample,
  heapOverCycles,
  openBrowser,
  type Session,
} from './browser';
import { buildApp, buildDecodePage, buildFloor, startJsGzip } from './build';
import type { DecodeTimes } from './decode/main';
import { decodeTimes } from './decodeTimes';
import type { ProbeSetup } from './pageProbe';
import { freePort, serveStatic, signIn, startService } from './service';
import { CONNECTIONS, glucoseWriteLoad, summaryLoad, type WriteFigures } from './serviceLoad';
import { formatTable, type Row, spread } from './stats';
import { summaryPdfMade } from './summaryPdf';

// BENCH_QUICK=1 checks the bench itself: one run, a few memory cycles.
const QUICK = process.env.BENCH_QUICK === '1';
const RUNS = QUICK ? 1 : 5;
const HEAP_CYCLES = QUICK ? { warmUp: 3, more: 4, step: 2 } : { warmUp: 50, more: 100, step: 50 };
const RATES = [1, 4] as const;
const SPLASH_MS = 1000;
// Rendering allowed beyond the two round trips, by CPU rate.
const DASHBOARD_ALLOWANCE = { 1: 150, 4: 600 } as const;
const CHART_DAY_MS = 1000;
const CHART_TAB_MS = 300;
const SUMMARY_RPS = 1000;
// From the tap on "Share as PDF" to the download, at the slower rate only.
const SUMMARY_PDF_MS = 1000;
const SUMMARY_PDF_RATE = 4;
// Ports and folders are settings, so two benches (or a bench beside other services) can run at once.
const FIRST_PORT = Number(process.env.BENCH_PORT ?? 8500);
const PORTS = { from: FIRST_PORT, to: FIRST_PORT + 20 };
const WORK_DIR = process.env.BENCH_DIR ?? join(tmpdir(), 'bench');
const APP_DIR = join(WORK_DIR, 'app');
const FLOOR_DIR = join(WORK_DIR, 'floor');
const DECODE_DIR = join(WORK_DIR, 'decode');
const DECODE_MS = 5;
// The demo patient with a plan, so the dashboard shows the upcoming panel.
const MOBILE = DEMO_MOBILES.asha;
const ROOT = join(import.meta.dirname, '..');
const VERSION: string = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')).version;

type Rate = (typeof RATES)[number];

interface AppRun {
  firstPaint: number;
  dashboard: number;
  /** Filled after the splash's own second, counted from when its logo was first drawn (first paint). */
  afterSplash: number;
  roundTrips: number;
  glucose: ChartTimes;
  bloodPressure: ChartTimes;
}

async function withBrowser<T>(rate: Rate, setup: ProbeSetup, use: (session: Session) => Promise<T>) {
  const session = await openBrowser(rate, setup);
  try {
    return await use(session);
  } finally {
    await session.browser.close();
  }
}

const measureFloor = (url: string, rate: Rate) =>
  withBrowser(rate, { storage: {} }, async ({ page }) => {
    await page.goto(url);
    return firstContentfulPaint(page);
  });

const measureApp = (url: string, rate: Rate, setup: ProbeSetup) =>
  withBrowser(rate, setup, async ({ page }): Promise<AppRun> => {
    await page.goto(url);
    const firstPaint = await firstContentfulPaint(page);
    const dashboard = await dashboardFilled(page);
    const glucose = await chartTabs(page, 'Glucose chart', 'NewBarChart', 'bars');
    const bloodPressure = await chartTabs(page, 'Blood pressure chart', 'BloodPressure', 'lines');
    return {
      firstPaint,
      dashboard: dashboard.filled - SPLASH_MS,
      afterSplash: dashboard.filled - firstPaint - SPLASH_MS,
      roundTrips: dashboard.roundTrips,
      glucose,
      bloodPressure,
    };
  });

const measureSummaryPdf = (url: string, setup: ProbeSetup) =>
  withBrowser(SUMMARY_PDF_RATE, setup, async ({ page }) => {
    await page.goto(url);
    await dashboardFilled(page);
    return summaryPdfMade(page);
  });

const measureHeap = (url: string, setup: ProbeSetup) =>
  withBrowser(1, setup, async (session): Promise<HeapSample[]> => {
    await session.page.goto(url);
    await dashboardFilled(session.page);
    return heapOverCycles(session, HEAP_CYCLES.warmUp, HEAP_CYCLES.more, HEAP_CYCLES.step);
  });

const ratio = (value: number, floor: number, limit: number) =>
  `${(value / floor).toFixed(2)}× floor (≤ ${limit}×: ${value / floor <= limit ? 'met' : 'NOT met'})`;
const atMost = (value: number, limit: number, unit = 'ms') =>
  `≤ ${Math.round(limit).toLocaleString('en-US')} ${unit}: ${value <= limit ? 'met' : 'NOT met'}`;

function rowsOf(
  appJs: number,
  floorJs: number,
  floorPaint: Record<Rate, number[]>,
  app: Record<Rate, AppRun[]>,
): Row[] {
  const rows: Row[] = [
    {
      figure: 'Start JS (gzip)',
      cpu: '–',
      unit: 'KB',
      values: spread([appJs / 1024]),
      against: ratio(appJs, floorJs, 0.6),
    },
  ];
  for (const rate of RATES) {
    const cpu = `${rate}×`;
    const runs = app[rate];
    const paint = spread(runs.map((run) => run.firstPaint));
    const floor = spread(floorPaint[rate]);
    rows.push({
      figure: 'First paint',
      cpu,
      unit: 'ms',
      values: paint,
      against: ratio(paint.median, floor.median, 1),
    });
    rows.push({ figure: 'First paint, floor', cpu, unit: 'ms', values: floor, against: '–' });
    const dashboard = spread(runs.map((run) => run.dashboard));
    const limit = spread(runs.map((run) => run.roundTrips)).median + DASHBOARD_ALLOWANCE[rate];
    rows.push({
      figure: 'Dashboard filled − 1 s (from navigation)',
      cpu,
      unit: 'ms',
      values: dashboard,
      against: `2 round trips + ${DASHBOARD_ALLOWANCE[rate]}: ${atMost(dashboard.median, limit)}`,
    });
    const afterSplash = spread(runs.map((run) => run.afterSplash));
    rows.push({
      figure: 'Dashboard filled − (first paint + 1 s)',
      cpu,
      unit: 'ms',
      values: afterSplash,
      against: `2 round trips + ${DASHBOARD_ALLOWANCE[rate]}: ${atMost(afterSplash.median, limit)}`,
    });
    for (const [name, key] of [
      ['Glucose chart', 'glucose'],
      ['Blood-pressure chart', 'bloodPressure'],
    ] as const) {
      const day = spread(runs.map((run) => run[key].day));
      rows.push({
        figure: `${name}, Day after tap`,
        cpu,
        unit: 'ms',
        values: day,
        against: atMost(day.median, CHART_DAY_MS),
      });
      const tab = spread(runs.map((run) => Math.max(run[key].week, run[key].month, run[key].year)));
      rows.push({
        figure: `${name}, slowest other tab`,
        cpu,
        unit: 'ms',
        values: tab,
        against: atMost(tab.median, CHART_TAB_MS),
      });
    }
  }
  return rows;
}

const signed = (value: number) => `${value >= 0 ? '+' : ''}${value.toFixed(1)}`;

/**
 * The slowest first decoding of the dashboard's and charts' answers against the limit; the very
 * first decoding of the app's life (the splash's) is shown apart, as it compiles the decoder's code.
 */
function decodingRow(rate: Rate, [lifeFirst, ...times]: DecodeTimes[]): Row {
  const slowest = times.reduce<DecodeTimes | undefined>(
    (worst, each) => (worst === undefined || each.first > worst.first ? each : worst),
    undefined,
  );
  const again = Math.max(...times.map((each) => each.again));
  return {
    figure: `Decoding an answer, first time (${times.length} answers)`,
    cpu: `${rate}×`,
    unit: 'ms',
    values: spread(times.map((each) => each.first)),
    against: `slowest ${slowest?.label ?? '–'}: ${atMost(slowest?.first ?? NaN, DECODE_MS)}; slowest again ${again.toFixed(2)} ms; the app's first (${lifeFirst?.label ?? '–'}, during the splash's second) ${lifeFirst?.first.toFixed(1) ?? '–'} ms`,
  };
}

/**
 * Every accepted answer is a stored reading; the load stops with at most one request per
 * connection on its way, stored but never answered.
 */
const writesAgree = (writes: WriteFigures) =>
  writes.stored >= writes.accepted && writes.stored - writes.accepted <= CONNECTIONS;

async function main() {
  const loadAtStart = loadavg();
  console.log(`Building the app and the floor…`);
  buildApp(APP_DIR);
  buildFloor(FLOOR_DIR);
  buildDecodePage(DECODE_DIR);
  const appJs = startJsGzip(APP_DIR);
  const floorJs = startJsGzip(FLOOR_DIR);

  const dbDir = mkdtempSync(join(tmpdir(), 'bench-db-'));
  const dbFile = join(dbDir, 'clinic.db');
  const port = await freePort(PORTS.from, PORTS.to);
  const service = await startService(port, APP_DIR, dbFile);
  const floorPort = await freePort(PORTS.from, PORTS.to, [port]);
  const floorServer = await serveStatic(FLOOR_DIR, floorPort);
  try {
    const token = await signIn(service.origin, MOBILE);
    const setup: ProbeSetup = {
      storage: {
        'glyss.secure.TOKEN': token,
        'glyss.preferences.MOBILE': MOBILE,
        // The patient once chose "Later": no profile dialog over the figures.
        'glyss.preferences.PDETAILS': 'Cancel',
      },
    };
    const appUrl = `${service.origin}/`;
    const floorUrl = `http://127.0.0.1:${floorPort}/`;
    const floorPaint: Record<Rate, number[]> = { 1: [], 4: [] };
    const app: Record<Rate, AppRun[]> = { 1: [], 4: [] };
    for (let run = 0; run <= RUNS; run++) {
      for (const rate of RATES) {
        // Floor and app one after the other, so both see the same machine.
        const floor = await measureFloor(floorUrl, rate);
        const measured = await measureApp(appUrl, rate, setup);
        console.log(
          `${run === 0 ? 'warm-up' : `run ${run}`} ${rate}×: floor paint ${Math.round(floor)} ms, ` +
            `app paint ${Math.round(measured.firstPaint)} ms, dashboard ${Math.round(measured.dashboard)} ms`,
        );
        if (run === 0) continue;
        floorPaint[rate].push(floor);
        app[rate].push(measured);
      }
    }
    console.log(`Health summary PDF at ${SUMMARY_PDF_RATE}×…`);
    const summaryPdf: number[] = [];
    for (let run = 0; run <= RUNS; run++) {
      const made = await measureSummaryPdf(appUrl, setup);
      if (run > 0) summaryPdf.push(made);
    }
    console.log(`Heap over ${HEAP_CYCLES.warmUp + HEAP_CYCLES.more} cycles…`);
    const heap = await measureHeap(appUrl, setup);
    console.log('Decoding answers…');
    const decodePort = await freePort(PORTS.from, PORTS.to, [port, floorPort]);
    const decoding: Record<Rate, DecodeTimes[]> = { 1: [], 4: [] };
    for (const rate of RATES) {
      decoding[rate] = await decodeTimes(service.origin, token, VERSION, rate, DECODE_DIR, decodePort);
    }
    console.log('Service under load…');
    const summary = await summaryLoad(service.origin, token, VERSION);
    const writes = await glucoseWriteLoad(service.origin, token, dbFile, MOBILE);
    const loadAtEnd = loadavg();

    const first = heap[0];
    const last = heap[heap.length - 1];
    if (!first || !last) throw new Error('no heap figures');
    const growth = (last.heap / first.heap - 1) * 100;
    const kbText = (bytes: number) => `${Math.round(bytes / 1024).toLocaleString('en-US')} KB`;
    const kb = (sample: HeapSample) => kbText(sample.heap);
    const sizeOf = (sample: HeapSample, kinds: (kind: string) => boolean) =>
      Object.entries(sample.byKind ?? {})
        .filter(([kind]) => kinds(kind))
        .reduce((total, [, size]) => total + size, 0);
    // Compiled code may grow as more of it is optimised; the app's own objects must not.
    const kindGrowth = (kinds: (kind: string) => boolean) =>
      `${Math.round(sizeOf(first, kinds) / 1024).toLocaleString('en-US')} → ${kbText(sizeOf(last, kinds))}`;
    const heapKinds = `compiled code ${kindGrowth((kind) => kind === 'code')}, the browser's own (native) ${kindGrowth((kind) => kind === 'native')}, JavaScript objects ${kindGrowth((kind) => kind !== 'code' && kind !== 'native')}`;
    const notCode = (kind: string) => kind !== 'code';
    const growthWithoutCode = (sizeOf(last, notCode) / sizeOf(first, notCode) - 1) * 100;
    const rows = rowsOf(appJs, floorJs, floorPaint, app);
    const pdf = spread(summaryPdf);
    rows.push(
      {
        figure: 'Health summary PDF, tap to download',
        cpu: `${SUMMARY_PDF_RATE}×`,
        unit: 'ms',
        values: pdf,
        against: atMost(pdf.median, SUMMARY_PDF_MS),
      },
      {
        figure: `Heap after GC, cycles ${heap.map((sample) => sample.cycles).join(' → ')}`,
        cpu: '1×',
        unit: 'KB',
        values: { min: first.heap / 1024, median: NaN, max: last.heap / 1024 },
        against: `${heap.map(kb).join(' → ')}: +${growth.toFixed(1)} %; without compiled code ${signed(growthWithoutCode)} % (≤ 5 %: ${growthWithoutCode <= 5 ? 'met' : 'NOT met'}); ${heapKinds}; DOM nodes ${heap.map((sample) => sample.nodes).join(' → ')}, listeners ${heap.map((sample) => sample.listeners).join(' → ')}`,
      },
      ...RATES.map((rate) => decodingRow(rate, decoding[rate])),
      {
        figure: 'Summary route, 50 connections',
        cpu: '–',
        unit: 'req/s',
        values: spread([summary.requestsPerSecond]),
        against: `≥ ${SUMMARY_RPS.toLocaleString('en-US')}: ${summary.requestsPerSecond >= SUMMARY_RPS ? 'met' : 'NOT met'}; p99 ${summary.p99} ms; non-2xx ${summary.non2xx}`,
      },
      {
        figure: 'Glucose write, 50 connections',
        cpu: '–',
        unit: 'req/s',
        values: spread([writes.requestsPerSecond]),
        against: `p99 ${writes.p99} ms; non-2xx ${writes.non2xx}; ${writes.accepted} accepted, ${writes.stored} stored: ${writesAgree(writes) ? 'agree' : 'DO NOT AGREE'}`,
      },
    );
    const table = formatTable(rows);
    const load = (figures: number[]) => figures.map((figure) => figure.toFixed(2)).join(' / ');
    const machine = `${cpus().length} CPUs (${cpus()[0]?.model ?? 'unknown'}); load average (1/5/15 min) ${load(loadAtStart)} at start, ${load(loadAtEnd)} at end`;
    console.log(`\n${RUNS} runs after a warm-up, Chromium 390 × 844; ${machine}\n`);
    console.log(table);

    // A quick run checks the bench itself: its figures are not results to keep.
    const resultsDir = QUICK ? join(WORK_DIR, 'results') : join(ROOT, 'bench', 'results');
    mkdirSync(resultsDir, { recursive: true });
    writeFileSync(
      join(resultsDir, 'latest.json'),
      `${JSON.stringify({ date: new Date().toISOString(), runs: RUNS, machine, loadAtStart, loadAtEnd, appJs, floorJs, floorPaint, app, summaryPdf, heap, decoding, summary, writes, rows }, null, 2)}\n`,
    );
    writeFileSync(join(resultsDir, 'latest.md'), `${RUNS} runs; ${machine}\n\n${table}\n`);
  } finally {
    await service.stop();
    floorServer.close();
    rmSync(dbDir, { recursive: true, force: true });
  }
}

await main();
