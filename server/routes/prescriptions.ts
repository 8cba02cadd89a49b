/*
 * Serves a patient's prescriptions, as a list or one by id, each with a link to its PDF. Both
 * routes build their data through prescriptionData, so an entry has the same shape in either
 * answer. The lookups are given the patient's id along with the request, which keeps one patient's
 * prescriptions out of another's answers. The link is built on the origin of the request being
 * answered.
 */
import type { DataPrescriptions } from '../../src/contract/models/Prescriptions';
import type { WrittenRecord } from '../../src/contract/models/written';
import { clinicDateTime } from '../clinicTime';
import type { StoredPrescription } from '../data/prescriptions';
import { documentLink } from '../documents/links';
import { failure, ok } from '../http/reply';
import { patientRoute, type Route } from '../http/route';
import type { Services } from '../services';

const NOT_FOUND = 'Prescription not found';
/**
 * One to ten digits without a leading zero: "0", "-1", "007" and "1.5" all fail. The largest
 * match, 9999999999, is still an exact number in JavaScript.
 */
const PRESCRIPTION_ID = /^[1-9]\d{0,9}$/;

export function prescriptionRoutes({ prescriptions, documents }: Services): Route[] {
  /** One prescription as the list and the detail answer it, with the address of its document. */
  function prescriptionData(
    prescription: StoredPrescription,
    origin: string,
  ): WrittenRecord<typeof DataPrescriptions> {
    // The id goes out in two forms: a number in the prescription and its medicines, but text in
    // its tests. Stored times are in seconds and are multiplied by 1000 for clinicDateTime.
    const { id, patientId } = prescription;
    // The code is asked for by patient, kind and source id together, so a document of another kind
    // with the same source id is a different request.
    const code = documents.codeFor({ patientId, kind: 'prescription', sourceId: id });
    return {
      prescription: {
        prescriptionId: id,
        // Tokens travel in the header only.
        access_token: '',
        diagnosticCenter: prescription.diagnosticCenter,
        type: prescription.type,
        createdDate: clinicDateTime(prescription.createdAt * 1000),
        updatedDate: clinicDateTime(prescription.updatedAt * 1000),
        updatedBy: prescription.updatedBy,
        createdBy: prescription.createdBy,
        ipAddress: prescription.ipAddress,
      },
      Tests: prescription.tests.map((test) => ({
        testId: String(test.id),
        prescriptionId: String(id),
        testname: test.testName,
        price: String(test.priceRupees),
      })),
      Medicines: prescription.medicines.map((medicine) => ({
        medicineId: medicine.id,
        prescriptionId: id,
        medicineName: medicine.medicineName,
        medicineMId: medicine.catalogueId,
        usageId: medicine.usageId,
        usageName: medicine.usageName,
        durationId: medicine.durationId,
        durationName: medicine.durationName,
      })),
      fileName: documentLink(origin, code),
    };
  }

  return [
    patientRoute('site/doctorprescription', ({ origin }, patient) =>
      ok({
        status: true,
        message: 'Prescriptions',
        data: prescriptions.of(patient.id).map((prescription) => prescriptionData(prescription, origin)),
      }),
    ),
    patientRoute('site/prescriptionview', ({ query, origin }, patient) => {
      // A missing id becomes an empty string, which the pattern refuses, so it ends in the same
      // reply as a malformed one.
      const id = query.id ?? '';
      // Another patient's prescription is answered as one that does not exist.
      const prescription = PRESCRIPTION_ID.test(id)
        ? prescriptions.ofPatient(patient.id, Number(id))
        : undefined;
      // Malformed, unknown and someone else's id all arrive here as undefined and get one
      // identical answer.
      if (!prescription) return failure(NOT_FOUND);
      return ok({ status: true, message: 'Prescription', data: prescriptionData(prescription, origin) });
    }),
  ];
}
