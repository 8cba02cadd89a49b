/*
 * Stores blood-pressure readings and answers averages over a range of days. Writes go to
 * bp_readings while averages read bp_days, so a reading counts in an average only once the day
 * sums include it. Both statements are prepared when the store is created, so the tables must
 * exist by then.
 */
import type Database from 'better-sqlite3';
import type { DayRange } from '../clinicTime';
import { averageOf } from '../db/dailyRollups';
import { type DayBounds, dayBounds, inDays } from './dayBounds';

export interface BpReading {
  readonly patientId: number;
  readonly systolic: number;
  readonly diastolic: number;
  /** 'yyyy-MM-dd HH:mm:ss', clinic time */
  readonly takenAt: string;
}

/** Average systolic and diastolic pressure in mmHg; null without readings. */
export interface BpAverage {
  readonly systolic: number;
  readonly diastolic: number;
}

export interface BpAverages {
  readonly overall: BpAverage | null;
  readonly morning: BpAverage | null;
  readonly afternoon: BpAverage | null;
  readonly night: BpAverage | null;
}

export interface BpReadings {
  add(reading: BpReading): void;
  /** Over the readings taken on those days. */
  averages(patientId: number, days: DayRange): BpAverages;
}

type Part = 'overall' | 'morning' | 'afternoon' | 'night';
type AveragesRow = Record<`${Part}Systolic` | `${Part}Diastolic`, number | null>;

/**
 * One null half makes the whole pair null, so a caller gets both numbers or neither.
 */
function pair(systolic: number | null, diastolic: number | null): BpAverage | null {
  return systolic === null || diastolic === null ? null : { systolic, diastolic };
}

export function createBpReadings(db: Database.Database): BpReadings {
  const insert = db.prepare<[number, number, number, string]>(
    'INSERT INTO bp_readings (patient_id, systolic, diastolic, taken_at) VALUES (?, ?, ?, ?)',
  );
  // From the day sums (db/dailyRollups.ts): one row a day, however many readings.
  const averagesOf = (part: Part) => {
    // The whole day's sums have no prefix; a part of the day's are "<part>_n" and so on.
    const column = (name: string) => (part === 'overall' ? name : `${part}_${name}`);
    // For 'morning' this reads morning_systolic and morning_n and names the result
    // morningSystolic; the names must match the keys of AveragesRow, which the compiler cannot
    // check inside SQL text.
    return `${averageOf(column('systolic'), column('n'))} AS ${part}Systolic,
       ${averageOf(column('diastolic'), column('n'))} AS ${part}Diastolic`;
  };
  const selectAverages = db.prepare<[{ patientId: number } & DayBounds], AveragesRow>(
    `SELECT ${averagesOf('overall')}, ${averagesOf('morning')}, ${averagesOf('afternoon')},
       ${averagesOf('night')}
     FROM bp_days WHERE patient_id = @patientId AND ${inDays('day')}`,
  );

  return {
    add({ patientId, systolic, diastolic, takenAt }) {
      insert.run(patientId, systolic, diastolic, takenAt);
    },
    averages(patientId, days) {
      const row = selectAverages.get({ patientId, ...dayBounds(days) });
      // An aggregate without GROUP BY gives one row even when no day matches, so a missing row
      // never stands for a patient without readings.
      if (!row) throw new Error('An aggregate query returned no row');
      return {
        overall: pair(row.overallSystolic, row.overallDiastolic),
        morning: pair(row.morningSystolic, row.morningDiastolic),
        afternoon: pair(row.afternoonSystolic, row.afternoonDiastolic),
        night: pair(row.nightSystolic, row.nightDiastolic),
      };
    },
  };
}
