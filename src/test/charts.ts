import { userEvent } from 'vitest/browser';

/** Taps a period tab by its title; the tab's host takes the tap, not its inner button. */
export async function chooseTab(title: string): Promise<void> {
  const tab = [...document.querySelectorAll('ion-segment-button')].find((b) => b.textContent === title);
  if (!tab) throw new Error(`no tab "${title}"`);
  await userEvent.click(tab);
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

/** The room the left axis takes for its value labels. */
export const valueAxisRoom = () =>
  Number(document.querySelector('.recharts-yAxis .recharts-cartesian-axis-line')?.getAttribute('width'));
