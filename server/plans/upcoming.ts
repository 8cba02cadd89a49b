/*
 * Works out what a patient's current plan asks for next. The subscription leads to its plan, the
 * plan's steps are matched with the bookings made under that subscription, and the first step not
 * done is written out with its booking window, consultant and slot. When no step is left, a record
 * of the whole plan takes its place. Everything is read afresh on each call and nothing is stored,
 * so the answer depends only on the stores and the clock.
 */
import type { Upcomingdetails, UpcomingdetailsObject } from '../../src/contract/models/UpcomingdetailsObject';
import type { WrittenRecord } from '../../src/contract/models/written';
import {
  addDays,
  clinicDate,
  clinicDateTime,
  type DayRange,
  daysBetween,
  displayTime,
  windowDate,
} from '../clinicTime';
import type { Consultant, Consultants } from '../data/consultants';
import { type Consultation, isLive } from '../data/consultations';
import type { LabBooking } from '../data/labBookings';
import type { Plan, PlanStep } from '../data/plans';
import type { Subscription } from '../data/subscriptions';
import type { Services } from '../services';
import { testRecord } from './records';

export type UpcomingStores = Pick<
  Services,
  'subscriptions' | 'plans' | 'consultants' | 'consultations' | 'labBookings' | 'clock'
>;

/** Where the patient stands with one step of the plan. */
interface StepProgress {
  /**
   * True once one booking of the step is finished, even if another is still live.
   */
  readonly done: boolean;
  /** The live booking of the step, if any. */
  readonly booking?: { readonly id: number; readonly slotDate: string; readonly slotTime: string };
  /**
   * Left out for steps other than doctor and dietician ones, which then show blank consultant
   * fields.
   */
  readonly consultantId?: number;
}

type StepDetails = WrittenRecord<typeof Upcomingdetails>;

/** The answer without the status and message the route adds. */
export type Upcoming = Omit<WrittenRecord<typeof UpcomingdetailsObject>, 'status' | 'message'>;

const LAB_DONE = new Set(['Completed', 'Reports Generated']);

/**
 * Bookings count for a step by `stepId` alone, so the caller must pass only those of the patient's
 * current subscription.
 */
function progressOf(
  step: PlanStep,
  plan: Plan,
  consultations: readonly Consultation[],
  labBookings: readonly LabBooking[],
): StepProgress {
  if (step.type === 'doctor' || step.type === 'dietician') {
    const ofStep = consultations.filter((booking) => booking.stepId === step.id);
    // A step can have several bookings; the first live one supplies the slot and the consultant.
    const live = ofStep.find((booking) => isLive(booking.status));
    return {
      done: ofStep.some((booking) => booking.status === 'Completed'),
      booking: live && { id: live.id, slotDate: live.slotDate, slotTime: displayTime(live.slotTime) },
      // The booked consultant, or the plan's own until a slot is booked.
      consultantId: live?.consultantId ?? (step.type === 'doctor' ? plan.doctorId : plan.dieticianId),
    };
  }
  const ofStep = labBookings.filter((booking) => booking.stepId === step.id);
  // These are the stored status values, compared letter for letter, so the spelling must stay
  // equal to what the store holds.
  const live = ofStep.find((booking) => booking.status === 'Booked' || booking.status === 'Reshedule');
  // A lab booking shows its date without a time.
  return {
    done: ofStep.some((booking) => LAB_DONE.has(booking.status)),
    booking: live && { id: live.id, slotDate: live.slotDate, slotTime: '' },
  };
}

function consultantFields(
  consultant: Consultant | undefined,
): Pick<StepDetails, 'doctorId' | 'doctorName' | 'exp' | 'qualification'> {
  return {
    doctorId: consultant?.id ?? 0,
    doctorName: consultant?.name ?? '',
    exp: consultant ? String(consultant.experienceYears) : '',
    qualification: consultant?.qualification ?? '',
  };
}

/**
 * Dates written 'yyyy-MM-dd' sort as text in calendar order, so a plain comparison finds the later
 * one.
 */
const later = (a: string, b: string) => (a > b ? a : b);

/**
 * The days a step can be booked on: its days of the plan, but never before today, as no slot in the
 * past can be booked; a step whose days have gone by can still be booked from today.
 */
export function bookingWindow(subscription: Subscription, step: PlanStep, today: string): DayRange {
  // Day 1 is the start date itself, hence the minus one. A step for days 8 to 10 is open on days 8
  // to 10 until then, on days 9 to 10 when today is day 9, and on day 15 alone when today is day
  // 15.
  const from = later(addDays(subscription.startDate, step.startDay - 1), today);
  // Measured against `from` rather than the step's own start, so the window never ends before it
  // begins.
  return { from, to: later(addDays(subscription.startDate, step.endDay - 1), from) };
}

function stepDetails(
  consultants: Consultants,
  plan: Plan,
  subscription: Subscription,
  step: PlanStep,
  progress: StepProgress,
  today: string,
): StepDetails {
  const { booking } = progress;
  const consultant =
    progress.consultantId === undefined ? undefined : consultants.byId(progress.consultantId);
  const window = bookingWindow(subscription, step, today);
  // `day` and `endday` give the booking window even when a slot is booked; the slot has its own
  // fields. The duration counts both ends, so days 9 to 10 make 2.
  return {
    plandetailId: String(step.id),
    planId: String(plan.id),
    day: windowDate(window.from),
    date: null,
    text: step.text,
    status: booking ? 'Booked' : 'Pending',
    createdBy: String(plan.createdBy),
    updatedBy: String(plan.updatedBy),
    endday: windowDate(window.to),
    duration: daysBetween(window.from, window.to) + 1,
    type: step.type,
    ...consultantFields(consultant),
    slotDate: booking?.slotDate ?? '',
    slotTime: booking?.slotTime ?? '',
    bookingid: booking?.id ?? 0,
  };
}

// With every step done the plan itself is what comes next: its whole period, nothing to book.
function planDone(plan: Plan, subscription: Subscription): StepDetails {
  // The expiry date is the plan's last day, so a 30-day plan has 29 days between the two dates and
  // a duration of 30.
  return {
    plandetailId: '',
    planId: String(plan.id),
    day: windowDate(subscription.startDate),
    date: null,
    text: plan.name,
    status: 'Completed',
    createdBy: String(plan.createdBy),
    updatedBy: String(plan.updatedBy),
    endday: windowDate(subscription.expiryDate),
    duration: daysBetween(subscription.startDate, subscription.expiryDate) + 1,
    type: '',
    ...consultantFields(undefined),
    slotDate: '',
    slotTime: '',
    bookingid: 0,
  };
}

/** The patient's plan and its next step that is not done yet; undefined without a plan. */
export function upcomingEvents(
  { subscriptions, plans, consultants, consultations, labBookings, clock }: UpcomingStores,
  patientId: number,
): Upcoming | undefined {
  const subscription = subscriptions.current(patientId);
  const plan = subscription && plans.byId(subscription.planId);
  if (!subscription || !plan) return undefined;

  // Bookings are taken by subscription, so steps completed under an earlier one do not count after
  // a renewal.
  const booked = consultations.ofSubscription(subscription.id);
  const labBooked = labBookings.ofSubscription(subscription.id);
  // The order of `plans.steps` decides which step is next. A plan without steps finds none either
  // and is reported as completed.
  const next = plans
    .steps(plan.id)
    .map((step) => ({ step, progress: progressOf(step, plan, booked, labBooked) }))
    .find(({ progress }) => !progress.done);
  const tests = plans.tests(plan.id);
  const today = clinicDate(clock());
  // The expiry date still belongs to the plan, matching the check in `subscribe`. An expired plan
  // is still answered, with its tests listed but `diagnosticbooking` false.
  const expired = today > subscription.expiryDate;

  return {
    PurchaseDate: clinicDateTime(subscription.purchasedAt * 1000),
    plan: plan.name,
    doctorname: consultants.byId(plan.doctorId)?.name ?? '',
    dieticanName: consultants.byId(plan.dieticianId)?.name ?? '',
    franchiesName: plan.franchiseName,
    upcomingdetails: next
      ? stepDetails(consultants, plan, subscription, next.step, next.progress, today)
      : planDone(plan, subscription),
    diagnosticbooking: tests.length > 0 && !expired,
    Tests: tests.map(testRecord),
  };
}
