import { format } from 'date-fns';

/** A time of day, to the minute. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

export function timeOfDay(date: Date): TimeOfDay {
  return { hour: date.getHours(), minute: date.getMinutes() };
}

function asDate({ hour, minute }: TimeOfDay): Date {
  return new Date(2000, 0, 1, hour, minute);
}

export function sameTime(a: TimeOfDay, b: TimeOfDay): boolean {
  return a.hour === b.hour && a.minute === b.minute;
}

/** The date shown on the entry screens: "dd MMM yyyy". */
export function shownDate(date: Date): string {
  return format(date, 'dd MMM yyyy');
}

/** The locale's hour and minute (the "jm" skeleton in en-US), such as "5:08 PM". */
export function jmText(time: TimeOfDay): string {
  // Newer locale data puts a narrow no-break space before AM/PM; show a plain blank.
  return new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit' })
    .format(asDate(time))
    .replace(/\u202f/g, ' ');
}

/** The device's own time-of-day form: 12- or 24-hour as the device is set. */
export function deviceTimeText(time: TimeOfDay, hour12 = deviceUses12Hours()): string {
  return hour12 ? jmText(time) : format(asDate(time), 'HH:mm');
}

export function deviceUses12Hours(): boolean {
  return new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hour12 ?? true;
}

/** A picked time as "h:mm a", such as "9:45 PM". */
export function pickedTimeText(time: TimeOfDay): string {
  return format(asDate(time), 'h:mm a');
}

/** The time as the service takes it: "HH:mm:ss", seconds always "00". */
export function sentTime(time: TimeOfDay): string {
  return format(asDate(time), 'HH:mm:00');
}

/** Reads a shown time in either form ("5:08 PM", "17:08"); undefined when it is neither. */
export function readShownTime(text: string): TimeOfDay | undefined {
  const match = text.trim().match(/^(\d{1,2}):(\d{2})(?:\s*([AaPp])\.?[Mm]\.?)?$/);
  if (!match) return undefined;
  let hour = Number(match[1]);
  const minute = Number(match[2]);
  const half = match[3]?.toUpperCase();
  if (minute > 59 || (half ? hour < 1 || hour > 12 : hour > 23)) return undefined;
  if (half === 'A' && hour === 12) hour = 0;
  if (half === 'P' && hour !== 12) hour += 12;
  return { hour, minute };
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
