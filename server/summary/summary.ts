/*
 * Assembles the figures of a patient's dashboard into one answer object. `dashboardSummary` turns
 * the clock into a clinic date once and hands that date to the plan, webinar, step and average
 * lookups, so they all refer to the same day even around midnight. The plan and webinar helpers
 * each return a typed slice of `Summary`, and the closing literal merges the slices with the
 * averages, trends and step figures, many of them turned into text on the way.
 */
import type { GetingAllData } from '../../src/contract/models/GetingAllData';
import type { Leaving, WrittenRecord } from '../../src/contract/models/written';
import { addDays, clinicDate, daysBetween } from '../clinicTime';
import type { BpAverage } from '../data/bloodPressure';
import type { MeasureKind } from '../data/healthMeasures';
import type { Patient } from '../data/patients';
import type { Subscriptions } from '../data/subscriptions';
import type { Webinars } from '../data/webinars';
import { profilePercent } from '../profile/completeness';
import { fullName } from '../profile/record';
import { whole } from '../rounding';
import type { Services } from '../services';
import { caloriesOf, kilometresOf } from './activity';
import { isBelow } from './appVersion';
import { trendOf } from './trend';

/** Averages cover today and the days before it, this many in all. */
const AVERAGE_WINDOW_DAYS = 30;

/**
 * Rounds each side on its own: 128.6 over 79.4 becomes "129/79". With no average the text is a
 * bare "0" without a slash, so a reader cannot count on two parts.
 */
function pressure(average: BpAverage | null): string {
  return average ? `${Math.round(average.systolic)}/${Math.round(average.diastolic)}` : '0';
}

type SummaryStores = Pick<
  Services,
  | 'clock'
  | 'subscriptions'
  | 'webinars'
  | 'glucose'
  | 'bloodPressure'
  | 'meals'
  | 'dailySteps'
  | 'healthMeasures'
  | 'profiles'
  | 'minAppVersion'
>;

/**
 * The answer without the status and message the route adds; the plan's id and expiry wait for a plan,
 * a past and present measure for two records of it.
 */
type Summary = Leaving<
  Omit<WrittenRecord<typeof GetingAllData>, 'status' | 'message'>,
  'planId' | 'planExpiryDate' | `past${MeasureKind}` | `present${MeasureKind}`
>;

/**
 * Without a current subscription the id and expiry date are left out and both flags are false, so
 * `planexpirystatus` is true only for a plan that exists and has run out.
 */
function planFigures(
  subscriptions: Subscriptions,
  patientId: number,
  today: string,
): Pick<Summary, 'planstatus' | 'planexpirystatus' | 'planId' | 'noofdays' | 'planExpiryDate'> {
  const subscription = subscriptions.current(patientId);
  if (!subscription) return { planstatus: false, planexpirystatus: false, noofdays: 0 };
  // The expiry day still counts as a day of the plan, hence the + 1: a plan expiring today has 1
  // day left, one that expired yesterday has 0 and reads as expired.
  const daysLeft = daysBetween(today, subscription.expiryDate) + 1;
  return {
    planstatus: true,
    planexpirystatus: daysLeft <= 0,
    planId: subscription.planId,
    noofdays: Math.max(0, daysLeft),
    planExpiryDate: subscription.expiryDate,
  };
}

function webinarFigures(
  webinars: Webinars,
  patientId: number,
  today: string,
): Pick<Summary, 'webinarcount' | 'enrollmentstatus'> {
  const current = webinars.currentId(today);
  // The check for `undefined` comes first because enrolment can only be asked about a given
  // webinar; with none current the answer is 0.
  const enrolled = current !== undefined && webinars.isEnrolled(patientId, current);
  return { webinarcount: webinars.upcomingCount(today), enrollmentstatus: enrolled ? 1 : 0 };
}

/** The dashboard's figures for the patient, as of the service's clock. */
export function dashboardSummary(
  stores: SummaryStores,
  patient: Patient,
  version: string | undefined,
): Summary {
  const { clock, glucose, bloodPressure, meals, dailySteps, healthMeasures, profiles } = stores;
  const profile = profiles.of(patient.id);
  const today = clinicDate(clock());
  // Both ends belong to the range, so it starts 29 days back, not 30: on 30 January it runs from 1
  // to 30 January.
  const lastDays = { from: addDays(today, 1 - AVERAGE_WINDOW_DAYS), to: today };
  const plan = planFigures(stores.subscriptions, patient.id, today);
  const webinar = webinarFigures(stores.webinars, patient.id, today);
  const steps = dailySteps.countOf(patient.id, today);
  const sugar = glucose.averages(patient.id, lastDays);
  const bp = bloodPressure.averages(patient.id, lastDays);
  const meal = meals.averages(patient.id, lastDays);
  // Two values are enough, and `trendOf` relies on the newest coming first: 26.4 after 27.1 gives
  // status 1, falling.
  const trend = (kind: MeasureKind) => trendOf(healthMeasures.latest(patient.id, kind, 2));
  const bmi = trend('bmi');
  const hba1c = trend('hba1c');
  const weight = trend('weight');

  // Keep the keys in the order of the app's record, since the contract check in the tests compares
  // order too. Without a plan, `planId` and `planExpiryDate` are undefined here, and JSON drops
  // them.
  return {
    forceupdate: !isBelow(version, stores.minAppVersion),
    planstatus: plan.planstatus,
    webinarcount: webinar.webinarcount,
    planexpirystatus: plan.planexpirystatus,
    planId: plan.planId,
    noofdays: plan.noofdays,
    planExpiryDate: plan.planExpiryDate,
    pastbmi: bmi.past,
    presentbmi: bmi.present,
    bmistatus: bmi.status,
    pasthba1c: hba1c.past,
    presenthba1c: hba1c.present,
    hba1cstatus: hba1c.status,
    pastweight: weight.past,
    presentweight: weight.present,
    weightstatus: weight.status,
    name: fullName(profile),
    enrollmentstatus: webinar.enrollmentstatus,
    profilestatus: profilePercent(profile),
    stepcount: String(steps),
    calcount: caloriesOf(steps),
    distancecount: kilometresOf(steps),
    averageglucose: whole(sugar.overall),
    nonfasting: whole(sugar.nonFasting),
    fasting: whole(sugar.fasting),
    glucosearray: {
      morning: whole(sugar.morning),
      afternoon: whole(sugar.afternoon),
      night: whole(sugar.night),
    },
    avgBMI: whole(healthMeasures.average(patient.id, 'bmi')),
    avgbp: pressure(bp.overall),
    bparray: { morning: pressure(bp.morning), afternoon: pressure(bp.afternoon), night: pressure(bp.night) },
    mealavg: whole(meal.overall),
    mealarray: { morning: whole(meal.breakfast), afternoon: whole(meal.lunch), night: whole(meal.dinner) },
  };
}
