import { format } from 'date-fns';
import type { Meal } from './meals';
import { readShownTime, sentTime, type TimeOfDay } from './timeOfDay';

// The readings' bodies and the choices whose values they carry.

export const READING_TYPES = [
  { id: 1, label: 'Fasting' },
  { id: 3, label: 'Non Fasting' },
] as const;

/** The meals a glucose reading is chosen around: the id and the meal as sent, the label shown. */
export const GLUCOSE_MEALS = [
  { id: 1, label: 'Breakfast', sent: 'breakfast' },
  { id: 2, label: 'Lunch', sent: 'lunch' },
  { id: 3, label: 'Dinner', sent: 'dinner' },
] as const satisfies readonly { id: number; label: string; sent: Meal }[];

export const MEAL_GAPS = ['< 1 hour', '1-2 hours', '> 2 hours'] as const;

export interface GlucoseReading {
  readingTypeId: number;
  readingTypeLabel: string;
  mealId: number;
  mealLabel: string;
  mealGap: string;
  prickTime: TimeOfDay;
  value: string;
}

/**
 * The body of "glucose/add-glucose", keys in the order the service reads them. The meal keys go
 * with every reading, a fasting one too, carrying whatever was chosen last.
 */
export function glucoseBody(reading: GlucoseReading) {
  return {
    readingid: reading.readingTypeId,
    readingType: reading.readingTypeLabel,
    time: sentTime(reading.prickTime),
    glucosevalue: reading.value,
    mealid: reading.mealId,
    mealtype: reading.mealLabel,
    mealtime: reading.mealGap,
  };
}
export type GlucoseBody = ReturnType<typeof glucoseBody>;

/**
 * The body of "site/add-bp", keys in the order the service reads them: the values as typed, the
 * day of the reading and the shown time (in either device form) as "HH:mm:ss". Undefined when the
 * shown time cannot be read.
 */
export function bloodPressureBody(systolic: string, diastolic: string, day: Date, timeText: string) {
  const time = readShownTime(timeText);
  if (time === undefined) return undefined;
  return {
    SystolicValue: systolic,
    DiastolicValue: diastolic,
    pickdate: format(day, 'yyyy-MM-dd'),
    time: sentTime(time),
  };
}
export type BloodPressureBody = NonNullable<ReturnType<typeof bloodPressureBody>>;

/** The medicines answers: the untouched default is "Yes", a tap on "Yes" sends "yes". */
export const MEDICINE_OPTIONS = [
  { choice: 1, label: 'Yes', answer: 'yes' },
  { choice: 2, label: 'No', answer: 'No ' },
  { choice: 3, label: 'Not on medication', answer: 'Not on medication' },
] as const;

export const SYMPTOMS = ['Dizziness', 'Confusion', 'Rapid hearbeat', 'Loss of Conciousness'] as const;
export type Symptom = (typeof SYMPTOMS)[number];

/** The body of "site/feedback": the medicines answer and the symptom, none as "". */
export const feedbackBody = (medicines: string, symptom: Symptom | '') => ({ medicines, symptoms: symptom });
export type FeedbackBody = ReturnType<typeof feedbackBody>;
