/*
 * Gives patients the meeting link of a booked consultation and lets them cancel it, with one pair
 * of routes for doctors and one for dieticians. Both actions first go through bookingOf(), which
 * checks the id, the owner and the kind, so a route never acts on a booking outside its own kind
 * or patient.
 */
import { z } from 'zod';
import { type Consultation, type ConsultationKind, isLive } from '../data/consultations';
import type { Patient } from '../data/patients';
import { bodyOr } from '../http/parsed';
import { accepted, failure, ok } from '../http/reply';
import { patientRoute, type Route } from '../http/route';
import { meetLink } from '../meet/links';
import type { Services } from '../services';

/**
 * One to nine digits keep the number well within exact integers and rule out signs, fractions and
 * forms such as "1e3".
 */
const BOOKING_ID = /^\d{1,9}$/;
/**
 * Trimming comes before the pattern, so " 12 " passes in a body; an id in the query is not
 * trimmed.
 */
const CancelBody = z.object({ bookingid: z.string().trim().regex(BOOKING_ID) });
const NOT_FOUND_TEXT = 'Booking not found';
const NOT_FOUND = failure(NOT_FOUND_TEXT);

export function consultationRoutes({ consultations }: Services): Route[] {
  // Another patient's booking, or one of the other kind, is as good as unknown.
  function bookingOf(
    patient: Patient,
    kind: ConsultationKind,
    id: string | undefined,
  ): Consultation | undefined {
    // The pattern is tested before Number(), which would turn an empty text into 0.
    const booking = id !== undefined && BOOKING_ID.test(id) ? consultations.byId(Number(id)) : undefined;
    return booking?.patientId === patient.id && booking.kind === kind ? booking : undefined;
  }

  function session(patient: Patient, kind: ConsultationKind, id: string | undefined, origin: string) {
    const booking = bookingOf(patient, kind, id);
    if (!booking) return NOT_FOUND;
    // Has to come before the next check, which words any status that is not live as a
    // cancellation.
    if (booking.status === 'Completed') return failure('This session has ended');
    if (!isLive(booking.status)) return failure('This booking was cancelled');
    return ok({
      status: true,
      message: 'Session link',
      session: booking.meetingCode,
      link: meetLink(origin, booking.meetingCode),
    });
  }

  // A body that names no booking is answered as an unknown booking.
  const cancelling = bodyOr(CancelBody, NOT_FOUND_TEXT);

  function cancel(patient: Patient, kind: ConsultationKind, bookingid: string) {
    const booking = bookingOf(patient, kind, bookingid);
    // consultations.cancel() tells whether it cancelled anything, so a second request for the same
    // booking ends here as not found.
    if (!booking || !consultations.cancel(booking.id)) return NOT_FOUND;
    return accepted('Slot cancelled');
  }

  return [
    patientRoute('site/patientsession', ({ query, origin }, patient) =>
      session(patient, 'doctor', query.bookingId, origin),
    ),
    patientRoute('site/patientdieticiansession', ({ query, origin }, patient) =>
      session(patient, 'dietician', query.bookingId, origin),
    ),
    patientRoute('site/slotcancel', cancelling, ({ entry }, patient) =>
      cancel(patient, 'doctor', entry.bookingid),
    ),
    patientRoute('site/dietician-slotcancel', cancelling, ({ entry }, patient) =>
      cancel(patient, 'dietician', entry.bookingid),
    ),
  ];
}
