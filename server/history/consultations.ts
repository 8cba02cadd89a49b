import type { Model } from '../../src/contract/models/DietConsultationObject';
import type { Doctorbookings } from '../../src/contract/models/DoctorBookings';
import type { WrittenRecord } from '../../src/contract/models/written';
import { clinicDateTime, displayTime } from '../clinicTime';
import type { PastOrComingConsultation } from '../data/consultationHistory';
import { isLive } from '../data/consultations';
import { documentLink } from '../documents/links';
import type { SentNull } from '../json';
import { meetLink } from '../meet/links';

/** A slot lasts half an hour; a live booking whose slot has ended was missed. */
export const SLOT_MS = 30 * 60_000;

export type HistoryStatus = 'Booked' | 'Reshedule' | 'Completed' | 'Missed';

export function slotStartMs(slotDate: string, slotTime: string): number {
  return Date.parse(`${slotDate}T${slotTime}:00+05:30`);
}

export function historyStatus(booking: PastOrComingConsultation, nowMs: number): HistoryStatus {
  if (booking.status === 'Completed') return 'Completed';
  const ended = slotStartMs(booking.slotDate, booking.slotTime) + SLOT_MS <= nowMs;
  if (ended || !isLive(booking.status)) return 'Missed';
  return booking.status === 'Reshedule' ? 'Reshedule' : 'Booked';
}

export interface HistoryContext {
  readonly origin: string;
  readonly nowMs: number;
  readonly patientName: string;
  /** The code of a completed consultation's document. */
  readonly documentCode: (bookingId: number) => string;
}

/** The keys both histories share, in the app's order up to "updatedDate", and the links. */
function historyEntry(
  booking: PastOrComingConsultation,
  { origin, nowMs, patientName, documentCode }: HistoryContext,
) {
  const status = historyStatus(booking, nowMs);
  const head = {
    bookingId: String(booking.id),
    slotId: String(booking.slotId),
    slotTime: displayTime(booking.slotTime),
    access_token: '',
    slotDate: booking.slotDate,
    name: patientName,
    status,
    createdDate: clinicDateTime(booking.createdAt * 1000),
    updatedDate: clinicDateTime(booking.updatedAt * 1000),
  };
  // The app appends the patient's mobile number to the link, so it ends in an open parameter.
  const live = status === 'Booked' || status === 'Reshedule';
  return {
    head,
    videolink: live ? `${meetLink(origin, booking.meetingCode)}?mobile=` : '',
    pdflink: status === 'Completed' ? documentLink(origin, documentCode(booking.id)) : '',
  };
}

// The doctor history's never-read keys are null.
type DoctorBooking = SentNull<
  WrittenRecord<typeof Doctorbookings>,
  'dieticianId' | 'createdBy' | 'updatedBy'
>;

export function doctorBooking(booking: PastOrComingConsultation, context: HistoryContext): DoctorBooking {
  const { head, videolink, pdflink } = historyEntry(booking, context);
  return {
    ...head,
    doctorId: String(booking.consultantId),
    dieticianId: null,
    videolink,
    cancelremarks: '',
    resheduleremarks: '',
    createdBy: null,
    updatedBy: null,
    pdflink,
    doctorName: booking.consultantName,
  };
}

export function dieticianBooking(
  booking: PastOrComingConsultation,
  context: HistoryContext,
  patientId: number,
): WrittenRecord<typeof Model> {
  const { head, videolink, pdflink } = historyEntry(booking, context);
  return {
    ...head,
    dieticianId: String(booking.consultantId),
    videolink,
    cancelremarks: '',
    resheduleremarks: '',
    // The patient booked it through the app.
    createdBy: String(patientId),
    updatedBy: String(patientId),
    pdflink,
    dieticianName: booking.consultantName,
  };
}
