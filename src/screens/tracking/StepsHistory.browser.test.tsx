/*
 * Tests the step history chart in a browser page against a fake clinic: its requests, its look
 * before an answer, its bars and labels on each tab, and the room for large values. Each test
 * opens the screen through openChart with its own replies, then reads the drawn chart with the
 * shared helpers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { createFakePlatform } from '../../platform/fakes';
import {
  barSlots,
  chooseTab,
  drawnBars,
  eachTab,
  labelFaults,
  tickLabels,
  valueAxisRoom,
} from '../../test/charts';
import { answer, fakeClinic, never, type RouteReply } from '../../test/clinic';
import { renderApp } from '../../test/renderApp';
import { red } from './barGroups';

const positions = (count: number) => Array.from({ length: count }, (_, i) => i);

/**
 * The day has two items, though only one bar is expected from it. The month's items all have x 7
 * and are still labelled as successive weeks, so their order names them.
 */
const ANSWERS: Record<string, unknown> = {
  day: {
    data: [
      { x: 0, count: 4200, name: 'today' },
      { x: 1, count: 3900, name: 'yesterday' },
    ],
  },
  week: { data: [{ x: 5, count: 6100 }] },
  month: { data: positions(4).map((x) => ({ x: 7, count: 30000 + x })) },
  year: { data: positions(12).map((x) => ({ x, count: 90000 + x })) },
};

async function openChart(reply: RouteReply) {
  const clinic = fakeClinic({ 'glucose/steptrackchart': reply });
  const device = createFakePlatform();
  // Must come before rendering, because the loads start with the screen and carry this token.
  await device.secureStore.set('TOKEN', 'tok');
  return { ...(await renderApp('StepsCountHistoryPage', device)), clinic };
}

beforeEach(async () => {
  await page.viewport(390, 844);
});

describe('StepsCountHistoryPage', () => {
  it('reads the four periods of the step route at once', async () => {
    const { screen, clinic } = await openChart(never);
    await expect.element(screen.getByText('Steps tracking')).toBeVisible();
    await expect.poll(() => clinic.sent('glucose/steptrackchart')).toHaveLength(4);
    const sent = clinic.sent('glucose/steptrackchart');
    expect(new Set(sent.map((request) => request.params.type))).toEqual(
      new Set(['day', 'week', 'month', 'year']),
    );
    expect(sent.every((request) => request.authorization === 'Bearer tok')).toBe(true);
  });

  it('shows one empty bar labelled "Steps" before the day answer', async () => {
    await openChart(never);
    // Unlike the meal charts, whose day labels wait for the answer, this one is there from the
    // start.
    await expect.poll(tickLabels).toEqual(['Steps']);
    expect(barSlots()).toBe(1);
    expect(drawnBars()).toEqual([]);
  });

  it('draws single red bars, one for the day', async () => {
    await openChart((request) => answer(ANSWERS[request.params.type ?? '']));
    await expect.poll(drawnBars).toEqual([red]);
    expect(tickLabels()).toEqual(['Steps']);

    await chooseTab('Week');
    await expect.poll(tickLabels).toEqual(['Fri']);

    await chooseTab('Month');
    // Four places leave enough width for every label, so none is skipped.
    await expect.poll(tickLabels).toEqual(['1st ', '2nd ', '3rd ', 'Current Week']);

    await chooseTab('Year');
    // All twelve bars are drawn even though only half of the months are labelled.
    await expect.poll(drawnBars).toEqual(Array(12).fill(red));
    // Every second month, ending with the last: twelve do not fit side by side at 390 wide.
    await expect.poll(tickLabels).toEqual(['Feb', 'Apr', 'Jun', 'Aug', 'Oct', 'Dec']);
  });

  it('widens the value room for large counts and keeps every label whole and apart', async () => {
    // The place in the list becomes x, so the first of seven values is Sunday's and the first of
    // twelve is January's.
    const counts = (values: number[]) => ({ data: values.map((count, x) => ({ x, count })) });
    const busy: Record<string, unknown> = {
      day: counts([3400]),
      week: counts([7800, 3600, 9800, 4800, 6600, 5600, 3300]),
      month: counts([50000, 44000, 42500, 40500]),
      year: counts([
        190000, 170000, 181000, 193000, 208000, 186000, 204000, 200000, 176000, 192000, 183000, 118000,
      ]),
    };
    await openChart((request) => answer(busy[request.params.type ?? '']));
    const rooms: number[] = [];
    await eachTab(['Day', 'Week', 'Month', 'Year'], async (title) => {
      // One bar per item, so the expected number of slots is the length of that tab's list.
      await expect.poll(barSlots).toBe({ Day: 1, Week: 7, Month: 4, Year: 12 }[title]);
      await expect.poll(labelFaults).toEqual([]);
      // Collected in tab order, which makes rooms[0] the day's.
      rooms.push(valueAxisRoom());
    });
    // Four digits fit the day's room; 10000 and more need more than the others' 40.
    expect(rooms[0]).toBe(50);
    // The axis needs its widest label plus 8 for tick and gap, so a room above 40 means a label
    // wider than 32.
    expect(rooms.slice(1).every((room) => room > 40)).toBe(true);
    // Year was the last tab visited and is still open here.
    expect(tickLabels()).toEqual(['Feb', 'Apr', 'Jun', 'Aug', 'Oct', 'Dec']);
  });
});
