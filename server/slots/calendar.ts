import { weekdayOf } from '../clinicTime';

// Every practitioner sees patients 10:00–13:00 and 16:00–18:00 in half-hour slots, never on Sundays.
const SESSIONS = [
  ['10:00', '13:00'],
  ['16:00', '18:00'],
] as const;
const SLOT_MINUTES = 30;

function minutesOf(time: string): number {
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  return hours * 60 + minutes;
}

function timeOf(minutes: number): string {
  return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
}

/** The slot starts of a day, 'HH:mm', in time order. */
export function calendarTimes(date: string): string[] {
  if (weekdayOf(date) === 0) return [];
  return SESSIONS.flatMap(([from, to]) => {
    const times: string[] = [];
    for (let start = minutesOf(from); start + SLOT_MINUTES <= minutesOf(to); start += SLOT_MINUTES) {
      times.push(timeOf(start));
    }
    return times;
  });
}
