import { addDays } from 'date-fns';
import {
  consultationRoutes,
  dieticianBooking,
  doctorBooking,
  serviceDate,
} from '../../src/contract/bookings';
import type { SlotsData } from '../../src/contract/models/SlotsData';
import { Upcomingdetails, type UpcomingdetailsObject } from '../../src/contract/models/UpcomingdetailsObject';
import { sessionLink } from './dashboardSteps';
import { failedRow } from './rows';
import type { Run } from './run';
import { screensOf } from './screensByRoute';

type Kind = 'doctor' | 'dietician';

const BOOKINGS = { doctor: doctorBooking, dietician: dieticianBooking } as const;
const LISTINGS = { doctor: 'site/slots', dietician: 'site/dslots' } as const;
/** How far ahead a free slot is looked for. */
const DAYS_AHEAD = 14;

/** Both practitioners' slot lists for today, as the slot screens ask for them. */
export async function slotLists(run: Run): Promise<void> {
  const today = serviceDate(run.options.now ?? new Date());
  for (const route of Object.values(LISTINGS)) {
    await run.read({ route, params: { date: today } }, { list: 'data' });
  }
}

/** The first free slot of the coming days, or undefined. */
async function firstFreeSlot(run: Run, kind: Kind): Promise<SlotsData | undefined> {
  const from = run.options.now ?? new Date();
  for (let day = 0; day < DAYS_AHEAD; day += 1) {
    const date = serviceDate(addDays(from, day));
    const listing = await run.step({ route: LISTINGS[kind], params: { date } }, { list: 'data' });
    const slot = listing?.data?.[0];
    if (slot) return slot;
  }
  return undefined;
}

/**
 * The consultation to book: the plan's next one when it is not booked yet, else one of the other
 * kind, as the plan's schedule offers it, with the practitioner the slot belongs to.
 */
function kindToBook(upcoming: UpcomingdetailsObject): Kind {
  // With a dietician consultation next and bookingid 0, the result is 'dietician'. If that one
  // already has bookingid 7, the result is 'doctor', so the existing booking is left alone. With
  // no next consultation at all it is also 'doctor'.
  const next = upcoming.upcomingdetails;
  if (next?.type === 'dietician' && next.bookingid === 0) return 'dietician';
  if (next?.type === 'doctor' && next.bookingid === 0) return 'doctor';
  return next?.type === 'doctor' ? 'dietician' : 'doctor';
}

/** The booking's id from the consultation history of its kind, found by its slot. */
async function bookingIdOf(run: Run, kind: Kind, slot: SlotsData): Promise<string | undefined> {
  const bySlot = (entry: { slotDate?: string; slotTime?: string; status?: string }) =>
    entry.slotDate === slot.slotDate && entry.slotTime === slot.slotTime && entry.status === 'Booked';
  if (kind === 'doctor') {
    const history = await run.step({ route: 'site/bookings' }, { http200: true, list: 'doctorbookings' });
    return history?.doctorbookings?.find(bySlot)?.bookingId;
  }
  const history = await run.step({ route: 'site/dietician-bookings' }, { http200: true, list: 'model' });
  return history?.model?.find(bySlot)?.bookingId;
}

/** Books a free consultation slot as the slot screen does, then cancels it as the dashboard does. */
export async function bookAndCancel(run: Run, upcoming: UpcomingdetailsObject): Promise<void> {
  const kind = kindToBook(upcoming);
  const routes = consultationRoutes(kind);
  const bookingRoute = kind === 'doctor' ? 'site/slotbooking' : 'site/dietician-slotbooking';
  const slot = await firstFreeSlot(run, kind);
  if (!slot) {
    run.rows.push(
      failedRow(
        LISTINGS[kind],
        `a free ${kind} slot in the next ${DAYS_AHEAD} days, to book`,
        `data: empty on every day, so ${bookingRoute} was not tried`,
        screensOf(LISTINGS[kind]),
        'data',
      ),
    );
    run.skipped(bookingRoute, `no free ${kind} slot to book`);
    run.skipped(routes.cancel, 'nothing was booked to cancel');
    return;
  }
  const record: UpcomingdetailsObject = {
    ...upcoming,
    upcomingdetails: Upcomingdetails.parse({
      ...upcoming.upcomingdetails,
      type: kind,
      doctorId: slot.doctorId,
      bookingid: 0,
    }),
  };
  const request = BOOKINGS[kind](slot, record);
  if (request === undefined) {
    run.skipped(routes.cancel, 'the listed slot names no practitioner to book with');
    return;
  }
  const booked = await run.step(request, { status: true });
  if (!booked) {
    run.skipped(routes.cancel, 'the booking failed, so there was nothing to cancel');
    return;
  }
  const consultation = `a ${kind} consultation on ${slot.slotDate} at ${slot.slotTime}`;
  const bookingId = await bookingIdOf(run, kind, slot);
  if (bookingId === undefined) {
    run.added(`${consultation}: not in the history, so not cancelled`);
    run.skipped(routes.cancel, 'the booking is not in the history, so its id is unknown');
    return;
  }
  await sessionLink(run, Number(bookingId), kind);
  const cancelled = await run.step(
    { route: routes.cancel, body: { bookingid: bookingId } },
    { status: true },
  );
  if (!cancelled) run.added(`${consultation}: its cancellation failed`);
}
