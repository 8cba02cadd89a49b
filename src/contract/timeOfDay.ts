import { format } from 'date-fns';

// A reading's time of day as the entry screens hold it and as the clinic service takes it.

/** A time of day, to the minute. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

export function timeOfDay(date: Date): TimeOfDay {
  return { hour: date.getHours(), minute: date.getMinutes() };
}

/** The time on an arbitrary day, for formatting. */
export function asDate({ hour, minute }: TimeOfDay): Date {
  return new Date(2000, 0, 1, hour, minute);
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
