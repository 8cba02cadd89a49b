import type { SlotsData } from '../../contract/models/SlotsData';
import type { UpcomingdetailsObject } from '../../contract/models/UpcomingdetailsObject';
import type { Practitioner } from '../../queries/slots';
import type { Route } from '../../service';
import type { DateItemLook } from './DateItem';
import type { BookingRequest } from './slotRequests';
import { bookingBody } from './slotRules';

/** How one slot screen differs from the others. */
export interface SlotScreenKind {
  title: string;
  /** White title on the accent colour, in place of the white bar. */
  accentBar: boolean;
  /** The header's line under the practitioner's name; empty draws none. */
  experienceLine: (exp: string | undefined) => string;
  /** With no slots: the accent box, or plain centred text. */
  noSlots: 'box' | 'text';
  /** "Book" also when the date has no slots. */
  alwaysBook: boolean;
  look: DateItemLook;
  /** Whose calendar lists the slots. */
  practitioner: Practitioner;
  /** None when the entry lacks what the booking needs (the practitioner, the booking). */
  booking: (slot: SlotsData, upcoming: UpcomingdetailsObject) => BookingRequest | undefined;
}

const ACCENT = '#007C9D';
const GREY = '#9E9E9E';

const requestTo = (route: Route, body: Record<string, string> | undefined): BookingRequest | undefined =>
  body && { route, body };

const fullExperience = (exp: string | undefined) => `${exp ?? ''}  yrs.  exp.`;

export const DOCTOR_BOOKING: SlotScreenKind = {
  title: 'Doctor Consultation',
  accentBar: false,
  experienceLine: fullExperience,
  noSlots: 'box',
  alwaysBook: false,
  look: { border: '#000000', selectedBorder: ACCENT },
  practitioner: 'doctor',
  booking: (slot, upcoming) => requestTo('site/slotbooking', bookingBody(slot, upcoming)),
};

export const DIETICIAN_BOOKING: SlotScreenKind = {
  title: 'DSlots Screen',
  accentBar: true,
  // A dietician without a stated experience has no line at all.
  experienceLine: (exp) => (exp ? `${exp}  yrs  exp` : ''),
  noSlots: 'text',
  alwaysBook: true,
  look: { border: GREY, selectedBorder: ACCENT, textSize: 12, card: true },
  practitioner: 'dietician',
  booking: (slot, upcoming) =>
    requestTo('site/dietician-slotbooking', bookingBody(slot, upcoming, 'dieticianId')),
};

/** Moving a booked consultation: the dietician's routes for a dietician, the doctor's for any other kind. */
export function rescheduleKind(upcoming: UpcomingdetailsObject): SlotScreenKind {
  const dietician = upcoming.upcomingdetails?.type === 'dietician';
  return {
    title: 'Reschedule Screen',
    accentBar: false,
    experienceLine: fullExperience,
    noSlots: 'text',
    alwaysBook: true,
    look: { border: GREY, selectedBorder: ACCENT, card: true },
    practitioner: dietician ? 'dietician' : 'doctor',
    booking: (slot, entry) => {
      const body = bookingBody(slot, entry, dietician ? 'dieticianId' : 'doctorId');
      const bookingid = entry.upcomingdetails?.bookingid;
      if (body === undefined || bookingid === undefined) return undefined;
      return {
        route: dietician ? 'site/dietician-slotreshedule' : 'site/slotreshedule',
        body: { ...body, bookingid: String(bookingid) },
      };
    },
  };
}

export const LAB_TEST_LOOK: DateItemLook = { border: GREY, selectedBorder: GREY, textSize: 12, card: true };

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
