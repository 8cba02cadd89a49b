import type Database from 'better-sqlite3';
import type { Meal } from '../../src/contract/meals';
import type { DayRange } from '../clinicTime';
import { type DayBounds, dayBounds, inDays } from './dayBounds';
import { hourOf, IS_AFTERNOON, IS_MORNING, IS_NIGHT, TIME_OF_DAY_HOURS } from './timeOfDay';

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
  const selectAverages = db.prepare<
    [{ patientId: number } & DayBounds & typeof TIME_OF_DAY_HOURS],
    GlucoseAverages
  >(
    `SELECT AVG(value) AS overall,
       AVG(CASE WHEN fasting = 1 THEN value END) AS fasting,
       AVG(CASE WHEN fasting = 0 THEN value END) AS nonFasting,
       AVG(CASE WHEN ${IS_MORNING} THEN value END) AS morning,
       AVG(CASE WHEN ${IS_AFTERNOON} THEN value END) AS afternoon,
       AVG(CASE WHEN ${IS_NIGHT} THEN value END) AS night
     FROM (SELECT value, fasting, ${hourOf('taken_at')} AS hour FROM glucose_readings
           WHERE patient_id = @patientId AND ${inDays('taken_at')})`,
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
      const row = selectAverages.get({ patientId, ...dayBounds(days), ...TIME_OF_DAY_HOURS });
      if (!row) throw new Error('An aggregate query returned no row');
      return row;
    },
  };
}
