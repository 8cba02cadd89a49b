/*
 * Tests the glucose chart in a browser page against a fake clinic, and the failure text that four
 * chart screens share. openChart stores a token, renders the screen and returns it with the
 * clinic, whose log shows what was requested. Bars, labels and axis room are then read from the
 * drawn page, mostly by polling, because answers and tab changes take effect later. The Hindi
 * tests switch the language before opening the screen.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import type { Period } from '../../contract/models/periods';
import { activateLanguage } from '../../language';
import { createFakePlatform } from '../../platform/fakes';
import { FAILURE_MESSAGE } from '../../service';
import {
  barSlots,
  barWidths,
  chooseTab,
  drawnBars,
  eachTab,
  labelFaults,
  recordSnackBars,
  saysNoData,
  tickLabels,
  valueAxisRoom,
} from '../../test/charts';
import { answer, fakeClinic, never, type RouteReply } from '../../test/clinic';
import { renderApp } from '../../test/renderApp';
import { blue, red, yellow } from './barGroups';

const TABS = ['Day', 'Week', 'Month', 'Year'];

/**
 * All three values are above zero, so each meal has a bar to draw: meal(1, 110) gives lunch 130
 * and dinner 120.
 */
const meal = (x: number, breakfast: number) => ({
  x,
  breakfast,
  lunch: breakfast + 20,
  dinner: breakfast + 10,
});
/**
 * Counts from 0, as weekdays and months do: positions(7) runs from 0 for Sunday to 6 for Saturday.
 */
const positions = (count: number) => Array.from({ length: count }, (_, i) => i);

/**
 * The day's items count from 1. The month's all have x 9 and are still labelled as successive
 * weeks, so a week's label follows its place in the list, not its x.
 */
const ANSWERS = {
  day: { status: true, data: [meal(1, 110), meal(2, 145), meal(3, 160)] },
  week: { data: positions(7).map((x) => meal(x, 100 + x)) },
  month: { data: [9, 9, 9, 9, 9].map((x, i) => ({ ...meal(x, 120), name: `week ${i}` })) },
  year: { data: positions(12).map((x) => meal(x, 130)) },
};

const byPeriod: RouteReply = (request) => answer(ANSWERS[request.params.type as keyof typeof ANSWERS]);

async function openChart(reply: RouteReply = byPeriod) {
  const clinic = fakeClinic({ 'plan/glucosechart': reply });
  const device = createFakePlatform();
  await device.secureStore.set('TOKEN', 'tok');
  return { ...(await renderApp('NewBarChart', device)), clinic };
}

beforeEach(async () => {
  // The width decides how many bottom labels fit, so the label lists expected below hold for 390
  // only.
  await page.viewport(390, 844);
});

describe('NewBarChart', () => {
  it('sends the four period reads at once, with the bearer token', async () => {
    // No reply ever arrives, so four requests can be seen only if none waits for another.
    const { screen, clinic } = await openChart(never);
    await expect.element(screen.getByText('Average Glucose')).toBeVisible();
    await expect.poll(() => clinic.sent('plan/glucosechart')).toHaveLength(4);
    const sent = clinic.sent('plan/glucosechart');
    // Together with the length of 4, the set proves that each period is asked for exactly once, in
    // whatever order.
    expect(new Set(sent.map((request) => request.params.type))).toEqual(
      new Set(['day', 'week', 'month', 'year']),
    );
    expect(sent.every((r) => r.method === 'GET' && r.authorization === 'Bearer tok')).toBe(true);
  });

  it('draws each tab from its own answer', async () => {
    await openChart();
    // On the day tab each item is a group with a single bar, coloured by its meal.
    await expect.poll(drawnBars).toEqual([blue, yellow, red]);
    expect(tickLabels()).toEqual(['Break Fast ', 'Lunch ', 'Dinner']);
    expect(barWidths()).toEqual([80, 80, 80]);
    expect(valueAxisRoom()).toBe(50);

    await chooseTab('Week');
    await expect.poll(tickLabels).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    // Seven days with three meals each make 21 slots. The widths are sorted below so that the
    // drawing order does not matter.
    await expect.poll(barSlots).toBe(21);
    // Breakfast 10 wide, lunch and dinner 8, in each of the seven groups.
    await expect
      .poll(() => barWidths().sort((a, b) => b - a))
      .toEqual([...Array(7).fill(10), ...Array(14).fill(8)]);
    expect(valueAxisRoom()).toBe(40);

    await chooseTab('Month');
    // "Current Week" is wider than its share of five places: every second label, the fifth blank.
    await expect.poll(tickLabels).toEqual(['1st ', '3rd ', '']);
    await expect.poll(barSlots).toBe(15);

    await chooseTab('Year');
    // Twelve months with three bars each; the labels are thinned out, but the bars are not.
    await expect.poll(barSlots).toBe(36);
    // Twelve labels do not fit side by side at 390 wide: every second one, ending with the last.
    await expect.poll(tickLabels).toEqual(['Fe', 'Ap', 'Ju', 'Au', 'Oct', 'Dec']);
    expect(labelFaults()).toEqual([]);
    await expect.poll(() => new Set(drawnBars())).toEqual(new Set([blue, yellow, red]));
    expect(saysNoData()).toBe(false);
  });

  it('shows three empty bars without labels before the day answer', async () => {
    await openChart(never);
    // The day's groups exist before any answer. Their bars have no height, so there are slots but
    // nothing drawn.
    await expect.poll(barSlots).toBe(3);
    expect(drawnBars()).toEqual([]);
    expect(tickLabels().filter(Boolean)).toEqual([]);
    // Nothing has been found missing yet.
    expect(saysNoData()).toBe(false);
  });

  it('shows the axes and "No data" over a period with nothing to draw, and no message', async () => {
    // Recording starts before the screen opens, so that a message raised while loading would be
    // caught as well.
    const snackBars = recordSnackBars();
    const zeros = (x: number) => ({ x, breakfast: 0, lunch: 0, dinner: 0 });
    // Four kinds of nothing to draw: an empty list, a full week of zeros, no list at all, and a
    // short list of zeros. None of them counts as a failed load.
    const empty: Record<string, unknown> = {
      day: { data: [] },
      week: { data: positions(7).map(zeros) },
      month: {},
      year: { data: [zeros(0), zeros(1)] },
    };
    await openChart((request) => answer(empty[request.params.type ?? '']));
    await eachTab(TABS, async () => {
      await expect.poll(saysNoData).toBe(true);
      // Room on the left shows that the axis is still drawn beneath the text.
      expect(valueAxisRoom()).toBeGreaterThan(0);
    });
    expect(snackBars).toEqual([]);
  });
});

// Each period fails in its own way: no answer, a body that is not JSON, answers that cannot be read.
const FAILING: Record<Period, () => Response> = {
  day: () => Response.error(),
  week: () => new Response('<html>', { status: 502 }),
  // Here `data` is a single object where the other answers have a list.
  month: () => answer({ data: { x: 1, breakfast: 110 } }),
  year: () => answer({ data: [{ x: 'Jan' }] }),
};

describe('every chart screen, when its loads fail', () => {
  it.each([
    ['NewBarChart', 'plan/glucosechart'],
    ['MealChatPage', 'plan/mealchart'],
    ['StepsCountHistoryPage', 'glucose/steptrackchart'],
    ['BloodPressure', 'plan/bpchart'],
  ] as const)('%s says so once, and in place of each tab', async (name, route) => {
    const snackBars = recordSnackBars();
    const clinic = fakeClinic({ [route]: (request) => FAILING[request.params.type as Period]() });
    await renderApp(name);
    // All four requests must be out before the tabs are visited, since each tab shows the result
    // of its own load.
    await expect.poll(() => clinic.sent(route)).toHaveLength(4);
    // The missing chart surface tells a failure from an empty period, which keeps its axes and has
    // "No data" written over them.
    await eachTab(TABS, async () => {
      await expect
        .poll(() => document.querySelector('[data-period] .no-data')?.textContent)
        .toBe(FAILURE_MESSAGE);
      expect(document.querySelector('[data-period] .recharts-surface')).toBeNull();
    });
    // Four loads fail, yet exactly one message is raised, even after each tab has been opened.
    expect(snackBars).toEqual([FAILURE_MESSAGE]);
  });
});

describe('NewBarChart in Hindi', () => {
  const HINDI_MONTHS = ['जन', 'फ़र', 'मार्च', 'अप्रैल', 'मई', 'जून', 'जुल', 'अग', 'सित', 'अक्टू', 'नव', 'दिस'];

  it('names its tabs, meals, weekdays, weeks and months in Hindi, every label in its place', async () => {
    await activateLanguage('hi');
    const { screen } = await openChart();
    await expect.element(screen.getByText('औसत शुगर')).toBeVisible();
    await expect.poll(tickLabels).toEqual(['नाश्ता', 'दोपहर का खाना', 'रात का खाना']);
    expect(labelFaults()).toEqual([]);

    await chooseTab('हफ़्ता');
    await expect.poll(tickLabels).toEqual(['रवि', 'सोम', 'मंगल', 'बुध', 'गुरु', 'शुक्र', 'शनि']);
    expect(labelFaults()).toEqual([]);

    await chooseTab('महीना');
    await expect.poll(barSlots).toBe(15);
    // Blank places are dropped first. The pattern takes weeks 1 to 3 or "this week", so the test
    // does not depend on which labels the width leaves out.
    expect(
      tickLabels()
        .filter(Boolean)
        .every((label) => /^(हफ़्ता [1-3]|यह हफ़्ता)$/.test(label ?? '')),
    ).toBe(true);

    await chooseTab('साल');
    await expect.poll(barSlots).toBe(36);
    const year = tickLabels();
    // Without this, the next check would also pass if no month label were drawn at all.
    expect(year.length).toBeGreaterThan(0);
    expect(year.filter((label) => !HINDI_MONTHS.includes(label ?? ''))).toEqual([]);
    expect(labelFaults()).toEqual([]);
  });

  it('says "No data" in Hindi over an empty period', async () => {
    await activateLanguage('hi');
    await openChart(() => answer({ data: [] }));
    // The `text` element is the one drawn inside the chart; the failure text is a `div` with
    // another class.
    await expect
      .poll(() => document.querySelector('text.period-chart__no-data')?.textContent)
      .toBe('कोई डेटा नहीं');
  });
});
