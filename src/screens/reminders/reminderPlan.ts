/*
 * Turns reminder settings into the notifications a device should hold, and works out what to
 * cancel when they change. Medicines, glucose readings and visits are each planned under a text
 * key, which plannedNotifications then replaces with a numeric id. That id is the only link
 * between an old plan and a new one, so what goes into a key decides whether a changed reminder is
 * replaced in place or cancelled and added anew. Nothing here touches the device or the clock; the
 * caller passes in `now`.
 */
import { addDays, differenceInCalendarDays, format, parse, startOfDay } from 'date-fns';
import { MEALS } from '../../contract/meals';
import { formatShown } from '../../language';
import type { TimedNotification } from '../../platform';
import type { MedicineReminder, ReminderEvent, ReminderSettings } from '../../service/reminderStore';
import { REMINDERS_CHANNEL } from '../../service/reminderTaps';
import { REMINDER_TEXTS as T } from './reminderTexts';

const HOUR_MS = 60 * 60 * 1000;
/** A course ending within this many days gets one notification per remaining dose instead of a daily one. */
const LAST_DAYS = 7;
// Above the ids of push messages ("senderId" and 1), so a reminder never replaces one.
const FIRST_ID = 1_000_000_000;
/**
 * Keeps FIRST_ID plus a remainder below 2 ** 31 - 1, so ids fit a signed 32-bit integer.
 */
const ID_SPAN = 2 ** 31 - 1 - FIRST_ID;

/** A stable notification id for a reminder's key, so the same reminder is replaced, not doubled. */
export function reminderId(key: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < key.length; index++) {
    hash ^= key.charCodeAt(index);
    // Math.imul gives a signed 32-bit product; the shift makes it unsigned, as a negative
    // remainder would put the id below FIRST_ID.
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return FIRST_ID + (hash % ID_SPAN);
}

const clock = (time: string) => {
  const [hour = 0, minute = 0] = time.split(':').map(Number);
  return { hour, minute };
};

/**
 * Wraps past midnight: "23:30" and 60 minutes make 1470, less 1440 is 30, so 00:30.
 */
const laterBy = (time: string, minutes: number) => {
  const { hour, minute } = clock(time);
  const total = (hour * 60 + minute + minutes) % (24 * 60);
  return { hour: Math.floor(total / 60), minute: total % 60 };
};

type Planned = Omit<TimedNotification, 'id' | 'channelKey'> & { key: string };

function medicineNotifications(medicine: MedicineReminder, now: Date): Planned[] {
  if (!medicine.on) return [];
  const base = { title: medicine.name, body: T.medicineBody(medicine.usage), payload: { opens: 'app' } };
  const lastDay = medicine.lastDay ? parse(medicine.lastDay, 'yyyy-MM-dd', now) : undefined;
  // Counts calendar days whatever the hour: 0 on the last day itself, whose later doses are still
  // planned, and negative once the course is over.
  const daysLeft = lastDay ? differenceInCalendarDays(lastDay, now) : undefined;
  if (daysLeft !== undefined && daysLeft < 0) return [];
  return medicine.times.flatMap((time): Planned[] => {
    const key = `medicine:${medicine.key}:${time}`;
    if (daysLeft === undefined || daysLeft >= LAST_DAYS)
      return [{ ...base, key, at: { daily: clock(time) } }];
    // The last days one by one, so nothing reminds after the course is over.
    return Array.from({ length: daysLeft + 1 }, (_, day) => {
      // Stepping by calendar day and then setting the hour keeps the dose at its clock time when
      // the clocks change; startOfDay has already zeroed the seconds.
      const at = addDays(startOfDay(now), day);
      at.setHours(clock(time).hour, clock(time).minute);
      return at;
    })
      .filter((at) => at.getTime() > now.getTime())
      .map((at) => ({ ...base, key: `${key}:${format(at, 'yyyy-MM-dd')}`, at: { once: at } }));
  });
}

/**
 * Gives an empty list for a moment that is past or exactly now, so callers can spread the result
 * without a check.
 */
function eventNotification(key: string, at: Date, now: Date, title: string, body: string): Planned[] {
  return at.getTime() > now.getTime()
    ? [{ key, title, body, payload: { opens: 'dashboard' }, at: { once: at } }]
    : [];
}

function visitNotifications(settings: ReminderSettings, now: Date): Planned[] {
  const shownTime = (event: ReminderEvent) => formatShown(new Date(event.at), 'h:mm a');
  const planned: Planned[] = [];
  const { consultation, webinar } = settings;
  if (settings.consultations && consultation) {
    const at = new Date(consultation.at);
    // The time is part of the key, so a rescheduled consultation gets new ids and the old pair is
    // cancelled.
    const key = `consultation:${consultation.at}`;
    const title = consultation.title || T.someConsultation;
    planned.push(
      ...eventNotification(
        `${key}:soon`,
        new Date(at.getTime() - HOUR_MS),
        now,
        title,
        T.consultationSoon(shownTime(consultation)),
      ),
      ...eventNotification(`${key}:now`, at, now, title, T.consultationNow),
    );
  }
  if (settings.webinars && webinar) {
    const at = new Date(new Date(webinar.at).getTime() - HOUR_MS);
    planned.push(
      ...eventNotification(
        `webinar:${webinar.at}`,
        at,
        now,
        webinar.title || T.someWebinar,
        T.webinarSoon(shownTime(webinar)),
      ),
    );
  }
  return planned;
}

function readingNotifications({ fasting, afterMeals }: ReminderSettings): Planned[] {
  const planned: Planned[] = [];
  if (fasting.on) {
    planned.push({
      key: 'reading:fasting',
      title: T.fastingTitle,
      body: T.fastingBody,
      payload: { opens: 'glucose', reading: 'fasting' },
      at: { daily: clock(fasting.time) },
    });
  }
  if (afterMeals.on) {
    for (const meal of MEALS) {
      // The key names the meal and not the time, so a new gap or meal time moves the notification
      // under the same id.
      planned.push({
        key: `reading:${meal}`,
        title: T.afterMealTitle(meal),
        body: T.afterMealBody,
        payload: { opens: 'glucose', reading: meal },
        at: { daily: laterBy(afterMeals.meals[meal], afterMeals.gapMinutes) },
      });
    }
  }
  return planned;
}

/** Every notification the settings ask for from `now` on. */
export function plannedNotifications(settings: ReminderSettings, now: Date): TimedNotification[] {
  // The key ends here: it becomes the id and is left out of what the device receives.
  return [
    ...settings.medicines.flatMap((medicine) => medicineNotifications(medicine, now)),
    ...readingNotifications(settings),
    ...visitNotifications(settings, now),
  ].map(({ key, ...planned }) => ({ ...planned, id: reminderId(key), channelKey: REMINDERS_CHANNEL.key }));
}

/** What goes to the device: the planned ones (re)scheduled, the ones no longer planned cancelled. */
export function reminderChanges(scheduled: readonly number[], planned: readonly TimedNotification[]) {
  const kept = new Set(planned.map((notification) => notification.id));
  // Everything planned is scheduled again, since an equal id does not show whether the time or
  // text has changed.
  return { cancel: scheduled.filter((id) => !kept.has(id)), schedule: [...planned] };
}
