import type { Meal } from '../../contract/meals';
import { sentTime, type TimeOfDay } from './readingTime';

export const READING_TYPES = [
  { id: 1, label: 'Fasting' },
  { id: 3, label: 'Non Fasting' },
] as const;

export const MEALS = [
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
