/*
 * Drives one conformance run from sign-in to sign-out and returns its report. The steps share the
 * `run` object, which collects rows and skip reasons as they go; two loads also hand values on,
 * the offered plans to `plans` and the upcoming record to the session link and the booking.
 * Nothing past the sign-in is called when that fails. At the end, each route in `ROUTES` with
 * neither a row nor a reason is given one.
 */
import { ROUTES, type Route } from '../../src/contract/routes';
import { bookAndCancel, slotLists } from './bookingSteps';
import { dashboardLoads, profileLoads, sessionLink } from './dashboardSteps';
import { histories, labOrders, plans, prescriptions } from './recordSteps';
import type { Report } from './rows';
import { createRun, type RunOptions } from './run';
import { signIn, signOut } from './signInSteps';
import { charts, readings } from './trackingSteps';

/** Writes never sent: no route takes them back, and each would change the patient's own records. */
const NEVER_SENT: Partial<Record<Route, string>> = {
  'site/profile-update': "would overwrite the patient's personal details",
  'site/demographydata': "would overwrite the patient's questionnaire answers",
  'site/addbmi': "would add to the patient's BMI history",
  'glucose/steptracker': "would add to the day's steps",
  'site/subcribeplan': 'would start or renew a plan',
  'site/enrollment': 'would enrol the patient in a webinar',
  'site/slotreshedule': 'would move a booked consultation',
  'site/dietician-slotreshedule': 'would move a booked consultation',
  'appointments/testbooking': "would book the plan's lab tests",
  'appointments/testreshedule': 'would move the booked lab tests',
};

const READ_ONLY_SKIPS: Partial<Record<Route, string>> = {
  'glucose/add-glucose': 'a write (--read-only)',
  'site/feedback': 'a write (--read-only)',
  'site/add-bp': 'a write (--read-only)',
  'site/slotbooking': 'a write (--read-only)',
  'site/dietician-slotbooking': 'a write (--read-only)',
  'site/slotcancel': 'a write (--read-only)',
  'site/dietician-slotcancel': 'a write (--read-only)',
};

const ONE_BOOKING = 'one consultation is booked and cancelled per run, and this one was of the other kind';
const NO_BOOKING = 'no consultation of this kind was booked to join';

/** Routes called for one kind of consultation only. */
const OTHER_KIND: Partial<Record<Route, string>> = {
  'site/slotbooking': ONE_BOOKING,
  'site/dietician-slotbooking': ONE_BOOKING,
  'site/slotcancel': ONE_BOOKING,
  'site/dietician-slotcancel': ONE_BOOKING,
  'site/patientsession': NO_BOOKING,
  'site/patientdieticiansession': NO_BOOKING,
};

/** Why a route of the app was not called in this run. */
function reasonNotCalled(route: Route, readOnly: boolean, signedIn: boolean): string {
  // The first reason that applies wins, so the order matters. 'site/slotbooking' stands in two
  // tables: a signed-in read-only run says it is a write, and the one-booking reason is left for
  // runs that may write. Routes in `NEVER_SENT` keep their reason even when the sign-in failed.
  return (
    NEVER_SENT[route] ??
    (signedIn ? undefined : 'the sign-in failed') ??
    (readOnly ? READ_ONLY_SKIPS[route] : undefined) ??
    OTHER_KIND[route] ??
    'the run stopped before it'
  );
}

/** Every route the app calls, in the order a patient's use calls them, each answer checked. */
export async function runConformance(options: RunOptions): Promise<Report> {
  const run = createRun(options);
  const signedIn = await signIn(run);
  if (signedIn) {
    await profileLoads(run);
    const { plans: offered, upcoming } = await dashboardLoads(run);
    const next = upcoming?.upcomingdetails;
    // An absent or zero booking id, or a type other than these two, means no link is asked for.
    if (
      next?.bookingid !== undefined &&
      next.bookingid !== 0 &&
      (next.type === 'doctor' || next.type === 'dietician')
    ) {
      await sessionLink(run, next.bookingid, next.type);
    }
    if (!options.readOnly) await readings(run);
    await charts(run);
    await slotLists(run);
    // `upcoming` is undefined when its load failed, and booking needs that record.
    if (!options.readOnly && upcoming) await bookAndCancel(run, upcoming);
    await histories(run);
    await prescriptions(run);
    await labOrders(run);
    await plans(run, offered);
    await signOut(run);
  }
  // `passed` is worked out in this call, so every step that adds rows has to come before it; the
  // reasons added below do not alter it.
  const report = run.report();
  const called = new Set(report.rows.map((row) => row.route));
  const said = new Set(report.notCalled.map((entry) => entry.route));
  for (const route of Object.keys(ROUTES) as Route[]) {
    // A reason given by a step is kept: 'plan/reports' skipped for want of a visit gets no second
    // entry.
    if (!called.has(route) && !said.has(route)) {
      report.notCalled.push({ route, reason: reasonNotCalled(route, options.readOnly, signedIn) });
    }
  }
  return report;
}
