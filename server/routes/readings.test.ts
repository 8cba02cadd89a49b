/*
 * Logs glucose readings, blood pressure and feedback through the routes of a test clinic, then
 * checks the answers, the stored rows and the figures the patient sees afterwards. Tests start
 * from ravi(), which signs one patient in and returns helpers for posting, for reading the summary
 * and chart, and for reading the glucose table directly. The tables of cases lay a small change
 * over a valid body and compare one outcome, either ACCEPTED or the refusal message. The clock
 * matters throughout, because a glucose entry carries a time but no date and a later time is
 * refused.
 */
import { describe, expect, it, test } from 'vitest';
import type { Route } from '../../src/contract/routes';
import { BARS, NO_RESULT } from '../test/allowances';
import { startClinic } from '../test/clinic';
import { expectAnswerOf, expectChartAnswer } from '../test/contract';
import { RAVI } from '../test/demo';
import { summaryOf } from '../test/summary';

const HOUR = 60 * 60_000;

// What the app sends for a fasting reading taken right after opening the screen.
const FASTING = {
  readingid: 1,
  readingType: 'Fasting',
  time: '07:30:00',
  glucosevalue: '110',
  mealid: 1,
  mealtype: 'breakfast',
  mealtime: '',
};
/**
 * The id and the name of a reading type must agree, here 3 with "Non Fasting", and so must those
 * of a meal, here 2 with "lunch". A test that changes one half of a pair gets a refusal.
 */
const AFTER_LUNCH = {
  ...FASTING,
  readingid: 3,
  readingType: 'Non Fasting',
  time: '14:00:00',
  glucosevalue: '150',
  mealid: 2,
  mealtype: 'lunch',
  mealtime: '1-2 hours',
};
/**
 * At 08:15 this counts as a morning reading in the summary. Both pressures travel as text, like
 * the glucose value.
 */
const BP = { SystolicValue: '128', DiastolicValue: '84', pickdate: '2025-01-06', time: '08:15:00' };

/** Ravi has no readings, so every figure comes from what the test logs. */
async function ravi() {
  // Each call starts a clinic of its own, so the row counts and averages in one test do not depend
  // on what another test logged.
  const clinic = startClinic();
  const token = await clinic.signIn(RAVI);
  const patientId = clinic.patientId(RAVI);
  return {
    clinic,
    token,
    // Hands back the parsed body alone. Refusals on these routes show in its status field, which
    // is what the tests look at.
    post: async (route: Route, body: unknown) => (await clinic.post(route, token, body)).json,
    summary: () => summaryOf(clinic, token),
    // The answer goes through the contract check before its data is compared, so a chart of the
    // wrong shape fails here.
    todayChart: async () =>
      expectChartAnswer(
        'plan/glucosechart',
        'day',
        (await clinic.get('plan/glucosechart', token, { type: 'day' })).json,
        BARS,
      ).data,
    // Reads the table itself because the answers do not show the meal, the gap or the date a
    // reading was filed under. Ordering by id gives the rows in the order they were logged.
    glucoseRows: () =>
      clinic.db
        .prepare<
          [number],
          { value: number; fasting: number; meal: string; meal_gap: string; taken_at: string }
        >(
          'SELECT value, fasting, meal, meal_gap, taken_at FROM glucose_readings WHERE patient_id = ? ORDER BY id',
        )
        .all(patientId),
  };
}

type ReadingRoute = 'glucose/add-glucose' | 'site/add-bp' | 'site/feedback';

// Every answer here but a glucose entry that goes in is a plain status.
const statusOf = (route: ReadingRoute, json: unknown) => expectAnswerOf(route, json, NO_RESULT);

/**
 * Stands in the tables of cases where a refusal would have its message, so one column covers both
 * results.
 */
const ACCEPTED = 'accepted';
/**
 * Shared by the glucose and the blood pressure cases, which expect the same wording.
 */
const LATER = 'The time of the reading cannot be later than now';
/** "accepted", or the message the app shows in its snack bar. */
function outcomeOf(route: ReadingRoute, json: unknown): string | undefined {
  // The body is checked against the contract first, so an answer of the wrong shape fails before
  // its outcome is compared.
  const { status, message } = statusOf(route, json);
  return status ? ACCEPTED : message;
}

/**
 * Builds the chart expected for today: positions count from 1 and each value sits under the key
 * breakfast, whatever its meal. bars(110, 150, 0) gives 110 at x 1, 150 at x 2 and 0 at x 3.
 */
const bars = (...values: number[]) => values.map((value, index) => ({ x: index + 1, breakfast: value }));

describe('glucose/add-glucose', () => {
  it("dates the reading today, judges it, and shows it in the averages and today's chart", async () => {
    const { post, summary, todayChart } = await ravi();
    // A fasting value of 110 is already High, while the non-fasting cases below still call 139
    // Normal.
    expect(expectAnswerOf('glucose/add-glucose', await post('glucose/add-glucose', FASTING))).toEqual({
      status: true,
      message: 'Glucose added',
      data: { glucosestatus: 'High', glucosevalue: '110', readingType: 'Fasting' },
    });
    // A kind of reading that has not been logged yet averages 0 and does not pull the overall
    // figure down, which stays at 110.
    expect(await summary()).toMatchObject({ averageglucose: 110, fasting: 110, nonfasting: 0 });
    expect(await todayChart()).toEqual(bars(110, 0, 0));

    expect(
      expectAnswerOf('glucose/add-glucose', await post('glucose/add-glucose', AFTER_LUNCH)).data,
    ).toEqual({
      glucosestatus: 'High',
      glucosevalue: '150',
      readingType: 'Non Fasting',
    });
    // The overall average is (110 + 150) / 2 = 130, while the fasting and non-fasting figures each
    // come from their own reading.
    expect(await summary()).toMatchObject({ averageglucose: 130, fasting: 110, nonfasting: 150 });
    // The lunch reading fills the second bar and leaves the breakfast one as it was.
    expect(await todayChart()).toEqual(bars(110, 150, 0));
  });

  it('files a fasting reading under breakfast, whatever meal was chosen before', async () => {
    const { post, glucoseRows } = await ravi();
    // The body still says lunch and "1-2 hours", yet the row must come out as breakfast with an
    // empty gap, because the reading type decides.
    await post('glucose/add-glucose', { ...AFTER_LUNCH, readingid: 1, readingType: 'Fasting' });
    // Without fasting the chosen meal is kept, and an empty gap is accepted as it stands.
    await post('glucose/add-glucose', { ...AFTER_LUNCH, mealid: 3, mealtype: 'dinner', mealtime: '' });
    expect(glucoseRows()).toEqual([
      { value: 150, fasting: 1, meal: 'breakfast', meal_gap: '', taken_at: '2025-01-06 14:00:00' },
      { value: 150, fasting: 0, meal: 'dinner', meal_gap: '', taken_at: '2025-01-06 14:00:00' },
    ]);
  });

  it("takes the clinic's day, not the UTC one", async () => {
    const { clinic, post, glucoseRows } = await ravi();
    clinic.advance(10 * HOUR); // 19:00 UTC, 00:30 the next day in the clinic
    // 00:20 lies ten minutes before the clinic's 00:30, so it is not refused as later than now.
    // Dating it by the UTC day would give 6 January instead of the 7th.
    await post('glucose/add-glucose', { ...FASTING, time: '00:20:00' });
    expect(glucoseRows()[0]?.taken_at).toBe('2025-01-07 00:20:00');
  });

  // The bands differ by reading type: 150 without fasting is High in the test above, so the cases
  // here add the bands on either side of it. 69 is Low when fasting, 139 is Normal and 200 is Very
  // High when not.
  test.for<[string, number, string]>([
    ['Low', 69, 'Fasting'],
    ['Normal', 139, 'Non Fasting'],
    ['Very High', 200, 'Non Fasting'],
  ])('judges a reading %s', async ([status, value, readingType]) => {
    const { post } = await ravi();
    // The whole body is switched, not just the type name, because an id that disagrees with the
    // name is refused.
    const body = readingType === 'Fasting' ? FASTING : AFTER_LUNCH;
    const { data } = expectAnswerOf(
      'glucose/add-glucose',
      await post('glucose/add-glucose', { ...body, glucosevalue: String(value) }),
    );
    expect(data).toEqual({ glucosestatus: status, glucosevalue: String(value), readingType });
  });

  it('stores the value as a number and answers it so', async () => {
    const { post } = await ravi();
    const { data } = expectAnswerOf(
      'glucose/add-glucose',
      await post('glucose/add-glucose', { ...FASTING, glucosevalue: '095' }),
    );
    // The leading zero is gone because the answer is built from the parsed number 95, not from the
    // text that was sent.
    expect(data.glucosevalue).toBe('95');
  });

  // One message covers a value out of range, a fraction, letters, an empty text and a value that
  // is not text at all.
  const VALUE = 'Glucose must be a whole number from 20 to 600 mg/dL';
  // Meant for a time that cannot be read as HH:MM:SS on a 24-hour clock. A well-formed time that
  // has not come yet gets LATER instead.
  const TIME = 'The time of the reading is not a valid time';
  // The test clock stands at 14:30 in the clinic.
  test.for<[string, Record<string, unknown>, string]>([
    ['the lowest value', { glucosevalue: '20' }, ACCEPTED],
    ['the highest value', { glucosevalue: '600' }, ACCEPTED],
    ['a value typed with blanks', { glucosevalue: ' 110 ' }, ACCEPTED],
    ['a time a minute ahead of the clinic', { time: '14:31:00' }, ACCEPTED],
    ['a time just after midnight', { time: '00:00:00' }, ACCEPTED],
    ['a value below 20', { glucosevalue: '19' }, VALUE],
    ['a value above 600', { glucosevalue: '601' }, VALUE],
    ['an empty value', { glucosevalue: '' }, VALUE],
    ['letters', { glucosevalue: 'abc' }, VALUE],
    ['a fraction', { glucosevalue: '12.5' }, VALUE],
    ['a negative value', { glucosevalue: '-90' }, VALUE],
    ['a number instead of text', { glucosevalue: 110 }, VALUE],
    ['no value', { glucosevalue: undefined }, VALUE],
    ['a time later than now', { time: '14:31:01' }, LATER],
    ['a time this evening', { time: '21:00:00' }, LATER],
    ['a time without seconds', { time: '07:30' }, TIME],
    ['hour 24', { time: '24:00:00' }, TIME],
    ['a shown time', { time: '7:30 AM' }, TIME],
    ['reading type 2', { readingid: 2 }, 'Unknown reading type'],
    ['a reading type that disagrees', { readingType: 'Non Fasting' }, 'Unknown reading type'],
    ['meal 4', { ...AFTER_LUNCH, mealid: 4 }, 'Unknown meal'],
    ['a meal that disagrees', { ...AFTER_LUNCH, mealtype: 'dinner' }, 'Unknown meal'],
    ['an unknown gap', { ...AFTER_LUNCH, mealtime: 'later' }, 'Unknown time since the meal'],
  ])('%s: %s', async ([, change, outcome]) => {
    // The change is laid over FASTING, and the meal cases bring all of AFTER_LUNCH with them so
    // that the meal is tried on a non-fasting entry. The times show a leeway of one minute that
    // includes its end: with the clock at 14:30:00, 14:31:00 goes in and 14:31:01 does not.
    const { post, glucoseRows } = await ravi();
    expect(
      outcomeOf('glucose/add-glucose', await post('glucose/add-glucose', { ...FASTING, ...change })),
    ).toBe(outcome);
    // A refused entry must leave no row behind, and an accepted one must leave exactly one.
    expect(glucoseRows()).toHaveLength(outcome === ACCEPTED ? 1 : 0);
  });
});

describe('site/add-bp', () => {
  it('stores the reading on its day and time, and the averages show it', async () => {
    const { post, summary } = await ravi();
    expect(statusOf('site/add-bp', await post('site/add-bp', BP))).toEqual({
      status: true,
      message: 'BP added',
    });
    // A part of the day without readings shows the text "0", here the night.
    expect(await summary()).toMatchObject({ avgbp: '128/84', bparray: { morning: '128/84', night: '0' } });
    await post('site/add-bp', {
      ...BP,
      SystolicValue: '140',
      DiastolicValue: '90',
      pickdate: '2025-01-05',
      time: '21:45:00',
    });
    // Systolic averages (128 + 140) / 2 = 134 and diastolic (84 + 90) / 2 = 87. The 21:45 reading
    // counts as night, so morning keeps its own figure.
    expect(await summary()).toMatchObject({
      avgbp: '134/87',
      bparray: { morning: '128/84', night: '140/90' },
    });
  });

  const SYSTOLIC = 'Systolic must be a whole number from 60 to 260 mmHg';
  const DIASTOLIC = 'Diastolic must be a whole number from 30 to 160 mmHg';
  // Expected when both values are within their own ranges but the pair makes no sense. Equal
  // values are refused too, so 120/119 is the closest pair shown to pass.
  const LOWER = 'Diastolic must be lower than systolic';
  // 30 February has the right form but is no day of the calendar, so checking the pattern alone
  // would not be enough.
  const DATE = 'The date of the reading is not a valid date';
  // Sets both values at once, so that a case about one of them can pick a partner that breaks no
  // other rule.
  const pressure = (SystolicValue: string, DiastolicValue: string) => ({ SystolicValue, DiastolicValue });
  // The test clock stands at 14:30 on 6 January in the clinic.
  test.for<[string, Record<string, unknown>, string]>([
    ['the lowest values', pressure('60', '30'), ACCEPTED],
    ['the highest values', pressure('260', '160'), ACCEPTED],
    ['a diastolic just below the systolic', pressure('120', '119'), ACCEPTED],
    ['a reading late yesterday', { pickdate: '2025-01-05', time: '23:59:00' }, ACCEPTED],
    ['a time a minute ahead of the clinic', { time: '14:31:00' }, ACCEPTED],
    ['a systolic below 60', pressure('59', '40'), SYSTOLIC],
    ['a systolic above 260', pressure('261', '90'), SYSTOLIC],
    ['an empty systolic value', { SystolicValue: '' }, SYSTOLIC],
    ['letters', { SystolicValue: 'high' }, SYSTOLIC],
    ['a diastolic below 30', pressure('120', '29'), DIASTOLIC],
    ['a diastolic above 160', pressure('200', '161'), DIASTOLIC],
    ['an empty diastolic value', { DiastolicValue: '' }, DIASTOLIC],
    ['a diastolic equal to the systolic', pressure('120', '120'), LOWER],
    ['the values swapped', pressure('80', '120'), LOWER],
    ['a time later than now', { time: '14:31:01' }, LATER],
    ['tomorrow', { pickdate: '2025-01-07', time: '00:00:00' }, LATER],
    ['30 February', { pickdate: '2025-02-30' }, DATE],
    ['a shown date', { pickdate: '06-01-2025' }, DATE],
    ['a 12-hour time', { time: '9:45 PM' }, 'The time of the reading is not a valid time'],
  ])('%s: %s', async ([, change, outcome]) => {
    const { post, summary } = await ravi();
    expect(outcomeOf('site/add-bp', await post('site/add-bp', { ...BP, ...change }))).toBe(outcome);
    // The average stands in for a look at the table: Ravi starts without readings, so "0" means
    // nothing was stored. The comparison is true for a refusal and false for an accepted entry.
    expect((await summary()).avgbp === '0').toBe(outcome !== ACCEPTED);
  });
});

describe('site/feedback', () => {
  // Takes no patient filter, so a test that expects an empty list also proves that nothing was
  // stored for anyone.
  const feedbackRows = (clinic: ReturnType<typeof startClinic>) =>
    clinic.db
      .prepare<[], { reading: number | null; medicines: string; symptoms: string; created_at: number }>(
        'SELECT glucose_reading_id AS reading, medicines, symptoms, created_at FROM glucose_feedback',
      )
      .all();

  it('keeps the answers with the reading just logged', async () => {
    const { clinic, post } = await ravi();
    await post('glucose/add-glucose', FASTING);
    await post('glucose/add-glucose', AFTER_LUNCH);
    // Two readings are logged first, so the feedback has to pick the newer one, the row with the
    // highest id, and not simply any reading of the patient.
    const latest = clinic.db.prepare<[], { id: number }>('SELECT MAX(id) AS id FROM glucose_readings').get();
    const answer = await post('site/feedback', { medicines: 'No ', symptoms: 'Dizziness' });
    expect(statusOf('site/feedback', answer)).toEqual({ status: true, message: 'Feedback saved' });
    // "No " is stored without its blank, and the time is stored in seconds while the test clock
    // counts milliseconds.
    expect(feedbackRows(clinic)).toEqual([
      { reading: latest?.id, medicines: 'No', symptoms: 'Dizziness', created_at: clinic.now() / 1000 },
    ]);
  });

  it('keeps answers given before any reading, with none', async () => {
    const { clinic, post } = await ravi();
    // No symptoms is a valid answer, sent as an empty text. Leaving the key out is refused below.
    expect(
      statusOf('site/feedback', await post('site/feedback', { medicines: 'Yes', symptoms: '' })).status,
    ).toBe(true);
    expect(feedbackRows(clinic)).toMatchObject([{ reading: null, medicines: 'Yes', symptoms: '' }]);
  });

  test.for<[string, unknown]>([
    ['no medicines answer', { symptoms: '' }],
    ['an empty medicines answer', { medicines: ' ', symptoms: '' }],
    ['symptoms that are not text', { medicines: 'Yes', symptoms: 3 }],
    ['no symptoms key', { medicines: 'Yes' }],
    ['an answer of 61 characters', { medicines: 'Yes', symptoms: 'x'.repeat(61) }],
  ])('refuses %s', async ([, body]) => {
    // The blank medicines answer fails because it is trimmed before its length is checked, leaving
    // nothing. The limit is 60 characters, so 61 is the first length refused.
    const { clinic, post } = await ravi();
    expect(statusOf('site/feedback', await post('site/feedback', body)).status).toBe(false);
    expect(feedbackRows(clinic)).toEqual([]);
  });
});
