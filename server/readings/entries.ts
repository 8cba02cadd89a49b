import { z } from 'zod';
import { clinicDate, clinicDateTime, isCalendarDate } from '../clinicTime';
import type { Clock } from '../clock';
import { MEALS, type Meal } from '../data/glucose';
import { type BodyParser, type KeysOf, type Parsed, parsedBy } from '../http/parsed';

// What a reading sent by the app must hold. The app checks only that its fields are not empty and
// shows the service's message in its snack bar, so each fault is answered in words a patient reads.

/** A whole number in a range a measurement can have, as typed into a field of three digits. */
function typedNumber(min: number, max: number, error: string) {
  return z
    .string({ error })
    .trim()
    .regex(/^\d{1,3}$/, { error })
    .transform(Number)
    .refine((value) => value >= min && value <= max, { error });
}

const TIME_ERROR = 'The time of the reading is not a valid time';
const clockTime = z
  .string({ error: TIME_ERROR })
  .regex(/^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/, { error: TIME_ERROR });

// A phone's clock may run a little ahead of the clinic's.
const CLOCK_SLACK_MS = 60_000;
const LATER_THAN_NOW = 'The time of the reading cannot be later than now';

/** A reading taken by 'yyyy-MM-dd HH:mm:ss' is not later than now, give or take the slack. */
function isNotLater(takenAt: string, now: number): boolean {
  return takenAt <= clinicDateTime(now + CLOCK_SLACK_MS);
}

const parsed = <T>(result: z.ZodSafeParseResult<T>): Parsed<T> =>
  parsedBy(result, 'The reading could not be read');

export const READING_TYPES = { 1: 'Fasting', 3: 'Non Fasting' } as const;
const MEAL_GAPS = ['< 1 hour', '1-2 hours', '> 2 hours', ''] as const;

const GlucoseBody = z
  .object({
    readingid: z.literal([1, 3], { error: 'Unknown reading type' }),
    readingType: z.enum(['Fasting', 'Non Fasting'], { error: 'Unknown reading type' }),
    time: clockTime,
    glucosevalue: typedNumber(20, 600, 'Glucose must be a whole number from 20 to 600 mg/dL'),
  })
  .refine((body) => READING_TYPES[body.readingid] === body.readingType, { error: 'Unknown reading type' });

// Sent with fasting readings too, carrying the last choice; only a non-fasting reading keeps them.
const MealOfReading = z
  .object({
    mealid: z.literal([1, 2, 3], { error: 'Unknown meal' }),
    mealtype: z.enum(MEALS, { error: 'Unknown meal' }),
    mealtime: z.enum(MEAL_GAPS, { error: 'Unknown time since the meal' }),
  })
  .refine((body) => MEALS[body.mealid - 1] === body.mealtype, { error: 'Unknown meal' });

// Filed under breakfast, as the readings before breakfast are.
const FASTING = { fasting: true, meal: 'breakfast', mealGap: '' } as const;

export interface GlucoseEntry {
  readonly value: number;
  readonly fasting: boolean;
  readonly meal: Meal;
  readonly mealGap: string;
  /** 'yyyy-MM-dd HH:mm:ss': the app sends the time only, of a reading taken today. */
  readonly takenAt: string;
}

/** `now`: the service's clock, in milliseconds. */
function glucoseEntryAt(body: unknown, now: number): Parsed<GlucoseEntry> {
  const reading = parsed(GlucoseBody.safeParse(body));
  if (!reading.ok) return reading;
  const { readingid, time, glucosevalue: value } = reading.entry;
  const takenAt = `${clinicDate(now)} ${time}`;
  if (!isNotLater(takenAt, now)) return { ok: false, error: LATER_THAN_NOW };
  if (readingid === 1) return { ok: true, entry: { value, takenAt, ...FASTING } };
  const meal = parsed(MealOfReading.safeParse(body));
  if (!meal.ok) return meal;
  const { mealtype, mealtime } = meal.entry;
  return { ok: true, entry: { value, fasting: false, meal: mealtype, mealGap: mealtime, takenAt } };
}

/** A glucose reading's body, read as of the service's clock. */
export const glucoseEntryParser =
  (clock: Clock): BodyParser<GlucoseEntry, KeysOf<typeof GlucoseBody | typeof MealOfReading>> =>
  (body) =>
    glucoseEntryAt(body, clock());

const DATE_ERROR = 'The date of the reading is not a valid date';

const BpBody = z.object({
  SystolicValue: typedNumber(60, 260, 'Systolic must be a whole number from 60 to 260 mmHg'),
  DiastolicValue: typedNumber(30, 160, 'Diastolic must be a whole number from 30 to 160 mmHg'),
  pickdate: z.string({ error: DATE_ERROR }).refine(isCalendarDate, { error: DATE_ERROR }),
  time: clockTime,
});

export interface BpEntry {
  readonly systolic: number;
  readonly diastolic: number;
  /** 'yyyy-MM-dd HH:mm:ss' */
  readonly takenAt: string;
}

/** `now`: the service's clock, in milliseconds. */
function bpEntryAt(body: unknown, now: number): Parsed<BpEntry> {
  const reading = parsed(BpBody.safeParse(body));
  if (!reading.ok) return reading;
  const { SystolicValue: systolic, DiastolicValue: diastolic, pickdate, time } = reading.entry;
  if (diastolic >= systolic) return { ok: false, error: 'Diastolic must be lower than systolic' };
  const takenAt = `${pickdate} ${time}`;
  if (!isNotLater(takenAt, now)) return { ok: false, error: LATER_THAN_NOW };
  return { ok: true, entry: { systolic, diastolic, takenAt } };
}

/** A blood-pressure reading's body, read as of the service's clock. */
export const bpEntryParser =
  (clock: Clock): BodyParser<BpEntry, KeysOf<typeof BpBody>> =>
  (body) =>
    bpEntryAt(body, clock());
