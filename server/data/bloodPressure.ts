/*
 * Stores blood pressure readings and averages them for a patient over a range of days, overall and
 * by time of day. One query computes all eight averages in a single pass, and the flat row it
 * returns is then folded into four systolic and diastolic pairs.
 */
import type Database from 'better-sqlite3';
import type { DayRange } from '../clinicTime';
import { type DayBounds, dayBounds, inDays } from './dayBounds';
import { hourOf, IS_AFTERNOON, IS_MORNING, IS_NIGHT, TIME_OF_DAY_HOURS } from './timeOfDay';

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
/**
 * The keys are built from the part names just as averagesWhen builds its column aliases, so the
 * two patterns must change together.
 */
type AveragesRow = Record<`${Part}Systolic` | `${Part}Diastolic`, number | null>;

/**
 * A part without readings has both averages null and becomes a single null, so callers test the
 * pair once.
 */
function pair(systolic: number | null, diastolic: number | null): BpAverage | null {
  return systolic === null || diastolic === null ? null : { systolic, diastolic };
}

export function createBpReadings(db: Database.Database): BpReadings {
  const insert = db.prepare<[number, number, number, string]>(
    'INSERT INTO bp_readings (patient_id, systolic, diastolic, taken_at) VALUES (?, ?, ?, ?)',
  );
  // A CASE without ELSE yields NULL, which AVG skips, so a part without readings gives null rather
  // than 0. With morning readings of 120 and 130 and a night one of 140, morningSystolic is 125
  // and overallSystolic 130.
  const averagesWhen = (condition: string, part: Part) =>
    `AVG(CASE WHEN ${condition} THEN systolic END) AS ${part}Systolic,
     AVG(CASE WHEN ${condition} THEN diastolic END) AS ${part}Diastolic`;
  const selectAverages = db.prepare<
    [{ patientId: number } & DayBounds & typeof TIME_OF_DAY_HOURS],
    AveragesRow
  >(
    `SELECT ${averagesWhen('1', 'overall')}, ${averagesWhen(IS_MORNING, 'morning')},
       ${averagesWhen(IS_AFTERNOON, 'afternoon')}, ${averagesWhen(IS_NIGHT, 'night')}
     FROM (SELECT systolic, diastolic, ${hourOf('taken_at')} AS hour FROM bp_readings
           WHERE patient_id = @patientId AND ${inDays('taken_at')})`,
  );

  return {
    add({ patientId, systolic, diastolic, takenAt }) {
      insert.run(patientId, systolic, diastolic, takenAt);
    },
    averages(patientId, days) {
      const row = selectAverages.get({ patientId, ...dayBounds(days), ...TIME_OF_DAY_HOURS });
      // An aggregate without GROUP BY gives one row even when no reading matches, so this covers
      // only the undefined in the type of get.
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
