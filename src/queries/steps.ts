import { callService } from '../service';

/** Uploads the steps walked since the last upload, without a connectivity check or overlay. */
export const uploadStepCount = (count: string) =>
  callService(
    { route: 'glucose/steptracker', body: { steptype: 'walking', count, cal: '', distance: '' } },
    { connectivityCheck: false },
  );
