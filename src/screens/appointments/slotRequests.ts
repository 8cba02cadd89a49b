import { AddGlucoseResponse } from '../../contract/models/AddGlucoseResponse';
import { callService, type Route } from '../../service';

/** A booking request: where it goes and what it says. */
export interface BookingRequest {
  route: Route;
  body: Record<string, unknown>;
}

/** Books, moves or dates a booking with the light overlay; the answer's "status" says whether it was taken. */
export const sendBooking = ({ route, body }: BookingRequest, signal: AbortSignal) =>
  callService({ kind: 'json', route, body }, AddGlucoseResponse, {
    overlay: true,
    connectivityCheck: false,
    signal,
  });
