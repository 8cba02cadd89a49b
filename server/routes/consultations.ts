import { z } from 'zod';
import { type Consultation, type ConsultationKind, isLive } from '../data/consultations';
import type { Patient } from '../data/patients';
import { failure, ok, type Reply } from '../http/reply';
import { patientRoute, type Route } from '../http/route';
import { meetLink } from '../meet/links';
import type { Services } from '../services';

const BOOKING_ID = /^\d{1,9}$/;
const CancelBody = z.object({ bookingid: z.string().trim().regex(BOOKING_ID) });
const NOT_FOUND = failure('Booking not found');

export function consultationRoutes({ consultations }: Services): Route[] {
  // Another patient's booking, or one of the other kind, is as good as unknown.
  function bookingOf(
    patient: Patient,
    kind: ConsultationKind,
    id: string | undefined,
  ): Consultation | undefined {
    const booking = id !== undefined && BOOKING_ID.test(id) ? consultations.byId(Number(id)) : undefined;
    return booking?.patientId === patient.id && booking.kind === kind ? booking : undefined;
  }

  function session(patient: Patient, kind: ConsultationKind, id: string | undefined, origin: string): Reply {
    const booking = bookingOf(patient, kind, id);
    if (!booking) return NOT_FOUND;
    if (booking.status === 'Completed') return failure('This session has ended');
    if (!isLive(booking.status)) return failure('This booking was cancelled');
    return ok({
      status: true,
      message: 'Session link',
      session: booking.meetingCode,
      link: meetLink(origin, booking.meetingCode),
    });
  }

  function cancel(patient: Patient, kind: ConsultationKind, body: unknown): Reply {
    const parsed = CancelBody.safeParse(body);
    const booking = parsed.success ? bookingOf(patient, kind, parsed.data.bookingid) : undefined;
    if (!booking || !consultations.cancel(booking.id)) return NOT_FOUND;
    return ok({ status: true, message: 'Slot cancelled' });
  }

  return [
    patientRoute('site/patientsession', ({ query, origin }, patient) =>
      session(patient, 'doctor', query.bookingId, origin),
    ),
    patientRoute('site/patientdieticiansession', ({ query, origin }, patient) =>
      session(patient, 'dietician', query.bookingId, origin),
    ),
    patientRoute('site/slotcancel', ({ body }, patient) => cancel(patient, 'doctor', body)),
    patientRoute('site/dietician-slotcancel', ({ body }, patient) => cancel(patient, 'dietician', body)),
  ];
}
