/*
 * Reads the four chart routes for each period and checks the shape, order and values of their
 * points. Asha's year of readings shows that the charts are filled and where they start; for Ravi,
 * who starts with empty charts, the tests write a few rows straight into the database and work out
 * the exact averages and sums. Answers pass through expectChartAnswer, which decodes them for the
 * route and period, and the raw JSON is read where a name has to be seen. The dates rest on the
 * clinic's starting day, so a change to that day changes the expected values.
 */
import { describe, expect, it, test } from 'vitest';
import { PERIODS, type Period } from '../../src/contract/models/periods';
import type { Route } from '../../src/contract/routes';
import { createBpReadings } from '../data/bloodPressure';
import { createDailySteps } from '../data/dailySteps';
import { createGlucoseReadings } from '../data/glucose';
import { createMealItems } from '../data/meals';
import { DAL_TADKA_ID, IDLI_ID, SAMBAR_ID } from '../db/seedFoods';
import { BARS, PRESSURE, STEPS } from '../test/allowances';
import { LASTING_SIGN_IN, startClinic } from '../test/clinic';
import { expectChartAnswer } from '../test/contract';
import { ASHA, DAY, RAVI } from '../test/demo';

// The clinic's today at START, a Monday; yesterday is a Sunday.
const TODAY = '2025-01-06';
const YESTERDAY = '2025-01-05';

/**
 * Weekday numbers with Sunday as 0, for the seven days that end today: Tuesday is 2, Sunday 0 and
 * today, Monday, 1.
 */
const WEEK_X = [2, 3, 4, 5, 6, 0, 1];
/**
 * Month numbers counted from 0, for the twelve months that end with this one: February is 1,
 * December 11 and January 0.
 */
const YEAR_X = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 0];

/**
 * Signs a patient in on a clinic of their own and returns readers bound to that token. Each reader
 * asks the service anew, so rows added or a clock moved after sign-in show in the next answer.
 */
async function signedIn(mobile: string) {
  // Some cases move on by months; the sign-in lasts through them.
  const clinic = startClinic({ tokenLifetime: LASTING_SIGN_IN });
  const token = await clinic.signIn(mobile);
  const answer = async (route: Route, type: string) => (await clinic.get(route, token, { type })).json;
  return {
    clinic,
    token,
    patientId: clinic.patientId(mobile),
    answer,
    // Each period's answer is decoded with the record of its own tab.
    bars: async (route: 'plan/glucosechart' | 'plan/mealchart') => ({
      day: expectChartAnswer(route, 'day', await answer(route, 'day'), BARS).data,
      week: expectChartAnswer(route, 'week', await answer(route, 'week'), BARS).data,
      month: expectChartAnswer(route, 'month', await answer(route, 'month'), BARS).data,
      year: expectChartAnswer(route, 'year', await answer(route, 'year'), BARS).data,
    }),
    steps: async () => {
      const route = 'glucose/steptrackchart';
      return {
        day: expectChartAnswer(route, 'day', await answer(route, 'day'), STEPS).data,
        week: expectChartAnswer(route, 'week', await answer(route, 'week'), STEPS).data,
        month: expectChartAnswer(route, 'month', await answer(route, 'month'), STEPS).data,
        year: expectChartAnswer(route, 'year', await answer(route, 'year'), STEPS).data,
      };
    },
    // Returns the whole answer and not only its data, because "current" stands beside the points.
    pressure: async (type: Period) =>
      expectChartAnswer('plan/bpchart', type, await answer('plan/bpchart', type), PRESSURE),
  };
}

describe('the charts of a year of readings', () => {
  test.for(['plan/glucosechart', 'plan/mealchart'] as const)(
    '%s: three meals today, then days, weeks and months',
    async (route) => {
      const { bars } = await signedIn(ASHA);
      const { day, week, month, year } = await bars(route);
      expect([day, week, year].map((data) => data.map(({ x }) => x))).toEqual([[1, 2, 3], WEEK_X, YEAR_X]);
      expect(month).toHaveLength(4);
      // A day's bar carries its one value as breakfast whichever meal it stands for; x tells the
      // meal, 1 to 3.
      expect(day.every(({ breakfast }) => breakfast > 0)).toBe(true);
      const groups = [...week, ...month, ...year];
      // The smallest of the three is above 0 only when each of them is, so one empty meal in any
      // group fails.
      expect(groups.every(({ breakfast, lunch, dinner }) => Math.min(breakfast, lunch, dinner) > 0)).toBe(
        true,
      );
    },
  );

  it('glucose/steptrackchart: today, then days, weeks and months', async () => {
    const { steps, answer } = await signedIn(ASHA);
    const { day, week, month, year } = await steps();
    expect([week, year].map((data) => data.map(({ x }) => x))).toEqual([WEEK_X, YEAR_X]);
    expect([day.length, month.length]).toEqual([1, 4]);
    expect([...day, ...week, ...month, ...year].every(({ count }) => count > 0)).toBe(true);
    const weekdays = ['Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun', 'Mon'];
    // Names are read from the raw answer, as the decoded step records hold only the count.
    expect(await answer('glucose/steptrackchart', 'week')).toMatchObject({
      data: weekdays.map((name) => ({ name })),
    });
  });

  it('plan/bpchart: three points today, then 7, 4 and 12, starting where "current" says', async () => {
    const { pressure } = await signedIn(ASHA);
    const answers = [];
    // Asked one after another in the order of PERIODS, which the expected list below follows: day,
    // week, month, year.
    for (const type of PERIODS) answers.push(await pressure(type));
    // "current" is the number of the first point, the same as the first x of the bars: 2 for
    // Tuesday in the week and 1 for February in the year. Day and month start at 0.
    expect(answers.map(({ current, data }) => [current, data.length])).toEqual([
      [0, 3],
      [2, 7],
      [0, 4],
      [1, 12],
    ]);
    expect(answers[0]?.data.map(({ name }) => name)).toEqual(['Breakfast', 'Lunch', 'Dinner']);
    expect(answers[3]?.data.map(({ name }) => name).slice(0, 2)).toEqual(['Feb', 'Mar']);
    expect(answers.flatMap(({ data }) => data).every(({ Systolic, diastolic }) => Systolic > diastolic)).toBe(
      true,
    );
  });

  it('moves "current" with the clock', async () => {
    const { clinic, pressure } = await signedIn(ASHA);
    // The seven days that end on a Saturday begin on Sunday, 0, and the twelve months that end in
    // March begin with April, 3. The move of 54 days is why the sign-in has to be a lasting one.
    clinic.advance(54 * DAY); // Saturday 2025-03-01: the week starts on a Sunday, the year in April
    expect((await pressure('week')).current).toBe(0);
    expect((await pressure('year')).current).toBe(3);
  });
});

describe('chart values', () => {
  const zeros = { breakfast: 0, lunch: 0, dinner: 0 };

  it('averages glucose by time of day in each day, week and month', async () => {
    const { clinic, bars, patientId } = await signedIn(RAVI);
    const glucose = createGlucoseReadings(clinic.db);
    // A reading that is not fasting is stored with the meal 'lunch' whatever its hour. The charts
    // still put 09:00 under breakfast and 21:00 under dinner, so the bars go by the time taken and
    // not by the stored meal.
    const sugar = (value: number, takenAt: string, fasting = false) =>
      glucose.add({ patientId, value, fasting, meal: fasting ? 'breakfast' : 'lunch', mealGap: '', takenAt });
    sugar(100, `${YESTERDAY} 08:00:00`, true);
    // With the fasting 100 an hour before, this makes a breakfast average of 110.5, shown as 111.
    sugar(121, `${YESTERDAY} 09:00:00`);
    sugar(150, `${YESTERDAY} 13:00:00`);
    sugar(180, `${TODAY} 21:00:00`);
    // The month chart covers 28 days, from 2024-12-10 to today. This reading is one day too old
    // for it and shows only in the year.
    sugar(90, '2024-12-09 08:00:00');
    const { day, week, month, year } = await bars('plan/glucosechart');

    expect(day).toEqual([
      { x: 1, breakfast: 0 },
      { x: 2, breakfast: 0 },
      { x: 3, breakfast: 180 },
    ]);
    // The last two of the seven days, Sunday and Monday.
    expect(week.slice(5)).toEqual([
      { x: 0, breakfast: 111, lunch: 150, dinner: 0 },
      { x: 1, breakfast: 0, lunch: 0, dinner: 180 },
    ]);
    // Both days fall in the last of the four weeks, so the other three are zeros rather than left
    // out.
    expect(month).toEqual([zeros, zeros, zeros, { breakfast: 111, lunch: 150, dinner: 180 }]);
    expect(year.slice(10)).toEqual([
      { x: 11, breakfast: 90, lunch: 0, dinner: 0 },
      { x: 0, breakfast: 111, lunch: 150, dinner: 180 },
    ]);
  });

  it('averages the kcal of each meal', async () => {
    const { clinic, bars, patientId } = await signedIn(RAVI);
    const meals = createMealItems(clinic.db);
    // Idli 60 kcal a piece, sambar 110 a bowl, dal tadka 180 a bowl.
    meals.add({ patientId, meal: 'breakfast', foodId: IDLI_ID, quantity: 3, eatenAt: `${TODAY} 08:30:00` });
    // Foods eaten at one meal are added up before any averaging: 3 × 60 + 110 = 290. Averaging the
    // two items would give 145.
    meals.add({ patientId, meal: 'breakfast', foodId: SAMBAR_ID, quantity: 1, eatenAt: `${TODAY} 08:30:00` });
    meals.add({
      patientId,
      meal: 'lunch',
      foodId: DAL_TADKA_ID,
      quantity: 2,
      eatenAt: `${YESTERDAY} 13:15:00`,
    });
    const { day, week } = await bars('plan/mealchart');
    expect(day.map(({ breakfast }) => breakfast)).toEqual([290, 0, 0]);
    // Yesterday's lunch is two bowls of dal tadka: 2 × 180 = 360.
    expect(week.slice(5)).toEqual([
      { x: 0, breakfast: 0, lunch: 360, dinner: 0 },
      { x: 1, breakfast: 290, lunch: 0, dinner: 0 },
    ]);
  });

  it('averages blood pressure by time of day today, and by day in a week', async () => {
    const { clinic, pressure, patientId } = await signedIn(RAVI);
    const bp = createBpReadings(clinic.db);
    bp.add({ patientId, systolic: 120, diastolic: 80, takenAt: `${YESTERDAY} 08:00:00` });
    // The week has one point a day, so morning and night are averaged together: (120 + 131) / 2 =
    // 125.5 shows as 126, and (80 + 91) / 2 = 85.5 as 86.
    bp.add({ patientId, systolic: 131, diastolic: 91, takenAt: `${YESTERDAY} 22:00:00` });
    bp.add({ patientId, systolic: 140, diastolic: 95, takenAt: `${TODAY} 15:00:00` });
    // 15:00 counts as lunch, and a time of day without a reading keeps its point with zeros.
    expect((await pressure('day')).data).toEqual([
      { name: 'Breakfast', diastolic: 0, Systolic: 0 },
      { name: 'Lunch', diastolic: 95, Systolic: 140 },
      { name: 'Dinner', diastolic: 0, Systolic: 0 },
    ]);
    expect((await pressure('week')).data.slice(4)).toEqual([
      { name: 'Sat', diastolic: 0, Systolic: 0 },
      { name: 'Sun', diastolic: 86, Systolic: 126 },
      { name: 'Mon', diastolic: 95, Systolic: 140 },
    ]);
  });

  it('adds up the steps of each day, week and month', async () => {
    const { clinic, steps, answer, patientId } = await signedIn(RAVI);
    const daily = createDailySteps(clinic.db);
    daily.set(patientId, TODAY, 2500);
    daily.set(patientId, YESTERDAY, 4000);
    // The first of the month chart's 28 days; the 500 steps of the day before it are left out
    // there.
    daily.set(patientId, '2024-12-10', 1000);
    daily.set(patientId, '2024-12-09', 500);
    const { day, week, month, year } = await steps();
    const counts = (data: readonly { count: number }[]) => data.map(({ count }) => count);
    expect(day).toEqual([{ count: 2500 }]);
    expect(await answer('glucose/steptrackchart', 'day')).toMatchObject({ data: [{ name: 'Today' }] });
    expect(counts(week)).toEqual([0, 0, 0, 0, 0, 4000, 2500]);
    expect(counts(month)).toEqual([1000, 0, 0, 6500]);
    // November, December and January: both December days count here, 1000 + 500 = 1500, and
    // January has 4000 + 2500 = 6500.
    expect(counts(year).slice(9)).toEqual([0, 1500, 6500]);
  });
});

// A refusal is the plain status record: the app finds no chart in it and keeps what it drew.
test.for([
  ['plan/glucosechart', ['data']],
  ['plan/bpchart', ['data', 'current']],
  ['plan/mealchart', ['data']],
  ['glucose/steptrackchart', ['data']],
] as const)('%s refuses a period it does not know', async ([route, absent]) => {
  const { clinic, token } = await signedIn(RAVI);
  // 'Day' shows that capitals matter, and the empty object sends no type at all.
  const periods: Record<string, string>[] = [{ type: 'hour' }, { type: 'Day' }, { type: '' }, {}];
  for (const params of periods) {
    const { json } = await clinic.get(route, token, params);
    // 'day' only picks the record to decode with, since a refused request has no period of its
    // own.
    expectChartAnswer(route, 'day', json, { absent, unread: ['status', 'message'] });
    expect(json).toEqual({ status: false, message: 'Unknown chart period' });
  }
});
