import * as z from 'zod/mini';
import { type Decoded, field, record } from '../record';
import { CONSULTATION_HEAD } from './DoctorBookings';

/** One dietician consultation of the patient, past or coming. */
export const Model = record({
  ...CONSULTATION_HEAD,
  dieticianId: field(z.string()),
  videolink: field(z.string()),
  cancelremarks: field(z.string()),
  resheduleremarks: field(z.string()),
  createdBy: field(z.string()),
  updatedBy: field(z.string()),
  pdflink: field(z.string()),
  dieticianName: field(z.string()),
});
export type Model = Decoded<typeof Model>;

/** The answer of "site/dietician-bookings": the patient's dietician consultations. */
export const DietConsultationObject = record({
  status: field(z.boolean()),
  message: field(z.string()),
  model: field(z.array(Model)),
});
export type DietConsultationObject = Decoded<typeof DietConsultationObject>;
