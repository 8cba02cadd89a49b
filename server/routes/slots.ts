import { z } from 'zod';
import { isCalendarDate } from '../clinicTime';
import type { ConsultationKind } from '../data/consultations';
import type { Patient } from '../data/patients';
import { bodyOr } from '../http/parsed';
import { accepted, failure, ok } from '../http/reply';
import { patientRoute, type Route } from '../http/route';
import type { Services } from '../services';
import { bookSlot, freeSlots, practitionerOf, runningPlan } from '../slots/booking';
import { slotRecord } from '../slots/records';
import { resheduleBooking } from '../slots/reshedule';

const CHOOSE_A_SLOT = 'Choose a slot';

/**
 * Ids arrive as text and leave as numbers: " 12 " becomes 12 and "007" becomes 7. A JSON number, a
 * sign, a fraction or a tenth digit fails the parse.
 */
const ID = z
  .string()
  .trim()
  .regex(/^\d{1,9}$/)
  .transform(Number);
/**
 * Date and time are checked here only for being strings, so "tomorrow" would pass this schema.
 */
const Choice = z.object({ slotId: ID, slotDate: z.string(), slotTime: z.string() });
const DoctorChoice = Choice.extend({ doctorId: ID });
const DieticianChoice = Choice.extend({ dieticianId: ID });
const DoctorMove = DoctorChoice.extend({ bookingid: ID });
const DieticianMove = DieticianChoice.extend({ bookingid: ID });

export function slotRoutes(services: Services): Route[] {
  function list(patient: Patient, kind: ConsultationKind, date: string | undefined) {
    if (date === undefined || !isCalendarDate(date)) return failure('Choose a day as yyyy-MM-dd');
    const running = runningPlan(services, patient.id);
    if (!running) return failure('You have no running plan');
    const practitionerId = practitionerOf(running.plan, kind);
    const data = freeSlots(services, practitionerId, date).map(slotRecord);
    return ok({ status: true, message: data.length > 0 ? 'Slots' : 'No slots available', data });
  }

  function book(patient: Patient, kind: ConsultationKind, practitionerId: number, body: Choice) {
    const outcome = bookSlot(services, patient.id, kind, { ...body, practitionerId });
    return outcome.booked ? accepted('Slot booked') : failure(outcome.message);
  }

  function move(
    patient: Patient,
    kind: ConsultationKind,
    practitionerId: number,
    body: Choice & { bookingid: number },
  ) {
    const outcome = resheduleBooking(services, patient.id, kind, body.bookingid, { ...body, practitionerId });
    return outcome.booked ? accepted('Slot resheduled') : failure(outcome.message);
  }

  return [
    patientRoute('site/slotreshedule', bodyOr(DoctorMove, CHOOSE_A_SLOT), ({ entry }, patient) =>
      move(patient, 'doctor', entry.doctorId, entry),
    ),
    patientRoute('site/dietician-slotreshedule', bodyOr(DieticianMove, CHOOSE_A_SLOT), ({ entry }, patient) =>
      move(patient, 'dietician', entry.dieticianId, entry),
    ),
    patientRoute('site/slots', ({ query }, patient) => list(patient, 'doctor', query.date)),
    patientRoute('site/dslots', ({ query }, patient) => list(patient, 'dietician', query.date)),
    patientRoute('site/slotbooking', bodyOr(DoctorChoice, CHOOSE_A_SLOT), ({ entry }, patient) =>
      book(patient, 'doctor', entry.doctorId, entry),
    ),
    patientRoute('site/dietician-slotbooking', bodyOr(DieticianChoice, CHOOSE_A_SLOT), ({ entry }, patient) =>
      book(patient, 'dietician', entry.dieticianId, entry),
    ),
  ];
}

/**
 * Shares its name with the schema above; it is the parsed shape, so slotId is a number here, not
 * the text the app sent.
 */
type Choice = z.infer<typeof Choice>;
