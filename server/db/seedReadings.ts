import type Database from 'better-sqlite3';
import { addDays, clinicDate } from '../clinicTime';
import { createBpReadings } from '../data/bloodPressure';
import { createDailySteps } from '../data/dailySteps';
import type { Meal } from '../data/glucose';
import { createGlucoseReadings } from '../data/glucose';
import { createHealthMeasures } from '../data/healthMeasures';
import { createMealItems } from '../data/meals';
import { wholeKilogramBmi } from '../profile/measures';
import { MENU, type Serving } from './seedFoods';

// A year of a patient's readings up to the seeding day, improving slowly, with day-to-day noise from
// a fixed seed so every seeded database looks the same. The seeding day is seeded whole, its later
// hours too, so that its breakfast, lunch and dinner all show from the start.

const DAYS = 365;

/** mulberry32: small, fast and good enough for demo noise. */
function randomFrom(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

/** heightCm: the patient's, for the BMI of each weight. */
export function seedYearOfReadings(
  db: Database.Database,
  patientId: number,
  nowSeconds: number,
  heightCm: number,
): void {
  const glucose = createGlucoseReadings(db);
  const bp = createBpReadings(db);
  const meals = createMealItems(db);
  const steps = createDailySteps(db);
  const measures = createHealthMeasures(db);
  const random = randomFrom(patientId);
  const around = (centre: number, spread: number) => Math.round(centre + (random() * 2 - 1) * spread);
  const pick = <T>(items: readonly T[]): T => {
    const item = items[Math.floor(random() * items.length)];
    if (item === undefined) throw new Error('Nothing to pick from');
    return item;
  };

  const today = clinicDate(nowSeconds * 1000);

  for (let ago = DAYS - 1; ago >= 0; ago--) {
    const day = addDays(today, -ago);
    // 0 a year ago, 1 today: the programme is working.
    const progress = (DAYS - 1 - ago) / (DAYS - 1);
    const sugar = [
      { time: '07:10:00', fasting: true, meal: 'breakfast', gap: '', value: around(138 - 18 * progress, 8) },
      {
        time: '14:40:00',
        fasting: false,
        meal: 'lunch',
        gap: '1-2 hours',
        value: around(182 - 22 * progress, 12),
      },
      {
        time: '21:50:00',
        fasting: false,
        meal: 'dinner',
        gap: '1-2 hours',
        value: around(170 - 20 * progress, 10),
      },
    ] as const;
    for (const { time, fasting, meal, gap, value } of sugar) {
      glucose.add({ patientId, value, fasting, meal, mealGap: gap, takenAt: `${day} ${time}` });
    }
    // Blood pressure morning and night, and every other afternoon.
    const pressureTimes = ago % 2 === 0 ? ['08:15:00', '15:30:00', '21:30:00'] : ['08:15:00', '21:30:00'];
    for (const time of pressureTimes) {
      const systolic = around(134 - 10 * progress, 5);
      const diastolic = around(86 - 6 * progress, 3);
      bp.add({ patientId, systolic, diastolic, takenAt: `${day} ${time}` });
    }
    for (const [meal, { time, mains, sides }] of Object.entries(MENU) as [Meal, (typeof MENU)[Meal]][]) {
      // One main and none, one or two different sides.
      const servings: Serving[] = [pick(mains), ...sides.filter(() => random() < 0.4).slice(0, 2)];
      for (const [foodId, quantity] of servings) {
        meals.add({ patientId, meal, foodId, quantity, eatenAt: `${day} ${time}` });
      }
    }
    steps.set(patientId, day, ago === 0 ? around(3500, 1500) : around(6500, 3000));
  }

  // Monthly weight and BMI, falling; HbA1c every quarter, up again at the last test.
  for (let month = 12; month >= 0; month--) {
    const recordedAt = `${addDays(today, -30 * month - 1)} 09:00:00`;
    const weight = Math.round((70.2 + month * 0.8) * 10) / 10;
    measures.add(patientId, 'weight', weight, recordedAt);
    // As the questionnaire shows it for the same height and weight.
    measures.add(patientId, 'bmi', wholeKilogramBmi(heightCm, weight), recordedAt, heightCm);
  }
  for (const [daysAgo, value] of [
    [361, 8.4],
    [271, 7.9],
    [181, 7.3],
    [91, 7.0],
    [11, 7.2],
  ] as const) {
    measures.add(patientId, 'hba1c', value, `${addDays(today, -daysAgo)} 09:30:00`);
  }
}
