import type { UpcomingdetailsObject } from '../../models/UpcomingdetailsObject';
import { ScreenFrame } from '../../navigation';

export function DaititionSlotScreen(_upcoming: UpcomingdetailsObject) {
  return <ScreenFrame title="Dietician Consultation" centred />;
}
