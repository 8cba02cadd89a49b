// The clinic keeps India Standard Time (UTC+5:30, no daylight saving). Days, times of day and the
// readings the app sends are on that wall clock, whatever zone the service runs in.

const OFFSET_MS = 330 * 60_000;
const DAY_MS = 24 * 60 * 60_000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "yyyy-MM-dd HH:mm:ss" on the clinic's clock. */
export function clinicDateTime(ms: number): string {
  return new Date(ms + OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');
}

/** "yyyy-MM-dd" on the clinic's clock. */
export function clinicDate(ms: number): string {
  return clinicDateTime(ms).slice(0, 10);
}

function utcMidnight(date: string): number {
  return Date.parse(`${date}T00:00:00Z`);
}

export function addDays(date: string, days: number): string {
  return new Date(utcMidnight(date) + days * DAY_MS).toISOString().slice(0, 10);
}

export function daysBetween(from: string, to: string): number {
  return Math.round((utcMidnight(to) - utcMidnight(from)) / DAY_MS);
}

/** "Jan 6,2025": the app puts a blank after the comma and reads it as "MMM d, yyyy". */
export function windowDate(date: string): string {
  const day = new Date(utcMidnight(date));
  return `${MONTHS[day.getUTCMonth()]} ${day.getUTCDate()},${day.getUTCFullYear()}`;
}

/** "4:05 PM" from "16:05" or "16:05:00". */
export function displayTime(time: string): string {
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  const suffix = hours < 12 ? 'AM' : 'PM';
  return `${hours % 12 || 12}:${String(minutes).padStart(2, '0')} ${suffix}`;
}

/** "06 Jan 2025" from "2025-01-06". */
export function displayDate(date: string): string {
  const day = new Date(utcMidnight(date));
  return `${String(day.getUTCDate()).padStart(2, '0')} ${MONTHS[day.getUTCMonth()]} ${day.getUTCFullYear()}`;
}

/** "06 Jan 2025, 6:00 PM" from "2025-01-06 18:00:00". */
export function displayDateTime(dateTime: string): string {
  return `${displayDate(dateTime.slice(0, 10))}, ${displayTime(dateTime.slice(11))}`;
}

/** 0 = Sunday … 6 = Saturday. */
export function weekdayOf(date: string): number {
  return new Date(utcMidnight(date)).getUTCDay();
}

/** 0 = January … 11 = December. */
export function monthOf(date: string): number {
  return Number(date.slice(5, 7)) - 1;
}

/** The first day ('yyyy-MM-01') of the month `months` after the month of `date` (negative: before). */
export function monthStart(date: string, months: number): string {
  const day = new Date(utcMidnight(date));
  return new Date(Date.UTC(day.getUTCFullYear(), day.getUTCMonth() + months, 1)).toISOString().slice(0, 10);
}

/** A 'yyyy-MM-dd' that names a day of the calendar (not "2025-02-30"). */
export function isCalendarDate(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  // Date.parse rolls "02-30" over into March and gives NaN for month 13.
  const ms = utcMidnight(text);
  return !Number.isNaN(ms) && new Date(ms).toISOString().slice(0, 10) === text;
}

/** The days from `from` to `to`, both included, as 'yyyy-MM-dd'. */
export interface DayRange {
  readonly from: string;
  readonly to: string;
}
