import { clinicDate, displayTime } from '../clinicTime';
import { type ConsultationKind, isLive } from '../data/consultations';
import type { Plan, PlanStep } from '../data/plans';
import type { Slot } from '../data/slots';
import type { Subscription } from '../data/subscriptions';
import { SLOT_MS, slotStartMs } from '../history/consultations';
import { bookingWindow } from '../plans/upcoming';
import { newMeetingCode } from '../secrets';
import type { Services } from '../services';
import { calendarTimes } from './calendar';

export type SlotStores = Pick<
  Services,
  'db' | 'clock' | 'slots' | 'consultations' | 'subscriptions' | 'plans'
>;

export interface SlotChoice {
  readonly slotId: number;
  readonly practitionerId: number;
  readonly slotDate: string;
  /** As listed, 'h:mm AM'. */
  readonly slotTime: string;
}

export type BookingOutcome =
  { readonly booked: true; readonly id: number } | { readonly booked: false; readonly message: string };

export const refused = (message: string): BookingOutcome => ({ booked: false, message });

export function practitionerOf(plan: Plan, kind: ConsultationKind): number {
  return kind === 'doctor' ? plan.doctorId : plan.dieticianId;
}

/** The patient's plan while it runs, with its practitioner of this kind. */
export function runningPlan(
  { subscriptions, plans, clock }: Pick<SlotStores, 'subscriptions' | 'plans' | 'clock'>,
  patientId: number,
): { subscription: Subscription; plan: Plan } | undefined {
  const subscription = subscriptions.current(patientId);
  const plan = subscription && plans.byId(subscription.planId);
  if (!subscription || !plan || clinicDate(clock()) > subscription.expiryDate) return undefined;
  return { subscription, plan };
}

/** The free slots of a day still to come, of the plan's practitioner of this kind, in time order. */
export function freeSlots(stores: SlotStores, practitionerId: number, date: string) {
  const { db, slots, clock } = stores;
  const times = calendarTimes(date);
  return db
    .transaction(() => {
      slots.open(practitionerId, date, times);
      return slots
        .ofDay(practitionerId, date)
        .filter((slot) => times.includes(slot.slotTime) && !slot.taken)
        .filter((slot) => slotStartMs(slot.slotDate, slot.slotTime) > clock());
    })
    .immediate();
}

/** The chosen slot when it is the practitioner's, as listed, to come and free; else why not. */
export function openSlot(
  { slots, clock }: Pick<SlotStores, 'slots' | 'clock'>,
  practitionerId: number,
  choice: SlotChoice,
): Slot | string {
  const slot = slots.byId(choice.slotId);
  if (
    !slot ||
    slot.consultantId !== practitionerId ||
    choice.practitionerId !== practitionerId ||
    slot.slotDate !== choice.slotDate ||
    choice.slotTime !== displayTime(slot.slotTime) ||
    !calendarTimes(slot.slotDate).includes(slot.slotTime)
  ) {
    return 'This slot is not available';
  }
  if (slotStartMs(slot.slotDate, slot.slotTime) <= clock()) return 'This slot has already passed';
  if (slot.taken) return 'This slot is already booked';
  return slot;
}

/** Of the steps still open, the one whose booking window holds the day, else the first. */
export function stepOfDay(
  open: readonly PlanStep[],
  subscription: Subscription,
  day: string,
  today: string,
): PlanStep | undefined {
  const holding = open.find((step) => {
    const window = bookingWindow(subscription, step, today);
    return window.from <= day && day <= window.to;
  });
  return holding ?? open[0];
}

/** Books the slot for the plan's step of this kind, all checks and the booking in one transaction. */
export function bookSlot(
  stores: SlotStores,
  patientId: number,
  kind: ConsultationKind,
  choice: SlotChoice,
): BookingOutcome {
  const { db, consultations, plans, clock } = stores;
  return db
    .transaction((): BookingOutcome => {
      const running = runningPlan(stores, patientId);
      if (!running) return refused('You have no running plan');
      const { subscription, plan } = running;
      const practitionerId = practitionerOf(plan, kind);
      const slot = openSlot(stores, practitionerId, choice);
      if (typeof slot === 'string') return refused(slot);
      // A booking still to come, or a completed one, settles its step; a missed one does not.
      const settling = consultations
        .ofSubscription(subscription.id)
        .filter((booking) => booking.kind === kind)
        .filter(
          (booking) =>
            booking.status === 'Completed' ||
            (isLive(booking.status) && slotStartMs(booking.slotDate, booking.slotTime) + SLOT_MS > clock()),
        );
      // Each step is booked on its own: the one whose window holds the slot's day, else the first
      // of this kind still open, so a plan's review can be booked while its first consultation is.
      const step = stepOfDay(
        plans
          .steps(plan.id)
          .filter(
            (candidate) =>
              candidate.type === kind && !settling.some((booking) => booking.stepId === candidate.id),
          ),
        subscription,
        slot.slotDate,
        clinicDate(clock()),
      );
      if (!step) return refused('Your plan has no consultation left to book');
      const id = consultations.book({
        patientId,
        subscriptionId: subscription.id,
        stepId: step.id,
        slotId: slot.id,
        meetingCode: newMeetingCode(),
      });
      return { booked: true, id };
    })
    .immediate();
}
