import { consultationRoutes } from '../contract/bookings';
import { LoginOtp } from '../contract/models/LoginOtp';
import { SessionData } from '../contract/models/SessionData';
import { UpcomingdetailsObject } from '../contract/models/UpcomingdetailsObject';
import { callService, noConnectivityCheck } from '../service';
import { useServiceQuery, whole } from './useServiceQuery';

const getUpcomingData = (signal: AbortSignal) =>
  callService(
    { kind: 'get', route: 'site/upcomingevents' },
    UpcomingdetailsObject,
    noConnectivityCheck(signal),
  );

/** The next step of the patient's plan. */
export const useUpcoming = (options: { onOpen?: boolean } = {}) =>
  useServiceQuery('upcoming', getUpcomingData, { take: whole, ...options });

// The upcoming consultation's own requests; the dashboard checks connectivity before each.

/** The link of the booked consultation's online session. */
export const getSessions = (bookingid: number | undefined, type: string | undefined, signal: AbortSignal) =>
  callService(
    {
      kind: 'get',
      route: consultationRoutes(type).session,
      params: { bookingId: String(bookingid ?? 'null') },
    },
    SessionData,
    noConnectivityCheck(signal),
  );

/** Cancels the booked consultation of this kind. */
export const cancelConsultation = (signal: AbortSignal, bookingid: string, type: string | undefined) =>
  callService(
    { kind: 'json', route: consultationRoutes(type).cancel, body: { bookingid } },
    LoginOtp,
    noConnectivityCheck(signal),
  );
