import type { Locator, Page } from 'playwright';
import { tapOn } from './browser';

/** What counts as a screen's content drawn: its own text, a bar with height, a line with a path. */
export type Content = { text: string } | { bars: string } | { lines: string };

/** Where a screen is opened from, each a screen opened from the dashboard first. */
export type Start = 'dashboard' | 'account menu' | 'plan hub';

export interface ScreenOpen {
  /** As the row names it. */
  label: string;
  screen: string;
  from: Start;
  /** The control the patient taps, on the screen it is opened from. */
  control: (from: Locator) => Locator;
  content: Content;
}

const button = (name: string) => (from: Locator) => from.getByRole('button', { name, exact: true });
const text = (name: string) => (from: Locator) => from.getByText(name, { exact: true });
const DAY_BARS = { bars: '[data-period="day"] .recharts-bar-rectangle path' };

/** Every screen Asha opens from the dashboard, its account menu or its plan hub. */
export const SCREEN_OPENS: readonly ScreenOpen[] = [
  {
    label: 'Log Glucose Values',
    screen: 'Glucoseone',
    from: 'dashboard',
    control: button('Log Glucose Values'),
    content: { text: '.entry h3' },
  },
  {
    label: 'Log BP',
    screen: 'Blood',
    from: 'dashboard',
    control: button('Log BP'),
    content: { text: '.entry h3' },
  },
  {
    label: 'Glucose chart',
    screen: 'NewBarChart',
    from: 'dashboard',
    control: button('Glucose chart'),
    content: DAY_BARS,
  },
  {
    label: 'Blood-pressure chart',
    screen: 'BloodPressure',
    from: 'dashboard',
    control: button('Blood pressure chart'),
    content: { lines: '[data-period="day"] .recharts-line-curve' },
  },
  {
    label: 'Meal chart',
    screen: 'MealChatPage',
    from: 'dashboard',
    control: button('Meal chart'),
    content: DAY_BARS,
  },
  {
    label: 'Steps history',
    screen: 'StepsCountHistoryPage',
    from: 'dashboard',
    control: button('Steps chart'),
    content: DAY_BARS,
  },
  {
    label: 'Meal log of a day',
    screen: 'ViewMealLogForDay',
    from: 'dashboard',
    control: button('View Meal Log'),
    content: { text: '.meal-food strong' },
  },
  {
    label: 'Plan hub',
    screen: 'PlanDetailsAfterSubscrib',
    from: 'dashboard',
    control: button('Plan details'),
    content: { text: '.plan-hub__box h2' },
  },
  {
    label: 'Reschedule (upcoming panel)',
    screen: 'Reschedule',
    from: 'dashboard',
    control: button('Reschedule'),
    content: { text: '.slots__header strong' },
  },
  {
    label: 'Account (menu)',
    screen: 'ProfileDetatils',
    from: 'dashboard',
    control: button('Menu'),
    content: { text: '.profile-card__line' },
  },
  {
    label: 'My Lab Tests',
    screen: 'MyOrder',
    from: 'account menu',
    control: text('My Lab Tests'),
    content: { text: '.order .order__status' },
  },
  {
    label: 'Doctor Consultations',
    screen: 'ConsultPage',
    from: 'account menu',
    control: text('Doctor Consultations'),
    content: { text: '.consultation .consultation__status' },
  },
  {
    label: 'Dietician Consultations',
    screen: 'DietConsultationPage',
    from: 'account menu',
    control: text('Dietician Consultations'),
    content: { text: '.consultation .consultation__status' },
  },
  {
    label: 'Prescriptions',
    screen: 'PrescriptionListView',
    from: 'account menu',
    control: text('Prescriptions'),
    content: { text: '.prescription-card__id' },
  },
  {
    label: 'Programs',
    screen: 'Programs',
    from: 'account menu',
    control: text('Programs'),
    content: { text: '.program-card strong' },
  },
  {
    label: 'Reminders',
    screen: 'Reminders',
    from: 'account menu',
    control: text('Reminders'),
    content: { text: '.reminder-card strong' },
  },
  {
    label: 'Health summary',
    screen: 'HealthSummary',
    from: 'account menu',
    control: text('Health summary'),
    content: { text: '.summary__row strong' },
  },
  {
    label: 'Dietician slots (plan hub)',
    screen: 'DaititionSlotScreen',
    from: 'plan hub',
    control: (from) => from.getByRole('button', { name: 'Book', exact: true }).first(),
    content: { text: '.slots__header strong' },
  },
];

const opener = (start: Exclude<Start, 'dashboard'>) =>
  SCREEN_OPENS.find((each) => each.label === (start === 'account menu' ? 'Account (menu)' : 'Plan hub'));

const QUIET_MS = 1000;
const QUIET_LIMIT_MS = 30_000;
const CONTENT_TIMEOUT_MS = 20_000;

/**
 * Waits until the page has fetched nothing for QUIET_MS with nothing on its way: the screens'
 * code the app loads in idle time is then in.
 */
export async function untilQuiet(page: Page): Promise<void> {
  let pending = 0;
  let last = Date.now();
  const started = () => {
    pending++;
    last = Date.now();
  };
  const ended = () => {
    pending--;
    last = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    const since = Date.now();
    while (pending > 0 || Date.now() - last < QUIET_MS) {
      if (Date.now() - since > QUIET_LIMIT_MS)
        throw new Error(`the page still fetching after ${QUIET_LIMIT_MS} ms`);
      await page.waitForTimeout(100);
    }
  } finally {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}

/**
 * The time from the last tap to the first frame in which the screen is on top, shows its content
 * (its own text, bars with height or lines with a path) with no spinner over it, and no page is
 * moving. Polled in every frame, so the time is that frame's. A screen that never gets there ends
 * the run with what was awaited and what the screen showed instead.
 */
export async function contentAfterTap(page: Page, screen: string, content: Content): Promise<number> {
  const wanted =
    'text' in content
      ? `text in ${content.text}`
      : 'bars' in content
        ? `bars with height (${content.bars})`
        : `lines (${content.lines})`;
  try {
    const handle = await page.waitForFunction(
      ({ screen, content }) => {
        const now = performance.now();
        const pages = document.querySelectorAll(`[data-screen="${screen}"]`);
        const page = pages[pages.length - 1];
        if (!page || page.closest('.ion-page-invisible, .ion-page-hidden')) return false;
        if (page.querySelector('.barrier')) return false;
        const moving = window.__bench.pageMoving();
        if (moving) return false;
        let drawn = false;
        if ('text' in content) {
          // Inline: a named function here would be wrapped by tsx in a helper the page lacks.
          drawn = [...page.querySelectorAll(content.text)].some((element) => {
            const box = element.getBoundingClientRect();
            return (
              (element.textContent ?? '').trim() !== '' &&
              box.width > 0 &&
              box.height > 0 &&
              box.bottom > 0 &&
              box.top < innerHeight
            );
          });
        } else if ('bars' in content) {
          drawn = [...page.querySelectorAll(content.bars)].some(
            (shape) => (shape as SVGGraphicsElement).getBBox().height > 0,
          );
        } else {
          drawn = [...page.querySelectorAll(content.lines)].some((shape) =>
            (shape.getAttribute('d') ?? '').includes('L'),
          );
        }
        return drawn && now - (window.__bench.lastTap ?? Number.NaN);
      },
      { screen, content },
      { polling: 'raf', timeout: CONTENT_TIMEOUT_MS },
    );
    return (await handle.jsonValue()) as number;
  } catch (error) {
    const showing = await page
      .evaluate((screen) => {
        const pages = document.querySelectorAll(`[data-screen="${screen}"]`);
        const top = pages[pages.length - 1];
        if (!top) return 'the screen not there';
        const spinner = top.querySelector('.barrier') ? ' (under its spinner)' : '';
        return `"${(top.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 160)}"${spinner}`;
      }, screen)
      .catch(() => 'nothing readable');
    throw new Error(
      `${screen}: never drew ${wanted} within ${CONTENT_TIMEOUT_MS / 1000} s of the tap ` +
        `(${error instanceof Error ? error.message.split('\n')[0] : error}); it showed ${showing}`,
    );
  }
}

/** Opens the screen from the dashboard (filled and quiet), by way of the screen it is opened from. */
export async function screenOpened(page: Page, open: ScreenOpen): Promise<number> {
  let from = page.locator('[data-screen="Home"]');
  if (open.from !== 'dashboard') {
    const first = opener(open.from);
    if (!first) throw new Error(`no way to the ${open.from}`);
    await tapOn(page, first.control(from));
    await contentAfterTap(page, first.screen, first.content);
    await untilQuiet(page);
    from = page.locator(`[data-screen="${first.screen}"]`);
  }
  await tapOn(page, open.control(from));
  return contentAfterTap(page, open.screen, open.content);
}

/** The PDF viewer's first page canvas with something drawn on it (a pixel neither white nor clear). */
export async function firstPageAfterTap(page: Page): Promise<number> {
  try {
    const handle = await page.waitForFunction(
      () => {
        const now = performance.now();
        const pages = document.querySelectorAll('[data-screen="PdfViewerScreen"]');
        const viewer = pages[pages.length - 1];
        const canvas = viewer?.querySelector('canvas');
        if (!viewer || !canvas || canvas.width === 0 || canvas.height === 0) return false;
        if (viewer.closest('.ion-page-invisible')) return false;
        // Scaled down into a small canvas, so each frame reads a few hundred pixels, not millions.
        const state = window as unknown as { __sample?: CanvasRenderingContext2D | null };
        state.__sample ??= Object.assign(document.createElement('canvas'), {
          width: 32,
          height: 48,
        }).getContext('2d', { willReadFrequently: true });
        const sample = state.__sample;
        if (!sample) return false;
        sample.clearRect(0, 0, 32, 48);
        sample.drawImage(canvas, 0, 0, 32, 48);
        const pixels = sample.getImageData(0, 0, 32, 48).data;
        for (let at = 0; at < pixels.length; at += 4) {
          const [r, g, b, a] = [
            pixels[at] ?? 0,
            pixels[at + 1] ?? 0,
            pixels[at + 2] ?? 0,
            pixels[at + 3] ?? 0,
          ];
          if (a > 0 && (r < 250 || g < 250 || b < 250)) return now - (window.__bench.lastTap ?? Number.NaN);
        }
        return false;
      },
      undefined,
      { polling: 'raf', timeout: CONTENT_TIMEOUT_MS },
    );
    return (await handle.jsonValue()) as number;
  } catch (error) {
    throw new Error(
      `PdfViewerScreen: the first page never drawn within ${CONTENT_TIMEOUT_MS / 1000} s of the tap ` +
        `(${error instanceof Error ? error.message.split('\n')[0] : error})`,
    );
  }
}

/** From the dashboard: the account menu, Prescriptions, then the first prescription's document. */
export async function prescriptionFirstPage(page: Page): Promise<number> {
  const prescriptions = SCREEN_OPENS.find((each) => each.screen === 'PrescriptionListView');
  if (!prescriptions) throw new Error('no way to the prescriptions');
  await screenOpened(page, prescriptions);
  // The viewer's code, its renderer and the worker come while the list shows.
  await untilQuiet(page);
  const list = page.locator('[data-screen="PrescriptionListView"]');
  await tapOn(page, list.getByRole('button', { name: "Open the prescription's document" }).first());
  return firstPageAfterTap(page);
}
