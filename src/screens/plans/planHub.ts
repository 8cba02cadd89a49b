import type { MessageDescriptor } from '@lingui/core';
import { msg, t } from '@lingui/core/macro';
import { isValid, parseISO } from 'date-fns';
import { dateStrip } from '../../contract/bookings';
import type { Consultations, Texts } from '../../contract/models/NewUserPlansdetails';
import { Upcomingdetails, type UpcomingdetailsObject } from '../../contract/models/UpcomingdetailsObject';
import { formatShown } from '../../language';

/** What ends a service's first row. */
export type RightSide = 'book' | 'done' | 'reschedule' | 'nothing';

export function rightSide(status: string | undefined): RightSide {
  switch (status) {
    case 'Pending':
      return 'book';
    case 'Completed':
    case 'Reports Generated':
      return 'done';
    case 'Booked':
    case 'Reshedule':
    case 'Offline Booking':
      return 'reschedule';
    default:
      return 'nothing';
  }
}

const isBooked = (status: string | undefined) => status === 'Booked' || status === 'Reshedule';

/** A booked service's date and time, as the service sends them; any other, its group's period. */
export function secondRow(
  service: Pick<Texts, 'status' | 'date' | 'slotTime'>,
  group: Pick<Consultations, 'day' | 'endday'>,
): string {
  if (isBooked(service.status)) return `${service.date ?? ''} - ${service.slotTime ?? ''}`;
  const day = group.day ?? '';
  const endday = group.endday ?? '';
  return t`${day} to ${endday}`;
}

export type ServiceIcon = 'stethoscope' | 'foodApple' | 'water';

export function handleColors(type: string | undefined): ServiceIcon {
  if (type === 'doctor') return 'stethoscope';
  if (type === 'dietician') return 'foodApple';
  return 'water';
}

export type SlotScreen = 'DateListScreen' | 'DaititionSlotScreen' | 'LabTestsBooking' | 'Reschedule';

/** The screen "Book" opens for a service of this type. */
export function bookScreen(type: string | undefined): SlotScreen {
  if (type === 'doctor') return 'DateListScreen';
  if (type === 'dietician') return 'DaititionSlotScreen';
  return 'LabTestsBooking';
}

const LAB_TYPES = new Set(['pathtests', 'normaltest']);

/** The screen "Reschedule" opens, and whether connectivity is checked first; none for other statuses. */
export function rescheduleScreen(
  service: Pick<Texts, 'status' | 'type'>,
): { screen: SlotScreen; check: boolean } | undefined {
  if (service.status === 'Offline Booking') return { screen: 'LabTestsBooking', check: false };
  if (!isBooked(service.status)) return undefined;
  return LAB_TYPES.has(service.type ?? '')
    ? { screen: 'LabTestsBooking', check: false }
    : { screen: 'Reschedule', check: true };
}

/**
 * The record a slot screen opens with for one service: the dashboard's upcoming record with the
 * service's own kind, practitioner, booking, window and tests, so that booking or moving it books
 * that service, not whatever the dashboard shows next. A value the service leaves out stays as it
 * was; a booked service is "Booked" whatever its booked state, so a move is always a move; a window
 * that does not read as the slot screens' dates is the entry record's own.
 */
export function serviceUpcoming(
  upcoming: UpcomingdetailsObject,
  service: Texts,
  dietician: string,
): UpcomingdetailsObject {
  const details = upcoming.upcomingdetails;
  const name = service.type === 'dietician' ? dietician : upcoming.doctorname;
  const ownWindow = dateStrip(service.day).length > 0;
  const booked = rightSide(service.status) === 'reschedule';
  return {
    ...upcoming,
    upcomingdetails: Upcomingdetails.parse({
      ...details,
      text: service.serviesname ?? details?.text,
      status: booked ? 'Booked' : (service.status ?? details?.status),
      type: service.type ?? details?.type,
      doctorId: service.doctorId ?? details?.doctorId,
      doctorName: name || details?.doctorName,
      exp: service.exp ?? details?.exp,
      qualification: service.qualification ?? details?.qualification,
      day: ownWindow ? service.day : details?.day,
      endday: ownWindow ? (service.endday ?? details?.endday) : details?.endday,
      // A booked service is moved by its own booking, never by the one the dashboard shows.
      bookingid: booked ? service.bookingid : (service.bookingid ?? details?.bookingid),
    }),
    Tests: service.Tests?.length ? service.Tests : upcoming.Tests,
  };
}

/** The enrolment date-time as "dd-MM-yyyy"; empty when it cannot be read. */
export function enrolledOn(purchaseDate: string | undefined): string {
  const date = parseISO((purchaseDate ?? '').replace(' ', 'T'));
  return isValid(date) ? formatShown(date, 'dd-MM-yyyy') : '';
}

/** Which row of the plan box: the key it is drawn under, whatever the language. */
export type PlanRow = 'Enrolled on' | 'Doctor' | 'Dietician' | 'Franchies';

/** Each row's label as shown. */
export const PLAN_ROW_LABELS: Record<PlanRow, MessageDescriptor> = {
  'Enrolled on': msg`Enrolled on`,
  Doctor: msg`Doctor`,
  Dietician: msg`Dietician`,
  Franchies: msg`Franchies`,
};

/** The rows of the plan box: "Enrolled on" always, the care team only where named. */
export function planRows(
  upcoming: Pick<UpcomingdetailsObject, 'doctorname' | 'franchiesName'>,
  enrolled: string,
  dietician: string,
): (readonly [PlanRow, string])[] {
  const named: (readonly [PlanRow, string | undefined])[] = [
    ['Doctor', upcoming.doctorname],
    ['Dietician', dietician],
    ['Franchies', upcoming.franchiesName],
  ];
  return [
    ['Enrolled on', ` ${enrolled}`],
    ...named.filter((row): row is readonly [PlanRow, string] => (row[1] ?? '') !== ''),
  ];
}
