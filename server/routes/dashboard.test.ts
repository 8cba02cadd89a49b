/*
 * Asks a freshly started clinic for its dashboard figures and banners, as the app would. Demo
 * patients cover the full and the nearly empty answer. The other figures start from a patient with
 * no records, so that each expected number can be worked out from the readings the test itself
 * adds. Those go straight into the clinic's database, and the summary is fetched again after each
 * change.
 */
import { describe, expect, it, test } from 'vitest';
import { createBpReadings } from '../data/bloodPressure';
import { createGlucoseReadings, type GlucoseReading, type Meal } from '../data/glucose';
import { createHealthMeasures } from '../data/healthMeasures';
import { createMealItems } from '../data/meals';
import { NO_ANSWERS } from '../data/profiles';
import { DEMO_PATIENTS } from '../db/seed';
import { DAL_TADKA_ID, IDLI_ID, SAMBAR_ID } from '../db/seedFoods';
import { wholeKilogramBmi } from '../profile/measures';
import { startClinic } from '../test/clinic';
import { expectAnswerOf } from '../test/contract';
import { ASHA, RAVI } from '../test/demo';
import { summaryOf, UNTIL_RECORDED } from '../test/summary';

const NEW_PATIENT = '9988776655';
// The clinic's today at START.
const TODAY = '2025-01-06';

/** A patient with no readings at all, and what to record for them. */
async function newPatient() {
  const clinic = startClinic();
  const token = await clinic.signIn(NEW_PATIENT);
  const patientId = clinic.patientId(NEW_PATIENT);
  const glucose = createGlucoseReadings(clinic.db);
  // Takes a non-fasting lunch reading unless told otherwise; change is spread last, so whatever it
  // names wins over these values.
  const sugar = (value: number, takenAt: string, change: Partial<GlucoseReading> = {}) =>
    glucose.add({ patientId, value, fasting: false, meal: 'lunch', mealGap: '', takenAt, ...change });
  // summary is a function, so each call asks the route again and sees the readings added since the
  // last one.
  return { clinic, token, patientId, sugar, summary: () => summaryOf(clinic, token) };
}

describe('site/percentagevalues', () => {
  it("sums up Asha's plan, trends and year of readings, leaving no figure out", async () => {
    const clinic = startClinic();
    const { json } = await clinic.get('site/percentagevalues', await clinic.signIn(ASHA), {
      version: '1.0.0',
    });
    const summary = expectAnswerOf('site/percentagevalues', json);
    // The 88 days count both ends: 2025-01-06 and 2025-04-03 are 87 days apart, plus one. In the
    // trend fields 1 stands for a fall and 2 for a rise, as HbA1c going from 7.0 to 7.2 shows.
    expect(summary).toMatchObject({
      status: true,
      forceupdate: true,
      planstatus: true,
      planexpirystatus: false,
      planId: 1,
      noofdays: 88,
      planExpiryDate: '2025-04-03',
      bmistatus: 1,
      hba1cstatus: 2,
      presenthba1c: '7.2',
      pasthba1c: '7.0',
      weightstatus: 1,
      name: 'Asha Verma',
      enrollmentstatus: 0,
      webinarcount: 2,
      profilestatus: 100,
    });
    for (const value of [summary.averageglucose, summary.fasting, summary.nonfasting, summary.mealavg]) {
      expect(value).toBeGreaterThan(0);
    }
    expect(Object.values(summary.bparray)).toEqual(
      expect.arrayContaining([expect.stringMatching(/^\d+\/\d+$/)]),
    );
    expect(Number(summary.stepcount)).toBeGreaterThan(0);
  });

  it('gives Ravi, with no plan and no readings, zeros, the BMI and weight he recorded and the profile he has', async () => {
    const clinic = startClinic();
    // toEqual holds the whole answer to this list, so a new figure has to be added here too. With
    // no earlier record to compare with, the three trends are 0.
    expect(await summaryOf(clinic, await clinic.signIn(RAVI))).toEqual({
      status: true,
      message: 'Dashboard figures',
      forceupdate: true,
      planstatus: false,
      webinarcount: 2,
      planexpirystatus: false,
      noofdays: 0,
      presentbmi: '26.4',
      bmistatus: 0,
      hba1cstatus: 0,
      presentweight: '78.5',
      weightstatus: 0,
      name: 'Ravi Kumar',
      enrollmentstatus: 0,
      profilestatus: 60,
      stepcount: '0',
      calcount: '0',
      distancecount: '0',
      averageglucose: 0,
      nonfasting: 0,
      fasting: 0,
      glucosearray: { morning: 0, afternoon: 0, night: 0 },
      avgBMI: 26,
      avgbp: '0',
      bparray: { morning: '0', afternoon: '0', night: '0' },
      mealavg: 0,
      mealarray: { morning: 0, afternoon: 0, night: 0 },
    });
  });

  // What the questionnaire shows and what the dashboard shows are read from the same records.
  it.for(DEMO_PATIENTS.filter((patient) => patient.profile !== null))(
    "holds $mobile's weight, BMI and HbA1c cards to the profile behind them",
    async ({ mobile, profile }) => {
      const clinic = startClinic();
      const summary = await summaryOf(clinic, await clinic.signIn(mobile));
      const { weight, height, HbA1c } = profile?.answers ?? NO_ANSWERS;
      const kilograms = Number(weight);
      expect(summary.presentweight).toBe(kilograms.toFixed(1));
      expect(summary.presentbmi).toBe(wholeKilogramBmi(height ?? 0, kilograms).toFixed(1));
      // An HbA1c can be missing as null, as undefined or as the text 'null'; in each case the
      // answer has to leave the figure out.
      expect(summary.presenthba1c).toBe(HbA1c == null || HbA1c === 'null' ? undefined : HbA1c);
    },
  );

  it('gives a patient without a name or a profile an empty name and 0%', async () => {
    const { summary } = await newPatient();
    expect(await summary()).toMatchObject({ name: '', profilestatus: 0 });
  });

  it('moves the glucose averages with each new reading', async () => {
    const { sugar, summary } = await newPatient();
    sugar(100, `${TODAY} 07:00:00`, { fasting: true, meal: 'breakfast' });
    expect(await summary()).toMatchObject({
      averageglucose: 100,
      fasting: 100,
      nonfasting: 0,
      glucosearray: { morning: 100, afternoon: 0, night: 0 },
    });
    sugar(161, `${TODAY} 13:00:00`);
    // (100 + 161) / 2 is 130.5, which goes up to 131. The fasting average stays at 100, since the
    // second reading is a non-fasting one.
    expect(await summary()).toMatchObject({
      averageglucose: 131,
      fasting: 100,
      nonfasting: 161,
      glucosearray: { morning: 100, afternoon: 161, night: 0 },
    });
  });

  it('averages over today and the 29 days before', async () => {
    const { sugar, summary } = await newPatient();
    // With today as 2025-01-06 the window opens at midnight on 2024-12-08. The reading one second
    // earlier must drop out: counting it would give (300 + 120) / 2 = 210.
    sugar(300, '2024-12-07 23:59:59');
    sugar(120, '2024-12-08 00:00:00');
    expect(await summary()).toMatchObject({ averageglucose: 120, nonfasting: 120 });
  });

  test.for([
    ['03:59:59', 'night'],
    ['04:00:00', 'morning'],
    ['11:59:59', 'morning'],
    ['12:00:00', 'afternoon'],
    ['16:59:59', 'afternoon'],
    ['17:00:00', 'night'],
    ['23:59:59', 'night'],
  ] as const)('a reading at %s counts for the %s', async ([time, part]) => {
    // Night wraps round midnight, from 17:00 to just before 04:00, and each boundary second
    // belongs to the part that starts there. Both kinds of reading are taken at the same time, so
    // glucose and blood pressure are held to the same split.
    const { clinic, sugar, summary, patientId } = await newPatient();
    sugar(140, `${TODAY} ${time}`);
    createBpReadings(clinic.db).add({ patientId, systolic: 120, diastolic: 80, takenAt: `${TODAY} ${time}` });
    const { glucosearray, bparray } = await summary();
    expect(glucosearray).toEqual({ morning: 0, afternoon: 0, night: 0, [part]: 140 });
    expect(bparray).toEqual({ morning: '0', afternoon: '0', night: '0', [part]: '120/80' });
  });

  it('rounds the average blood pressure', async () => {
    const { clinic, patientId, summary } = await newPatient();
    const bp = createBpReadings(clinic.db);
    bp.add({ patientId, systolic: 120, diastolic: 80, takenAt: `${TODAY} 08:00:00` });
    bp.add({ patientId, systolic: 125, diastolic: 85, takenAt: `${TODAY} 09:00:00` });
    // Both means end in a half, 122.5 and 82.5, and both go up.
    expect(await summary()).toMatchObject({ avgbp: '123/83', bparray: { morning: '123/83' } });
  });

  it('averages each meal of a day as the sum of its foods', async () => {
    const { clinic, patientId, summary } = await newPatient();
    const meals = createMealItems(clinic.db);
    const eat = (meal: Meal, foodId: number, quantity: number, eatenAt: string) =>
      meals.add({ patientId, meal, foodId, quantity, eatenAt });
    // Idli 60 kcal a piece, sambar 110 a bowl, dal tadka 180 a bowl.
    eat('breakfast', IDLI_ID, 3, '2025-01-05 08:00:00');
    eat('breakfast', SAMBAR_ID, 1, '2025-01-05 08:05:00');
    eat('breakfast', IDLI_ID, 2, `${TODAY} 08:00:00`);
    eat('lunch', DAL_TADKA_ID, 2, `${TODAY} 13:00:00`);
    // Breakfast was 3 × 60 + 110 = 290 on the first day and 2 × 60 = 120 on the second, so 205 on
    // average; lunch is averaged over the one day that has it. The overall figure is per meal,
    // (290 + 120 + 360) / 3 = 256.7, and not the mean of the two parts of the day.
    expect(await summary()).toMatchObject({
      mealavg: 257,
      mealarray: { morning: 205, afternoon: 360, night: 0 },
    });
  });

  it('shows the latest two BMI, HbA1c and weight records with their trend', async () => {
    const { clinic, patientId, summary } = await newPatient();
    const measures = createHealthMeasures(clinic.db);
    measures.add(patientId, 'bmi', 24, '2024-10-01 09:00:00');
    expect(await summary()).toMatchObject({ presentbmi: '24.0', bmistatus: 0, avgBMI: 24 });
    measures.add(patientId, 'bmi', 25.2, '2024-12-01 09:00:00');
    measures.add(patientId, 'hba1c', 6.8, '2024-12-01 09:00:00');
    measures.add(patientId, 'hba1c', 6.5, `${TODAY} 09:00:00`);
    measures.add(patientId, 'weight', 70, '2024-11-01 09:00:00');
    measures.add(patientId, 'weight', 70, '2024-12-01 09:00:00');
    // The trend compares the latest two records whatever their age: 24 to 25.2 is a rise (2), 6.8
    // to 6.5 a fall (1) and 70 to 70 no change (0). The 30 days of the glucose averages do not
    // apply here, or the October BMI would be gone.
    expect(await summary()).toMatchObject({
      pastbmi: '24.0',
      presentbmi: '25.2',
      bmistatus: 2,
      avgBMI: 25,
      pasthba1c: '6.8',
      presenthba1c: '6.5',
      hba1cstatus: 1,
      pastweight: '70.0',
      presentweight: '70.0',
      weightstatus: 0,
    });
  });

  // No minimum set means 1.0.0; no version sent counts as too old.
  test.for<[string | undefined, string | undefined, boolean]>([
    [undefined, '1.0.0', true],
    [undefined, '0.9.9', false],
    [undefined, undefined, false],
    [undefined, 'garbled', false],
    ['2.1', '2.1.0', true],
    ['2.1', '2.0.9', false],
    ['2.1', '10.0', true],
  ])('with the minimum %s, version %s is up to date: %s', async ([minAppVersion, version, upToDate]) => {
    // Despite its name, forceupdate is true when the version is new enough. Versions compare
    // number by number, so 10.0 is above 2.1 although it sorts lower as text, and a missing part
    // counts as zero, which makes 2.1 equal to 2.1.0.
    const clinic = startClinic(minAppVersion === undefined ? {} : { minAppVersion });
    const token = await clinic.signIn(RAVI);
    const { json } = await clinic.get(
      'site/percentagevalues',
      token,
      version === undefined ? {} : { version },
    );
    expect(expectAnswerOf('site/percentagevalues', json, { absent: UNTIL_RECORDED }).forceupdate).toBe(
      upToDate,
    );
  });

  // An unreadable version from the app only counts as too old, but an unreadable minimum stops the
  // start. The call is wrapped in a function so that expect can catch what it throws.
  test.for(['', '1.x', 'latest'])('refuses to start with the minimum version %j', (minAppVersion) => {
    expect(() => startClinic({ minAppVersion })).toThrow('minimum app version');
  });
});

describe('banner', () => {
  it('lists the banners with their images', async () => {
    const clinic = startClinic();
    const { json } = await clinic.get('banner', await clinic.signIn(RAVI));
    const { data } = expectAnswerOf('banner', json);
    expect(data).toHaveLength(3);
    expect(data[0]).toEqual({
      id: '1',
      baner_image: 'https://static.orvaneglyss.example/banners/know-your-numbers.png',
    });
  });
});
