import { AddGlucoseResponse } from '../../models/AddGlucoseResponse';
import { callService } from '../../service';

/** Books a slot with the light overlay; the answer's "status" says whether it was taken. */
export const bookSlot = (body: Record<string, string>, signal: AbortSignal) =>
  callService({ kind: 'json', route: 'site/slotbooking', body }, AddGlucoseResponse, {
    overlay: true,
    connectivityCheck: false,
    signal,
  });
