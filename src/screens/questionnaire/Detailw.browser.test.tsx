/*
 * Checks the HbA1c page, above all the two requests behind "Next": the answer is saved first and
 * the BMI recorded second. Most cases open the page through openHba1c, which puts a BMI on the
 * device as page 1 would have left it. Replaced routes make one request or the other fail, to show
 * which failures hold the patient on the page and which let the questionnaire go on.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { answer } from '../../test/clinic';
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

const field = () => page.getByLabelText('Enter HbA1c value');
const next = () => page.getByRole('button', { name: 'Next' });

async function openHba1c(options: Parameters<typeof openPage>[1] = {}) {
  const app = await openPage('DetailwPage', {
    // Page 1 works out 24.2 for this height and weight, so a 24.4 in the record points to the
    // stored value. Options are spread after this line, so a case passing its own prepare would
    // lose the stored BMI.
    prepare: (device) => device.preferences.values.set('BMI', '24.4'),
    ...options,
  });
  await settled('DetailwPage');
  return app;
}

describe('DetailwPage', () => {
  it('saves the typed HbA1c, records it with the BMI, then opens the last page on top', async () => {
    const { clinic } = await openHba1c();
    await expect.element(page.getByText("Asha's Profile")).toBeVisible();
    await expect.element(page.getByText('HbA1c value recently?')).toBeVisible();
    await expect.element(field()).toHaveValue('6.9');
    await userEvent.fill(field(), '7.4');
    await userEvent.click(next());

    await expect.poll(() => topScreen()).toBe('DetailPrexisting');
    expect(stackedScreens()).toEqual(['LoginPage', 'DetailwPage', 'DetailPrexisting']);
    // The BMI is recorded only once the answer is saved.
    expect(clinic.requests.slice(0, 3).map((request) => request.route)).toEqual([
      'site/profile-view',
      'site/demographydata',
      'site/addbmi',
    ]);
    // The saved answer carries an empty BMI; the real one travels in the second request.
    expect(clinic.sent('site/demographydata')[0]?.body).toMatchObject({ HbA1c: '7.4', BMI: '' });
    // As JSON text this also fixes the key order and the types: weight and height are strings
    // here, while page 1 sends them as numbers.
    expect(JSON.stringify(clinic.sent('site/addbmi')[0]?.body)).toBe(
      JSON.stringify({ weight: '62.5', height: '160', BMI: '24.4', hba1c: '7.4' }),
    );
  });

  // Both a missing value and the literal text "null" must show as an empty field. An empty field
  // is a valid answer, so both requests still go out with ''.
  it.each([
    ['none', NEW_PATIENT],
    ['"null"', { ...ASHA, HbA1c: 'null' }],
  ])('starts empty for a stored HbA1c of %s, and sends the field as it is', async (_, profile) => {
    const { clinic } = await openHba1c({ profile: profileAnswer(profile) });
    await expect.element(field()).toHaveValue('');
    await userEvent.click(next());
    await expect.poll(() => clinic.sent('site/addbmi')).toHaveLength(1);
    expect(clinic.sent('site/demographydata')[0]?.body).toMatchObject({ HbA1c: '' });
    expect(clinic.sent('site/addbmi')[0]?.body).toMatchObject({ hba1c: '' });
  });

  it('"Skip" records the typed HbA1c and leaves the dashboard as the only screen', async () => {
    const { clinic } = await openHba1c();
    await userEvent.fill(field(), '8.1');
    await userEvent.click(page.getByRole('button', { name: 'Skip' }));
    await expect.poll(() => stackedScreens()).toEqual(['Home']);
    // The typed 8.1 reaches the BMI record although the answer itself was not saved.
    expect(clinic.sent('site/addbmi')[0]?.body).toMatchObject({ hba1c: '8.1', BMI: '24.4' });
    expect(clinic.sent('site/demographydata')).toEqual([]);
  });

  it('offline at "Next" says so and sends nothing', async () => {
    const { clinic, device } = await openHba1c();
    device.device.connectionType = 'none';
    await userEvent.click(next());
    await expect.poll(() => device.toasts).toEqual(['No internet connection available']);
    expect(clinic.sent('site/demographydata')).toEqual([]);
    expect(clinic.sent('site/addbmi')).toEqual([]);
  });

  // The second request depends on the first, so a failed save must leave no BMI record. The typed
  // 7.4 has to survive for another try.
  it.each(FAILURES)('records no BMI and stays after %s of the answer', async (_, reply) => {
    const { clinic } = await openHba1c({ routes: { 'site/demographydata': reply } });
    await userEvent.fill(field(), '7.4');
    await userEvent.click(next());
    await expect.poll(() => snackBar()).toBe(FAILURE_MESSAGE);
    await settled('DetailwPage');
    expect(clinic.sent('site/addbmi')).toEqual([]);
    expect(topScreen()).toBe('DetailwPage');
    await expect.element(field()).toHaveValue('7.4');
  });

  // Once the answer is saved, a bad reply to the BMI record does not hold the patient back. A
  // connection failure is left out because it does keep the page open, as the next case shows.
  it.each(FAILURES.filter(([name]) => name !== 'a connection failure'))(
    'goes on to page 8 after %s of the BMI record',
    async (_, reply) => {
      const { clinic } = await openHba1c({ routes: { 'site/addbmi': reply } });
      await userEvent.click(next());
      await expect.poll(() => topScreen()).toBe('DetailPrexisting');
      expect(clinic.sent('site/addbmi')).toHaveLength(1);
    },
  );

  it('stays when the BMI record fails on the way, and a second "Next" saves both again', async () => {
    let failing = true;
    // The route reads the flag at each request, so switching it later mends the service without
    // opening the page again.
    const { clinic } = await openHba1c({
      routes: { 'site/addbmi': () => (failing ? Response.error() : answer({ status: true })) },
    });
    await userEvent.click(next());
    await expect.poll(() => snackBar()).toBe(FAILURE_MESSAGE);
    await settled('DetailwPage');
    expect(topScreen()).toBe('DetailwPage');

    failing = false;
    await userEvent.click(next());
    await expect.poll(() => topScreen()).toBe('DetailPrexisting');
    // The first save had succeeded, yet the second "Next" starts from the beginning, so each route
    // sees two requests.
    expect(clinic.sent('site/demographydata')).toHaveLength(2);
    expect(clinic.sent('site/addbmi')).toHaveLength(2);
  });
});
