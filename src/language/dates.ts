import { format } from 'date-fns';
import { shownDateLocale } from './language';

/**
 * A date as the patient reads it: month and day names in the shown language, Western digits.
 * What is sent to the service is formatted without it.
 */
export function formatShown(date: Date | number, pattern: string): string {
  return format(date, pattern, { locale: shownDateLocale() });
}
