/*
 * Checks the glucose entry screen from typing a value to the feedback screen that follows it.
 * openEntry fakes 'glucose/add-glucose', renders the form and waits for the value field, and the
 * tests then compare the recorded request with the choices made. The pinned clock gives the
 * opening time a known value, which matters because it is both the default for the reading and the
 * point from which the time picker starts. The Hindi test repeats the path with translated labels
 * and expects English values in the request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Locator, userEvent } from 'vitest/browser';
import { activateLanguage } from '../../language';
import { answer, fakeClinic, held, type RouteReply } from '../../test/clinic';
import { isShown, renderApp } from '../../test/renderApp';
import { screenOf } from '../../test/screenOf';

/**
 * The accepted answer carries this result on to the feedback screen, which is why the first test
 * looks for 'Normal' after submitting.
 */
const RESULT = { glucosestatus: 'Normal', glucosevalue: '110', readingType: 'Fasting' };
const accepted = () => answer({ status: true, message: 'ok', data: RESULT });

/**
 * The default reply accepts the reading. Tests about refusals, failures or timing pass their own.
 */
async function openEntry(reply: RouteReply = accepted) {
  const clinic = fakeClinic({ 'glucose/add-glucose': reply });
  const app = await renderApp('Glucoseone');
  const value = app.screen.getByLabelText('Glucose value');
  await expect.element(value).toBeVisible();
  return { ...app, clinic, value, submit: app.screen.getByRole('button', { name: 'Submit' }) };
}

// The screen opens at 5:08 PM on 19 Dec 2026 (only the date is mocked; timers run as usual).
beforeEach(() => {
  vi.setSystemTime(new Date(2026, 11, 19, 17, 8, 42));
});
afterEach(() => {
  // Gives the real date back, so tests that run later don't inherit December 2026.
  vi.useRealTimers();
});

/**
 * Reads the page at the moment of the call and returns undefined when there is no time box.
 */
const shownTime = () => document.querySelector('.time-box span')?.textContent;

describe('Glucoseone', () => {
  it('sends a fasting reading at the opening time and opens the feedback with the result', async () => {
    const { screen, clinic, value, submit, device } = await openEntry();
    expect(shownTime()).toBe('5:08 PM');
    await expect.element(screen.getByText('19 Dec 2026')).toBeVisible();
    await userEvent.type(value, '110');
    await userEvent.click(submit);

    await expect.element(screen.getByText('Glucose Added Successfully')).toBeVisible();
    await expect.element(screen.getByText('Normal')).toBeVisible();
    // Serialised text pins the key order too. A fasting reading still carries a meal, breakfast
    // with id 1, and an empty mealtime, although no meal was chosen.
    expect(JSON.stringify(clinic.sent('glucose/add-glucose')[0]?.body)).toBe(
      JSON.stringify({
        readingid: 1,
        readingType: 'Fasting',
        time: '17:08:00',
        glucosevalue: '110',
        mealid: 1,
        mealtype: 'breakfast',
        mealtime: '',
      }),
    );
    expect(screenOf('Glucoseone')).toBeNull();
    // An exact list: opening the feedback screen afterwards must not add a second screen name.
    expect(device.screens).toEqual(['LogGlucose Screen']);
  });

  it('keeps the last meal choices for a reading switched back to fasting', async () => {
    const { screen, clinic, value, submit } = await openEntry();
    await userEvent.click(screen.getByText('Non Fasting'));
    await userEvent.click(screen.getByText('Lunch'));
    await userEvent.click(screen.getByRole('button', { name: '1-2 hours' }));
    // Waiting for the pressed state makes sure the gap has been taken in before the switch back to
    // fasting hides the meal choices.
    await expect
      .element(screen.getByRole('button', { name: '1-2 hours' }))
      .toHaveAttribute('aria-pressed', 'true');
    // Without the exact match, 'Fasting' would also find 'Non Fasting'.
    await userEvent.click(screen.getByText('Fasting', { exact: true }));
    // The meal section is gone from the page, yet its last choices still go out in the request
    // below.
    expect(screen.getByText('Next Meal').query()).toBeNull();

    await userEvent.type(value, '95');
    await userEvent.click(submit);
    await expect
      .poll(() => clinic.sent('glucose/add-glucose')[0]?.body)
      .toMatchObject({
        readingid: 1,
        readingType: 'Fasting',
        mealid: 2,
        mealtype: 'lunch',
        mealtime: '1-2 hours',
      });
  });

  it('asks for a value, and the next edit takes the error away', async () => {
    const { screen, clinic, value, submit } = await openEntry();
    await userEvent.click(submit);
    const error = screen.getByText('Please enter Glucose Value');
    await expect.poll(() => isShown(error)).toBe(true);
    await userEvent.type(value, '1');
    // The field is empty again here, as it was when the error appeared, but the error stays away:
    // emptiness is judged on submit and not on each edit.
    await userEvent.clear(value);
    await expect.poll(() => isShown(error)).toBe(false);
    await userEvent.type(value, '1234');
    // The fourth digit is dropped, so '1234' leaves '123'.
    await expect.element(value).toHaveValue('123');
    expect(clinic.requests).toHaveLength(0);
  });

  // Filling sets the whole text in one edit, so a single wrong character rejects all of it and
  // '1.5' leaves nothing. Typing goes key by key: '1' and '2' are taken, 'a' is refused and '12'
  // remains.
  it.each([
    ['a pasted fraction', (field: Locator) => userEvent.fill(field, '1.5'), ''],
    ['pasted letters', (field: Locator) => userEvent.fill(field, 'abc'), ''],
    ['a letter typed after digits', (field: Locator) => userEvent.type(field, '12a'), '12'],
    ['digits', (field: Locator) => userEvent.fill(field, '140'), '140'],
  ])('takes digits only: %s leaves %j', async (_, enter, kept) => {
    const { value } = await openEntry();
    await enter(value);
    await expect.element(value).toHaveValue(kept);
  });

  it('sends the picked prick time', async () => {
    const { screen, clinic, value, submit } = await openEntry();
    await userEvent.fill(screen.getByLabelText('Prick Time'), '21:45');
    // Either way of writing the time is accepted here. The exact form is checked in the request,
    // which must carry 21:45:00.
    await expect.element(screen.getByText(/^(9:45 PM|21:45)$/)).toBeVisible();
    await userEvent.type(value, '140');
    await userEvent.click(submit);
    await expect.poll(() => clinic.sent('glucose/add-glucose')[0]?.body).toMatchObject({ time: '21:45:00' });
  });

  it('opens the picker at the opening time again after a pick', async () => {
    const { screen } = await openEntry();
    const picker = screen.getByLabelText('Prick Time');
    await userEvent.fill(picker, '21:45');
    await userEvent.click(picker);
    // The click sets the picker's own value back to the opening time, while the time on screen
    // keeps the earlier pick. The input's value is therefore not the chosen time.
    await expect.element(picker).toHaveValue('17:08');
    await expect.element(screen.getByText(/^(9:45 PM|21:45)$/)).toBeVisible();
  });

  it('keeps an earlier pick when the opening time is picked again', async () => {
    const { clinic, value, submit, screen } = await openEntry();
    const picker = screen.getByLabelText('Prick Time');
    await userEvent.fill(picker, '21:45');
    // Picking 17:08, the opening time, counts as no change, so the request still carries 21:45:00.
    await userEvent.fill(picker, '17:08');
    await userEvent.type(value, '140');
    await userEvent.click(submit);
    await expect.poll(() => clinic.sent('glucose/add-glucose')[0]?.body).toMatchObject({ time: '21:45:00' });
  });

  it('sends one reading however often "Submit" is tapped while it is on its way', async () => {
    // Holding the answer back keeps the first request open during all three taps.
    const reading = held(accepted);
    const { clinic, value, submit, screen } = await openEntry(reading.route);
    await userEvent.type(value, '110');
    await userEvent.click(submit);
    await userEvent.click(submit);
    await userEvent.click(submit);
    await expect.poll(() => clinic.sent('glucose/add-glucose')).toHaveLength(1);
    reading.release();
    await expect.element(screen.getByText('Glucose Added Successfully')).toBeVisible();
    // Counted again after the answer, in case one of the extra taps was sent late.
    expect(clinic.sent('glucose/add-glucose')).toHaveLength(1);
  });

  // Covers a refusal with a reason, which is shown word for word, and three failures without one,
  // which share the general message.
  it.each([
    [
      'a refused reading',
      () => answer({ status: false, message: 'Glucose must be a whole number from 20 to 600 mg/dL' }),
      'Glucose must be a whole number from 20 to 600 mg/dL',
    ],
    ['a refusal without a reason', () => answer({ status: false }), 'something went wrong please try again'],
    ['a connection failure', () => Response.error(), 'something went wrong please try again'],
    [
      'a body that is not JSON',
      () => new Response('oops', { status: 500 }),
      'something went wrong please try again',
    ],
  ])('keeps the inputs after %s', async (_, reply, message) => {
    const { screen, value, submit } = await openEntry(reply);
    await userEvent.type(value, '110');
    await userEvent.click(submit);
    if (message) await expect.element(screen.getByText(message)).toBeVisible();
    // The overlay must go after a failure as well, or the kept inputs couldn't be edited and sent
    // again.
    await expect.poll(() => document.querySelector('.loading-overlay')).toBeNull();
    await expect.element(value).toHaveValue('110');
    expect(screenOf('Glucoseone')).not.toBeNull();
  });
});

describe('Glucoseone in Hindi', () => {
  it('shows Hindi labels and the Hindi month, and still sends the kind, meal and gap in English', async () => {
    await activateLanguage('hi');
    const clinic = fakeClinic({ 'glucose/add-glucose': accepted });
    const { screen } = await renderApp('Glucoseone');
    const value = screen.getByLabelText('शुगर रीडिंग');
    await expect.element(value).toBeVisible();
    await expect.element(screen.getByText('19 दिस 2026')).toBeVisible();
    // The month is translated but the time keeps its English AM and PM.
    expect(shownTime()).toBe('5:08 PM');
    // Finding no English label confirms that the whole choice was translated and not merely added
    // to.
    expect(screen.getByText('Non Fasting').query()).toBeNull();

    await userEvent.click(screen.getByText('खाने के बाद'));
    await userEvent.click(screen.getByText('रात का खाना'));
    await userEvent.click(screen.getByRole('button', { name: '> 2 घंटे' }));
    await userEvent.type(value, '152');
    await userEvent.click(screen.getByRole('button', { name: 'जमा करें' }));

    await expect.element(screen.getByText('शुगर रीडिंग सेव हो गई')).toBeVisible();
    // Each value is the English counterpart of a Hindi label tapped above. With the gap '> 2
    // hours' the readingid is 3, against 1 for a fasting reading, and dinner gives mealid 3.
    expect(JSON.stringify(clinic.sent('glucose/add-glucose')[0]?.body)).toBe(
      JSON.stringify({
        readingid: 3,
        readingType: 'Non Fasting',
        time: '17:08:00',
        glucosevalue: '152',
        mealid: 3,
        mealtype: 'dinner',
        mealtime: '> 2 hours',
      }),
    );
  });
});
