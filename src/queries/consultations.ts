import { callService } from '../service';
import { useServiceQuery, whenOk } from './useServiceQuery';

// Offline, the check shows the toast and nothing is loaded.
const getDoctorBookings = (signal: AbortSignal) => callService({ route: 'site/bookings' }, { signal });

const getDietBookings = (signal: AbortSignal) =>
  callService({ route: 'site/dietician-bookings' }, { signal });

/** The doctor consultations; only an answer with HTTP status 200 is taken. */
export const useDoctorBookings = () =>
  useServiceQuery('doctorBookings', getDoctorBookings, {
    take: whenOk((answer) => answer.doctorbookings ?? []),
  });

/** The dietician consultations; only an answer with HTTP status 200 is taken. */
export const useDietBookings = () =>
  useServiceQuery('dietBookings', getDietBookings, {
    take: whenOk((answer) => answer.model ?? []),
  });
