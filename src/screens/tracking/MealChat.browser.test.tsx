/*
 * Runs the meal chart in a browser page against a fake clinic that answers by the request's type
 * parameter. The first test keeps the replies pending to look at the requests; the second walks
 * through the tabs and compares bars and labels with the answers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { createFakePlatform } from '../../platform/fakes';
import { barSlots, chooseTab, drawnBars, tickLabels } from '../../test/charts';
import { answer, fakeClinic, never, type RouteReply } from '../../test/clinic';
import { renderApp } from '../../test/renderApp';
import { blue, red, yellow } from './barGroups';

/**
 * The x places an item: weekdays 2 and 3 are Tue and Wed, and month 11 is Dec, counted from 0.
 */
const ANSWERS: Record<string, unknown> = {
  day: { data: [{ x: 1, breakfast: 380, lunch: 720, dinner: 610 }] },
  week: {
    data: [
      { x: 2, breakfast: 400, lunch: 0, dinner: 650 },
      { x: 3, breakfast: 350, lunch: 700, dinner: 600 },
    ],
  },
  month: { data: [{ x: 0, breakfast: 390, lunch: 710, dinner: 640 }] },
  year: { data: [{ x: 11, breakfast: 395, lunch: 705, dinner: 630 }] },
};

async function openChart(reply: RouteReply) {
  const clinic = fakeClinic({ 'plan/mealchart': reply });
  const device = createFakePlatform();
  // The token is stored before rendering, since the loads start with the screen and must carry it.
  await device.secureStore.set('TOKEN', 'tok');
  return { ...(await renderApp('MealChatPage', device)), clinic };
}

beforeEach(async () => {
  await page.viewport(390, 844);
});

describe('MealChatPage', () => {
  it('reads the four periods of the meal route at once', async () => {
    const { screen, clinic } = await openChart(never);
    await expect.element(screen.getByText('Meal Log')).toBeVisible();
    await expect.poll(() => clinic.sent('plan/mealchart')).toHaveLength(4);
    const sent = clinic.sent('plan/mealchart');
    expect(new Set(sent.map((request) => request.params.type))).toEqual(
      new Set(['day', 'week', 'month', 'year']),
    );
    expect(sent.every((request) => request.authorization === 'Bearer tok')).toBe(true);
  });

  it('draws its answers as the glucose chart does', async () => {
    await openChart((request) => answer(ANSWERS[request.params.type ?? '']));
    // One item: the day's other two groups are empty and unlabelled.
    await expect.poll(drawnBars).toEqual([blue]);
    // Each of the day's three groups has one slot, so this item's lunch 720 and dinner 610 are not
    // drawn.
    expect(barSlots()).toBe(3);
    expect(tickLabels()).toEqual(['Break Fast ', '', '']);

    await chooseTab('Week');
    await expect.poll(tickLabels).toEqual(['Tue', 'Wed']);
    // Two days of three meals give six slots.
    await expect.poll(barSlots).toBe(6);
    // Colours come series by series: two breakfasts, one lunch, two dinners. Tuesday's lunch of 0
    // keeps its slot but draws no bar.
    await expect.poll(drawnBars).toEqual([blue, blue, yellow, red, red]);

    await chooseTab('Month');
    await expect.poll(tickLabels).toEqual(['1st ']);
    await chooseTab('Year');
    await expect.poll(tickLabels).toEqual(['Dec']);
    await expect.poll(barSlots).toBe(3);
  });
});
