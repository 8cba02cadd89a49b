import type Database from 'better-sqlite3';
import type { DayRange } from '../clinicTime';
import { type DayBounds, dayBounds, inDays } from './dayBounds';

export interface DayOfSteps {
  readonly count: number;
  /** The app's latest running total of the day. */
  readonly lastUpload: number;
}

/**
 * How one upload from the app changes a day. The day's first upload carries the steps since the
 * previous day's last sensor event; later uploads are running totals since the day's first event,
 * so only their growth is added. A fall means the sensor started again (or a repeat arrived late):
 * it becomes the new reference and adds nothing, so the count never drops.
 */
export function applyUpload(day: DayOfSteps | undefined, upload: number): DayOfSteps {
  if (!day) return { count: Math.max(0, upload), lastUpload: 0 };
  if (upload < day.lastUpload) return { count: day.count, lastUpload: upload };
  return { count: day.count + upload - day.lastUpload, lastUpload: upload };
}

export interface DailySteps {
  /** Applies one upload to the patient's day ('yyyy-MM-dd'). */
  upload(patientId: number, day: string, count: number): void;
  /** Sets a day's count outright, for days the app did not report itself. */
  set(patientId: number, day: string, count: number): void;
  countOf(patientId: number, day: string): number;
  /** All the steps of those days. */
  total(patientId: number, days: DayRange): number;
}

export function createDailySteps(db: Database.Database): DailySteps {
  const select = db.prepare<[number, string], DayOfSteps>(
    'SELECT count, last_upload AS lastUpload FROM daily_steps WHERE patient_id = ? AND day = ?',
  );
  const upsert = db.prepare<[{ patientId: number; day: string; count: number; lastUpload: number }]>(
    `INSERT INTO daily_steps (patient_id, day, count, last_upload) VALUES (@patientId, @day, @count, @lastUpload)
     ON CONFLICT (patient_id, day) DO UPDATE SET count = excluded.count, last_upload = excluded.last_upload`,
  );

  const selectTotal = db.prepare<[{ patientId: number } & DayBounds], { total: number }>(
    `SELECT COALESCE(SUM(count), 0) AS total FROM daily_steps WHERE patient_id = @patientId AND ${inDays('day')}`,
  );

  // Immediate: the write lock is taken before the day is read, so an upload that another process is
  // writing makes this one wait rather than fail when it comes to write.
  const upload = db.transaction((patientId: number, day: string, count: number) => {
    upsert.run({ patientId, day, ...applyUpload(select.get(patientId, day), count) });
  });

  return {
    upload: (patientId, day, count) => upload.immediate(patientId, day, count),
    set(patientId, day, count) {
      upsert.run({ patientId, day, count, lastUpload: count });
    },
    countOf: (patientId, day) => select.get(patientId, day)?.count ?? 0,
    total: (patientId, days) => selectTotal.get({ patientId, ...dayBounds(days) })?.total ?? 0,
  };
}
