import { addDays, format, isValid, parse } from 'date-fns';
import type { SlotsData } from './models/SlotsData';
import type { UpcomingdetailsObject } from './models/UpcomingdetailsObject';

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

/** The key the practitioner's identifier goes under. */
export type PractitionerKey = 'doctorId' | 'dieticianId';

/** A slot booked with a practitioner, every value as text. */
export type SlotBookingBody<K extends PractitionerKey = PractitionerKey> = {
  slotId: string;
  slotDate: string;
  slotTime: string;
} & Record<K, string>;

export type SlotRescheduleBody<K extends PractitionerKey> = SlotBookingBody<K> & { bookingid: string };

export interface LabTest {
  testId: string | null;
  testname: string | null;
  price: string | null;
}

/** The bodies of the booking routes. */
export interface BookingBodies {
  'site/slotbooking': SlotBookingBody<'doctorId'>;
  'site/dietician-slotbooking': SlotBookingBody<'dieticianId'>;
  'site/slotreshedule': SlotRescheduleBody<'doctorId'>;
  'site/dietician-slotreshedule': SlotRescheduleBody<'dieticianId'>;
  'appointments/testbooking': { slotDate: string; type: string | undefined; text: LabTest[] };
  'appointments/testreshedule': { bookingId: string; slotDate: string; remarks: string };
}

/** A booking request: where it goes and what it says. */
export type BookingRequest = {
  [R in keyof BookingBodies]: { route: R; body: BookingBodies[R] };
}[keyof BookingBodies];

/** The booking's body, every value as text; none without a practitioner to book with. */
export function bookingBody<K extends PractitionerKey = 'doctorId'>(
  slot: SlotsData,
  upcoming: UpcomingdetailsObject,
  practitionerKey: K = 'doctorId' as K,
): SlotBookingBody<K> | undefined {
  const practitioner = upcoming.upcomingdetails?.doctorId;
  if (practitioner === undefined) return undefined;
  // Built in the order the service reads the keys; the key's type is the caller's K.
  return {
    slotId: String(slot.slotId),
    [practitionerKey]: String(practitioner),
    slotDate: String(slot.slotDate),
    slotTime: String(slot.slotTime),
  } as SlotBookingBody<K>;
}

/** Books the slot with the entry's doctor. */
export function doctorBooking(slot: SlotsData, upcoming: UpcomingdetailsObject): BookingRequest | undefined {
  const body = bookingBody(slot, upcoming);
  return body && { route: 'site/slotbooking', body };
}

/** Books the slot with the entry's dietician. */
export function dieticianBooking(
  slot: SlotsData,
  upcoming: UpcomingdetailsObject,
): BookingRequest | undefined {
  const body = bookingBody(slot, upcoming, 'dieticianId');
  return body && { route: 'site/dietician-slotbooking', body };
}

/** Moves the entry's booking to the slot: the dietician's routes for a dietician, the doctor's for any other. */
export function rescheduleBooking(slot: SlotsData, entry: UpcomingdetailsObject): BookingRequest | undefined {
  const bookingid = entry.upcomingdetails?.bookingid;
  if (bookingid === undefined) return undefined;
  if (entry.upcomingdetails?.type === 'dietician') {
    const body = bookingBody(slot, entry, 'dieticianId');
    return body && { route: 'site/dietician-slotreshedule', body: { ...body, bookingid: String(bookingid) } };
  }
  const body = bookingBody(slot, entry);
  return body && { route: 'site/slotreshedule', body: { ...body, bookingid: String(bookingid) } };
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
