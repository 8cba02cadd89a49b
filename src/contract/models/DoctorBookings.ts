import * as z from 'zod/mini';
import { type Decoded, field, record } from '../record';

/** The keys both consultation histories' records start with, in the service's order. */
export const CONSULTATION_HEAD = {
  bookingId: field(z.string()),
  slotId: field(z.string()),
  slotTime: field(z.string()),
  access_token: field(z.string()),
  slotDate: field(z.string()),
  name: field(z.string()),
  status: field(z.string()),
  createdDate: field(z.string()),
  updatedDate: field(z.string()),
};

/** One doctor consultation of the patient. */
export const Doctorbookings = record({
  ...CONSULTATION_HEAD,
  doctorId: field(z.string()),
  // Never read; whatever the service sends here is let through.
  dieticianId: field(z.unknown()),
  videolink: field(z.string()),
  cancelremarks: field(z.string()),
  resheduleremarks: field(z.string()),
  createdBy: field(z.unknown()),
  updatedBy: field(z.unknown()),
  pdflink: field(z.string()),
  doctorName: field(z.string()),
});
export type Doctorbookings = Decoded<typeof Doctorbookings>;

/** The answer of "site/bookings". */
export const DoctorBookings = record({
  doctorbookings: field(z.array(Doctorbookings)),
});
export type DoctorBookings = Decoded<typeof DoctorBookings>;
