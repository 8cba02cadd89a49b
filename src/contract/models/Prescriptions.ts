import * as z from 'zod/mini';
import { type Decoded, field, record } from '../record';

/** The header of one prescription. */
export const Prescription = record({
  prescriptionId: field(z.int()),
  access_token: field(z.string()),
  diagnosticCenter: field(z.string()),
  type: field(z.string()),
  createdDate: field(z.string()),
  updatedDate: field(z.string()),
  updatedBy: field(z.int()),
  createdBy: field(z.int()),
  ipAddress: field(z.string()),
});
export type Prescription = Decoded<typeof Prescription>;

/** A lab test the prescription orders; every value comes as text. */
export const Tests = record({
  testId: field(z.string()),
  prescriptionId: field(z.string()),
  testname: field(z.string()),
  price: field(z.string()),
});
export type Tests = Decoded<typeof Tests>;

/** A medicine the prescription orders, with how and how long to take it. */
export const Medicines = record({
  medicineId: field(z.int()),
  prescriptionId: field(z.int()),
  medicineName: field(z.string()),
  medicineMId: field(z.int()),
  usageId: field(z.string()),
  usageName: field(z.string()),
  durationId: field(z.int()),
  durationName: field(z.string()),
});
export type Medicines = Decoded<typeof Medicines>;

/** One prescription of the list, with its tests, its medicines and its document's address. */
export const DataPrescriptions = record({
  prescription: field(Prescription),
  Tests: field(z.array(Tests)),
  Medicines: field(z.array(Medicines)),
  fileName: field(z.string()),
});
export type DataPrescriptions = Decoded<typeof DataPrescriptions>;

/** The answer of "site/doctorprescription": the patient's prescriptions. */
export const PrescriptionListing = record({
  status: field(z.boolean()),
  message: field(z.string()),
  data: field(z.array(DataPrescriptions)),
});
export type PrescriptionListing = Decoded<typeof PrescriptionListing>;

// The detail screen reads only what it shows (and a refusal), so nothing else can make it unreadable.
const PrescribedTest = record({
  testname: field(z.string()),
  price: field(z.string()),
});

const PrescribedMedicine = record({
  medicineName: field(z.string()),
  usageName: field(z.string()),
  durationName: field(z.string()),
});

/** The answer of "site/prescriptionview&id=" as the detail screen reads it. */
export const PrescriptionView = record({
  status: field(z.boolean()),
  data: field(
    record({
      Tests: field(z.array(PrescribedTest)),
      Medicines: field(z.array(PrescribedMedicine)),
    }),
  ),
});
export type PrescriptionView = Decoded<typeof PrescriptionView>;
