/*
 * Builds the one object through which route modules reach the data stores and the sign-in logic.
 * createServices passes the same database handle to every store factory, and the same clock to
 * those that take one, then returns the results together. Since the stores share a connection, a
 * transaction opened on db covers calls to several of them, which is how bookSlot checks and books
 * in one step. The fixed code, sign-in limits, code key and token lifetime are used up in the
 * building and are not handed on to routes.
 */
import type Database from 'better-sqlite3';
import type { Clock } from './clock';
import { type Banners, createBanners } from './data/banners';
import { type BpReadings, createBpReadings } from './data/bloodPressure';
import { type Consultants, createConsultants } from './data/consultants';
import { type ConsultationHistory, createConsultationHistory } from './data/consultationHistory';
import { type Consultations, createConsultations } from './data/consultations';
import { createDailySteps, type DailySteps } from './data/dailySteps';
import { createDocuments, type Documents } from './data/documents';
import { createGlucoseReadings, type GlucoseReadings } from './data/glucose';
import { createGlucoseFeedback, type GlucoseFeedback } from './data/glucoseFeedback';
import { createHealthMeasures, type HealthMeasures } from './data/healthMeasures';
import { createLabBookings, type LabBookings } from './data/labBookings';
import { createLabOrders, type LabOrders } from './data/labOrders';
import { createMealItems, type MealItems } from './data/meals';
import { createOtpCodes } from './data/otpCodes';
import { createPatients, type Patients } from './data/patients';
import { createPlans, type Plans } from './data/plans';
import { createPrescriptions, type Prescriptions } from './data/prescriptions';
import { createProfiles, type Profiles } from './data/profiles';
import { createRecommendations, type Recommendations } from './data/recommendations';
import { createSignInEvents } from './data/signInEvents';
import { createSlots, type Slots } from './data/slots';
import { createSubscriptions, type Subscriptions } from './data/subscriptions';
import { createTokens, type TokenLifetime, type Tokens } from './data/tokens';
import { createWebinars, type Webinars } from './data/webinars';
import { createSignInCodes, type SignInCodes } from './signIn/codes';
import type { SignInLimits } from './signIn/limits';

/** What route modules work with. */
export interface Services {
  /**
   * Exposed so a caller can wrap several store calls in one transaction, as bookSlot and
   * resheduleBooking do. A better-sqlite3 transaction function runs synchronously, so it must not
   * await anything.
   */
  readonly db: Database.Database;
  /**
   * Call it for the current time; the slot code compares its result with slotStartMs. Using it
   * rather than Date.now keeps callers and stores on one time source.
   */
  readonly clock: Clock;
  readonly patients: Patients;
  /**
   * send and tryCode count past events and then write new ones without opening a transaction
   * themselves, so the caller has to run each inside an immediate transaction on db.
   */
  readonly signInCodes: SignInCodes;
  readonly tokens: Tokens;
  readonly profiles: Profiles;
  readonly plans: Plans;
  readonly subscriptions: Subscriptions;
  readonly recommendations: Recommendations;
  readonly consultants: Consultants;
  readonly consultations: Consultations;
  readonly consultationHistory: ConsultationHistory;
  /**
   * freeSlots opens a day's slots before reading them back, so a listing goes through it rather
   * than through ofDay alone.
   */
  readonly slots: Slots;
  readonly labBookings: LabBookings;
  readonly labOrders: LabOrders;
  readonly glucose: GlucoseReadings;
  readonly glucoseFeedback: GlucoseFeedback;
  readonly bloodPressure: BpReadings;
  readonly meals: MealItems;
  readonly dailySteps: DailySteps;
  readonly healthMeasures: HealthMeasures;
  readonly webinars: Webinars;
  readonly banners: Banners;
  readonly documents: Documents;
  readonly prescriptions: Prescriptions;
  /** The service console: the developer's only way to see sign-in codes. */
  readonly log: (line: string) => void;
  /** Older app versions are asked to update; dotted numbers, as parsed. */
  readonly minAppVersion: readonly number[];
}

/**
 * Values must be ready to use: the version is already split into numbers, and the key is already
 * loaded as bytes.
 */
export interface ServiceOptions {
  readonly db: Database.Database;
  readonly clock: Clock;
  readonly log: (line: string) => void;
  /**
   * When set, send issues this code in place of a random one; undefined gives a new code each
   * time.
   */
  readonly fixedOtp: string | undefined;
  readonly signInLimits: SignInLimits;
  /** What sign-in codes are hashed under; kept out of the database. */
  readonly codeKey: Buffer;
  /**
   * Idle and maximum lifetimes in seconds; readSettings has already converted them from days.
   */
  readonly tokenLifetime: TokenLifetime;
  readonly minAppVersion: readonly number[];
}

/**
 * The stores for codes and sign-in events are made inline and handed only to createSignInCodes, so
 * the returned object offers no direct way to issue a code past the limits.
 */
export function createServices({
  db,
  clock,
  log,
  fixedOtp,
  signInLimits,
  codeKey,
  tokenLifetime,
  minAppVersion,
}: ServiceOptions): Services {
  // The slot store is given no clock here, so leaving out slots that have already started is up to
  // freeSlots and openSlot.
  return {
    db,
    clock,
    patients: createPatients(db, clock),
    signInCodes: createSignInCodes({
      otpCodes: createOtpCodes(db, clock, codeKey),
      events: createSignInEvents(db, clock),
      fixedOtp,
      limits: signInLimits,
    }),
    tokens: createTokens(db, clock, tokenLifetime),
    profiles: createProfiles(db, clock),
    plans: createPlans(db),
    subscriptions: createSubscriptions(db),
    recommendations: createRecommendations(db),
    consultants: createConsultants(db),
    consultations: createConsultations(db, clock),
    consultationHistory: createConsultationHistory(db),
    slots: createSlots(db),
    labBookings: createLabBookings(db, clock),
    labOrders: createLabOrders(db),
    glucose: createGlucoseReadings(db),
    glucoseFeedback: createGlucoseFeedback(db, clock),
    bloodPressure: createBpReadings(db),
    meals: createMealItems(db),
    dailySteps: createDailySteps(db),
    healthMeasures: createHealthMeasures(db),
    webinars: createWebinars(db, clock),
    banners: createBanners(db),
    documents: createDocuments(db),
    prescriptions: createPrescriptions(db),
    log,
    minAppVersion,
  };
}
