/*
 * Opens the plan screen directly with a sample plan and checks its prices, its schedule and
 * subscribing. openPlan takes the replies for the two routes, so a test swaps in a held, refused
 * or broken answer for either one. Held answers freeze a request so that the barrier and repeated
 * taps can be checked in the middle of it. Before tapping "Subscribe" the tests wait for the
 * barrier to go, because it covers the button while the schedule loads.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type { DataPlan } from '../../contract/models/Plan';
import { createFakePlatform } from '../../platform/fakes';
import { FAILURE_MESSAGE } from '../../service';
import { recordSnackBars } from '../../test/charts';
import { answer, fakeClinic, held, type RouteReply } from '../../test/clinic';
import { renderApp } from '../../test/renderApp';
import { barrierOf, screenOf } from '../../test/screenOf';

/**
 * The cast lets the sample carry just the fields listed here. The id is a number, yet both
 * requests are expected to send it as the text "7".
 */
const PLAN = { planId: 7, PlanName: 'Gold Care', Price: '1000', offerPrice: '850', discount: 15 } as DataPlan;
const SCHEDULE = [
  { day: '1', endday: '30', text: ['Doctor Consultation', 'Dietician Consultation'] },
  { day: '31', endday: '45', text: ['Lab Tests'] },
];
const scheduled = () => answer({ status: true, data: SCHEDULE });
const subscribed = () => answer({ status: true, message: 'Subscribed' });

/**
 * Both replies default to success, so a test names only what it changes; one that changes the
 * subscription alone still has to pass the schedule first.
 */
async function openPlan(schedule: RouteReply = scheduled, subscription: RouteReply = subscribed) {
  const clinic = fakeClinic({
    'appointments/planconsultations': schedule,
    'site/subcribeplan': subscription,
  });
  const device = createFakePlatform();
  await device.secureStore.set('TOKEN', 'tok');
  // Recording starts before the screen is drawn, so messages from its first load are caught too.
  const snackBars = recordSnackBars();
  const app = await renderApp('PlanDetails', device, PLAN);
  return { ...app, clinic, snackBars };
}

const subscribeButton = () => page.getByRole('button', { name: 'Subscribe' });
const barrier = () => barrierOf('PlanDetails');
/**
 * One array per day range, its heading first and then its entries, read from the direct children
 * in page order.
 */
const ranges = () =>
  [...document.querySelectorAll('.plan-schedule__range')].map((range) =>
    [...range.children].map((line) => line.textContent),
  );

describe('PlanDetails', () => {
  it("shows the plan's prices and its schedule by day range", async () => {
    const { clinic } = await openPlan();
    await expect.poll(ranges).toEqual([
      ['Day 1 to Day 30', 'Doctor Consultation', 'Dietician Consultation'],
      ['Day 31 to Day 45', 'Lab Tests'],
    ]);
    // textContent joins the parts without separators, so the name runs straight into "MRP" and
    // "discount" into "Offer Price".
    expect(document.querySelector('.plan-box')?.textContent).toBe(
      'Gold CareMRP   ₹ 1000  15% discountOffer Price  ₹850',
    );
    expect(document.querySelector('.plan-box__price--struck')?.textContent).toBe('MRP   ₹ 1000');
    expect(clinic.sent('appointments/planconsultations')).toMatchObject([
      { method: 'GET', params: { id: '7' }, authorization: 'tok' },
    ]);
  });

  it('covers "Subscribe" with the barrier while the schedule loads', async () => {
    const schedule = held(scheduled);
    const { clinic } = await openPlan(schedule.route);
    await expect.element(subscribeButton()).toBeInTheDocument();
    await expect.poll(barrier).not.toBeNull();
    // The button is in the page even while covered, so finding it proves nothing. The element at
    // its centre point is what a tap would hit, and that must lie within the barrier.
    const box = subscribeButton().element().getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    expect(barrier()?.contains(hit)).toBe(true);
    expect(clinic.sent('site/subcribeplan')).toHaveLength(0);

    await expect.poll(() => clinic.sent('appointments/planconsultations')).toHaveLength(1);
    schedule.release();
    await expect.poll(barrier).toBeNull();
    // The same button works once the schedule has arrived, which shows that the barrier alone was
    // in the way.
    await userEvent.click(subscribeButton());
    await expect.poll(() => clinic.sent('site/subcribeplan')).toHaveLength(1);
  });

  // The 500 carries a full schedule and still counts as none; a broken connection shows the
  // failure text instead.
  it.each([
    ['an empty schedule', () => answer({ status: true, data: [] }), 'No orders found.'],
    ['an answer with another status', () => answer({ data: SCHEDULE }, { status: 500 }), 'No orders found.'],
    ['a connection failure', () => Response.error(), FAILURE_MESSAGE],
  ])('shows %s in place of the schedule, "Subscribe" free', async (_, reply, text) => {
    const { clinic } = await openPlan(reply);
    await expect.poll(() => document.querySelector('.plan-details__empty')?.textContent).toBe(text);
    expect(barrier()).toBeNull();
    // Nothing to pull down: only a schedule shown can be refreshed.
    expect(document.querySelector('ion-refresher')?.disabled).toBe(true);
    // Subscribing does not depend on the schedule: the request goes out even when none could be
    // shown.
    await userEvent.click(subscribeButton());
    await expect.poll(() => clinic.sent('site/subcribeplan')).toHaveLength(1);
  });

  it('subscribes once however often "Subscribe" is tapped, then opens a fresh dashboard', async () => {
    const subscription = held(subscribed);
    const { clinic, snackBars } = await openPlan(scheduled, subscription.route);
    await expect.poll(ranges).toHaveLength(2);
    expect(document.querySelector('ion-refresher')?.disabled).toBe(false);
    await expect.poll(barrier).toBeNull();
    // The answer is still held during these three taps, so the second and third meet a
    // subscription under way and must add no request.
    await userEvent.click(subscribeButton());
    await userEvent.click(subscribeButton());
    await userEvent.click(subscribeButton());
    await expect.poll(() => clinic.sent('site/subcribeplan')).toHaveLength(1);
    subscription.release();
    await expect.poll(() => snackBars).toContain('Subcribe Successfully');
    // The plan screen has to be gone, not just covered by the dashboard.
    await expect.poll(() => screenOf('PlanDetails')).toBeNull();
    expect(screenOf('Home')).not.toBeNull();
    // Comparing the array also checks its length, so there is still one request at the end. The
    // token goes with "Bearer " here, while the schedule request sends it bare.
    expect(clinic.sent('site/subcribeplan')).toMatchObject([
      { method: 'POST', authorization: 'Bearer tok', body: { planId: '7' } },
    ]);
  });

  // A reason given by the service is shown as it stands; without one, or without a readable
  // answer, the general failure text takes its place.
  it.each([
    ["a refusal shows the service's reason", () => answer({ status: false, message: 'No' }), ['No']],
    ['a refusal without a reason says so', () => answer({ status: false }), [FAILURE_MESSAGE]],
    ['a connection failure says so', () => Response.error(), [FAILURE_MESSAGE]],
    ['an answer that is not JSON says so', () => new Response('<html>'), [FAILURE_MESSAGE]],
  ])('%s and keeps the plan open', async (_, reply, messages) => {
    const { clinic, snackBars } = await openPlan(scheduled, reply);
    await expect.poll(ranges).toHaveLength(2);
    await expect.poll(barrier).toBeNull();
    await userEvent.click(subscribeButton());
    await expect.poll(() => clinic.sent('site/subcribeplan')).toHaveLength(1);
    await expect.poll(() => snackBars).toEqual(messages);
    expect(screenOf('PlanDetails')).not.toBeNull();
    // A second tap must send a second request, so a failed subscription may not leave the button
    // blocked.
    await userEvent.click(subscribeButton());
    await expect.poll(() => clinic.sent('site/subcribeplan')).toHaveLength(2);
  });
});
