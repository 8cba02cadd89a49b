import { isCalendarDate } from '../clinicTime';

// The app writes a birth date "dd-MM-yyyy"; it is kept 'yyyy-MM-dd', as every other date is.

/** 'yyyy-MM-dd' from "dd-MM-yyyy", or null when the text is not a day of the calendar. */
export function storedBirthDate(text: string): string | null {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!match) return null;
  const [, day, month, year] = match;
  const date = `${year}-${month}-${day}`;
  return isCalendarDate(date) ? date : null;
}

/** "dd-MM-yyyy", as the app sent it. */
export function shownBirthDate(date: string): string {
  return `${date.slice(8, 10)}-${date.slice(5, 7)}-${date.slice(0, 4)}`;
}

/** Whole years on `today` ('yyyy-MM-dd'); a birthday counts from its day. */
export function ageOn(dateOfBirth: string, today: string): number {
  const years = Number(today.slice(0, 4)) - Number(dateOfBirth.slice(0, 4));
  return today.slice(5) < dateOfBirth.slice(5) ? years - 1 : years;
}
