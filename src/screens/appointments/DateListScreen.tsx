import type { UpcomingdetailsObject } from '../../contract/models/UpcomingdetailsObject';
import { SlotBooking, type SlotScreenState } from './SlotBooking';
import { DOCTOR_BOOKING } from './slotKinds';

export type DateListScreenState = SlotScreenState;

/** Books a consultation with the plan's doctor: ten dates, their free slots, one slot booked. */
export function DateListScreen(upcoming: UpcomingdetailsObject) {
  return <SlotBooking kind={DOCTOR_BOOKING} upcoming={upcoming} />;
}
