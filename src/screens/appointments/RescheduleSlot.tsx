import type { UpcomingdetailsObject } from '../../contract/models/UpcomingdetailsObject';
import { SlotBooking, type SlotScreenState } from './SlotBooking';
import { rescheduleKind } from './slotKinds';

export type RescheduleState = SlotScreenState;

/** Moves a booked doctor or dietician consultation to another slot. */
export function Reschedule(upcoming: UpcomingdetailsObject) {
  return <SlotBooking kind={rescheduleKind(upcoming)} upcoming={upcoming} />;
}
