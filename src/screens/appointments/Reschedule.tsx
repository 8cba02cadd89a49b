/*
 * Draws a screen frame titled "Reschedule" with nothing inside it.
 */
import type { UpcomingdetailsObject } from '../../models/UpcomingdetailsObject';
import { ScreenFrame } from '../../navigation';

export function Reschedule(_upcoming: UpcomingdetailsObject) {
  return <ScreenFrame title="Reschedule" centred />;
}
