/*
 * Builds the text of a prescription's PDF. The lookup function finds the row by patient and source
 * id and gathers both names, then passes them to the layout function, which works only from its
 * arguments. The result is plain data that renderPdf can draw.
 */
import { clinicDate } from '../clinicTime';
import type { DocumentRef } from '../data/documents';
import type { StoredPrescription } from '../data/prescriptions';
import { fullName } from '../profile/record';
import type { Services } from '../services';
import type { DocumentLayout } from './pdf';

/** The standard PDF fonts have no rupee sign. */
export const pdfPrice = (rupees: number) => `Rs. ${rupees}`;

/** What the prescription lays out: who wrote it for whom, its lab tests and its medicines. */
export function prescriptionLayout(
  prescription: StoredPrescription,
  patientName: string,
  doctorName: string,
): DocumentLayout {
  // An empty list becomes the single line "None", so its heading still has something under it. A
  // test priced 250 prints as its name followed by ": Rs. 250". The stored time is multiplied by
  // 1000 to give clinicDate milliseconds.
  return {
    title: 'Prescription',
    subtitle: `Prescription ${prescription.id}`,
    sections: [
      {
        heading: 'Prescription',
        lines: [
          `Patient: ${patientName}`,
          `Prescribed by: ${doctorName}`,
          `Date: ${clinicDate(prescription.createdAt * 1000)}`,
          `Diagnostic centre: ${prescription.diagnosticCenter}`,
        ],
      },
      {
        heading: 'Lab Tests',
        lines:
          prescription.tests.length === 0
            ? ['None']
            : prescription.tests.map(({ testName, priceRupees }) => `${testName}: ${pdfPrice(priceRupees)}`),
      },
      {
        heading: 'Medicines',
        lines:
          prescription.medicines.length === 0
            ? ['None']
            : prescription.medicines.map(
                ({ medicineName, usageName, durationName }) =>
                  `${medicineName}: ${usageName}, for ${durationName}`,
              ),
      },
    ],
  };
}

/** The document of one of the patient's prescriptions. */
export function prescriptionDocument(
  { prescriptions, profiles, consultants }: Services,
  { patientId, sourceId }: DocumentRef,
): DocumentLayout | undefined {
  // A missing prescription ends here, before either name is looked up.
  const prescription = prescriptions.ofPatient(patientId, sourceId);
  if (!prescription) return undefined;
  // An unknown consultant leaves the name blank; the document is still made.
  const doctorName = consultants.byId(prescription.createdBy)?.name ?? '';
  return prescriptionLayout(prescription, fullName(profiles.of(patientId)), doctorName);
}
