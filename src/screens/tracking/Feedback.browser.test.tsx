/*
 * Checks the screen that follows a glucose reading: it shows the clinic's result, asks two
 * questions and posts the answers to 'site/feedback'. openFeedback renders it with a partly filled
 * result and a chosen reply, and the tests compare the posted body with the choices made. The
 * Hindi test sets up its own clinic and screen, to prove that labels are translated while the sent
 * values and the result stay as they are.
 */
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import type { GlucoseResult } from '../../contract/models/AddGlucoseResponse';
import { activateLanguage } from '../../language';
import { answer, fakeClinic, type RouteReply } from '../../test/clinic';
import { renderApp } from '../../test/renderApp';
import { screenOf } from '../../test/screenOf';

async function openFeedback(
  result: Partial<GlucoseResult>,
  reply: RouteReply = () => answer({ status: true, message: 'saved' }),
) {
  const clinic = fakeClinic({ 'site/feedback': reply });
  // The three keys start as undefined and the given ones override them, so a test names only the
  // values it cares about.
  const app = await renderApp('Feedbackpage', undefined, {
    result: { glucosestatus: undefined, glucosevalue: undefined, readingType: undefined, ...result },
  });
  await expect.element(app.screen.getByText('Took any medicines today?')).toBeVisible();
  return { ...app, clinic, submit: app.screen.getByRole('button', { name: 'Submit' }) };
}

describe('Feedbackpage', () => {
  it('shows the result as sent, a missing value as null', async () => {
    const { screen } = await openFeedback({ glucosevalue: '182', readingType: 'Non Fasting' });
    await expect.element(screen.getByText('182')).toBeVisible();
    // The card's texts run together without separators: type, value, then status. The status
    // wasn't given, so it reads 'null'.
    expect(document.querySelector('.result-card')?.textContent).toBe('Non Fasting182null');
  });

  it('sends the untouched answers, then opens a fresh dashboard', async () => {
    const { screen, clinic, submit } = await openFeedback({ glucosevalue: '110' });
    await userEvent.click(submit);
    await expect.element(screen.getByText('Glucose Added Successfully')).toBeVisible();
    // The untouched default is 'Yes' with a capital, while tapping the same option sends 'yes', as
    // the next test shows. An unchosen symptom goes out as an empty string and doesn't hold up the
    // submit.
    expect(JSON.stringify(clinic.sent('site/feedback')[0]?.body)).toBe('{"medicines":"Yes","symptoms":""}');
    await expect.poll(() => screenOf('Home')).not.toBeNull();
    // Home replaces the form rather than covering it, so the form must be gone from the page.
    expect(screenOf('Feedbackpage')).toBeNull();
  });

  it('sends the answers as chosen last', async () => {
    const { screen, clinic, submit } = await openFeedback({});
    // An exact match is needed because 'No' is also the beginning of 'Not on medication'.
    await userEvent.click(screen.getByText('No', { exact: true }));
    await userEvent.click(screen.getByText('Yes', { exact: true }));
    // The menu holds a single symptom: Dizziness, chosen second, replaces Confusion instead of
    // joining it.
    for (const symptom of ['Confusion', 'Dizziness']) {
      await userEvent.click(screen.getByRole('button', { name: /Symptoms/ }));
      await userEvent.click(screen.getByRole('option', { name: symptom }));
    }
    await userEvent.click(submit);
    await expect
      .poll(() => clinic.sent('site/feedback')[0]?.body)
      .toEqual({ medicines: 'yes', symptoms: 'Dizziness' });
  });

  it('sends "No " with its blank', async () => {
    const { screen, clinic, submit } = await openFeedback({});
    await userEvent.click(screen.getByText('No', { exact: true }));
    await userEvent.click(submit);
    // The trailing blank is part of the sent value although the label on screen has none, so
    // trimming it would change the request.
    await expect
      .poll(() => clinic.sent('site/feedback')[0]?.body)
      .toEqual({ medicines: 'No ', symptoms: '' });
  });

  it.each([
    [
      'a refused answer',
      () => answer({ status: false, message: 'Say whether medicines were taken' }),
      'Say whether medicines were taken',
    ],
    ['a refusal without a reason', () => answer({ status: false }), 'something went wrong please try again'],
    ['a connection failure', () => Response.error(), 'something went wrong please try again'],
  ])('keeps the answers after %s and can send them again', async (_, reply, message) => {
    const { screen, clinic, submit } = await openFeedback({}, reply);
    await userEvent.click(screen.getByText('Not on medication'));
    await userEvent.click(submit);
    if (message) await expect.element(screen.getByText(message)).toBeVisible();
    // The overlay has to go before the second tap, which could otherwise land while the first
    // request is still under way.
    await expect.poll(() => document.querySelector('.loading-overlay')).toBeNull();
    await userEvent.click(submit);
    // Two identical bodies show that the failed attempt neither cleared nor altered the answers.
    await expect
      .poll(() => clinic.sent('site/feedback').map((request) => request.body))
      .toEqual([
        { medicines: 'Not on medication', symptoms: '' },
        { medicines: 'Not on medication', symptoms: '' },
      ]);
    expect(screenOf('Feedbackpage')).not.toBeNull();
  });
});

describe('Feedbackpage in Hindi', () => {
  it('shows the answers and symptoms in Hindi, the result as sent, and sends the English values', async () => {
    // The language is switched before rendering, so the screen is in Hindi from its first drawing.
    await activateLanguage('hi');
    const clinic = fakeClinic({ 'site/feedback': () => answer({ status: true, message: 'saved' }) });
    const { screen } = await renderApp('Feedbackpage', undefined, {
      result: { glucosestatus: 'Normal', glucosevalue: '140', readingType: 'Non Fasting' },
    });
    await expect.element(screen.getByText('क्या आज कोई दवा ली?')).toBeVisible();
    // These texts come from the clinic's answer and bypass translation, so they stay in English.
    expect(document.querySelector('.result-card')?.textContent).toBe('Non Fasting140Normal');

    await userEvent.click(screen.getByText('कोई दवा नहीं चल रही'));
    await userEvent.click(screen.getByRole('button', { name: /लक्षण/ }));
    await userEvent.click(screen.getByRole('option', { name: 'दिल की धड़कन तेज़ होना' }));
    await expect
      .poll(() => document.querySelector('.menu-select__value')?.textContent)
      .toBe('दिल की धड़कन तेज़ होना');
    await userEvent.click(screen.getByRole('button', { name: 'जमा करें' }));
    // The symptom is sent with exactly this spelling, the same string that serves as its key in
    // the label table.
    await expect
      .poll(() => clinic.sent('site/feedback')[0]?.body)
      .toEqual({ medicines: 'Not on medication', symptoms: 'Rapid hearbeat' });
  });
});
