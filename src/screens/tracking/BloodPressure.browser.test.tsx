/*
 * Checks the blood-pressure chart screen against a fake clinic that answers 'plan/bpchart'
 * separately for day, week, month and year. openChart stores a token, renders the screen and
 * returns the clinic, so a test can steer loading, failure and emptiness by choosing the reply for
 * each period. Assertions read the drawn chart from the page: tick labels, line curves, grid and
 * measured heights. Most are polled, because answers and drawing arrive after the render call
 * returns.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { createFakePlatform } from '../../platform/fakes';
import { FAILURE_MESSAGE } from '../../service';
import {
  chooseTab,
  eachTab,
  labelFaults,
  plotHeight,
  saysNoData,
  tickLabels,
  valueAxisRoom,
} from '../../test/charts';
import { answer, fakeClinic, never, type RouteReply } from '../../test/clinic';
import { renderApp } from '../../test/renderApp';
import { screenOf } from '../../test/screenOf';

const positions = (count: number) => Array.from({ length: count }, (_, i) => i);
/**
 * Values rise by one per position so that the lines aren't flat: readings(3) runs from 80 to 82
 * diastolic and from 120 to 122 systolic.
 */
const readings = (count: number) =>
  positions(count).map((i) => ({ name: `p${i}`, diastolic: 80 + i, Systolic: 120 + i }));

/**
 * "current" sets where the week and year axes begin, counted from zero: 3 puts Wed first, and 7
 * puts August first. The 9 for the month shows in none of its labels.
 */
const ANSWERS: Record<string, unknown> = {
  day: { data: readings(3) },
  week: { current: 3, data: readings(7) },
  month: { current: 9, data: readings(4) },
  year: { current: 7, data: readings(12) },
};

const byPeriod: RouteReply = (request) => answer(ANSWERS[request.params.type ?? '']);
const barrier = () => document.querySelector('.barrier');
const chartHeight = () => document.querySelector('.recharts-wrapper')?.getBoundingClientRect().height;

async function openChart(reply: RouteReply = byPeriod) {
  const clinic = fakeClinic({ 'plan/bpchart': reply });
  const device = createFakePlatform();
  // The token has to be stored before rendering, since the screen sends its requests as soon as it
  // opens and they must carry 'Bearer tok'.
  await device.secureStore.set('TOKEN', 'tok');
  return { ...(await renderApp('BloodPressure', device)), clinic };
}

beforeEach(async () => {
  // The width decides how many axis labels fit, so the year's expected labels hold for 390 only.
  await page.viewport(390, 844);
});

describe('BloodPressure', () => {
  it('sends the four reads at once and blocks the body until one ends', async () => {
    const { screen, clinic } = await openChart(never);
    await expect.element(screen.getByText('Blood Pressure')).toBeVisible();
    await expect.poll(() => clinic.sent('plan/bpchart')).toHaveLength(4);
    const sent = clinic.sent('plan/bpchart');
    // A set ignores the order of sending. Together with the count of four, it proves that each
    // period is asked for once.
    expect(new Set(sent.map((request) => request.params.type))).toEqual(
      new Set(['day', 'week', 'month', 'year']),
    );
    expect(sent.every((request) => request.authorization === 'Bearer tok')).toBe(true);
    await expect.element(screen.getByRole('progressbar', { name: 'loading' })).toBeVisible();
  });

  it('lifts the barrier with the first answer while the others are still on their way', async () => {
    // Only the day is answered. The other three stay pending for the whole test, so the barrier
    // can't be waiting for them.
    await openChart((request) => (request.params.type === 'day' ? byPeriod(request) : never()));
    await expect.poll(barrier).toBeNull();
    await expect.poll(tickLabels).toEqual(['Breakfast', 'Lunch', 'Dinner']);
    expect(document.querySelectorAll('.recharts-line')).toHaveLength(2);
  });

  it.each([
    ['a connection failure', () => Response.error()],
    ['a body that is not JSON', () => new Response('<html>', { status: 502 })],
    ['an undecodable answer', () => answer({ data: [{ name: 1, diastolic: 80, Systolic: 120 }] })],
    ['an answer whose "data" is no list', () => answer({ current: 2, data: 'none' })],
  ])('lifts the barrier after %s and shows the failure in place of each tab', async (_, reply) => {
    await openChart(reply);
    await expect.poll(barrier).toBeNull();
    await eachTab(['Day', 'Week', 'Year'], async () => {
      await expect
        .poll(() => document.querySelector('[data-period] .no-data')?.textContent)
        .toBe(FAILURE_MESSAGE);
      // The failure text takes the place of the whole chart, so no axis is left to read labels
      // from.
      expect(tickLabels()).toEqual([]);
    });
  });

  it('shows the axes and "No data" without lines for a period with no readings or only zeros', async () => {
    // A list of zeros and an empty list are different answers but must look the same, so the week
    // gets the first and the day the second.
    const zeros = positions(7).map((i) => ({ name: `p${i}`, diastolic: 0, Systolic: 0 }));
    await openChart((request) =>
      answer(request.params.type === 'week' ? { current: 0, data: zeros } : { current: 0, data: [] }),
    );
    await eachTab(['Day', 'Week'], async () => {
      await expect.poll(saysNoData).toBe(true);
      expect(document.querySelectorAll('.recharts-line-curve')).toHaveLength(0);
    });
    // The week is the last tab visited, and its "current" of 0 starts the axis on Sunday.
    await expect.poll(tickLabels).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
  });

  it('draws each tab from its answer, the week and year axes starting at "current"', async () => {
    await openChart();
    await expect.poll(tickLabels).toEqual(['Breakfast', 'Lunch', 'Dinner']);
    expect(chartHeight()).toBe(400);
    expect(valueAxisRoom()).toBe(50);
    expect(saysNoData()).toBe(false);
    expect(document.querySelector('.recharts-cartesian-grid')).toBeNull();
    // Systolic comes first in drawing order, in blue, then diastolic in red.
    expect(
      [...document.querySelectorAll('.recharts-line-curve')].map((line) => line.getAttribute('stroke')),
    ).toEqual(['#2196F3', '#F44336']);

    await chooseTab('Week');
    await expect.poll(tickLabels).toEqual(['Wed', 'Thu', 'Fri', 'Sat', 'Sun', 'Mon', 'Tue']);
    // The plot itself is 200 high, under the inset of 80.
    await expect.poll(plotHeight).toBe(200);
    expect(valueAxisRoom()).toBe(40);
    expect(document.querySelector('.recharts-cartesian-grid')).not.toBeNull();
    expect(labelFaults()).toEqual([]);

    await chooseTab('Month');
    await expect.poll(tickLabels).toEqual(['1st ', '2nd ', '3rd ', 'Current Week']);
    expect(plotHeight()).toBe(200);
    expect(labelFaults()).toEqual([]);

    await chooseTab('Year');
    // Every second month, ending with the last: twelve do not fit side by side at 390 wide.
    await expect.poll(tickLabels).toEqual(['Se', 'No', 'Ja', 'Ma', 'May', 'Jul']);
    expect(plotHeight()).toBe(200);
    expect(labelFaults()).toEqual([]);
  });

  it('leaves the back arrow usable while the barrier shows', async () => {
    // Starting on another screen gives the back arrow somewhere to return to. The fake clinic must
    // be in place before the push, which starts the chart's requests.
    const { screen, navigator } = await renderApp('LoginPage');
    fakeClinic({ 'plan/bpchart': never });
    await navigator.push('BloodPressure');
    await expect.element(screen.getByRole('progressbar', { name: 'loading' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'back' }));
    await expect.poll(() => screenOf('BloodPressure')).toBeNull();
    await expect.element(screen.getByText('Send OTP')).toBeVisible();
  });
});
