import type { BookingRequest } from '../../contract/bookings';
import { AddGlucoseResponse } from '../../contract/models/AddGlucoseResponse';
import { callService } from '../../service';

/** Books, moves or dates a booking with the light overlay; the answer's "status" says whether it was taken. */
export const sendBooking = ({ route, body }: BookingRequest, signal: AbortSignal) =>
  callService({ kind: 'json', route, body }, AddGlucoseResponse, {
    overlay: true,
    connectivityCheck: false,
    signal,
  });
