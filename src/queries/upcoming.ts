import { consultationRoutes } from '../contract/bookings';
import type { AnswerOf } from '../contract/routes';
import { callService, noConnectivityCheck } from '../service';
import { headStarted } from './headStart';
import { useServiceQuery, whole } from './useServiceQuery';
import { useWrite, type WriteHandlers } from './useWrite';

export const upcomingLoad = headStarted((signal) =>
  callService({ route: 'site/upcomingevents' }, noConnectivityCheck(signal)),
);

/** The next step of the patient's plan. */
export const useUpcoming = (options: { onOpen?: boolean } = {}) =>
  useServiceQuery('upcoming', upcomingLoad.fetch, { take: whole, ...options });

// The upcoming consultation's own requests; the dashboard checks connectivity before each.

/** The link of the booked consultation's online session. */
export const getSessions = (bookingid: number | undefined, type: string | undefined, signal: AbortSignal) =>
  callService(
    {
      route: consultationRoutes(type).session,
      params: { bookingId: String(bookingid ?? 'null') },
    },
    noConnectivityCheck(signal),
  );

/** Cancels the booked consultation of this kind. */
const cancelConsultation = (signal: AbortSignal, bookingid: string, type: string | undefined) =>
  callService({ route: consultationRoutes(type).cancel, body: { bookingid } }, noConnectivityCheck(signal));

/** A cancelled consultation is no longer the plan's next step. */
export const useCancellation = (
  handlers: WriteHandlers<AnswerOf<'site/slotcancel'>, [string, string | undefined]>,
) => useWrite(cancelConsultation, handlers, { marks: ['upcoming'] });
