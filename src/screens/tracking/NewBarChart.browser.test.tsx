import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../platform/fakes';
import { barSlots, barWidths, chooseTab, drawnBars, tickLabels, valueAxisRoom } from '../../test/charts';
import { answer, fakeClinic, type RouteReply } from '../../test/clinic';
import { renderApp } from '../../test/renderApp';
import { blue, red, yellow } from './barGroups';

const meal = (x: number, breakfast: number) => ({
  x,
  breakfast,
  lunch: breakfast + 20,
  dinner: breakfast + 10,
});
const positions = (count: number) => Array.from({ length: count }, (_, i) => i);

const ANSWERS = {
  day: { status: true, data: [meal(1, 110), meal(2, 145), meal(3, 160)] },
  week: { data: positions(7).map((x) => meal(x, 100 + x)) },
  month: { data: [9, 9, 9, 9, 9].map((x, i) => ({ ...meal(x, 120), name: `week ${i}` })) },
  year: { data: positions(12).map((x) => meal(x, 130)) },
};

const never = () => new Promise<Response>(() => {});
const byPeriod: RouteReply = (request) => answer(ANSWERS[request.params.type as keyof typeof ANSWERS]);

async function openChart(reply: RouteReply = byPeriod) {
  const clinic = fakeClinic({ 'plan/glucosechart': reply });
  const device = createFakePlatform();
  await device.secureStore.set('TOKEN', 'tok');
  return { ...(await renderApp('NewBarChart', device)), clinic };
}

describe('NewBarChart', () => {
  it('sends the four period reads at once, with the bearer token', async () => {
    const { screen, clinic } = await openChart(never);
    await expect.element(screen.getByText('Average Glucose')).toBeVisible();
    await expect.poll(() => clinic.sent('plan/glucosechart')).toHaveLength(4);
    const sent = clinic.sent('plan/glucosechart');
    expect(new Set(sent.map((request) => request.params.type))).toEqual(
      new Set(['day', 'week', 'month', 'year']),
    );
    expect(sent.every((r) => r.method === 'GET' && r.authorization === 'Bearer tok')).toBe(true);
  });

  it('draws each tab from its own answer', async () => {
    await openChart();
    await expect.poll(drawnBars).toEqual([blue, yellow, red]);
    expect(tickLabels()).toEqual(['Break Fast ', 'Lunch ', 'Dinner']);
    expect(barWidths()).toEqual([80, 80, 80]);
    expect(valueAxisRoom()).toBe(50);

    await chooseTab('Week');
    await expect.poll(tickLabels).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    await expect.poll(barSlots).toBe(21);
    // Breakfast 10 wide, lunch and dinner 8, in each of the seven groups.
    await expect
      .poll(() => barWidths().sort((a, b) => b - a))
      .toEqual([...Array(7).fill(10), ...Array(14).fill(8)]);
    expect(valueAxisRoom()).toBe(40);

    await chooseTab('Month');
    await expect.poll(tickLabels).toEqual(['1st ', '2nd ', '3rd ', 'Current Week', '']);
    await expect.poll(barSlots).toBe(15);

    await chooseTab('Year');
    await expect
      .poll(tickLabels)
      .toEqual(['Ja', 'Fe', 'Ma', 'Ap', 'May', 'Ju', 'Jul', 'Au', 'Se', 'Oct', 'No', 'Dec']);
    await expect.poll(barSlots).toBe(36);
    await expect.poll(() => new Set(drawnBars())).toEqual(new Set([blue, yellow, red]));
  });

  it('shows three empty bars without labels before the day answer', async () => {
    await openChart(never);
    await expect.poll(barSlots).toBe(3);
    expect(drawnBars()).toEqual([]);
    expect(tickLabels().filter(Boolean)).toEqual([]);
  });

  it('keeps a tab empty and usable when its answer fails or has no list', async () => {
    const { clinic } = await openChart((request) => {
      switch (request.params.type) {
        case 'day':
          return answer({ data: { x: 1, breakfast: 110 } });
        case 'week':
          return Response.error();
        case 'month':
          return new Response('<html>', { status: 502 });
        default:
          return answer({ data: [{ ...meal(0, 90), x: 1.5 }] });
      }
    });
    await expect.poll(() => clinic.sent('plan/glucosechart')).toHaveLength(4);
    await expect.poll(barSlots).toBe(3);
    expect(drawnBars()).toEqual([]);
    for (const tab of ['Week', 'Month', 'Year']) {
      await chooseTab(tab);
      await expect
        .poll(() => document.querySelector('[data-period]')?.getAttribute('data-period'))
        .toBe(tab.toLowerCase());
      expect(barSlots()).toBe(0);
    }
  });
});
