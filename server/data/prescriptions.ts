/*
 * Stores prescriptions as a header row with two lists of child rows, tests and medicines. Reading
 * fetches the headers first and then completes each one with its lists; adding writes all three
 * tables in one transaction. Times and author ids come from the caller, as no clock is used here.
 */
import type Database from 'better-sqlite3';

export interface PrescribedTest {
  readonly id: number;
  readonly testName: string;
  readonly priceRupees: number;
}

export interface PrescribedMedicine {
  readonly id: number;
  readonly medicineName: string;
  readonly catalogueId: number;
  readonly usageId: string;
  readonly usageName: string;
  readonly durationId: number;
  readonly durationName: string;
}

export interface StoredPrescription {
  readonly id: number;
  readonly patientId: number;
  readonly diagnosticCenter: string;
  readonly type: string;
  readonly createdBy: number;
  readonly updatedBy: number;
  readonly createdAt: number;
  readonly updatedAt: number;
  readonly ipAddress: string;
  readonly tests: readonly PrescribedTest[];
  readonly medicines: readonly PrescribedMedicine[];
}

/**
 * The ids are left out because the database assigns them, for the prescription as well as for its
 * tests and medicines.
 */
export type NewPrescription = Omit<StoredPrescription, 'id' | 'tests' | 'medicines'> & {
  readonly tests: readonly Omit<PrescribedTest, 'id'>[];
  readonly medicines: readonly Omit<PrescribedMedicine, 'id'>[];
};

export interface Prescriptions {
  /** The patient's prescriptions, newest first. */
  of(patientId: number): StoredPrescription[];
  /** One of the patient's own prescriptions; another patient's is not found. */
  ofPatient(patientId: number, prescriptionId: number): StoredPrescription | undefined;
  add(prescription: NewPrescription): number;
}

type Header = Omit<StoredPrescription, 'tests' | 'medicines'>;

const HEADER = `SELECT id, patient_id AS patientId, diagnostic_center AS diagnosticCenter, type,
  created_by AS createdBy, updated_by AS updatedBy, created_at AS createdAt, updated_at AS updatedAt,
  ip_address AS ipAddress FROM prescriptions`;

export function createPrescriptions(db: Database.Database): Prescriptions {
  // The id settles the order of prescriptions created in the same second or otherwise sharing
  // created_at; the later row comes first.
  const selectOf = db.prepare<[number], Header>(
    `${HEADER} WHERE patient_id = ? ORDER BY created_at DESC, id DESC`,
  );
  // The patient is part of the condition, so ownership is checked by the query and not left to the
  // caller.
  const selectOne = db.prepare<[number, number], Header>(`${HEADER} WHERE patient_id = ? AND id = ?`);
  const selectTests = db.prepare<[number], PrescribedTest>(
    'SELECT id, test_name AS testName, price_rupees AS priceRupees FROM prescription_tests WHERE prescription_id = ? ORDER BY id',
  );
  const selectMedicines = db.prepare<[number], PrescribedMedicine>(
    `SELECT id, medicine_name AS medicineName, catalogue_id AS catalogueId, usage_id AS usageId,
       usage_name AS usageName, duration_id AS durationId, duration_name AS durationName
     FROM prescription_medicines WHERE prescription_id = ? ORDER BY id`,
  );
  const insertHeader = db.prepare(
    `INSERT INTO prescriptions (patient_id, diagnostic_center, type, created_by, updated_by, created_at,
       updated_at, ip_address)
     VALUES (@patientId, @diagnosticCenter, @type, @createdBy, @updatedBy, @createdAt, @updatedAt, @ipAddress)`,
  );
  const insertTest = db.prepare(
    'INSERT INTO prescription_tests (prescription_id, test_name, price_rupees) VALUES (@prescriptionId, @testName, @priceRupees)',
  );
  const insertMedicine = db.prepare(
    `INSERT INTO prescription_medicines (prescription_id, medicine_name, catalogue_id, usage_id, usage_name,
       duration_id, duration_name)
     VALUES (@prescriptionId, @medicineName, @catalogueId, @usageId, @usageName, @durationId, @durationName)`,
  );

  // Runs two queries for each header, so a patient with three prescriptions costs seven in all:
  // one for the headers and six for the lists. A list without rows comes back as an empty array.
  const whole = (header: Header): StoredPrescription => ({
    ...header,
    tests: selectTests.all(header.id),
    medicines: selectMedicines.all(header.id),
  });

  // A throw from one of the inserts rolls back the header and the rows before it, so no
  // prescription is left half written. Called inside another transaction, it becomes a savepoint
  // of that one.
  const add = db.transaction(({ tests, medicines, ...header }: NewPrescription): number => {
    // The header must go in first: its row id is what the tests and medicines point to.
    const prescriptionId = Number(insertHeader.run(header).lastInsertRowid);
    for (const test of tests) insertTest.run({ prescriptionId, ...test });
    for (const medicine of medicines) insertMedicine.run({ prescriptionId, ...medicine });
    return prescriptionId;
  });

  return {
    of: (patientId) => selectOf.all(patientId).map(whole),
    ofPatient: (patientId, prescriptionId) => {
      const header = selectOne.get(patientId, prescriptionId);
      // Passes undefined through when no header matched, without querying the lists.
      return header && whole(header);
    },
    add: (prescription) => add(prescription),
  };
}
