/*
 * Looks up a consultant, be it a doctor, dietician or coach, by id through one prepared statement;
 * an id without a row gives undefined.
 */
import type Database from 'better-sqlite3';

export interface Consultant {
  readonly id: number;
  readonly kind: 'doctor' | 'dietician' | 'coach';
  readonly name: string;
  readonly experienceYears: number;
  readonly qualification: string;
}

export interface Consultants {
  byId(id: number): Consultant | undefined;
}

export function createConsultants(db: Database.Database): Consultants {
  const select = db.prepare<[number], Consultant>(
    'SELECT id, kind, name, experience_years AS experienceYears, qualification FROM consultants WHERE id = ?',
  );
  return { byId: (id) => select.get(id) };
}
