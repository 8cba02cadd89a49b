import { AddGlucoseResponse } from '../../contract/models/AddGlucoseResponse';
import { callService, type Route } from '../../service';

/** Posts a reading or its feedback, with no connectivity check; the answer is the status record. */
export function postReading(
  route: Route,
  body: Record<string, unknown>,
  options: { overlay: boolean; signal: AbortSignal },
) {
  return callService({ kind: 'json', route, body }, AddGlucoseResponse, {
    ...options,
    connectivityCheck: false,
  });
}
