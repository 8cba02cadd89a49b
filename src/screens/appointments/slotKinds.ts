import type { MessageDescriptor } from '@lingui/core';
import { msg, t } from '@lingui/core/macro';
import {
  type BookingRequest,
  dieticianBooking,
  doctorBooking,
  rescheduleBooking,
} from '../../contract/bookings';
import type { SlotsData } from '../../contract/models/SlotsData';
import type { UpcomingdetailsObject } from '../../contract/models/UpcomingdetailsObject';
import type { Practitioner } from '../../queries/slots';
import type { DateItemLook } from './DateItem';

/** How one slot screen differs from the others. */
export interface SlotScreenKind {
  title: MessageDescriptor;
  /** White title on the accent colour, in place of the white bar. */
  accentBar: boolean;
  /** The header's line under the practitioner's name, in the language shown; empty draws none. */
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

function fullExperience(exp: string | undefined): string {
  const years = exp ?? '';
  return t`${years}  yrs.  exp.`;
}

export const DOCTOR_BOOKING: SlotScreenKind = {
  title: msg`Doctor Consultation`,
  accentBar: false,
  experienceLine: fullExperience,
  noSlots: 'box',
  alwaysBook: false,
  look: { border: '#000000', selectedBorder: ACCENT },
  practitioner: 'doctor',
  booking: doctorBooking,
};

export const DIETICIAN_BOOKING: SlotScreenKind = {
  title: msg`DSlots Screen`,
  accentBar: true,
  // A dietician without a stated experience has no line at all.
  experienceLine: (exp) => (exp ? t`${exp}  yrs  exp` : ''),
  noSlots: 'text',
  alwaysBook: true,
  look: { border: GREY, selectedBorder: ACCENT, textSize: 12, card: true },
  practitioner: 'dietician',
  booking: dieticianBooking,
};

/** Moving a booked consultation: the dietician's routes for a dietician, the doctor's for any other kind. */
export function rescheduleKind(upcoming: UpcomingdetailsObject): SlotScreenKind {
  const dietician = upcoming.upcomingdetails?.type === 'dietician';
  return {
    title: msg`Reschedule Screen`,
    accentBar: false,
    experienceLine: fullExperience,
    noSlots: 'text',
    alwaysBook: true,
    look: { border: GREY, selectedBorder: ACCENT, card: true },
    practitioner: dietician ? 'dietician' : 'doctor',
    booking: rescheduleBooking,
  };
}

export const LAB_TEST_LOOK: DateItemLook = { border: GREY, selectedBorder: GREY, textSize: 12, card: true };
