/*
 * Drives the height and weight page in a real browser and checks what it shows, what it sends and
 * which screens stay open. Most cases open the page through openMeasurements with a profile, move
 * the ruler or the wheel by keyboard, then tap "Next". The test clinic lists the requests it
 * received, while the device holds the toasts, the connection type and the stored preferences.
 * Refusals, lost connections and failing answers are checked from both sides: the message shown
 * and the requests that must be absent.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { activateLanguage } from '../../language';
import { ASHA_SENT } from '../../test/answeredProfile';
import { answer, held } from '../../test/clinic';
import {
  ASHA,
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
import { screenOf } from '../../test/screenOf';

const ruler = () => page.getByRole('slider', { name: 'Height in cm' });
const wheel = () => page.getByRole('spinbutton', { name: 'Weight' });
/**
 * This and bmi read the DOM at once without waiting, so a check that follows a change has to poll
 * at least one of them first.
 */
const badge = () => document.querySelector('.measure-card__badge')?.textContent;
const bmi = () => document.querySelector('.bmi-card strong')?.textContent;
const next = () => page.getByRole('button', { name: 'Next' });

/**
 * Focus is set once and the keys are then awaited one by one, so each press acts on the value the
 * last one left. One arrow press is 1 cm on the ruler and half a kilogram on the wheel.
 */
async function press(control: ReturnType<typeof ruler>, key: string, times = 1) {
  (control.element() as HTMLElement).focus();
  for (let n = 0; n < times; n += 1) await userEvent.keyboard(key);
}

/**
 * The options are spread after the profile, so a profile answer given in them would replace the
 * one built here. Waiting for the page to settle keeps the first key press from racing the profile
 * load.
 */
async function openMeasurements(profile: object = ASHA, options: Parameters<typeof openPage>[1] = {}) {
  const app = await openPage('DetailqPage', { profile: profileAnswer(profile), ...options });
  await settled('DetailqPage');
  return app;
}

describe('DetailqPage', () => {
  it('starts from the stored height and weight, sends them with their BMI and keeps the BMI', async () => {
    const { clinic, device } = await openMeasurements();
    await expect.element(page.getByText('Personal Details')).toBeVisible();
    expect(screenOf('DetailqPage')?.querySelector('ion-back-button')).toBeNull();
    await expect.element(ruler()).toHaveAttribute('aria-valuenow', '160');
    expect(badge()).toBe('160 cm ');
    await expect.element(wheel()).toHaveAttribute('aria-valuetext', '62.5 Kg');
    // 62.5 kg counts as 62 here: 62 / 1.6² = 24.22, shown as 24.2. The full 62.5 would give 24.4.
    expect(bmi()).toBe('24.2');
    for (const line of [
      'Under weight is < 18.5',
      'Normal is 18.5 to 24.9',
      'Over weight is 25 to 29.9',
      'Obesity is > 30',
    ])
      await expect.element(page.getByText(line)).toBeVisible();

    await expect.element(page.getByText('Are you pregnant?')).toBeVisible();
    await expect.element(page.getByRole('radio', { name: 'No' })).toBeChecked();
    await userEvent.click(page.getByText('Yes', { exact: true }));
    await userEvent.click(next());

    await expect.poll(() => topScreen()).toBe('DetailrPage');
    expect(stackedScreens()).toEqual(['LoginPage', 'DetailqPage', 'DetailrPage']);
    // Comparing the JSON text checks the order of the keys and the types as well as the values, so
    // 62.5 and 160 must go out as numbers and the BMI as a string.
    expect(JSON.stringify(clinic.sent('site/demographydata')[0]?.body)).toBe(
      JSON.stringify({ ...ASHA_SENT, weight: 62.5, height: 160, BMI: '24.2', Pregnancystatus: 'Yes' }),
    );
    // The BMI stays on the device under this key because page 7 sends it again with its own
    // record.
    expect(device.preferences.values.get('BMI')).toBe('24.2');
  });

  it('works the BMI out again as the ruler and the wheel move, from the stored values on', async () => {
    const { clinic } = await openMeasurements();
    await press(ruler(), '{ArrowRight}', 2);
    await expect.poll(badge).toBe('162 cm ');
    // The badge and the BMI come from the same render, so once the badge has been polled the BMI
    // can be read directly: 62 / 1.62² = 23.62.
    expect(bmi()).toBe('23.6');
    await press(wheel(), '{ArrowRight}');
    await expect.element(wheel()).toHaveAttribute('aria-valuetext', '63 Kg');
    expect(bmi()).toBe('24.0');
    await press(wheel(), '{ArrowLeft}', 2);
    // The half kilogram is dropped before the BMI is worked out.
    await expect.element(wheel()).toHaveAttribute('aria-valuetext', '62 Kg');
    // The wheel goes from 62 back to 62.5 kg, yet the BMI stays at 62 / 1.62² = 23.6.
    await press(wheel(), '{ArrowRight}');
    expect(bmi()).toBe('23.6');

    await userEvent.click(next());
    await expect.poll(() => clinic.sent('site/demographydata')).toHaveLength(1);
    // The weight is sent with its half kilogram although the BMI beside it was worked out from 62.
    expect(clinic.sent('site/demographydata')[0]?.body).toMatchObject({
      weight: 62.5,
      height: 162,
      BMI: '23.6',
    });
  });

  it('offers weights up to 250 kg, round to 0 after it', async () => {
    await openMeasurements({ ...ASHA, weight: '249.5' });
    await press(wheel(), '{ArrowRight}');
    await expect.element(wheel()).toHaveAttribute('aria-valuetext', '250 Kg');
    await expect.element(wheel()).toHaveAttribute('aria-valuemax', '250');
    // One step past the top wraps to the start of the list instead of stopping at 250.
    await press(wheel(), '{ArrowRight}');
    await expect.element(wheel()).toHaveAttribute('aria-valuetext', '0 Kg');
  });

  // Each row gives the stored change, the thumb's place, the badge and what must be sent. A height
  // of 250 puts the thumb at the ruler's end, 200, while the badge and the request keep 250; had
  // placing the thumb counted as a move, 200 would be sent.
  it.each([
    ['beyond the ruler', { height: 250 }, '200', '250 cm ', { height: 250 }],
    ['off the wheel', { weight: '72.3' }, '160', '160 cm ', { weight: 72.3 }],
    ['beyond the wheel', { weight: '300' }, '160', '160 cm ', { weight: 300 }],
  ])(
    'keeps a stored value %s as it is until the patient moves it',
    async (_, stored, thumb, shownBadge, sent) => {
      const { clinic } = await openMeasurements({ ...ASHA, ...stored });
      await expect.element(ruler()).toHaveAttribute('aria-valuenow', thumb);
      expect(badge()).toBe(shownBadge);
      await userEvent.click(next());
      await expect.poll(() => clinic.sent('site/demographydata')).toHaveLength(1);
      expect(clinic.sent('site/demographydata')[0]?.body).toMatchObject(sent);
    },
  );

  // The question depends on the gender, but the field goes out either way. A patient with no
  // stored answer sends the text 'null', not a JSON null.
  it.each([
    ['a man', { gender: 'Male', Pregnancystatus: 'No' }, 'No'],
    ['a patient of another gender never asked', { gender: 'Others' }, 'null'],
  ])('does not ask %s about pregnancy but sends what is stored', async (_, stored, sent) => {
    const { clinic } = await openMeasurements({ ...NEW_PATIENT, height: 175, weight: '80', ...stored });
    await expect.element(ruler()).toHaveAttribute('aria-valuenow', '175');
    expect(page.getByText('Are you pregnant?').query()).toBeNull();
    await userEvent.click(next());
    await expect.poll(() => clinic.sent('site/demographydata')).toHaveLength(1);
    expect(clinic.sent('site/demographydata')[0]?.body).toMatchObject({ Pregnancystatus: sent, BMI: '26.1' });
  });

  // Two separate checks refuse here. Missing, unreadable or under 1 kg values fail the first one,
  // where 0.5 kg is cut to 0 and gives 0.0. A height of -1 still counts as a number and yields 62
  // / 0.01² = 620000.0, so it takes the later height check to stop it.
  it.each([
    ['a weight under 1 kg', { weight: '0.5' }, '0.0', 'Please select Height and Weight'],
    ['no weight', { weight: undefined }, '', 'Please select Height and Weight'],
    ['a weight that is not a number', { weight: 'unknown' }, '', 'Please select Height and Weight'],
    ['no height', { height: undefined }, '', 'Please select Height and Weight'],
    ['the height -1 the service keeps for none', { height: -1 }, '620000.0', 'Please enter Height'],
  ])('refuses %s and sends nothing', async (_, stored, shownBmi, message) => {
    const { clinic, device } = await openMeasurements({ ...ASHA, ...stored });
    expect(bmi()).toBe(shownBmi);
    await userEvent.click(next());
    await expect.poll(() => snackBar()).toBe(message);
    expect(clinic.sent('site/demographydata')).toEqual([]);
    // The BMI is stored after the checks, so a refused page must leave no value behind for the
    // later pages to send.
    expect(device.preferences.values.has('BMI')).toBe(false);
    expect(topScreen()).toBe('DetailqPage');
  });

  // The connection is cut in prepare, before the page opens, because this page checks it before
  // loading the profile.
  it('opened offline says so, loads nothing and sends nothing until the profile has loaded', async () => {
    const { clinic, device } = await openPage('DetailqPage', {
      prepare: (fake) => {
        fake.device.connectionType = 'none';
      },
    });
    await expect.poll(() => device.toasts).toEqual(['No internet connection available']);
    await settled('DetailqPage');
    expect(clinic.sent('site/profile-view')).toEqual([]);
    expect(badge()).toBe('0 cm ');
    await press(ruler(), '{ArrowRight}', 3);
    // Without a height the badge reads 0, but the thumb rests at 2, so three presses of 1 cm reach
    // 5.
    await expect.poll(badge).toBe('5 cm ');
    expect(bmi()).toBe('');

    device.device.connectionType = 'wifi';
    await userEvent.click(next());
    await expect.poll(() => snackBar()).toBe(FAILURE_MESSAGE);
    // Being online again is not enough: without a profile there is nothing to build the answer
    // from, so "Next" shows the failure message and makes no request. "Retry" is what loads the
    // profile.
    expect(clinic.requests).toEqual([]);

    await userEvent.click(page.getByRole('button', { name: 'Retry' }));
    await expect.poll(() => clinic.sent('site/profile-view')).toHaveLength(1);
    await expect.element(wheel()).toHaveAttribute('aria-valuetext', '62.5 Kg');
    await expect.poll(() => page.getByRole('alert').query()).toBeNull();
  });

  it('offline at "Next" says so and sends nothing', async () => {
    const { clinic, device } = await openMeasurements();
    device.device.connectionType = 'none';
    await userEvent.click(next());
    await expect.poll(() => device.toasts).toEqual(['No internet connection available']);
    await settled('DetailqPage');
    expect(clinic.sent('site/demographydata')).toEqual([]);
    // The connection check comes before the BMI is stored, so going offline leaves the preferences
    // untouched too.
    expect(device.preferences.values.has('BMI')).toBe(false);
  });

  it.each([
    ['with the profile loaded', false],
    ['opened offline', true],
  ])('"Skip" %s sends nothing and leaves the dashboard as the only screen', async (_, offline) => {
    const { clinic } = await openPage('DetailqPage', {
      prepare: (fake) => {
        if (offline) fake.device.connectionType = 'none';
      },
    });
    await settled('DetailqPage');
    await userEvent.click(page.getByRole('button', { name: 'Skip' }));
    await expect.poll(() => stackedScreens()).toEqual(['Home']);
    expect(clinic.sent('site/demographydata')).toEqual([]);
    // Unlike "Skip" on page 7, skipping here records no BMI either.
    expect(clinic.sent('site/addbmi')).toEqual([]);
  });

  // The held route keeps the first answer open until release, so the extra taps surely fall while
  // it is pending. They are plain DOM clicks, dispatched at once.
  it('sends one answer however often "Next" is tapped while it is on its way', async () => {
    const saved = held(() => answer({ status: true }));
    const { clinic } = await openMeasurements(ASHA, { routes: { 'site/demographydata': saved.route } });
    await userEvent.click(next());
    await expect.poll(() => clinic.sent('site/demographydata')).toHaveLength(1);
    for (let n = 0; n < 2; n += 1) (next().element() as HTMLElement).click();
    saved.release();
    await expect.poll(() => topScreen()).toBe('DetailrPage');
    expect(clinic.sent('site/demographydata')).toHaveLength(1);
    // A second run of the success step would show up here as DetailrPage stacked twice.
    expect(stackedScreens()).toEqual(['LoginPage', 'DetailqPage', 'DetailrPage']);
  });

  // The ruler is moved before sending, so 159 on the badge proves that the patient's change
  // outlives the failure and the page did not fall back to the stored 160.
  it.each(FAILURES)('stays with its values after %s of the answer', async (_, reply) => {
    await openMeasurements(ASHA, { routes: { 'site/demographydata': reply } });
    await press(ruler(), '{ArrowLeft}');
    await userEvent.click(next());
    await expect.poll(() => snackBar()).toBe(FAILURE_MESSAGE);
    await settled('DetailqPage');
    expect(topScreen()).toBe('DetailqPage');
    expect(badge()).toBe('159 cm ');
  });
});

describe('DetailqPage in Hindi', () => {
  it('reads in Hindi and sends "Yes" for a Hindi "हाँ", with the same measurements', async () => {
    // The language is switched before the page opens, so its first render is already in Hindi.
    await activateLanguage('hi');
    const { clinic } = await openMeasurements();
    await expect.element(page.getByText('निजी जानकारी')).toBeVisible();
    await expect.element(page.getByText('सामान्य: 18.5 से 24.9')).toBeVisible();
    await expect
      .element(page.getByRole('spinbutton', { name: 'वज़न' }))
      .toHaveAttribute('aria-valuetext', '62.5 Kg');
    await expect.element(page.getByText('क्या आप गर्भवती हैं?')).toBeVisible();
    await expect.element(page.getByRole('radio', { name: 'नहीं' })).toBeChecked();
    await userEvent.click(page.getByText('हाँ', { exact: true }));
    await userEvent.click(page.getByRole('button', { name: 'आगे' }));
    await expect.poll(() => clinic.sent('site/demographydata')).toHaveLength(1);
    // The body must equal the English one exactly: only the labels are translated, not the values
    // sent.
    expect(JSON.stringify(clinic.sent('site/demographydata')[0]?.body)).toBe(
      JSON.stringify({ ...ASHA_SENT, weight: 62.5, height: 160, BMI: '24.2', Pregnancystatus: 'Yes' }),
    );
  });
});
