/*
 * Checks the pre-existing conditions page in the browser: which box the stored profile selects,
 * and which text "Submit" sends for it. openConditions opens the page with a chosen profile and
 * waits until it has settled, because the selection depends on that profile. The tests then change
 * the answer and read the body of the recorded request, the screen stack and the messages. The
 * Hindi case shows that the display language does not reach a fixed answer sent to the service.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { activateLanguage } from '../../language';
import {
  ASHA,
  chosenBoxes,
  FAILURE_MESSAGE,
  FAILURES,
  NEW_PATIENT,
  openPage,
  profileAnswer,
  settled,
  snackBar,
  stackedScreens,
  topScreen,
} from '../../test/questionnaire';

const OPTIONS = ['Thyroid', 'High Blood Pressure', 'Asthma', 'High Cholestrol', 'PCOS', 'Others'];

/**
 * Name matching accepts part of a name by default; exact keeps a box from being found through a
 * longer label.
 */
const box = (text: string) => page.getByRole('button', { name: text, exact: true });
/**
 * Present only while the field is open, so a null query() is how the tests see it closed.
 */
const othersField = () => page.getByRole('textbox', { name: 'others' });
const submit = () => page.getByRole('button', { name: 'Submit' });

async function openConditions(profile: object = ASHA, routes = {}) {
  const app = await openPage('DetailPrexisting', { profile: profileAnswer(profile), routes });
  await settled('DetailPrexisting');
  return app;
}

/**
 * Gives undefined until a request has been recorded. Polling can therefore wait for it, and ''
 * means that an empty answer was really sent.
 */
const sentCondition = (clinic: Awaited<ReturnType<typeof openConditions>>['clinic']) =>
  (clinic.sent('site/demographydata')[0]?.body as { existingCondtions?: string } | undefined)
    ?.existingCondtions;

describe('DetailPrexisting', () => {
  it('starts on the stored condition and "Submit" leaves the dashboard as the only screen', async () => {
    const { clinic } = await openConditions();
    await expect.element(page.getByText("Asha's Profile")).toBeVisible();
    await expect.element(page.getByText('Any Pre existing Conditions?')).toBeVisible();
    for (const option of OPTIONS) await expect.element(box(option)).toBeVisible();
    expect(chosenBoxes('DetailPrexisting')).toEqual(['Thyroid']);
    // This page ends the questionnaire, so "Submit" stands in place of "Next" and there is nothing
    // to skip to.
    expect(page.getByRole('button', { name: 'Skip' }).query()).toBeNull();
    expect(page.getByRole('button', { name: 'Next' }).query()).toBeNull();

    await userEvent.click(box('PCOS'));
    await userEvent.click(submit());
    // Waiting for the dashboard also ensures that the request has been answered before its body is
    // read.
    await expect.poll(() => stackedScreens()).toEqual(['Home']);
    expect(sentCondition(clinic)).toBe('PCOS');
    // Submitting this page must not send the BMI as well.
    expect(clinic.sent('site/addbmi')).toEqual([]);
  });

  it('sends a fixed condition chosen after typing under "Others", and keeps the typed text', async () => {
    const { clinic } = await openConditions();
    await userEvent.click(box('Others'));
    await userEvent.fill(othersField(), 'Migraine');
    await userEvent.click(box('Asthma'));
    // Choosing a fixed condition hides the field but does not clear its text, so reopening
    // "Others" brings 'Migraine' back.
    expect(othersField().query()).toBeNull();
    await userEvent.click(box('Others'));
    await expect.element(othersField()).toHaveValue('Migraine');
    await userEvent.click(box('Asthma'));
    await userEvent.click(submit());
    // The choice decides what is sent: 'Asthma' goes out although 'Migraine' is still held behind
    // the closed field.
    await expect.poll(() => sentCondition(clinic)).toBe('Asthma');
  });

  it('sends the text typed under "Others"', async () => {
    const { clinic } = await openConditions();
    await userEvent.click(box('Others'));
    expect(chosenBoxes('DetailPrexisting')).toEqual(['Others']);
    await userEvent.fill(othersField(), 'Migraine');
    await userEvent.click(submit());
    await expect.poll(() => sentCondition(clinic)).toBe('Migraine');
  });

  it.each([
    ['a first-time patient', NEW_PATIENT],
    ['a condition stored as "null"', { ...ASHA, existingCondtions: 'null' }],
  ])('chooses "Others" for %s, with the field closed and empty', async (_, profile) => {
    const { clinic } = await openConditions(profile);
    expect(chosenBoxes('DetailPrexisting')).toEqual(['Others']);
    // Here the box is chosen without a tap, and the field opens only on a tap or for a stored
    // text.
    expect(othersField().query()).toBeNull();
    await userEvent.click(submit());
    // An unanswered page still sends the key, with an empty text. The word "null" must not go back
    // as an answer.
    await expect.poll(() => sentCondition(clinic)).toBe('');
  });

  it('keeps a condition typed before: "Others" chosen with it in the field, sent again as it is', async () => {
    // 'Migraine' is not one of the fixed conditions, so it has to be recognised as text typed
    // earlier.
    const { clinic } = await openConditions({ ...ASHA, existingCondtions: 'Migraine' });
    expect(chosenBoxes('DetailPrexisting')).toEqual(['Others']);
    await expect.element(othersField()).toHaveValue('Migraine');
    await userEvent.click(submit());
    await expect.poll(() => sentCondition(clinic)).toBe('Migraine');
  });

  it('offline at "Submit" says so and sends nothing', async () => {
    const { clinic, device } = await openConditions();
    // Cut only after the page has settled, so the profile is already loaded and "Submit" is the
    // step that meets the lost connection.
    device.device.connectionType = 'none';
    await userEvent.click(submit());
    await expect.poll(() => device.toasts).toEqual(['No internet connection available']);
    expect(clinic.sent('site/demographydata')).toEqual([]);
    expect(topScreen()).toBe('DetailPrexisting');
  });

  it.each(FAILURES)('stays with the answer after %s', async (_, reply) => {
    await openConditions(ASHA, { 'site/demographydata': reply });
    await userEvent.click(box('Others'));
    await userEvent.fill(othersField(), 'Migraine');
    await userEvent.click(submit());
    await expect.poll(() => snackBar()).toBe(FAILURE_MESSAGE);
    await settled('DetailPrexisting');
    // The page is still on top of the screen it was opened over, so a failed send neither moved on
    // nor went back.
    expect(stackedScreens()).toEqual(['LoginPage', 'DetailPrexisting']);
    await expect.element(othersField()).toHaveValue('Migraine');
  });
});

describe('DetailPrexisting in Hindi', () => {
  it('shows the stored condition in Hindi and sends the English one picked', async () => {
    // Set before the page opens, so its first drawing is already in Hindi.
    await activateLanguage('hi');
    const { clinic } = await openConditions();
    await expect.element(page.getByText('क्या आपको पहले से कोई बीमारी है?')).toBeVisible();
    expect(chosenBoxes('DetailPrexisting')).toEqual(['थायरॉइड']);
    await userEvent.click(box('अन्य'));
    await userEvent.fill(page.getByRole('textbox', { name: 'अन्य' }), 'माइग्रेन');
    // Picked after Hindi text was typed, so the expected 'High Cholestrol' shows both that the
    // typed text is ignored and that the value, not the label, is sent.
    await userEvent.click(box('हाई कोलेस्ट्रॉल'));
    await userEvent.click(page.getByRole('button', { name: 'जमा करें' }));
    await expect.poll(() => sentCondition(clinic)).toBe('High Cholestrol');
  });
});
