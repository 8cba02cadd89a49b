import type Database from 'better-sqlite3';
import { type Clock, unixSeconds } from '../clock';

export interface GlucoseFeedback {
  /** Kept with the patient's latest glucose reading, or with none when there is no reading yet. */
  add(patientId: number, medicines: string, symptoms: string): void;
}

export function createGlucoseFeedback(db: Database.Database, clock: Clock): GlucoseFeedback {
  const insert = db.prepare<[{ patientId: number; medicines: string; symptoms: string; at: number }]>(
    `INSERT INTO glucose_feedback (patient_id, glucose_reading_id, medicines, symptoms, created_at)
     VALUES (@patientId, (SELECT MAX(id) FROM glucose_readings WHERE patient_id = @patientId), @medicines,
       @symptoms, @at)`,
  );
  return {
    add(patientId, medicines, symptoms) {
      insert.run({ patientId, medicines, symptoms, at: unixSeconds(clock) });
    },
  };
}
