/*
 * Builds the record of a patient's current plan: its consultants, what it includes and its
 * schedule. The plan's steps, tests and bookings are read once; each step is then matched to its
 * own bookings to find its state, and written out with that state and its booking window. Nothing
 * is stored here, so a step's status follows from the bookings at the time of asking.
 */
import type { NewUserPlansdetails, Texts } from '../../src/contract/models/NewUserPlansdetails';
import type { WrittenRecord } from '../../src/contract/models/written';
import {
  addDays,
  clinicDate,
  clinicDateTime,
  type DayRange,
  displayDate,
  displayTime,
  windowDate,
} from '../clinicTime';
import type { Consultant } from '../data/consultants';
import { type Consultation, isLive } from '../data/consultations';
import type { LabBooking } from '../data/labBookings';
import type { LabTest, Plan, PlanStep } from '../data/plans';
import { testRecord } from './records';
import { stepsByDays } from './schedule';
import { bookingWindow, type UpcomingStores } from './upcoming';

/** The hub reads what the upcoming record reads. */
type HubStores = UpcomingStores;

/** The answer without the status and message the route adds. */
export type Hub = Omit<WrittenRecord<typeof NewUserPlansdetails>, 'status' | 'message'>;

/** A step's state and the booking that shows its date and time, if one does. */
interface StepState {
  readonly status: string;
  /**
   * For a lab step slotTime is empty, as lab tests are booked for a day and not for an hour.
   */
  readonly booked?: { readonly id: number; readonly slotDate: string; readonly slotTime: string };
  readonly consultant?: Consultant;
}

/**
 * In order of preference: a booking whose reports are ready is shown before one that is only
 * completed.
 */
const LAB_DONE = ['Reports Generated', 'Completed'] as const;

function consultationState(
  stores: HubStores,
  plan: Plan,
  step: PlanStep,
  bookings: readonly Consultation[],
): StepState {
  // The bookings cover the whole subscription. findLast below takes the last in list order, so the
  // latest booking is shown only as long as the list runs from oldest to newest.
  const ofStep = bookings.filter((booking) => booking.stepId === step.id);
  // A step missed and booked again shows its latest booking.
  const live = ofStep.findLast((booking) => isLive(booking.status));
  const completed = ofStep.findLast((booking) => booking.status === 'Completed');
  // A completed consultation wins over a live one, even if the live one comes later in the list.
  // With neither, the step is Pending and has no booking to show.
  const shown = completed ?? live;
  // The booking's own consultant comes first, as it may differ from the plan's. A step without a
  // booking names the plan's doctor or dietician, by its type.
  const consultantId = shown?.consultantId ?? (step.type === 'doctor' ? plan.doctorId : plan.dieticianId);
  return {
    status: shown?.status ?? 'Pending',
    booked: shown && { id: shown.id, slotDate: shown.slotDate, slotTime: displayTime(shown.slotTime) },
    consultant: stores.consultants.byId(consultantId),
  };
}

function labState(step: PlanStep, bookings: readonly LabBooking[]): StepState {
  const ofStep = bookings.filter((booking) => booking.stepId === step.id);
  // Looks for each finished status in turn and takes the first found, then falls back to a booking
  // still to come. If a step has one booking "Completed" and a later one "Booked", the completed
  // one is shown.
  const shown =
    LAB_DONE.map((status) => ofStep.findLast((booking) => booking.status === status)).find(Boolean) ??
    ofStep.findLast((booking) => booking.status === 'Booked' || booking.status === 'Reshedule');
  return {
    status: shown?.status ?? 'Pending',
    booked: shown && { id: shown.id, slotDate: shown.slotDate, slotTime: '' },
  };
}

/** One service: its state, and its own booking window written as the slot screens read it. */
function serviceRecord(
  step: PlanStep,
  state: StepState,
  window: DayRange,
  tests: readonly LabTest[],
): WrittenRecord<typeof Texts> {
  // Absent values are written as '' or 0, so the record keeps the same keys in each state. A lab
  // step has no consultant, so its doctorId is 0 and its exp and qualification are empty.
  const { booked, consultant } = state;
  const isLab = step.type === 'pathtests' || step.type === 'normaltest';
  return {
    serviesname: step.text,
    status: state.status,
    date: booked ? displayDate(booked.slotDate) : '',
    slotTime: booked?.slotTime ?? '',
    bookday: booked?.slotDate ?? '',
    bookingid: booked?.id ?? 0,
    doctorId: consultant?.id ?? 0,
    type: step.type,
    exp: consultant ? String(consultant.experienceYears) : '',
    qualification: consultant?.qualification ?? '',
    day: windowDate(window.from),
    endday: windowDate(window.to),
    Tests: isLab ? tests.map(testRecord) : [],
  };
}

/**
 * The patient's current plan with its schedule, each service in the state its bookings give it;
 * undefined without a plan.
 */
export function planHub(stores: HubStores, patientId: number): Hub | undefined {
  const { subscriptions, plans, consultants, consultations, labBookings, clock } = stores;
  const subscription = subscriptions.current(patientId);
  const plan = subscription && plans.byId(subscription.planId);
  // A subscription whose plan cannot be found is treated like having no subscription.
  if (!subscription || !plan) return undefined;

  const steps = plans.steps(plan.id);
  const tests = plans.tests(plan.id);
  const today = clinicDate(clock());
  const booked = consultations.ofSubscription(subscription.id);
  const labBooked = labBookings.ofSubscription(subscription.id);
  // Any type other than doctor or dietician is looked up among the lab bookings.
  const stateOf = (step: PlanStep) =>
    step.type === 'doctor' || step.type === 'dietician'
      ? consultationState(stores, plan, step, booked)
      : labState(step, labBooked);

  // Plan days count from 1, hence the "- 1": a step starting on day 1 falls on the start date
  // itself, and one on day 8 falls 7 days later. The purchase time is held in seconds and turned
  // into milliseconds. Step texts go through a Set, so a service repeated in the schedule is
  // listed once among the inclusions.
  return {
    PurchaseDate: clinicDateTime(subscription.purchasedAt * 1000),
    doctorname: consultants.byId(plan.doctorId)?.name ?? '',
    dieticanName: consultants.byId(plan.dieticianId)?.name ?? '',
    inclusions: [
      {
        planname: plan.name,
        inclusions: [...new Set(steps.map((step) => step.text)), ...tests.map((test) => test.name)],
      },
    ],
    consultations: stepsByDays(steps).map(({ startDay, endDay, steps: ofDays }) => ({
      day: displayDate(addDays(subscription.startDate, startDay - 1)),
      endday: displayDate(addDays(subscription.startDate, endDay - 1)),
      text: ofDays.map((step) =>
        serviceRecord(step, stateOf(step), bookingWindow(subscription, step, today), tests),
      ),
    })),
  };
}
