// `npm run bench`: what a patient sees of the app's start, dashboard, charts and memory, the service
// under load and as a patient's history grows, and Lighthouse, against their floor and targets.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';
import { DEMO_MOBILES } from '../server/db/demoMobiles';
import {
  type ChartTimes,
  chartTabs,
  dashboardFilled,
  type Fetched,
  firstContentfulPaint,
  firstUsable,
  type HeapSample,
  heapOverCycles,
  openBrowser,
  type Session,
  scriptsAskedBefore,
  transitions,
  withTransitionsOn,
} from './browser';
import { buildApp, buildDecodePage, buildFloor, gzipOf } from './build';
import type { DecodeTimes } from './decode/main';
import { decodeTimes } from './decodeTimes';
import {
  type DocumentFigures,
  documentLoad,
  type GrowthTable,
  growthRoutes,
  growthTable,
  SCALES,
  type Scale,
  seedGrowth,
} from './growth';
import { CATEGORIES, type Category, KEPT_COLOURS, type LighthouseRun, lighthouseRuns } from './lighthouse';
import { DASHBOARD_FRAME, FLOOR_CONTENT, type ProbeSetup, SIGN_IN_FIELD } from './pageProbe';
import { prescriptionFirstPage, SCREEN_OPENS, screenOpened, untilQuiet } from './screenOpens';
import { freePort, serveStatic, signIn, startService } from './service';
import { CONNECTIONS, glucoseWriteLoad, summaryLoad, type WriteFigures } from './serviceLoad';
import {
  LIGHTHOUSE,
  LIGHTHOUSE_RUNS,
  LOAD_SECONDS,
  ONLY_OPENS,
  PORTS,
  QUICK,
  RESULTS_DIR,
  RUNS,
  WORK_DIR,
} from './settings';
import { formatTable, type Row, spread } from './stats';
import { summaryPdfMade } from './summaryPdf';

/**
 * heapRow refuses fewer than three samples and compares the first step with the last, so keep
 * several steps within more: 150 / 50 and 6 / 2 both give three.
 */
const HEAP_CYCLES = QUICK ? { warmUp: 3, more: 6, step: 2 } : { warmUp: 50, more: 150, step: 50 };
/**
 * Measured from the first sample to the last, not per step: 20,000 KB may end at 21,000 KB.
 */
const HEAP_GROWTH_PERCENT = 5;
/**
 * Rate is derived from this list, but the records keyed by rate (the allowances, the empty run
 * lists in main) and the "1×, 4×" labels are written out by hand. Change them together.
 */
const RATES = [1, 4] as const;
/**
 * Taken off times counted from navigation before they meet a limit: a sign-in field usable at
 * 1,350 ms is reported as 350 ms. The floor's times are left whole.
 */
const SPLASH_MS = 1000;
// Ionic's Material page transition forward, which the first screen may still be in.
const TRANSITION_MS = 280;
// One frame at 60 Hz: the dashboard filled no later than the frame after its own frame can be used.
const FRAME_MS = 17;
// Rendering allowed beyond the two round trips, by CPU rate.
const DASHBOARD_ALLOWANCE = { 1: 150, 4: 600 } as const;
/**
 * A share of the floor's gzip size: with a floor of 200 KB the app may ask for 120 KB.
 */
const START_JS_RATIO = 0.6;
const CHART_DAY_MS = 1000;
const CHART_TAB_MS = 300;
const SUMMARY_RPS = 1000;
const DOCUMENT_RPS = 5000;
// A route's CPU per request with 100× the readings, against its own with 1×.
const GROWTH_COST_RATIO = 2;
// From the tap on "Share as PDF" to the download, at the slower rate only.
const SUMMARY_PDF_MS = 1000;
/**
 * A const number keeps the literal type 4, so it passes as a Rate; a rate outside RATES would not
 * compile here.
 */
const SUMMARY_PDF_RATE = 4;
// A screen's first open, tap to content, with the app's code loaded in idle time beforehand.
const OPEN_RATE = 4;
const OPEN_MS = 120;
// What a screen may take beyond Ionic's own transition, when it runs.
const OPEN_AFTER_TRANSITION_MS = 50;
// From the tap on a prescription's document to its first page drawn.
const PDF_PAGE_MS = 500;
/**
 * The build, the service and the gzip count are all given this one folder, so the sizes are those
 * of the build that was measured.
 */
const APP_DIR = join(WORK_DIR, 'app');
const FLOOR_DIR = join(WORK_DIR, 'floor');
const DECODE_DIR = join(WORK_DIR, 'decode');
/**
 * Holds for the slowest answer after the very first of the app's life, which decodingRow only
 * reports.
 */
const DECODE_MS = 5;
const LIGHTHOUSE_TARGETS: Record<Category, number> = {
  performance: 90,
  accessibility: 100,
  'best-practices': 100,
  seo: 100,
};
/**
 * A strict limit, unlike the millisecond ones: a median of exactly 0.05 misses it.
 */
const CLS_BELOW = 0.05;
// The demo patient with a plan, so the dashboard shows the upcoming panel.
const MOBILE = DEMO_MOBILES.asha;
const ROOT = join(import.meta.dirname, '..');
const VERSION: string = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')).version;

/**
 * The union 1 | 4, so a record keyed by Rate must have a list for both.
 */
type Rate = (typeof RATES)[number];

/**
 * One run with on false takes the transition allowance away from every first-usable row, as
 * browserRows asks for it in all runs.
 */
interface Transitions {
  on: boolean;
  seen: number;
}

/**
 * The reference for the app's runs. Its usable time goes into the limit as it is, with no splash
 * second taken off.
 */
interface FloorRun {
  usable: number;
  scripts: Fetched[];
}

/**
 * The usable time still holds the splash's second, which browserRows takes off. The first paint
 * enters no row and is kept only among the written samples.
 */
interface SignInRun {
  usable: number;
  firstPaint: number;
  scripts: Fetched[];
  transitions: Transitions;
}

/**
 * Times are in milliseconds. Mind the mixed bases: usable is the raw time from navigation, while
 * dashboard and afterSplash already have the splash's second taken off.
 */
interface AppRun {
  firstPaint: number;
  /** The dashboard's frame (its title bar, named) in place and still. */
  usable: number;
  dashboard: number;
  /** Filled after the splash's own second, counted from when its logo was first drawn (first paint). */
  afterSplash: number;
  /** Filled, counted from the frame in which the dashboard could first be used. */
  afterFrame: number;
  /**
   * Milliseconds, not a count: its median plus the rate's allowance is the limit for filling the
   * dashboard.
   */
  roundTrips: number;
  beforeUsable: Fetched[];
  beforeFilled: Fetched[];
  glucose: ChartTimes;
  bloodPressure: ChartTimes;
  transitions: Transitions;
}

/**
 * Every browser measurement goes through here, so no run inherits stored entries or loaded code
 * from an earlier one, and the browser is closed even when the measurement throws.
 */
async function withBrowser<T>(rate: Rate, setup: ProbeSetup, use: (session: Session) => Promise<T>) {
  const session = await openBrowser(rate, setup);
  try {
    // The await matters: returning the bare promise would let the finally block close the browser
    // while the measurement is still using it.
    return await use(session);
  } finally {
    await session.browser.close();
  }
}

/**
 * The floor page counts as usable only once its element shows text, as FLOOR_CONTENT asks.
 */
const measureFloor = (url: string, rate: Rate) =>
  withBrowser(rate, { storage: {}, usable: FLOOR_CONTENT }, async ({ page }): Promise<FloorRun> => {
    await page.goto(url);
    const usable = await firstUsable(page);
    // The usable time is the cut-off for the scripts, so it has to be known first; a script asked
    // for later is not start code.
    return { usable, scripts: await scriptsAskedBefore(page, usable) };
  });

/**
 * With nothing stored the probe expects no dashboard, and its frame loop ends as soon as the
 * sign-in field has been usable once.
 */
const measureSignIn = (url: string, rate: Rate) =>
  withBrowser(rate, { storage: {}, usable: SIGN_IN_FIELD }, async ({ page }): Promise<SignInRun> => {
    await page.goto(url);
    const firstPaint = await firstContentfulPaint(page);
    const usable = await firstUsable(page);
    return {
      usable,
      firstPaint,
      scripts: await scriptsAskedBefore(page, usable),
      transitions: await transitions(page),
    };
  });

/**
 * The spread copies the shared setup and adds the dashboard's frame as the element to watch,
 * leaving main's object as it was for the other measurements.
 */
const measureApp = (url: string, rate: Rate, setup: ProbeSetup) =>
  withBrowser(rate, { ...setup, usable: DASHBOARD_FRAME }, async ({ page }): Promise<AppRun> => {
    await page.goto(url);
    const firstPaint = await firstContentfulPaint(page);
    // Asking for filled before usable does not bend either time: the probe notes each mark in the
    // frame it comes true, and these calls come after.
    const dashboard = await dashboardFilled(page);
    const usable = await firstUsable(page);
    const beforeUsable = await scriptsAskedBefore(page, usable);
    const beforeFilled = await scriptsAskedBefore(page, dashboard.filled);
    // The charts are opened only after the start's scripts have been listed, and the transitions
    // are read last, so their count runs from the start to the last chart.
    const glucose = await chartTabs(page, 'Glucose chart', 'NewBarChart', 'bars');
    const bloodPressure = await chartTabs(page, 'Blood pressure chart', 'BloodPressure', 'lines');
    // With first paint at 300 ms, the frame usable at 1,890 and filled at 1,900, dashboard is 900,
    // afterSplash 600 and afterFrame 10. A dashboard filled before its frame is usable gives a
    // negative afterFrame, which meets the limit.
    return {
      firstPaint,
      usable,
      dashboard: dashboard.filled - SPLASH_MS,
      afterSplash: dashboard.filled - firstPaint - SPLASH_MS,
      afterFrame: dashboard.filled - usable,
      roundTrips: dashboard.roundTrips,
      beforeUsable,
      beforeFilled,
      glucose,
      bloodPressure,
      transitions: await transitions(page),
    };
  });

/**
 * The setup names no first element here, so the probe watches only for the filled dashboard, and
 * the tap comes after that.
 */
const measureSummaryPdf = (url: string, setup: ProbeSetup) =>
  withBrowser(SUMMARY_PDF_RATE, setup, async ({ page }) => {
    await page.goto(url);
    await dashboardFilled(page);
    return summaryPdfMade(page);
  });

/** A fresh browser per screen: its first open, with the dashboard filled and then quiet. */
const measureOpen = (url: string, setup: ProbeSetup, open: (typeof SCREEN_OPENS)[number]) =>
  withBrowser(OPEN_RATE, setup, async ({ page }) => {
    await page.goto(url);
    await dashboardFilled(page);
    // A filled dashboard may still have work running behind it, which would otherwise be counted
    // in the time of the tap.
    await untilQuiet(page);
    return screenOpened(page, open);
  });

/**
 * Prepared like a screen's first open, in a browser of its own, so nothing opened earlier can have
 * warmed up the document's viewer.
 */
const measurePdfPage = (url: string, setup: ProbeSetup) =>
  withBrowser(OPEN_RATE, setup, async ({ page }) => {
    await page.goto(url);
    await dashboardFilled(page);
    await untilQuiet(page);
    return prescriptionFirstPage(page);
  });

/**
 * The limits come to 120 ms with transitions off and 280 + 50 = 330 ms with them on. The mode's on
 * flag also picks the address and the list the times go to.
 */
const OPEN_MODES = [
  { on: false, limit: OPEN_MS, how: 'transitions off' },
  { on: true, limit: TRANSITION_MS + OPEN_AFTER_TRANSITION_MS, how: 'transitions on' },
] as const;

interface OpenRuns {
  /** Each screen's times, by its label, transitions off and on. */
  screens: Record<'off' | 'on', Record<string, number[]>>;
  /**
   * One time per counted run, with transitions on only.
   */
  pdfPage: number[];
}

/** Every screen's first open in both modes, then the PDF's first page, each run a fresh browser. */
async function measureOpens(origin: string, setup: ProbeSetup): Promise<OpenRuns> {
  const runs: OpenRuns = { screens: { off: {}, on: {} }, pdfPage: [] };
  // Run 0 is the warm-up: it is measured and logged but not stored, so RUNS = 5 makes six passes
  // and five values.
  for (let run = 0; run <= RUNS; run++) {
    for (const mode of OPEN_MODES) {
      const url = mode.on ? withTransitionsOn(`${origin}/`) : `${origin}/`;
      // Only for the log line, which is why a time is added to it before the warm-up is skipped.
      const times: string[] = [];
      for (const open of SCREEN_OPENS) {
        const time = await measureOpen(url, setup, open);
        times.push(`${open.label} ${whole(time)}`);
        if (run === 0) continue;
        const key = mode.on ? 'on' : 'off';
        // The first counted run makes the screen's list; later runs add to it.
        runs.screens[key][open.label] ??= [];
        // The list exists by now, so the ?. never drops a time; it only satisfies the type of a
        // record looked up by string.
        runs.screens[key][open.label]?.push(time);
      }
      console.log(`${run === 0 ? 'warm-up' : `run ${run}`} first opens, ${mode.how}: ${times.join(', ')} ms`);
    }
    // Once per pass and outside the loop over modes, as the PDF has a single limit, set for
    // transitions on.
    const page = await measurePdfPage(withTransitionsOn(`${origin}/`), setup);
    console.log(`${run === 0 ? 'warm-up' : `run ${run}`} PDF's first page ${whole(page)} ms`);
    if (run > 0) runs.pdfPage.push(page);
  }
  return runs;
}

/**
 * Gives one row per mode, showing the slowest screen's figures, and a last row for the PDF.
 */
function openRows(runs: OpenRuns): Row[] {
  const rows = OPEN_MODES.map((mode): Row => {
    const byScreen = Object.entries(runs.screens[mode.on ? 'on' : 'off']).map(
      ([label, times]) => [label, spread(times)] as const,
    );
    // Without a starting value reduce throws on an empty list, so at least one counted run is
    // needed. On equal medians the earlier screen stays the slowest.
    const [slowestLabel, slowest] = byScreen.reduce((worst, each) =>
      each[1].median > worst[1].median ? each : worst,
    );
    // The slowest median decides for all of them: if it is within the limit, no screen is over and
    // this count is 0.
    const over = byScreen.filter(([, times]) => times.median > mode.limit).length;
    const limit = mode.on
      ? `Ionic's Material transition ${TRANSITION_MS} ms + ${OPEN_AFTER_TRANSITION_MS}: `
      : '';
    return {
      figure: `Screens' first open, slowest of ${byScreen.length}, ${mode.how}`,
      cpu: `${OPEN_RATE}×`,
      unit: 'ms',
      values: slowest,
      against: `${limit}every median ${atMost(slowest.median, mode.limit)} (slowest ${slowestLabel}, ${over} of ${byScreen.length} over); medians: ${byScreen.map(([label, times]) => `${label} ${whole(times.median)}`).join(', ')}`,
    };
  });
  const pdf = spread(runs.pdfPage);
  rows.push({
    figure: 'Prescription PDF, tap to first page drawn',
    cpu: `${OPEN_RATE}×`,
    unit: 'ms',
    values: pdf,
    against: `transitions on: ${atMost(pdf.median, PDF_PAGE_MS)}`,
  });
  return rows;
}

/**
 * Runs once, with no warm-up pass: the warm-up cycles inside the one browser take that part, since
 * growth can only be followed within a single page's life.
 */
const measureHeap = (url: string, setup: ProbeSetup) =>
  withBrowser(1, setup, async (session): Promise<HeapSample[]> => {
    await session.page.goto(url);
    await dashboardFilled(session.page);
    return heapOverCycles(session, HEAP_CYCLES.warmUp, HEAP_CYCLES.more, HEAP_CYCLES.step);
  });

/**
 * A missed target is only words in the table; nothing in this module throws or sets an exit code
 * for it. A comparison with NaN is false and so reads as not met.
 */
const met = (ok: boolean) => (ok ? 'met' : 'NOT met');
/**
 * The verdict uses the unrounded ratio: 0.604 against 0.6 prints as 0.60× and is still not met.
 */
const ratio = (value: number, floor: number, limit: number) =>
  `${(value / floor).toFixed(2)}× floor (≤ ${limit}×: ${met(value / floor <= limit)})`;
/**
 * The limit itself is allowed, and only its printed form is rounded: 312.3 against 312.4 is met,
 * shown as ≤ 312 ms.
 */
const atMost = (value: number, limit: number, unit = 'ms') =>
  `≤ ${Math.round(limit).toLocaleString('en-US')} ${unit}: ${met(value <= limit)}`;
/**
 * The locale is fixed so that results read alike on every machine: 1234.5 becomes 1,235.
 */
const whole = (value: number) => Math.round(value).toLocaleString('en-US');
const kbOf = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/**
 * The three lists of a rate are filled together in main, so the same index in each belongs to the
 * same pass.
 */
interface BrowserRuns {
  floor: Record<Rate, FloorRun[]>;
  signIn: Record<Rate, SignInRun[]>;
  app: Record<Rate, AppRun[]>;
}

/**
 * JavaScript asked for before a screen could be used, gzip as `npm run size` counts it, the
 * largest of the runs (a slower start may fetch more on the way), against the floor's.
 */
function startJsRow(figure: string, dir: string, runs: Fetched[][], floorJs: number): Row {
  // One size per run, worked out from the built files by path, so it does not depend on how the
  // server sent them.
  const sizes = runs.map((scripts) =>
    gzipOf(
      dir,
      scripts.map((each) => each.path),
    ),
  );
  // The first of equally large runs is taken. With no runs indexOf finds nothing, and the empty
  // list stands in.
  const largest = runs[sizes.indexOf(Math.max(...sizes))] ?? [];
  // Adds up every request, while the file count in the row takes distinct paths: a file asked for
  // twice adds its bytes twice but counts once.
  const sent = largest.reduce((total, each) => total + each.sent, 0);
  // The median is shown among the values, but the largest run is judged: 100, 110 and 120 KB
  // against a floor of 200 KB give 0.60×, which is met.
  return {
    figure,
    cpu: '1×, 4×',
    unit: 'KB',
    values: spread(sizes.map((size) => size / 1024)),
    against: `largest ${ratio(Math.max(...sizes), floorJs, START_JS_RATIO)}; ${new Set(largest.map((each) => each.path)).size} files, ${kbOf(sent)} as sent`,
  };
}

function browserRows({ floor, signIn, app }: BrowserRuns): Row[] {
  // Flattens in the order of RATES, all the 1× runs before the 4× ones.
  const everyRate = <T>(runs: Record<Rate, T[]>) => RATES.flatMap((rate) => runs[rate]);
  // In bytes, the largest of the floor's runs at both rates; this one number is the base of all
  // three JavaScript rows.
  const floorJs = Math.max(
    ...everyRate(floor).map((run) =>
      gzipOf(
        FLOOR_DIR,
        run.scripts.map((each) => each.path),
      ),
    ),
  );
  const allTransitions = [...everyRate(signIn), ...everyRate(app)].map((run) => run.transitions);
  // Leaves the floor's runs out, since they record no transitions.
  const transitionsOn = allTransitions.every((each) => each.on);
  // Only dashboard runs have to show a transition; a sign-in run is asked just whether the
  // animations were on.
  const appTransitions = everyRate(app).map((run) => run.transitions);
  const rows: Row[] = [
    {
      figure: 'Page transitions seen, start to last chart',
      cpu: '1×, 4×',
      unit: 'count',
      values: spread(appTransitions.map((each) => each.seen)),
      against: `Ionic's animations on in ${allTransitions.filter((each) => each.on).length} of ${allTransitions.length} runs, transitions seen in every run: ${met(transitionsOn && appTransitions.every((each) => each.seen > 0))}`,
    },
    startJsRow(
      'Start JS, before the sign-in field is usable (gzip)',
      APP_DIR,
      everyRate(signIn).map((run) => run.scripts),
      floorJs,
    ),
    startJsRow(
      'Start JS, before the dashboard is usable (gzip)',
      APP_DIR,
      everyRate(app).map((run) => run.beforeUsable),
      floorJs,
    ),
    startJsRow(
      'JS before the dashboard is filled (gzip)',
      APP_DIR,
      everyRate(app).map((run) => run.beforeFilled),
      floorJs,
    ),
    {
      figure: 'Start JS of the floor (gzip)',
      cpu: '1×, 4×',
      unit: 'KB',
      values: spread([floorJs / 1024]),
      against: '–',
    },
  ];
  // The allowance is granted only if every run had the animations on. With a floor median of 400
  // ms the limit is 680 ms, or 400 ms if a single run had them off.
  const transition = transitionsOn ? TRANSITION_MS : 0;
  for (const rate of RATES) {
    const cpu = `${rate}×`;
    const runs = app[rate];
    // The floor is measured at the same CPU rate, so slowing the processor moves the limit along
    // with the app's figure.
    const floorUsable = spread(floor[rate].map((run) => run.usable));
    const usableLimit = floorUsable.median + transition;
    for (const [figure, values] of [
      ['First usable: sign-in field − 1 s', spread(signIn[rate].map((run) => run.usable - SPLASH_MS))],
      ['First usable: dashboard frame − 1 s', spread(runs.map((run) => run.usable - SPLASH_MS))],
    ] as const) {
      rows.push({
        figure,
        cpu,
        unit: 'ms',
        values,
        against: `floor + ${transition} ms of transition: ${atMost(values.median, usableLimit)}`,
      });
    }
    rows.push({ figure: 'First usable, floor', cpu, unit: 'ms', values: floorUsable, against: '–' });
    const dashboard = spread(runs.map((run) => run.dashboard));
    // With a median of 200 ms for the round trips the limit is 350 ms at 1× and 800 ms at 4×. The
    // next row uses it too.
    const limit = spread(runs.map((run) => run.roundTrips)).median + DASHBOARD_ALLOWANCE[rate];
    rows.push({
      figure: 'Dashboard filled − 1 s (from navigation)',
      cpu,
      unit: 'ms',
      values: dashboard,
      against: `2 round trips + ${DASHBOARD_ALLOWANCE[rate]}: ${atMost(dashboard.median, limit)}`,
    });
    // Counted from the first paint, so a slow wait before anything is drawn shows in the row above
    // but not in this one.
    const afterSplash = spread(runs.map((run) => run.afterSplash));
    rows.push({
      figure: 'Dashboard filled − (first paint + 1 s)',
      cpu,
      unit: 'ms',
      values: afterSplash,
      against: `2 round trips + ${DASHBOARD_ALLOWANCE[rate]}: ${atMost(afterSplash.median, limit)}`,
    });
    // Judged on its slowest run where the other rows of this loop go by the median: one run a
    // frame late is enough to miss it.
    const afterFrame = spread(runs.map((run) => run.afterFrame));
    rows.push({
      figure: 'Dashboard filled − dashboard frame usable',
      cpu,
      unit: 'ms',
      values: afterFrame,
      against: `one frame: ${atMost(afterFrame.max, FRAME_MS)} (slowest run)`,
    });
    // The second word of each pair is the field of AppRun that holds that chart's times, so the
    // two must stay in step.
    for (const [name, key] of [
      ['Glucose chart', 'glucose'],
      ['Blood-pressure chart', 'bloodPressure'],
    ] as const) {
      const day = spread(runs.map((run) => run[key].day));
      rows.push({
        figure: `${name}, Day settled after tap`,
        cpu,
        unit: 'ms',
        values: day,
        against: atMost(day.median, CHART_DAY_MS),
      });
      // The slowest tab is picked within each run and the spread taken over those: runs of 200,
      // 250, 220 and 210, 190, 240 give 250 and 240.
      const tab = spread(runs.map((run) => Math.max(run[key].week, run[key].month, run[key].year)));
      rows.push({
        figure: `${name}, slowest other tab settled`,
        cpu,
        unit: 'ms',
        values: tab,
        against: atMost(tab.median, CHART_TAB_MS),
      });
    }
  }
  return rows;
}

/**
 * A negative number brings its own minus sign; only zero and above need the plus added.
 */
const signed = (value: number) => `${value >= 0 ? '+' : ''}${value.toFixed(1)}`;

/**
 * The whole heap's growth against the limit, split by kind. Compiled code grows while functions
 * are optimised as they get hot, and levels off once they all are: without it the heap must stay
 * within the limit, and its own growth over the last step of cycles must be less than over the
 * first. Code that grew on at one pace (a function made anew at every opening, say) fails the row.
 */
function heapRow(heap: HeapSample[]): Row {
  const first = heap[0];
  const last = heap[heap.length - 1];
  // Three samples make two steps, the fewest for which the last step can be compared with the
  // first.
  if (!first || !last || heap.length < 3) throw new Error('too few heap figures');
  // A change, not a share: 20 to 21 gives 5, and a shrinking heap gives a negative number, which
  // is within the limit.
  const percent = (from: number, to: number) => (to / from - 1) * 100;
  const kb = (bytes: number) => `${whole(bytes / 1024)} KB`;
  // A sample with no entry for compiled code counts as zero rather than turning the sums into NaN.
  const code = (sample: HeapSample) => sample.byKind.code ?? 0;
  const sizeOf = (sample: HeapSample, kinds: (kind: string) => boolean) =>
    Object.entries(sample.byKind)
      .filter(([kind]) => kinds(kind))
      .reduce((total, [, size]) => total + size, 0);
  // Compiled code is left out as the row gives it figures of its own; with it, these two groups
  // cover each kind exactly once.
  const kinds: [string, (kind: string) => boolean][] = [
    ["the browser's own (native)", (kind) => kind === 'native'],
    ['JavaScript objects', (kind) => kind !== 'code' && kind !== 'native'],
  ];
  const split = kinds
    .map(([name, of]) => {
      const [from, to] = [sizeOf(first, of), sizeOf(last, of)];
      return `${name} ${kb(from)} → ${kb(to)} (${signed((to - from) / 1024)} KB)`;
    })
    .join(', ');
  const wholeGrowth = percent(first.heap, last.heap);
  // A heap of 20,000 → 21,400 KB with code of 2,000 → 3,000 KB grows by 7 % as a whole, but by 2.2
  // % without code (18,000 → 18,400).
  const withoutCode = percent(first.heap - code(first), last.heap - code(last));
  // The slice shifts the index by one, so heap[at] is the sample before this one: code of 2,000,
  // 2,600, 2,900 and 3,000 KB gives steps of 600, 300 and 100.
  const codeSteps = heap.slice(1).map((sample, at) => code(sample) - code(heap[at] ?? sample));
  // Strictly less: steps of equal size mean steady growth and do not count as levelling off.
  const levelling = (codeSteps.at(-1) ?? 0) < (codeSteps[0] ?? 0);
  // A whole heap within the limit passes alone; levelling off is only asked for when compiled code
  // has to explain the excess.
  const ok = wholeGrowth <= HEAP_GROWTH_PERCENT || (withoutCode <= HEAP_GROWTH_PERCENT && levelling);
  // Here min and max carry the first and last samples, not the extremes, so min is the larger one
  // if the heap shrank. NaN marks that there is no median.
  return {
    figure: `Heap after GC, cycles ${heap.map((sample) => sample.cycles).join(' → ')}`,
    cpu: '1×',
    unit: 'KB',
    values: { min: first.heap / 1024, median: NaN, max: last.heap / 1024 },
    against:
      `${heap.map((sample) => kb(sample.heap)).join(' → ')}: whole heap ${signed(wholeGrowth)} %, ` +
      `without compiled code ${signed(withoutCode)} % (≤ ${HEAP_GROWTH_PERCENT} %), compiled code ` +
      `${heap.map((sample) => kb(code(sample))).join(' → ')}, growing by ` +
      `${codeSteps.map((step) => `${signed(step / 1024)} KB`).join(', then ')} ` +
      `(${levelling ? 'less at the last step than at the first: levelling off' : 'no less at the last step than at the first'}): ${met(ok)}; ` +
      `${split}; DOM nodes ${heap.map((sample) => sample.nodes).join(' → ')}, ` +
      `listeners ${heap.map((sample) => sample.listeners).join(' → ')}`,
  };
}

/**
 * The slowest first decoding of the dashboard's and charts' answers against the limit; the very
 * first decoding of the app's life (the splash's) is shown apart, as it compiles the decoder's code.
 */
function decodingRow(rate: Rate, [lifeFirst, ...times]: DecodeTimes[]): Row {
  // The life's first decoding was split off in the parameters, so it can be neither the slowest
  // here nor part of the spread.
  const slowest = times.reduce<DecodeTimes | undefined>(
    (worst, each) => (worst === undefined || each.first > worst.first ? each : worst),
    undefined,
  );
  const again = Math.max(...times.map((each) => each.again));
  // With no other answers there is no slowest one, and the NaN put in its place makes the row read
  // as not met instead of passing on nothing.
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

/**
 * Failures are flagged beside the counts, apart from the speed verdict, so a fast route that
 * answered with errors still shows as not met.
 */
const answered = (figures: { non2xx: number; errors: number }) =>
  `non-2xx ${figures.non2xx}, errors ${figures.errors}${figures.non2xx + figures.errors > 0 ? ' (NOT met)' : ''}`;

function growthRows(table: GrowthTable): Row[] {
  return table.flatMap(({ label, cells }) => {
    // Each route is compared with its own 1× cost, so a route that is dear from the start is not
    // blamed for growth.
    const base = cells[1].cpuMicros;
    return SCALES.map((scale: Scale): Row => {
      const cell = cells[scale];
      const times = cell.cpuMicros / base;
      // Only the last scale carries a verdict, so SCALES has to end with the largest. At 200 µs
      // for 1×, a cost of 300 µs there reads 1.50× and is met; scales in between are shown without
      // one.
      const cost =
        scale === 1
          ? `${whole(cell.cpuMicros)} µs CPU a request (the base)`
          : `${whole(cell.cpuMicros)} µs CPU a request, ${times.toFixed(2)}× the 1×'s${scale === SCALES[SCALES.length - 1] ? ` (≤ ${GROWTH_COST_RATIO}×: ${met(times <= GROWTH_COST_RATIO)})` : ''}`;
      return {
        figure: `${label}, ${scale}× readings`,
        cpu: '–',
        unit: 'req/s',
        values: spread([cell.requestsPerSecond]),
        against: `${cost}; p99 ${cell.p99} ms; answer ${cell.sameAnswer ? "the same as Asha's" : "not the same as Asha's (NOT met)"}; ${answered(cell)}`,
      };
    });
  });
}

/**
 * Throughput has to reach its target, the opposite direction of atMost, so the comparison is
 * written out. Each failed check is marked by itself.
 */
const documentRow = (documents: DocumentFigures): Row => ({
  figure: `Document PDF, ${CONNECTIONS} connections`,
  cpu: '–',
  unit: 'req/s',
  values: spread([documents.requestsPerSecond]),
  against: `≥ ${whole(DOCUMENT_RPS)}: ${met(documents.requestsPerSecond >= DOCUMENT_RPS)}; p99 ${documents.p99} ms; ${whole(documents.cpuMicros)} µs CPU a request; ${documents.checks.map((check) => (check.passed ? check.text : `${check.text} (NOT met)`)).join(', ')}; ${answered(documents)}`,
});

function lighthouseRows(results: Record<string, LighthouseRun[]>, floorLabel: string): Row[] {
  // With Lighthouse switched off the results are empty and no rows come out.
  return Object.entries(results).flatMap(([label, runs]) => {
    const isFloor = label === floorLabel;
    const rows = CATEGORIES.map((category): Row => {
      const values = spread(runs.map((run) => run.scores[category]));
      // Gathered over all runs and listed once: an audit that failed in a single run is named, and
      // it also rules out the exception for kept colours below.
      const failing = [...new Set(runs.flatMap((run) => run.failing[category]))];
      const kept = [...new Set(runs.flatMap((run) => run.kept[category]))];
      const target = LIGHTHOUSE_TARGETS[category];
      // Points lost only on colours kept as designed do not count against the target.
      const ok = values.median >= target || (failing.length === 0 && kept.length > 0);
      return {
        figure: `Lighthouse ${category}, ${label}`,
        cpu: 'mobile',
        unit: 'score',
        values,
        against: isFloor
          ? '–'
          : `≥ ${target}: ${met(ok)}${failing.length > 0 ? `; losing points: ${failing.join(', ')}` : ''}${kept.length > 0 ? `; points lost only on colours kept as designed (${KEPT_COLOURS.classes.map((name) => `.${name}`).join(', ')}): ${kept.join(', ')}` : ''}`,
      };
    });
    // Layout shift is no category score, so it gets a row of its own after the page's categories.
    const cls = spread(runs.map((run) => run.cls));
    rows.push({
      figure: `Lighthouse layout shift, ${label}`,
      cpu: 'mobile',
      unit: 'CLS',
      values: cls,
      against: isFloor ? '–' : `< ${CLS_BELOW}: ${met(cls.median < CLS_BELOW)}`,
    });
    return rows;
  });
}

/** Prints the table and writes it, with every sample, to the results folder. */
function writeResults(rows: Row[], samples: object, loadAtStart: number[], what: string): void {
  // Read before the table is made, and set beside the figure from the start so a reader can tell
  // whether the machine was busy.
  const loadAtEnd = loadavg();
  const table = formatTable(rows);
  const load = (figures: number[]) => figures.map((figure) => figure.toFixed(2)).join(' / ');
  const machine = `${cpus().length} CPUs (${cpus()[0]?.model ?? 'unknown'}); load average (1/5/15 min) ${load(loadAtStart)} at start, ${load(loadAtEnd)} at end`;
  const how = `${RUNS} run${RUNS === 1 ? '' : 's'} after a warm-up; Chromium as a phone (390 × 844 at 3 device pixels, touch, Android user agent), page transitions asked for; ${what}`;
  console.log(`\n${how}; ${machine}\n`);
  console.log(table);
  mkdirSync(RESULTS_DIR, { recursive: true });
  // Each run replaces the last one's file. The rows come after the spread samples, so a sample
  // named rows could not displace them. JSON has no NaN, so the heap row's median is written as
  // null.
  writeFileSync(
    join(RESULTS_DIR, 'latest.json'),
    `${JSON.stringify({ date: new Date().toISOString(), runs: RUNS, how, machine, loadAtStart, loadAtEnd, ...samples, rows }, null, 2)}\n`,
  );
  writeFileSync(join(RESULTS_DIR, 'latest.md'), `${how}; ${machine}\n\n${table}\n`);
}

async function main() {
  // Taken before the builds, so the bench's own work is not yet in it.
  const loadAtStart = loadavg();
  console.log(`Building the app and the floor…`);
  buildApp(APP_DIR);
  // First opens need neither the floor nor the decoding page, so that mode skips both builds.
  if (!ONLY_OPENS) {
    buildFloor(FLOOR_DIR);
    buildDecodePage(DECODE_DIR);
  }

  mkdirSync(WORK_DIR, { recursive: true });
  // A new folder every time, so the bench starts with a database file of its own and leaves no
  // readings for the next one.
  const dbDir = mkdtempSync(join(WORK_DIR, 'db-'));
  const dbFile = join(dbDir, 'clinic.db');
  const taken: number[] = [];
  // Ports handed out are remembered because one may not be listened on yet when the next is looked
  // for, and would still look free.
  const nextPort = async () => {
    const port = await freePort(PORTS.from, PORTS.to, taken);
    taken.push(port);
    return port;
  };
  const service = await startService(await nextPort(), APP_DIR, dbFile);
  const floorPort = await nextPort();
  const floorServer = ONLY_OPENS ? undefined : await serveStatic(FLOOR_DIR, floorPort);
  try {
    const token = await signIn(service.origin, MOBILE);
    // The key ending in .TOKEN is also what tells the probe that a dashboard is coming and its
    // filled frame must be awaited.
    const setup: ProbeSetup = {
      storage: {
        'glyss.secure.TOKEN': token,
        'glyss.preferences.MOBILE': MOBILE,
        // The patient once chose "Later": no profile dialog over the figures.
        'glyss.preferences.PDETAILS': 'Cancel',
      },
    };
    if (ONLY_OPENS) {
      console.log(
        `Screens' first opens and the PDF viewer's first page at ${OPEN_RATE}× only (BENCH_ONLY=opens)…`,
      );
      const opens = await measureOpens(service.origin, setup);
      writeResults(openRows(opens), { opens }, loadAtStart, 'only the first opens (BENCH_ONLY=opens)');
      // The finally block still runs on this early way out, so the service stops and the database
      // folder goes.
      return;
    }
    const appUrl = withTransitionsOn(`${service.origin}/`);
    const floorUrl = `http://127.0.0.1:${floorPort}/`;
    const runs: BrowserRuns = { floor: { 1: [], 4: [] }, signIn: { 1: [], 4: [] }, app: { 1: [], 4: [] } };
    for (let run = 0; run <= RUNS; run++) {
      for (const rate of RATES) {
        // Floor and app one after the other, so both see the same machine.
        const floor = await measureFloor(floorUrl, rate);
        const signInRun = await measureSignIn(appUrl, rate);
        const measured = await measureApp(appUrl, rate, setup);
        console.log(
          `${run === 0 ? 'warm-up' : `run ${run}`} ${rate}×: floor usable ${whole(floor.usable)} ms, ` +
            `sign-in usable ${whole(signInRun.usable)} ms, dashboard usable ${whole(measured.usable)} ms, ` +
            `filled ${whole(measured.dashboard + SPLASH_MS)} ms; transitions ${measured.transitions.on ? 'on' : 'OFF'}`,
        );
        // The warm-up pass is printed like the others but enters no figure.
        if (run === 0) continue;
        runs.floor[rate].push(floor);
        runs.signIn[rate].push(signInRun);
        runs.app[rate].push(measured);
      }
    }
    console.log(`Health summary PDF at ${SUMMARY_PDF_RATE}×…`);
    const summaryPdf: number[] = [];
    for (let run = 0; run <= RUNS; run++) {
      // A fresh browser each time, so every figure includes whatever the first PDF of a page's
      // life costs.
      const made = await measureSummaryPdf(appUrl, setup);
      if (run > 0) summaryPdf.push(made);
    }
    console.log(`Screens' first opens and the PDF viewer's first page at ${OPEN_RATE}×…`);
    // Gets the bare origin, as measureOpens builds the addresses with and without transitions
    // itself.
    const opens = await measureOpens(service.origin, setup);
    console.log(`Heap over ${HEAP_CYCLES.warmUp + HEAP_CYCLES.more} cycles…`);
    const heap = await measureHeap(appUrl, setup);
    console.log('Decoding answers…');
    const decodePort = await nextPort();
    const decoding: Record<Rate, DecodeTimes[]> = { 1: [], 4: [] };
    for (const rate of RATES) {
      decoding[rate] = await decodeTimes(service.origin, token, VERSION, rate, DECODE_DIR, decodePort);
    }
    // Used both to name the page here and to recognise it in lighthouseRows, which sets the floor
    // no targets.
    const floorLabel = 'floor';
    let lighthouse: Record<string, LighthouseRun[]> = {};
    if (LIGHTHOUSE) {
      console.log(`Lighthouse, ${LIGHTHOUSE_RUNS} runs of each…`);
      lighthouse = await lighthouseRuns(
        [
          { label: 'sign-in', url: appUrl, shows: '[data-screen="LoginPage"]' },
          {
            label: 'dashboard',
            url: appUrl,
            storage: setup.storage,
            shows: '[data-screen="Home"]',
            // The last of the dashboard's loads, whose panel moves what is below it.
            asks: 'r=site/upcomingevents',
          },
          { label: floorLabel, url: floorUrl, shows: '#container' },
        ],
        LIGHTHOUSE_RUNS,
        await nextPort(),
      );
    }
    console.log('Service under load…');
    // The summary is loaded before the glucose writes, so the readings they add cannot change the
    // answer being measured.
    const summary = await summaryLoad(service.origin, token, VERSION);
    // These writes store readings for the same demo patient the browser runs look at, so they must
    // come after all dashboard, chart and decoding figures.
    const writes = await glucoseWriteLoad(service.origin, token, dbFile, MOBILE);
    const documents = await documentLoad(service, dbFile, LOAD_SECONDS);
    console.log('Service as a history grows (1×, 10×, 100× the readings)…');
    const growthFile = join(dbDir, 'growth.db');
    // The history is in the file before the service opens it. The file lies in the temporary
    // folder and is removed with it.
    const mobiles = seedGrowth(growthFile);
    // A second service with its own database: the load tests' extra readings stay out of the
    // growth figures.
    const growthService = await startService(await nextPort(), APP_DIR, growthFile);
    let growth: GrowthTable;
    try {
      // The sign-ins run side by side, and fromEntries forgets which keys it was given, hence the
      // cast back to one token per scale.
      const tokens = Object.fromEntries(
        await Promise.all(
          SCALES.map(async (scale) => [scale, await signIn(growthService.origin, mobiles[scale])]),
        ),
      ) as Record<Scale, string>;
      // The demo patient's session on this second service, the reference that every scale's answer
      // is compared with.
      const ashaToken = await signIn(growthService.origin, MOBILE);
      growth = await growthTable(growthService, ashaToken, tokens, growthRoutes(VERSION), LOAD_SECONDS);
    } finally {
      await growthService.stop();
    }
    const rows = browserRows(runs);
    const pdf = spread(summaryPdf);
    // The order here is the order of the table, after the browser rows.
    rows.push(
      {
        figure: 'Health summary PDF, tap to download',
        cpu: `${SUMMARY_PDF_RATE}×`,
        unit: 'ms',
        values: pdf,
        against: atMost(pdf.median, SUMMARY_PDF_MS),
      },
      ...openRows(opens),
      heapRow(heap),
      ...RATES.map((rate) => decodingRow(rate, decoding[rate])),
      {
        figure: `Summary route, ${CONNECTIONS} connections`,
        cpu: '–',
        unit: 'req/s',
        values: spread([summary.requestsPerSecond]),
        against: `≥ ${whole(SUMMARY_RPS)}: ${met(summary.requestsPerSecond >= SUMMARY_RPS)}; p99 ${summary.p99} ms; ${answered(summary)}`,
      },
      {
        figure: `Glucose write, ${CONNECTIONS} connections`,
        cpu: '–',
        unit: 'req/s',
        values: spread([writes.requestsPerSecond]),
        against: `p99 ${writes.p99} ms; ${answered(writes)}; ${writes.accepted} accepted, ${writes.stored} stored: ${writesAgree(writes) ? 'agree' : 'do not agree (NOT met)'}`,
      },
      documentRow(documents),
      ...growthRows(growth),
      ...lighthouseRows(lighthouse, floorLabel),
    );
    writeResults(
      rows,
      { browser: runs, summaryPdf, opens, heap, decoding, summary, writes, documents, growth, lighthouse },
      loadAtStart,
      `${LOAD_SECONDS} s loads${LIGHTHOUSE ? `; Lighthouse ${LIGHTHOUSE_RUNS} run${LIGHTHOUSE_RUNS === 1 ? '' : 's'} of each page` : '; no Lighthouse (BENCH_LIGHTHOUSE=0)'}`,
    );
  } finally {
    // The service has the database open, so it is stopped before the folder is deleted. The
    // floor's server is undefined when only first opens were asked for.
    await service.stop();
    floorServer?.close();
    rmSync(dbDir, { recursive: true, force: true });
  }
}

// A failure anywhere in main surfaces here after its cleanup has run, and ends the process with a
// non-zero code.
await main();
