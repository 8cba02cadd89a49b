import type Database from 'better-sqlite3';
import { DOCTOR_ID } from './seedCatalogue';

const DAY_SECONDS = 24 * 60 * 60;

/** [plan, referral bonus, days before the seeding day] */
const ASHA_RECOMMENDED = [
  [2, '500', 10],
  [3, '1000', 3],
] as const;

/** Asha's doctor suggests two further programs to her; other demo patients have none. */
export function seedAshaRecommendations(db: Database.Database, patientId: number, nowSeconds: number): void {
  const recommend = db.prepare<[number, number, number, string, number]>(
    `INSERT INTO plan_recommendations (patient_id, plan_id, doctor_id, referral_bonus, recommended_at)
     VALUES (?, ?, ?, ?, ?)`,
  );
  for (const [planId, bonus, daysAgo] of ASHA_RECOMMENDED) {
    recommend.run(patientId, planId, DOCTOR_ID, bonus, nowSeconds - daysAgo * DAY_SECONDS);
  }
}
