import { format } from 'date-fns';
import { asDate, type TimeOfDay } from '../../contract/timeOfDay';
import { formatShown } from '../../language';

export function sameTime(a: TimeOfDay, b: TimeOfDay): boolean {
  return a.hour === b.hour && a.minute === b.minute;
}

/** The date shown on the entry screens: "dd MMM yyyy", the month named in the shown language. */
export function shownDate(date: Date): string {
  return formatShown(date, 'dd MMM yyyy');
}

// Made when the code loads, ahead of the screen: a browser's first formatter for a locale costs
// tens of milliseconds on a slow phone.
const JM_FORMAT = new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit' });

/** The locale's hour and minute (the "jm" skeleton in en-US), such as "5:08 PM". */
export function jmText(time: TimeOfDay): string {
  // Newer locale data puts a narrow no-break space before AM/PM; show a plain blank.
  return JM_FORMAT.format(asDate(time)).replace(/\u202f/g, ' ');
}

/** The device's own time-of-day form: 12- or 24-hour as the device is set. */
export function deviceTimeText(time: TimeOfDay, hour12 = deviceUses12Hours()): string {
  return hour12 ? jmText(time) : format(asDate(time), 'HH:mm');
}

export function deviceUses12Hours(): boolean {
  return new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hour12 ?? true;
}

/** The value of a time input ("HH:mm"). */
export function inputTimeValue(time: TimeOfDay): string {
  return format(asDate(time), 'HH:mm');
}

export function parseInputTime(value: string): TimeOfDay | undefined {
  const match = value.match(/^(\d{2}):(\d{2})/);
  if (!match) return undefined;
  return { hour: Number(match[1]), minute: Number(match[2]) };
}
