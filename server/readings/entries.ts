import { z } from 'zod';
import { isCalendarDate } from '../clinicTime';
import { MEALS, type Meal } from '../data/glucose';

// What a reading sent by the app must hold. The app checks only that its fields are not empty, so
// the service answers each fault with a message of its own.

export type Parsed<T> =
  { readonly ok: true; readonly entry: T } | { readonly ok: false; readonly error: string };

/** A whole number 1–999, as typed into a field of three digits. */
function typedNumber(what: string) {
  const error = `${what} must be a whole number from 1 to 999`;
  return z
    .string({ error })
    .trim()
    .regex(/^(?!0+$)\d{1,3}$/, { error })
    .transform(Number);
}

const TIME_ERROR = 'Time must be HH:mm:ss';
const clockTime = z
  .string({ error: TIME_ERROR })
  .regex(/^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/, { error: TIME_ERROR });

function parsed<T>(result: z.ZodSafeParseResult<T>): Parsed<T> {
  if (result.success) return { ok: true, entry: result.data };
  return { ok: false, error: result.error.issues[0]?.message ?? 'Invalid reading' };
}

export const READING_TYPES = { 1: 'Fasting', 3: 'Non Fasting' } as const;
const MEAL_GAPS = ['< 1 hour', '1-2 hours', '> 2 hours', ''] as const;

const GlucoseBody = z
  .object({
    readingid: z.literal([1, 3], { error: 'Unknown reading type' }),
    readingType: z.enum(['Fasting', 'Non Fasting'], { error: 'Unknown reading type' }),
    time: clockTime,
    glucosevalue: typedNumber('Glucose value'),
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
  /** 'HH:mm:ss' */
  readonly time: string;
}

export function parseGlucoseEntry(body: unknown): Parsed<GlucoseEntry> {
  const reading = parsed(GlucoseBody.safeParse(body));
  if (!reading.ok) return reading;
  const { readingid, time, glucosevalue: value } = reading.entry;
  if (readingid === 1) return { ok: true, entry: { value, time, ...FASTING } };
  const meal = parsed(MealOfReading.safeParse(body));
  if (!meal.ok) return meal;
  const { mealtype, mealtime } = meal.entry;
  return { ok: true, entry: { value, fasting: false, meal: mealtype, mealGap: mealtime, time } };
}

const DATE_ERROR = 'Date must be a day of the calendar, as yyyy-MM-dd';

const BpBody = z.object({
  SystolicValue: typedNumber('Systolic value'),
  DiastolicValue: typedNumber('Diastolic value'),
  pickdate: z.string({ error: DATE_ERROR }).refine(isCalendarDate, { error: DATE_ERROR }),
  time: clockTime,
});

export interface BpEntry {
  readonly systolic: number;
  readonly diastolic: number;
  /** 'yyyy-MM-dd HH:mm:ss' */
  readonly takenAt: string;
}

/** `today`: the clinic's date, 'yyyy-MM-dd'; a later date is refused. */
export function parseBpEntry(body: unknown, today: string): Parsed<BpEntry> {
  const reading = parsed(BpBody.safeParse(body));
  if (!reading.ok) return reading;
  const { SystolicValue: systolic, DiastolicValue: diastolic, pickdate, time } = reading.entry;
  if (pickdate > today) return { ok: false, error: 'Date cannot be in the future' };
  return { ok: true, entry: { systolic, diastolic, takenAt: `${pickdate} ${time}` } };
}
