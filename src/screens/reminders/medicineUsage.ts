import { addDays, addMonths, addWeeks, isValid, parse } from 'date-fns';

/** A time of the phone's day, "HH:mm". */
export type ClockTime = `${number}:${number}`;

// The times a dose pattern's places and the meals stand for.
const DOSE_PLACES: readonly ClockTime[] = ['08:00', '14:00', '20:00'];
const MEAL_TIMES = {
  before: { breakfast: '07:30', lunch: '12:30', dinner: '19:30' },
  after: { breakfast: '08:30', lunch: '13:30', dinner: '20:30' },
} as const satisfies Record<string, Record<string, ClockTime>>;
const TIMES_A_DAY: Record<string, readonly ClockTime[]> = {
  once: ['08:00'],
  twice: ['08:00', '20:00'],
  thrice: DOSE_PLACES,
  'three times': DOSE_PLACES,
};
const BEDTIME: ClockTime = '22:00';

const normalised = (text: string) => text.trim().toLowerCase().replace(/\s+/g, ' ');

function dosePattern(text: string): ClockTime[] | undefined {
  const places = /^([0-9])-([0-9])-([0-9])$/.exec(text.replace(/\s/g, ''));
  if (!places) return undefined;
  const times = DOSE_PLACES.filter((_, index) => places[index + 1] !== '0');
  return times.length > 0 ? times : undefined;
}

function mealPhrase(text: string): ClockTime[] | undefined {
  const phrase = /^(before|after) (.+)$/.exec(text);
  if (!phrase) return undefined;
  const meals = MEAL_TIMES[phrase[1] as keyof typeof MEAL_TIMES];
  const names = (phrase[2] ?? '').split(/\s*(?:,|&|\band\b)\s*/).filter((name) => name !== '');
  if (names.length === 0 || new Set(names).size !== names.length) return undefined;
  const times = names.map((name) => meals[name as keyof typeof meals]);
  return times.every((time) => time !== undefined) ? times : undefined;
}

function timesADay(text: string): ClockTime[] | undefined {
  const phrase = /^(once|twice|thrice|three times) (?:a day|daily|per day)$/.exec(text);
  return phrase ? [...(TIMES_A_DAY[phrase[1] ?? ''] ?? [])] : undefined;
}

/**
 * The times of day a usage text names without doubt ("1-0-1", "twice a day", "after breakfast
 * and dinner", "at bedtime"); undefined for any other text, whose times the patient sets.
 */
export function usageTimes(usage: string | undefined): ClockTime[] | undefined {
  const text = normalised(usage ?? '');
  if (text === 'at bedtime' || text === 'bedtime') return [BEDTIME];
  return dosePattern(text) ?? timesADay(text) ?? mealPhrase(text);
}

const COURSE_UNITS = { day: addDays, week: addWeeks, month: addMonths } as const;

/**
 * The last day of a course that starts on `start` and lasts as the duration text says ("5 days",
 * "2 weeks", "3 months"); undefined when the text does not read so.
 */
export function courseEnd(duration: string | undefined, start: Date): Date | undefined {
  const phrase = /^(?:for )?([1-9][0-9]{0,2}) (day|week|month)s?$/.exec(normalised(duration ?? ''));
  if (!phrase) return undefined;
  const add = COURSE_UNITS[phrase[2] as keyof typeof COURSE_UNITS];
  return addDays(add(start, Number(phrase[1])), -1);
}

/** The day a prescription was written ("yyyy-MM-dd …"), or undefined when it does not read. */
export function prescribedOn(createdDate: string | undefined): Date | undefined {
  const day = parse((createdDate ?? '').slice(0, 10), 'yyyy-MM-dd', new Date(2000, 0, 1));
  return isValid(day) ? day : undefined;
}
