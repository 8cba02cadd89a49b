import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../platform/fakes';
import { barSlots, chooseTab, drawnBars, tickLabels } from '../../test/charts';
import { answer, fakeClinic, type RouteReply } from '../../test/clinic';
import { renderApp } from '../../test/renderApp';
import { red } from './barGroups';

const positions = (count: number) => Array.from({ length: count }, (_, i) => i);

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

const never = () => new Promise<Response>(() => {});

async function openChart(reply: RouteReply) {
  const clinic = fakeClinic({ 'glucose/steptrackchart': reply });
  const device = createFakePlatform();
  await device.secureStore.set('TOKEN', 'tok');
  return { ...(await renderApp('StepsCountHistoryPage', device)), clinic };
}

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
    await expect.poll(tickLabels).toEqual(['1st ', '2nd ', '3rd ', 'Current Week']);

    await chooseTab('Year');
    await expect
      .poll(tickLabels)
      .toEqual(['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']);
    await expect.poll(drawnBars).toEqual(Array(12).fill(red));
  });
});
