/*
 * Takes lab-test bookings and their moves from the app. The schemas check only the shape of a
 * body; the rules about plan, day and price are left to bookTests and resheduleTests, whose
 * outcome becomes either a success message or the refusal's own text.
 */
import { z } from 'zod';
import { bodyOr } from '../http/parsed';
import { accepted, failure } from '../http/reply';
import { patientRoute, type Route } from '../http/route';
import { bookTests, resheduleTests } from '../labTests/booking';
import type { Services } from '../services';
import type { BookingOutcome } from '../slots/booking';

const Test = z.object({ testId: z.string(), testname: z.string(), price: z.string() });
const TestBooking = z.object({ slotDate: z.string(), type: z.string(), text: z.array(Test).max(50) });
/**
 * The id arrives as text and leaves as a number: ' 12 ' is trimmed to '12', matched and turned
 * into 12. Trimming has to come before the pattern, which allows digits alone.
 */
const TestMove = z.object({
  bookingId: z
    .string()
    .trim()
    .regex(/^\d{1,9}$/)
    .transform(Number),
  slotDate: z.string(),
  remarks: z.string().max(200),
});

function reply(outcome: BookingOutcome, message: string) {
  return outcome.booked ? accepted(message) : failure(outcome.message);
}

export function labTestRoutes(services: Services): Route[] {
  return [
    patientRoute(
      'appointments/testbooking',
      bodyOr(TestBooking, 'Choose a day and the tests'),
      ({ entry }, patient) => {
        const { slotDate, type, text } = entry;
        return reply(bookTests(services, patient.id, { slotDate, type, tests: text }), 'Tests booked');
      },
    ),
    patientRoute('appointments/testreshedule', bodyOr(TestMove, 'Choose a day'), ({ entry }, patient) => {
      return reply(resheduleTests(services, patient.id, entry.bookingId, entry.slotDate), 'Tests resheduled');
    }),
  ];
}
