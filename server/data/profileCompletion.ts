/*
 * Keeps one completion percentage per patient. A missing row reads as 0, and set creates the row
 * or overwrites it.
 */
import type Database from 'better-sqlite3';

export interface ProfileCompletion {
  /** 0 to 100; 0 for a patient who has not started the questionnaire. */
  percentOf(patientId: number): number;
  set(patientId: number, percent: number): void;
}

export function createProfileCompletion(db: Database.Database): ProfileCompletion {
  const select = db.prepare<[number], { percent: number }>(
    'SELECT percent FROM profile_completion WHERE patient_id = ?',
  );
  const upsert = db.prepare<[number, number]>(
    `INSERT INTO profile_completion (patient_id, percent) VALUES (?, ?)
     ON CONFLICT (patient_id) DO UPDATE SET percent = excluded.percent`,
  );
  return {
    percentOf: (patientId) => select.get(patientId)?.percent ?? 0,
    // Stores the number as given; it is neither limited to a range nor compared with the earlier
    // one, so it can also go down.
    set(patientId, percent) {
      upsert.run(patientId, percent);
    },
  };
}
