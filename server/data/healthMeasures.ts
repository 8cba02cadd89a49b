import type Database from 'better-sqlite3';

export type MeasureKind = 'bmi' | 'hba1c' | 'weight';

export interface HealthMeasures {
  /** recordedAt: 'yyyy-MM-dd HH:mm:ss', clinic time. */
  add(patientId: number, kind: MeasureKind, value: number, recordedAt: string): void;
  /** The newest values first, at most `count` of them. */
  latest(patientId: number, kind: MeasureKind, count: number): number[];
  /** Of every value recorded; null when there is none. */
  average(patientId: number, kind: MeasureKind): number | null;
}

export function createHealthMeasures(db: Database.Database): HealthMeasures {
  const insert = db.prepare<[number, string, number, string]>(
    'INSERT INTO health_measures (patient_id, kind, value, recorded_at) VALUES (?, ?, ?, ?)',
  );
  const selectLatest = db.prepare<[number, string, number], { value: number }>(
    `SELECT value FROM health_measures WHERE patient_id = ? AND kind = ?
     ORDER BY recorded_at DESC, id DESC LIMIT ?`,
  );
  const selectAverage = db.prepare<[number, string], { average: number | null }>(
    'SELECT AVG(value) AS average FROM health_measures WHERE patient_id = ? AND kind = ?',
  );

  return {
    add(patientId, kind, value, recordedAt) {
      insert.run(patientId, kind, value, recordedAt);
    },
    latest: (patientId, kind, count) => selectLatest.all(patientId, kind, count).map(({ value }) => value),
    average: (patientId, kind) => selectAverage.get(patientId, kind)?.average ?? null,
  };
}
