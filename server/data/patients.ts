/*
 * Stores patients, found by id or by mobile number, which is unique. A patient comes into being
 * through register with just a number and the time; the device's gcmId follows through setGcmId.
 * Times are unix seconds from the given clock.
 */
import type Database from 'better-sqlite3';
import { type Clock, unixSeconds } from '../clock';

export interface Patient {
  readonly id: number;
  readonly mobile: string;
  readonly email: string;
  readonly gcmId: string | null;
  readonly createdAt: number;
  readonly updatedAt: number;
}

export interface Patients {
  byId(id: number): Patient | undefined;
  byMobile(mobile: string): Patient | undefined;
  /** The patient with this number, registered without a profile if new. */
  register(mobile: string): Patient;
  setGcmId(id: number, gcmId: string): void;
}

const COLUMNS = 'id, mobile, email, gcm_id AS gcmId, created_at AS createdAt, updated_at AS updatedAt';

export function createPatients(db: Database.Database, clock: Clock): Patients {
  const selectById = db.prepare<[number], Patient>(`SELECT ${COLUMNS} FROM patients WHERE id = ?`);
  const selectByMobile = db.prepare<[string], Patient>(`SELECT ${COLUMNS} FROM patients WHERE mobile = ?`);
  const insert = db.prepare<[{ mobile: string; now: number }]>(
    'INSERT INTO patients (mobile, created_at, updated_at) VALUES (@mobile, @now, @now) ON CONFLICT (mobile) DO NOTHING',
  );
  // Leaves updated_at alone when the device sends the id it sent before.
  const updateGcmId = db.prepare<[{ id: number; gcmId: string; now: number }]>(
    'UPDATE patients SET gcm_id = @gcmId, updated_at = @now WHERE id = @id AND gcm_id IS NOT @gcmId',
  );

  const byMobile = (mobile: string) => selectByMobile.get(mobile);

  return {
    byId: (id) => selectById.get(id),
    byMobile,
    // Inserts first and reads afterwards, which serves both cases: a known number hits the
    // conflict, keeps its row and times, and is then read just like a new one. The insert's own
    // row id would not do, as an ignored insert adds no row.
    register(mobile) {
      insert.run({ mobile, now: unixSeconds(clock) });
      const patient = byMobile(mobile);
      if (!patient) throw new Error(`Patient ${mobile} was not stored`);
      return patient;
    },
    // An unknown id changes nothing and raises no error.
    setGcmId(id, gcmId) {
      updateGcmId.run({ id, gcmId, now: unixSeconds(clock) });
    },
  };
}
