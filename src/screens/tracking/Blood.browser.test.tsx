/*
 * Drives the blood-pressure entry screen in a browser against a fake clinic that answers
 * 'site/add-bp'. Tests open the screen through openEntry, which waits for the systolic field
 * before handing out the locators, then type, submit and compare the recorded requests with what
 * the screen shows. The clock is pinned before each test and released after it, so the shown and
 * sent times have fixed values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { answer, fakeClinic, held, type RouteReply } from '../../test/clinic';
import { isShown, renderApp } from '../../test/renderApp';
import { barrierOf, screenOf } from '../../test/screenOf';

async function openEntry(reply: RouteReply = () => answer({ status: true, message: 'ok' })) {
  const clinic = fakeClinic({ 'site/add-bp': reply });
  const app = await renderApp('Blood');
  const systolic = app.screen.getByLabelText('Systolic mmHg');
  await expect.element(systolic).toBeVisible();
  return {
    ...app,
    clinic,
    systolic,
    diastolic: app.screen.getByLabelText('Diastolic mmHg'),
    submit: app.screen.getByRole('button', { name: 'Submit' }),
  };
}

// The screen opens at 5:08 PM on 19 Dec 2026 (only the date is mocked; timers run as usual).
beforeEach(() => {
  // Months count from zero, so 11 is December. The 42 seconds don't reach the request, which
  // carries 17:08:00.
  vi.setSystemTime(new Date(2026, 11, 19, 17, 8, 42));
});
afterEach(() => {
  // Left out, the pinned date would carry over into later tests on the same page.
  vi.useRealTimers();
});

describe('Blood', () => {
  it.each([
    ['', '', [true, true]],
    ['120', '', [false, true]],
    ['', '80', [true, false]],
  ])('systolic %o and diastolic %o show the errors %o', async (systolicText, diastolicText, errors) => {
    const { screen, clinic, systolic, diastolic, submit } = await openEntry();
    if (systolicText) await userEvent.type(systolic, systolicText);
    if (diastolicText) await userEvent.type(diastolic, diastolicText);
    await userEvent.click(submit);
    await expect
      .poll(() => [
        isShown(screen.getByText('Please enter Systolic Value')),
        isShown(screen.getByText('Please enter Diastolic Value')),
      ])
      .toEqual(errors);
    // The screen checks for empty texts before it sends, so one empty field is enough to keep the
    // clinic from being called.
    expect(clinic.requests).toHaveLength(0);
  });

  it('sends the values as typed with today and the shown time, then opens a fresh dashboard', async () => {
    const { screen, clinic, systolic, diastolic, submit, device } = await openEntry();
    expect(document.querySelector('.time-box span')?.textContent).toBe('5:08 PM');
    // Looking up by label text folds runs of blanks, as openEntry's single-blank 'Diastolic mmHg'
    // shows. The two blanks can only be checked on the property itself.
    expect(screenOf('Blood')?.querySelector<HTMLIonInputElement>('ion-input.keep-blanks')?.label).toBe(
      'Diastolic  mmHg',
    );
    await userEvent.type(systolic, '80');
    // Four digits go in and '120' is sent, so the field stops at three characters. It is also
    // above the systolic 80: the screen itself doesn't compare the two values.
    await userEvent.type(diastolic, '1200');
    await userEvent.click(submit);
    await expect.element(screen.getByText('BP Values Added Successfully')).toBeVisible();
    // Comparing serialised text fixes the order of the keys as well as their values.
    expect(JSON.stringify(clinic.sent('site/add-bp')[0]?.body)).toBe(
      JSON.stringify({
        SystolicValue: '80',
        DiastolicValue: '120',
        pickdate: '2026-12-19',
        time: '17:08:00',
      }),
    );
    await expect.poll(() => screenOf('Home')).not.toBeNull();
    expect(device.screens).toContain('Logbp Screen');
  });

  it('shows a picked time as "h:mm a" and sends it in 24-hour form', async () => {
    const { screen, clinic, systolic, diastolic, submit } = await openEntry();
    await userEvent.fill(screen.getByLabelText('Prick Time'), '09:45');
    await expect.element(screen.getByText('9:45 AM')).toBeVisible();
    await userEvent.fill(screen.getByLabelText('Prick Time'), '21:45');
    await expect.element(screen.getByText('9:45 PM')).toBeVisible();
    await userEvent.type(systolic, '120');
    await userEvent.type(diastolic, '80');
    await userEvent.click(submit);
    await expect.poll(() => clinic.sent('site/add-bp')[0]?.body).toMatchObject({ time: '21:45:00' });
  });

  it("shows the service's reason for a refused reading and keeps the values", async () => {
    const { screen, systolic, diastolic, submit } = await openEntry(() =>
      answer({ status: false, message: 'Diastolic must be lower than systolic' }),
    );
    await userEvent.type(systolic, '80');
    await userEvent.type(diastolic, '90');
    await userEvent.click(submit);
    await expect.element(screen.getByText('Diastolic must be lower than systolic')).toBeVisible();
    await expect.element(systolic).toHaveValue('80');
    expect(barrierOf('Blood')).toBeNull();
  });

  it('blocks the screen while the reading is on its way, and lifts the barrier after a failure', async () => {
    const failure = held(() => Response.error());
    const { screen, clinic, systolic, diastolic, submit } = await openEntry(failure.route);
    await userEvent.type(systolic, '120');
    await userEvent.type(diastolic, '80');
    await userEvent.click(submit);
    // Waiting for the recorded request makes sure the barrier is looked at while the answer is
    // still held back.
    await expect.poll(() => clinic.sent('site/add-bp')).toHaveLength(1);
    expect(barrierOf('Blood')).not.toBeNull();
    failure.release();
    await expect.element(screen.getByText('something went wrong please try again')).toBeVisible();
    // Read once, without polling: the barrier must already be gone when the message is visible.
    expect(barrierOf('Blood')).toBeNull();
    await expect.element(systolic).toHaveValue('120');
  });
});
