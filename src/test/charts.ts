import { expect, onTestFinished } from 'vitest';
import { userEvent } from 'vitest/browser';
import { snackBarState } from '../service/snackBar';

/** Taps a period tab by its title; the tab's host takes the tap, not its inner button. */
export async function chooseTab(title: string): Promise<void> {
  const find = () =>
    [...document.querySelectorAll('ion-segment-button')].find((b) => b.textContent === title);
  // A screen sends its loads while it first renders, so its tabs may follow the requests.
  await expect.poll(find).toBeDefined();
  const tab = find();
  if (!tab) throw new Error(`no tab "${title}"`);
  await userEvent.click(tab);
}

/** The tab shown now, by its period name. */
export const shownPeriod = () => document.querySelector('[data-period]')?.getAttribute('data-period');

/** Chooses each tab in turn and runs `check` once its body shows. */
export async function eachTab(titles: readonly string[], check: (title: string) => Promise<void>) {
  for (const title of titles) {
    await chooseTab(title);
    await expect.poll(shownPeriod).toBe(title.toLowerCase());
    await check(title);
  }
}

/** The bottom axis's labels as drawn, blanks kept. */
export const tickLabels = () =>
  [...document.querySelectorAll('.recharts-xAxis-tick-labels text')].map((text) => text.textContent);

/** Every bar of the chart, also those of height 0 that draw nothing. */
export const barSlots = () => document.querySelectorAll('.recharts-bar-rectangle').length;

/** The colours of the bars that are drawn. */
export const drawnBars = () =>
  [...document.querySelectorAll('path.recharts-rectangle')].map((bar) => bar.getAttribute('fill'));

/** The widths of the bars that are drawn. */
export const barWidths = () =>
  [...document.querySelectorAll('path.recharts-rectangle')].map((bar) => Number(bar.getAttribute('width')));

const valueAxisLine = () => document.querySelector('.recharts-yAxis .recharts-cartesian-axis-line');

/** The room the left axis takes for its value labels. */
export const valueAxisRoom = () => Number(valueAxisLine()?.getAttribute('width'));

/** The height of the plot: the length of the left axis. */
export const plotHeight = () => Number(valueAxisLine()?.getAttribute('height'));

/** "No data" over the axes of an empty tab. */
export const saysNoData = () =>
  document.querySelector('.recharts-surface')?.querySelector('text.period-chart__no-data')?.textContent ===
  'No data';

// Text boxes round to fractions of a pixel.
const ROUNDING = 1;

/**
 * What the chart draws badly: a value label cut off at the chart's left edge, a bottom label
 * outside the tab's box, or a bottom label running into the next one.
 */
export function labelFaults(): string[] {
  const surface = document.querySelector('.recharts-surface')?.getBoundingClientRect();
  const box = document.querySelector('[data-period]')?.getBoundingClientRect();
  if (!surface || !box) return ['no chart'];
  const faults: string[] = [];
  for (const text of document.querySelectorAll('.recharts-yAxis-tick-labels text')) {
    if (text.getBoundingClientRect().left < surface.left - ROUNDING)
      faults.push(`"${text.textContent}" cut off`);
  }
  const bottom = [...document.querySelectorAll('.recharts-xAxis-tick-labels text')].map((text) => ({
    text: text.textContent,
    edges: text.getBoundingClientRect(),
  }));
  bottom.forEach(({ text, edges }, i) => {
    if (edges.left < box.left - ROUNDING || edges.right > box.right + ROUNDING)
      faults.push(`"${text}" cut off`);
    const next = bottom[i + 1];
    if (next && edges.right > next.edges.left) faults.push(`"${text}" runs into "${next.text}"`);
  });
  return faults;
}

/** The texts of the snack bars shown from now until the test ends. */
export function recordSnackBars(): string[] {
  const shown: string[] = [];
  const stop = snackBarState.subscribe(() => {
    const message = snackBarState.get();
    if (message) shown.push(message.text);
  });
  onTestFinished(() => {
    stop();
  });
  return shown;
}
