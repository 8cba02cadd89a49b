import type { BookingRequest } from '../contract/bookings';
import type { SlotsData } from '../contract/models/SlotsData';
import type { AnswerOf } from '../contract/routes';
import { callService, noConnectivityCheck, type ServiceOutcome } from '../service';
import { useServiceQuery } from './useServiceQuery';
import { useWrite, type WriteHandlers } from './useWrite';

/** Whose calendar the slots come from. */
export type Practitioner = 'doctor' | 'dietician';

const LISTING_ROUTES = { doctor: 'site/slots', dietician: 'site/dslots' } as const;

/** The slots of one date, with the date they were asked for. */
export interface DateSlots {
  date: string;
  slots: SlotsData[];
}

async function getSlots(
  practitioner: Practitioner,
  date: string,
  signal: AbortSignal,
): Promise<ServiceOutcome<DateSlots>> {
  const outcome = await callService(
    { route: LISTING_ROUTES[practitioner], params: { date } },
    { ...noConnectivityCheck(signal), overlay: true },
  );
  return outcome.kind === 'answer'
    ? { ...outcome, value: { date, slots: outcome.value.data ?? [] } }
    : outcome;
}

/**
 * The doctor's or the dietician's free slots of `date`, loaded with `load()` whatever the HTTP
 * status; an answer for a date other than the one asked for last is not taken, so a late answer
 * never shows under another date.
 */
export const useSlots = (practitioner: Practitioner, date: string | undefined) =>
  useServiceQuery('slots', (signal) => getSlots(practitioner, date ?? '', signal), {
    take: (answer) => (answer.date === date ? answer : undefined),
    onOpen: false,
  });

/** Books, moves or dates a booking with the light overlay; the answer's "status" says whether it was taken. */
const sendBooking = (signal: AbortSignal, { route, body }: BookingRequest) =>
  callService(
    { route, body },
    {
      overlay: true,
      connectivityCheck: false,
      signal,
    },
  );

/** Books, moves or dates a booking; a taken one opens a fresh dashboard, so nothing here is loaded again. */
export const useBookingRequest = (handlers: WriteHandlers<AnswerOf<'site/slotbooking'>, [BookingRequest]>) =>
  useWrite(sendBooking, handlers);
