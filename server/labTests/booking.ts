/*
 * Books and moves the day of a plan's lab tests. Both operations find the patient's running plan,
 * check the wished day against it and then write, all in one immediate transaction. That takes
 * SQLite's write lock before the first read, so no other writer can change the bookings between
 * the checks and the write. A request that fails a check comes back as a refusal with its reason,
 * before anything is written.
 */
import { clinicDate, isCalendarDate } from '../clinicTime';
import type { Services } from '../services';
import { type BookingOutcome, refused, runningPlan, stepOfDay } from '../slots/booking';

type LabStores = Pick<Services, 'db' | 'clock' | 'plans' | 'subscriptions' | 'labBookings'>;

export interface TestChoice {
  readonly testId: string;
  readonly testname: string;
  readonly price: string;
}

const LAB_TYPES = new Set(['pathtests', 'normaltest']);
/**
 * A step with a booking in one of these states cannot be booked again; a booking in any other
 * state leaves its step open.
 */
const SETTLED = new Set(['Booked', 'Reshedule', 'Completed', 'Reports Generated']);

/** Why a test date cannot be taken, if it cannot: a calendar day from today to the plan's last day. */
function dateProblem(stores: LabStores, slotDate: string, expiryDate: string): string | undefined {
  // The format comes first because the comparisons below are between strings, which follow the
  // calendar only for yyyy-MM-dd. Today and the plan's last day are both allowed.
  if (!isCalendarDate(slotDate)) return 'Choose a day as yyyy-MM-dd';
  if (slotDate < clinicDate(stores.clock()) || slotDate > expiryDate)
    return 'Choose a day of your plan to come';
  return undefined;
}

/** Books the date of the plan's lab-test step with the plan's tests chosen, in one transaction. */
export function bookTests(
  stores: LabStores,
  patientId: number,
  { slotDate, type, tests }: { slotDate: string; type: string; tests: readonly TestChoice[] },
): BookingOutcome {
  const { db, plans, labBookings } = stores;
  return db
    .transaction((): BookingOutcome => {
      const running = runningPlan(stores, patientId);
      if (!running) return refused('You have no running plan');
      const { subscription, plan } = running;
      const problem = dateProblem(stores, slotDate, subscription.expiryDate);
      if (problem) return refused(problem);
      const offered = plans.tests(plan.id);
      // A test counts only if its id, name and price all match an offer, compared as text. A
      // request with an outdated price therefore finds no match and is refused below.
      const chosen = tests.flatMap((test) =>
        offered.filter(
          (offer) =>
            String(offer.id) === test.testId &&
            offer.name === test.testname &&
            String(offer.price) === test.price,
        ),
      );
      // One unmatched test makes the lists differ in length and refuses the whole request. The
      // same test sent twice passes here, and its id is stored once thanks to the Set below.
      if (tests.length === 0 || chosen.length !== tests.length)
        return refused('Choose the tests of your plan');
      const booked = labBookings.ofSubscription(subscription.id);
      // Each lab step is booked on its own, as consultations are.
      const step = stepOfDay(
        plans
          .steps(plan.id)
          .filter(
            (candidate) =>
              candidate.type === type &&
              LAB_TYPES.has(type) &&
              !booked.some((booking) => booking.stepId === candidate.id && SETTLED.has(booking.status)),
          ),
        subscription,
        slotDate,
        clinicDate(stores.clock()),
      );
      // Also the answer for a type outside LAB_TYPES, which leaves no candidate steps.
      if (!step) return refused('Your plan has no lab tests left to book');
      const id = labBookings.book({
        patientId,
        subscriptionId: subscription.id,
        stepId: step.id,
        slotDate,
        testIds: [...new Set(chosen.map((test) => test.id))],
      });
      return { booked: true, id };
    })
    .immediate();
}

/** Moves the patient's booked test date to another day of the plan, in one transaction. */
export function resheduleTests(
  stores: LabStores,
  patientId: number,
  bookingId: number,
  slotDate: string,
): BookingOutcome {
  const { db, labBookings } = stores;
  return db
    .transaction((): BookingOutcome => {
      const booking = labBookings.byId(bookingId);
      // A missing booking and another patient's get the same answer, so a caller cannot tell which
      // ids exist.
      if (booking?.patientId !== patientId) return refused('Booking not found');
      const running = runningPlan(stores, patientId);
      const live = booking.status === 'Booked' || booking.status === 'Reshedule';
      // Without a running plan the left side is undefined and differs from the booking's
      // subscription, so this refuses that case too. A booking from an earlier subscription cannot
      // be moved either.
      if (running?.subscription.id !== booking.subscriptionId || !live) {
        return refused('This booking can no longer be moved');
      }
      const problem = dateProblem(stores, slotDate, running.subscription.expiryDate);
      if (problem) return refused(problem);
      labBookings.move(booking.id, slotDate);
      return { booked: true, id: booking.id };
    })
    .immediate();
}
