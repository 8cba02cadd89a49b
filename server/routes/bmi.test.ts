/*
 * Sends BMI records through the service and reads their effect back from the dashboard summary, so
 * parsing, history and cards are tested together. A record is first checked field by field, then
 * its BMI against its own height and weight, and what passes is stored per clinic day. The tests
 * move the clinic's clock to decide whether a record replaces the day's values or turns them into
 * past ones.
 */
import { describe, expect, test } from 'vitest';
import { startClinic } from '../test/clinic';
import { ASHA, DAY, RAVI } from '../test/demo';
import { outcomeOf } from '../test/profile';
import { summaryOf } from '../test/summary';

// Ravi: 172 cm and 78.5 kg in his profile, and no BMI, weight or HbA1c recorded yet. The app
// works the BMI out from the whole kilograms: 78 / 1.72² = 26.4.
const RAVI_RECORD = { weight: '78.5', height: '172', BMI: '26.4', hba1c: 'null' };

/**
 * Starts a fresh clinic with Ravi signed in, so no case sees another's records. The send function
 * reduces a reply to "accepted" or its error message; cards groups the summary as present value,
 * past value and status for comparison.
 */
async function ravi() {
  const clinic = startClinic();
  const token = await clinic.signIn(RAVI);
  return {
    clinic,
    token,
    send: async (body: unknown) => outcomeOf((await clinic.post('site/addbmi', token, body)).json),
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
  // The status is 0 while there is no past value, 1 when the present one is lower and 2 when it is
  // higher, as 25.7 after 26.4 and then 26.7 after 25.7 show.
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
    expect(await cards()).toEqual({
      bmi: ['25.7', '26.4', 1],
      weight: ['76.0', '78.5', 1],
      hba1c: ['6.9', undefined, 0],
      avgBMI: 26,
    });

    clinic.advance(30 * DAY);
    expect(await send({ weight: '79', height: '172', BMI: '26.7', hba1c: '7.4' })).toBe('accepted');
    // The past HbA1c is 6.9 from the second record, as the first sent "null" and stored none.
    expect(await cards()).toMatchObject({ bmi: ['26.7', '25.7', 2], hba1c: ['7.4', '6.9', 2] });
  });

  test('keeps one record a day: the pages that send it again, or a correction, replace it', async () => {
    const { clinic, send, cards } = await ravi();
    await send(RAVI_RECORD);
    // Moving on a day leaves the first record as the past value. Had the repeats below been added
    // instead of replaced, the past BMI would be 27.0 and not 26.4.
    clinic.advance(DAY);
    // Skip on pages 2 to 6 and Next on page 7, all within minutes.
    for (const hba1c of ['null', 'null', '7.1']) {
      expect(await send({ ...RAVI_RECORD, weight: '80', BMI: '27.0', hba1c })).toBe('accepted');
      clinic.advance(60_000);
    }
    // An empty HbA1c is parsed to null, so the history neither removes nor adds one and the 7.1
    // sent earlier that day stays.
    expect(await send({ ...RAVI_RECORD, weight: '81', BMI: '27.4', hba1c: '' })).toBe('accepted');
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
    // Read before the new record is sent, because the BMI that is present now is expected as the
    // past one afterwards.
    const before = await summaryOf(clinic, token);
    const record = { weight: '69.0', height: '163', BMI: '26.0', hba1c: '6.8' };
    expect(outcomeOf((await clinic.post('site/addbmi', token, record)).json)).toBe('accepted');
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

  // For 72.5 kg at 165 cm the BMI may lie between 72 / 2.7225 less 0.05, about 26.40, and 72.5 /
  // 2.7225 plus 0.05, about 26.68, so both 26.4 and 26.6 pass. The last three cases sit on the
  // limits themselves, such as 25 / 0.5² = 100.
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

  // These repeat the parser's messages word for word, so a change of wording there must be made
  // here too.
  const WEIGHT = 'The weight must be from 2 to 300 kg';
  const HEIGHT = 'The height must be whole centimetres from 50 to 250';
  const BMI = 'The BMI must be from 10 to 100';
  const HBA1C = 'The HbA1c must be a percentage from 3 to 20';
  // The parser returns its first issue, so the field cases change one field each. A null or left
  // out value gets the field's range message, while a number gets "must be text". The match is
  // checked last: 78.5 kg at 172 cm allows about 26.32 to 26.58, which refuses both 24.2 and 26.7.
  test.for<[string, unknown, string]>([
    ['a weight of "0.0"', { ...RAVI_RECORD, weight: '0.0' }, WEIGHT],
    ['a BMI of "0.0"', { ...RAVI_RECORD, BMI: '0.0' }, BMI],
    ['no BMI kept on the phone', { ...RAVI_RECORD, BMI: null }, BMI],
    ['a weight never given', { ...RAVI_RECORD, weight: 'null' }, WEIGHT],
    ['a height never given', { ...RAVI_RECORD, height: 'null' }, HEIGHT],
    ['a weight above 300 kg', { ...RAVI_RECORD, weight: '300.5' }, WEIGHT],
    ['a height below 50 cm', { ...RAVI_RECORD, height: '49' }, HEIGHT],
    ['a height above 250 cm', { ...RAVI_RECORD, height: '251' }, HEIGHT],
    ['a height with a fraction', { ...RAVI_RECORD, height: '172.5' }, HEIGHT],
    ['a BMI above 100', { ...RAVI_RECORD, BMI: '100.1' }, BMI],
    ['a BMI of words', { ...RAVI_RECORD, BMI: 'normal' }, BMI],
    ['a negative weight', { ...RAVI_RECORD, weight: '-78.5' }, WEIGHT],
    ['an HbA1c of words', { ...RAVI_RECORD, hba1c: 'high' }, HBA1C],
    ['an HbA1c below 3', { ...RAVI_RECORD, hba1c: '2.9' }, HBA1C],
    ['an HbA1c above 20', { ...RAVI_RECORD, hba1c: '20.1' }, HBA1C],
    ['a weight that is a number', { ...RAVI_RECORD, weight: 78.5 }, '"weight" must be text'],
    ['an HbA1c that is a number', { ...RAVI_RECORD, hba1c: 7 }, '"hba1c" must be text'],
    ['an HbA1c left out', { ...RAVI_RECORD, hba1c: undefined }, HBA1C],
    // The phone keeps the BMI last worked out on it, also another patient's.
    [
      'a BMI of another height and weight',
      { ...RAVI_RECORD, BMI: '24.2' },
      'The BMI does not match the height and weight',
    ],
    [
      'a BMI a tenth too high',
      { ...RAVI_RECORD, BMI: '26.7' },
      'The BMI does not match the height and weight',
    ],
    ['a list for a body', [RAVI_RECORD], 'The BMI record must be a JSON object'],
  ])('refuses %s and records nothing', async ([, body, message]) => {
    const { send, cards } = await ravi();
    expect(await send(body)).toBe(message);
    // Ravi starts without any history, so empty cards show that the refused record stored no BMI
    // or weight.
    expect(await cards()).toMatchObject({
      bmi: [undefined, undefined, 0],
      weight: [undefined, undefined, 0],
    });
  });
});
