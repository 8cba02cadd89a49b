import { addDays, format, isValid, parse } from 'date-fns';
import type { SlotsData } from './models/SlotsData';
import type { UpcomingdetailsObject } from './models/UpcomingdetailsObject';
import type { Route } from './routes';

// What the slot screens read of a booking window and send to book, move or date a booking.

const STRIP_LENGTH = 10;

/** Ten consecutive days from the window's first day ("MMM d, yyyy"); none when "day" cannot be read. */
export function dateStrip(day: string | undefined): Date[] {
  if (day === undefined) return [];
  // One blank after the comma, whether the service sent one or not.
  const first = parse(day.replace(/,\s*/g, ', '), 'MMM d, yyyy', new Date(0));
  if (!isValid(first)) return [];
  return Array.from({ length: STRIP_LENGTH }, (_, index) => addDays(first, index));
}

/** A date as the service takes it. */
export const serviceDate = (date: Date): string => format(date, 'yyyy-MM-dd');

/** A booking request: where it goes and what it says. */
export interface BookingRequest {
  route: Route;
  body: Record<string, unknown>;
}

/** The key the practitioner's identifier goes under. */
export type PractitionerKey = 'doctorId' | 'dieticianId';

/** The booking's body, every value as text; none without a practitioner to book with. */
export function bookingBody(
  slot: SlotsData,
  upcoming: UpcomingdetailsObject,
  practitionerKey: PractitionerKey = 'doctorId',
): Record<string, string> | undefined {
  const practitioner = upcoming.upcomingdetails?.doctorId;
  if (practitioner === undefined) return undefined;
  return {
    slotId: String(slot.slotId),
    [practitionerKey]: String(practitioner),
    slotDate: String(slot.slotDate),
    slotTime: String(slot.slotTime),
  };
}

const requestTo = (route: Route, body: Record<string, string> | undefined): BookingRequest | undefined =>
  body && { route, body };

/** Books the slot with the entry's doctor. */
export const doctorBooking = (slot: SlotsData, upcoming: UpcomingdetailsObject) =>
  requestTo('site/slotbooking', bookingBody(slot, upcoming));

/** Books the slot with the entry's dietician. */
export const dieticianBooking = (slot: SlotsData, upcoming: UpcomingdetailsObject) =>
  requestTo('site/dietician-slotbooking', bookingBody(slot, upcoming, 'dieticianId'));

/** Moves the entry's booking to the slot: the dietician's routes for a dietician, the doctor's for any other. */
export function rescheduleBooking(slot: SlotsData, entry: UpcomingdetailsObject): BookingRequest | undefined {
  const dietician = entry.upcomingdetails?.type === 'dietician';
  const body = bookingBody(slot, entry, dietician ? 'dieticianId' : 'doctorId');
  const bookingid = entry.upcomingdetails?.bookingid;
  if (body === undefined || bookingid === undefined) return undefined;
  return {
    route: dietician ? 'site/dietician-slotreshedule' : 'site/slotreshedule',
    body: { ...body, bookingid: String(bookingid) },
  };
}

/**
 * The lab tests' date: moved when already booked (none when the booking has no identifier),
 * otherwise booked with the plan's tests.
 */
export function labTestBooking(
  upcoming: UpcomingdetailsObject,
  slotDate: string,
): BookingRequest | undefined {
  const details = upcoming.upcomingdetails;
  if (details?.status === 'Booked') {
    if (details.bookingid === undefined) return undefined;
    return {
      route: 'appointments/testreshedule',
      body: { bookingId: String(details.bookingid), slotDate, remarks: '' },
    };
  }
  return {
    route: 'appointments/testbooking',
    body: {
      slotDate,
      type: details?.type,
      // Every test with the same three keys, null for a value the record lacks.
      text: (upcoming.Tests ?? []).map(({ testId, testname, price }) => ({
        testId: testId ?? null,
        testname: testname ?? null,
        price: price ?? null,
      })),
    },
  };
}

/** The session-link and cancel routes of a consultation's kind. */
export function consultationRoutes(type: string | undefined) {
  return type === 'dietician'
    ? ({ session: 'site/patientdieticiansession', cancel: 'site/dietician-slotcancel' } as const)
    : ({ session: 'site/patientsession', cancel: 'site/slotcancel' } as const);
}
