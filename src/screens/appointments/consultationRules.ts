import { t } from '@lingui/core/macro';
import { isValid, parseISO } from 'date-fns';
import type { Model } from '../../contract/models/DietConsultationObject';
import type { Doctorbookings } from '../../contract/models/DoctorBookings';
import { formatShown } from '../../language';

export type ConsultationList = 'doctor' | 'dietician';

const BLACK = '#000000';
const BOOKED = '#0A5ACF';
const COMPLETED = '#60A917';
const STATUS_COLOURS: ReadonlyMap<string, string> = new Map([
  ['Booked', BOOKED],
  ['Reshedule', '#A71C5F'],
  ['Webinar', '#4339A1'],
  ['Missed', '#C23916'],
  ['Completed', COMPLETED],
  ['Reports Generated', COMPLETED],
]);

/** The colour of a card's status text; "Offline booking" is blue on the dietician list only. */
export function statusColour(status: string | undefined, list: ConsultationList): string {
  if (status === 'Offline booking') return list === 'dietician' ? BOOKED : BLACK;
  return (status !== undefined && STATUS_COLOURS.get(status)) || BLACK;
}

/** The labels of a card's rows, each with its trailing blanks, in the language shown when read. */
export const CARD_LABELS = {
  get name() {
    return `${t`Doctor`}${' '.repeat(15)}`;
  },
  get date() {
    return `${t`Date`}${' '.repeat(21)}`;
  },
  get time() {
    return `${t`Time`}${' '.repeat(20)}`;
  },
};

/** The day a booking was made, "dd-MM-yyyy"; a date-time that cannot be read is shown as sent. */
export function bookingDay(createdDate: string | undefined): string {
  if (createdDate === undefined) return '';
  const parsed = parseISO(createdDate);
  return isValid(parsed) ? formatShown(parsed, 'dd-MM-yyyy') : createdDate;
}

/** What one card shows and offers. */
export interface ConsultationCard {
  status: string;
  colour: string;
  name: string;
  date: string;
  time: string;
  /** The video call's address, on a booked consultation. */
  videolink?: string;
  /** The prescription document's address, on a completed consultation. */
  pdflink?: string;
}

function card(
  booking: Doctorbookings | Model,
  list: ConsultationList,
  name: string | undefined,
  date: string,
): ConsultationCard {
  return {
    status: booking.status ?? '',
    colour: statusColour(booking.status, list),
    name: name ?? '',
    date,
    time: booking.slotTime ?? '',
    ...(booking.status === 'Booked' && { videolink: booking.videolink ?? '' }),
    ...(booking.status === 'Completed' && { pdflink: booking.pdflink ?? '' }),
  };
}

export const doctorCard = (booking: Doctorbookings): ConsultationCard =>
  card(booking, 'doctor', booking.doctorName, bookingDay(booking.createdDate));

export const dieticianCard = (booking: Model): ConsultationCard =>
  card(booking, 'dietician', booking.dieticianName, booking.slotDate ?? '');

/** The address "Join" opens: the link with the patient's mobile number right after it. */
export const joinAddress = (videolink: string, mobile: string): string => `${videolink}${mobile}`;
