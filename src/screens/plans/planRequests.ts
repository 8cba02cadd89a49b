import { AddGlucoseResponse } from '../../models/AddGlucoseResponse';
import { callService } from '../../service';

/** Subscribes the patient to the plan, under the light overlay and without a connectivity check. */
export const Subscribe = (planId: string, signal: AbortSignal) =>
  callService({ kind: 'json', route: 'site/subcribeplan', body: { planId } }, AddGlucoseResponse, {
    overlay: true,
    connectivityCheck: false,
    signal,
  });
