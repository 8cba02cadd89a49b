import type { UpcomingdetailsObject } from '../../models/UpcomingdetailsObject';
import { ScreenFrame } from '../../navigation';

export function LabTestsBooking(_upcoming: UpcomingdetailsObject) {
  return <ScreenFrame title="Lab Booking" centred />;
}
