/*
 * Sends BMI records through site/addbmi and reads their effect back from the dashboard summary,
 * since the reply tells only whether a record was taken. Apart from one case with Asha, who
 * already has readings, the tests use a new patient from ravi(), so what the cards show can come
 * only from what the test sent. Moving the clock with advance() decides whether a record joins the
 * earlier ones or replaces one of the same day.
 */
import { describe, expect, test } from 'vitest';
import { startClinic } from '../test/clinic';
import { ASHA, DAY } from '../test/demo';

const NEW_NUMBER = '9000000042';

import { outcomeOf } from '../test/profile';
import { summaryOf } from '../test/summary';

// A new patient with no BMI, weight or HbA1c recorded yet, sending Ravi's height and weight: 172 cm
// and 78.5 kg. The app works the BMI out from the whole kilograms: 78 / 1.72² = 26.4.
const RAVI_RECORD = { weight: '78.5', height: '172', BMI: '26.4', hba1c: 'null' };

/**
 * Each call starts a clinic of its own, so no record carries over between cases. cards() groups
 * the summary as [present, past, status] for each measure: undefined means no such value, and the
 * status is 0 without an earlier value, 1 when the present one is lower and 2 when it is higher.
 */
async function ravi() {
  const clinic = startClinic();
  const token = await clinic.signIn(NEW_NUMBER);
  return {
    clinic,
    token,
    send: async (body: unknown) =>
      outcomeOf('site/addbmi', (await clinic.post('site/addbmi', token, body)).json),
    cards: async () => {
      const summary = await summaryOf(clinic, token);
      return {
        bmi: [summary.presentbmi, summary.pastbmi, summary.bmistatus],
        weight: [summary.presentweight, summary.pastweight, summary.weightstatus],
        hba1c: [summary.presenthba1c, summary.pasthba1c, summary.hba1cstatus],
        avgBMI: summary.avgBMI,
      };
    },
  };
}

describe('site/addbmi', () => {
  test("shows on the dashboard's cards, a later day's record as the present one", async () => {
    const { clinic, send, cards } = await ravi();
    expect(await send(RAVI_RECORD)).toBe('accepted');
    expect(await cards()).toEqual({
      bmi: ['26.4', undefined, 0],
      weight: ['78.5', undefined, 0],
      hba1c: [undefined, undefined, 0],
      avgBMI: 26,
    });

    clinic.advance(30 * DAY);
    expect(await send({ weight: '76', height: '172', BMI: '25.7', hba1c: '6.9' })).toBe('accepted');
    // 25.7 after 26.4 gives status 1, and their average, 26.05, shows as 26. The first HbA1c comes
    // only now, so it has no past value and keeps status 0 although the other cards have moved on.
    // Weights come back with one decimal: "76" as "76.0".
    expect(await cards()).toEqual({
      bmi: ['25.7', '26.4', 1],
      weight: ['76.0', '78.5', 1],
      hba1c: ['6.9', undefined, 0],
      avgBMI: 26,
    });

    clinic.advance(30 * DAY);
    expect(await send({ weight: '79', height: '172', BMI: '26.7', hba1c: '7.4' })).toBe('accepted');
    expect(await cards()).toMatchObject({ bmi: ['26.7', '25.7', 2], hba1c: ['7.4', '6.9', 2] });
  });

  test('keeps one record a day: the pages that send it again, or a correction, replace it', async () => {
    const { clinic, send, cards } = await ravi();
    await send(RAVI_RECORD);
    // The sends that follow need a second day to tell replacing from adding: the past BMI must
    // stay 26.4 from day one, not become 27.0 from an earlier send of the same day.
    clinic.advance(DAY);
    // Skip on pages 2 to 6 and Next on page 7, all within minutes.
    for (const hba1c of ['null', 'null', '7.1']) {
      expect(await send({ ...RAVI_RECORD, weight: '80', BMI: '27.0', hba1c })).toBe('accepted');
      clinic.advance(60_000);
    }
    expect(await send({ ...RAVI_RECORD, weight: '81', BMI: '27.4', hba1c: '' })).toBe('accepted');
    // The average takes one BMI from each of the two days: (26.4 + 27.4) / 2 = 26.9, shown as 27.
    expect(await cards()).toEqual({
      bmi: ['27.4', '26.4', 2],
      weight: ['81.0', '78.5', 2],
      // A record without an HbA1c leaves the day's HbA1c as it was.
      hba1c: ['7.1', undefined, 0],
      avgBMI: 27,
    });
  });

  test('adds to the year of readings Asha already has', async () => {
    const clinic = startClinic();
    const token = await clinic.signIn(ASHA);
    // Read before the post, because the BMI that is present now must turn into the past one.
    const before = await summaryOf(clinic, token);
    // 69 / 1.63² = 25.97, so the BMI of 26.0 fits the height and weight.
    const record = { weight: '69.0', height: '163', BMI: '26.0', hba1c: '6.8' };
    expect(outcomeOf('site/addbmi', (await clinic.post('site/addbmi', token, record)).json)).toBe('accepted');
    expect(await summaryOf(clinic, token)).toMatchObject({
      presentbmi: '26.0',
      pastbmi: before.presentbmi,
      bmistatus: 1,
      presenthba1c: '6.8',
      pasthba1c: '7.2',
      hba1cstatus: 1,
      presentweight: '69.0',
      pastweight: '70.2',
    });
  });

  // Each BMI fits its height and weight: 72 / 1.65² gives 26.4 and 72.5 / 1.65² gives 26.6, while
  // 25 / 0.5² = 100, 300 / 2.5² = 48 and 40 / 2² = 10 sit at the ends of the ranges.
  test.for<[string, Record<string, string>]>([
    [
      'the BMI of the whole kilograms, as the app works it out: 72 / 1.65²',
      { weight: '72.5', height: '165', BMI: '26.4' },
    ],
    ['the BMI of the weight itself: 72.5 / 1.65²', { weight: '72.5', height: '165', BMI: '26.6' }],
    ['the shortest height with the highest BMI', { weight: '25', height: '50', BMI: '100.0' }],
    ['the tallest height with the heaviest weight', { weight: '300', height: '250', BMI: '48.0' }],
    ['the lowest BMI', { weight: '40', height: '200', BMI: '10.0' }],
  ])('accepts %s', async ([, change]) => {
    const { send } = await ravi();
    expect(await send({ ...RAVI_RECORD, ...change })).toBe('accepted');
  });

  // The app goes on whatever the reply says, so every body it can send is taken and what reads
  // as a measure is recorded; a BMI that is not this height's and weight's is worked out again.
  test.for<[string, Record<string, unknown>, { bmi?: string; weight?: string; hba1c?: string }]>([
    ['no BMI kept on the phone', { ...RAVI_RECORD, BMI: null }, { bmi: '26.4', weight: '78.5' }],
    ['a BMI of "0.0"', { ...RAVI_RECORD, BMI: '0.0' }, { bmi: '26.4', weight: '78.5' }],
    ["another patient's BMI", { ...RAVI_RECORD, BMI: '24.2' }, { bmi: '26.4', weight: '78.5' }],
    ['a BMI a tenth too high', { ...RAVI_RECORD, BMI: '26.7' }, { bmi: '26.4', weight: '78.5' }],
    ['a BMI of words', { ...RAVI_RECORD, BMI: 'normal' }, { bmi: '26.4', weight: '78.5' }],
    ['a height never given', { ...RAVI_RECORD, height: 'null' }, { weight: '78.5' }],
    ['a weight never given', { ...RAVI_RECORD, weight: 'null', hba1c: '7.1' }, { hba1c: '7.1' }],
    ['a weight of "0.0"', { ...RAVI_RECORD, weight: '0.0' }, {}],
    ['a height with a fraction', { ...RAVI_RECORD, height: '172.5' }, { weight: '78.5' }],
    ['an HbA1c of words', { ...RAVI_RECORD, hba1c: 'high' }, { bmi: '26.4', weight: '78.5' }],
    ['an HbA1c above 20', { ...RAVI_RECORD, hba1c: '20.1' }, { bmi: '26.4', weight: '78.5' }],
  ])('takes %s and records what reads', async ([, body, recorded]) => {
    const { send, cards } = await ravi();
    expect(await send(body)).toBe('accepted');
    // A measure the case does not list is undefined here and so must not have been recorded. A BMI
    // worked out again is 26.4, from 78 kg, where 78.5 kg would give 26.5. Without a whole height
    // there is no BMI, yet the weight stays.
    expect(await cards()).toMatchObject({
      bmi: [recorded.bmi, undefined, 0],
      weight: [recorded.weight, undefined, 0],
      hba1c: [recorded.hba1c, undefined, 0],
    });
  });

  test.for<[string, unknown, string]>([
    ['a weight that is a number', { ...RAVI_RECORD, weight: 78.5 }, '"weight" must be text'],
    ['an HbA1c that is a number', { ...RAVI_RECORD, hba1c: 7 }, '"hba1c" must be text'],
    ['an HbA1c left out', { ...RAVI_RECORD, hba1c: undefined }, '"hba1c" must be text'],
    ['a list for a body', [RAVI_RECORD], 'The BMI record must be a JSON object'],
  ])('refuses %s, which the app never sends, and records nothing', async ([, body, message]) => {
    const { send, cards } = await ravi();
    expect(await send(body)).toBe(message);
    // Text that does not read as a measure is passed over, but a wrong type turns down the whole
    // record: weight and BMI stay empty even where only the HbA1c was wrong.
    expect(await cards()).toMatchObject({
      bmi: [undefined, undefined, 0],
      weight: [undefined, undefined, 0],
    });
  });
});
