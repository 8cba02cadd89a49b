import type Database from 'better-sqlite3';
import type { Meal } from '../../src/contract/meals';
import type { DayRange } from '../clinicTime';
import { averageOf } from '../db/dailyRollups';
import { type DayBounds, dayBounds, inDays } from './dayBounds';

export { MEALS, type Meal } from '../../src/contract/meals';

export interface GlucoseReading {
  readonly patientId: number;
  /** mg/dl */
  readonly value: number;
  readonly fasting: boolean;
  /** The meal a non-fasting reading goes with; a fasting one is filed under breakfast. */
  readonly meal: Meal;
  /** "< 1 hour", "1-2 hours", "> 2 hours" or "" */
  readonly mealGap: string;
  /** 'yyyy-MM-dd HH:mm:ss', clinic time */
  readonly takenAt: string;
}

/** Averages in mg/dl, null where there is no reading. */
export interface GlucoseAverages {
  readonly overall: number | null;
  readonly fasting: number | null;
  readonly nonFasting: number | null;
  readonly morning: number | null;
  readonly afternoon: number | null;
  readonly night: number | null;
}

export interface GlucoseReadings {
  add(reading: GlucoseReading): void;
  /** Over the readings taken on those days. */
  averages(patientId: number, days: DayRange): GlucoseAverages;
}

export function createGlucoseReadings(db: Database.Database): GlucoseReadings {
  const insert = db.prepare<[number, number, number, string, string, string]>(
    `INSERT INTO glucose_readings (patient_id, value, fasting, meal, meal_gap, taken_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  // From the day sums (db/dailyRollups.ts): one row a day, however many readings.
  const selectAverages = db.prepare<[{ patientId: number } & DayBounds], GlucoseAverages>(
    `SELECT ${averageOf('total', 'n')} AS overall,
       ${averageOf('fasting_total', 'fasting_n')} AS fasting,
       ${averageOf('total - fasting_total', 'n - fasting_n')} AS nonFasting,
       ${averageOf('morning_total', 'morning_n')} AS morning,
       ${averageOf('afternoon_total', 'afternoon_n')} AS afternoon,
       ${averageOf('night_total', 'night_n')} AS night
     FROM glucose_days WHERE patient_id = @patientId AND ${inDays('day')}`,
  );

  return {
    add(reading) {
      insert.run(
        reading.patientId,
        reading.value,
        reading.fasting ? 1 : 0,
        reading.meal,
        reading.mealGap,
        reading.takenAt,
      );
    },
    averages(patientId, days) {
      const row = selectAverages.get({ patientId, ...dayBounds(days) });
      if (!row) throw new Error('An aggregate query returned no row');
      return row;
    },
  };
}
