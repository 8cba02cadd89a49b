/*
 * Keeps one profile row per patient, filled in two halves: the personal details and the
 * questionnaire's answers. Either half may be saved first, since each has its own upsert that
 * creates the row if needed and leaves the other half's columns alone. Reading splits the flat row
 * back into the two.
 */
import type Database from 'better-sqlite3';
import { type Clock, unixSeconds } from '../clock';

export interface PersonalDetails {
  readonly firstName: string;
  readonly lastName: string;
  /** 'yyyy-MM-dd' */
  readonly dateOfBirth: string;
  readonly gender: string;
}

/** The questionnaire's answers as the app sent them; null until the first page is saved. */
export interface Answers {
  readonly weight: string | null;
  readonly height: number | null;
  readonly diabeticcondition: string | null;
  readonly period: string | null;
  readonly manageDiabetes: string | null;
  readonly typicalDay: string | null;
  readonly expLowSugar: string | null;
  readonly HbA1c: string | null;
  readonly Pregnancystatus: string | null;
  readonly existingCondtions: string | null;
}

/** The answers of a patient who has answered nothing yet. */
export const NO_ANSWERS: Answers = {
  weight: null,
  height: null,
  diabeticcondition: null,
  period: null,
  manageDiabetes: null,
  typicalDay: null,
  expLowSugar: null,
  HbA1c: null,
  Pregnancystatus: null,
  existingCondtions: null,
};

/**
 * The id is the profile row's own, not the patient's.
 */
export interface Profile {
  readonly id: number;
  readonly personalDetails: PersonalDetails | null;
  readonly answers: Answers;
  readonly createdAt: number;
  readonly updatedAt: number;
}

/**
 * of gives undefined until one of the setters has run for the patient.
 */
export interface Profiles {
  of(patientId: number): Profile | undefined;
  setPersonalDetails(patientId: number, details: PersonalDetails): void;
  setAnswers(patientId: number, answers: Answers): void;
}

interface Row extends Answers {
  readonly id: number;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly dateOfBirth: string | null;
  readonly gender: string | null;
  readonly createdAt: number;
  readonly updatedAt: number;
}

/**
 * The aliases must match the keys of Row letter for letter, existingCondtions included: the row
 * type is only declared, so a mismatch would pass the compiler and leave the key undefined.
 */
const COLUMNS = `id, first_name AS firstName, last_name AS lastName, date_of_birth AS dateOfBirth, gender,
  weight, height, diabetic_condition AS diabeticcondition, period, manage_diabetes AS manageDiabetes,
  typical_day AS typicalDay, exp_low_sugar AS expLowSugar, hba1c AS HbA1c,
  pregnancy_status AS Pregnancystatus, existing_conditions AS existingCondtions,
  created_at AS createdAt, updated_at AS updatedAt`;

/**
 * The answers are whatever remains once the named columns are taken out. A column added to COLUMNS
 * must therefore be named here too, unless it is an answer, or it ends up among the answers.
 */
function profileOf(row: Row): Profile {
  const { id, firstName, lastName, dateOfBirth, gender, createdAt, updatedAt, ...answers } = row;
  // The form sends all four at once, so one of them stands for them all.
  const personalDetails =
    firstName === null || lastName === null || dateOfBirth === null || gender === null
      ? null
      : { firstName, lastName, dateOfBirth, gender };
  return { id, personalDetails, answers, createdAt, updatedAt };
}

export function createProfiles(db: Database.Database, clock: Clock): Profiles {
  const select = db.prepare<[number], Row>(`SELECT ${COLUMNS} FROM profiles WHERE patient_id = ?`);
  // One statement each, so a write never needs the row read first.
  const upsertDetails = db.prepare<[PersonalDetails & { patientId: number; now: number }]>(
    `INSERT INTO profiles (patient_id, first_name, last_name, date_of_birth, gender, created_at, updated_at)
     VALUES (@patientId, @firstName, @lastName, @dateOfBirth, @gender, @now, @now)
     ON CONFLICT (patient_id) DO UPDATE SET first_name = excluded.first_name,
       last_name = excluded.last_name, date_of_birth = excluded.date_of_birth, gender = excluded.gender,
       updated_at = excluded.updated_at`,
  );
  // Replaces all ten answers at once, so a null wipes what was stored before. created_at is
  // missing from the update on purpose of keeping the first save's time: answers saved at 1000 and
  // details at 2000 give createdAt 1000 and updatedAt 2000.
  const upsertAnswers = db.prepare<[Answers & { patientId: number; now: number }]>(
    `INSERT INTO profiles (patient_id, weight, height, diabetic_condition, period, manage_diabetes,
       typical_day, exp_low_sugar, hba1c, pregnancy_status, existing_conditions, created_at, updated_at)
     VALUES (@patientId, @weight, @height, @diabeticcondition, @period, @manageDiabetes, @typicalDay,
       @expLowSugar, @HbA1c, @Pregnancystatus, @existingCondtions, @now, @now)
     ON CONFLICT (patient_id) DO UPDATE SET weight = excluded.weight, height = excluded.height,
       diabetic_condition = excluded.diabetic_condition, period = excluded.period,
       manage_diabetes = excluded.manage_diabetes, typical_day = excluded.typical_day,
       exp_low_sugar = excluded.exp_low_sugar, hba1c = excluded.hba1c,
       pregnancy_status = excluded.pregnancy_status, existing_conditions = excluded.existing_conditions,
       updated_at = excluded.updated_at`,
  );

  return {
    of(patientId) {
      const row = select.get(patientId);
      return row && profileOf(row);
    },
    setPersonalDetails(patientId, details) {
      // patientId and now come after the spread, so a field of the same name in the details cannot
      // replace them.
      upsertDetails.run({ ...details, patientId, now: unixSeconds(clock) });
    },
    setAnswers(patientId, answers) {
      upsertAnswers.run({ ...answers, patientId, now: unixSeconds(clock) });
    },
  };
}
