import type Database from 'better-sqlite3';

/** A care plan a doctor recommends to a patient. */
export interface Recommendation {
  readonly planId: number;
  readonly doctorId: number;
  /** What the patient's referral earns, as the clinic writes it. */
  readonly referralBonus: string;
}

export interface Recommendations {
  /** The patient's recommended plans that are still offered, in the order they were recommended. */
  ofPatient(patientId: number): Recommendation[];
}

export function createRecommendations(db: Database.Database): Recommendations {
  const selectOfPatient = db.prepare<[number], Recommendation>(
    `SELECT r.plan_id AS planId, r.doctor_id AS doctorId, r.referral_bonus AS referralBonus
     FROM plan_recommendations r JOIN plans p ON p.id = r.plan_id
     WHERE r.patient_id = ? AND p.status = 'Active' ORDER BY r.recommended_at, r.plan_id`,
  );
  return { ofPatient: (patientId) => selectOfPatient.all(patientId) };
}
