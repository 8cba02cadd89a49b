import type Database from 'better-sqlite3';
import { addDays } from '../clinicTime';

export type MeasureKind = 'bmi' | 'hba1c' | 'weight';

export interface HealthMeasures {
  /** recordedAt: 'yyyy-MM-dd HH:mm:ss', clinic time; heightCm: what a BMI was worked out with. */
  add(patientId: number, kind: MeasureKind, value: number, recordedAt: string, heightCm?: number): void;
  /** Drops the patient's values of the kind recorded on `day` ('yyyy-MM-dd'). */
  removeOfDay(patientId: number, kind: MeasureKind, day: string): void;
  /** The newest values first, at most `count` of them. */
  latest(patientId: number, kind: MeasureKind, count: number): number[];
  /** Of every value recorded; null when there is none. */
  average(patientId: number, kind: MeasureKind): number | null;
}

export function createHealthMeasures(db: Database.Database): HealthMeasures {
  const insert = db.prepare<[number, string, number, number | null, string]>(
    'INSERT INTO health_measures (patient_id, kind, value, height_cm, recorded_at) VALUES (?, ?, ?, ?, ?)',
  );
  const deleteOfDay = db.prepare<[number, string, string, string]>(
    'DELETE FROM health_measures WHERE patient_id = ? AND kind = ? AND recorded_at >= ? AND recorded_at < ?',
  );
  const selectLatest = db.prepare<[number, string, number], { value: number }>(
    `SELECT value FROM health_measures WHERE patient_id = ? AND kind = ?
     ORDER BY recorded_at DESC, id DESC LIMIT ?`,
  );
  const selectAverage = db.prepare<[number, string], { average: number | null }>(
    'SELECT AVG(value) AS average FROM health_measures WHERE patient_id = ? AND kind = ?',
  );

  return {
    add(patientId, kind, value, recordedAt, heightCm) {
      insert.run(patientId, kind, value, heightCm ?? null, recordedAt);
    },
    removeOfDay(patientId, kind, day) {
      deleteOfDay.run(patientId, kind, day, addDays(day, 1));
    },
    latest: (patientId, kind, count) => selectLatest.all(patientId, kind, count).map(({ value }) => value),
    average: (patientId, kind) => selectAverage.get(patientId, kind)?.average ?? null,
  };
}
