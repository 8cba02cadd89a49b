import type { UpcomingdetailsObject } from '../../contract/models/UpcomingdetailsObject';
import { SlotBooking } from './SlotBooking';
import { DIETICIAN_BOOKING } from './slotKinds';

/** Books a consultation with the plan's dietician. */
export function DaititionSlotScreen(upcoming: UpcomingdetailsObject) {
  return <SlotBooking kind={DIETICIAN_BOOKING} upcoming={upcoming} />;
}
