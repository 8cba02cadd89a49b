import * as z from 'zod/mini';
import { debugLog, platform } from '../platform';

// Kept apart from the session keys: a list of the patient's own, read only by the reminders.
const STORE_KEY = 'REMINDERS';

const ClockText = z.string().check(z.regex(/^([01][0-9]|2[0-3]):[0-5][0-9]$/));
const DayText = z.string().check(z.regex(/^\d{4}-\d{2}-\d{2}$/));

const MedicineReminder = z.object({
  /** The prescription and the medicine's place in it. */
  key: z.string(),
  name: z.string(),
  usage: z.string(),
  times: z.array(ClockText),
  /** The course's last day, "yyyy-MM-dd". */
  lastDay: z.optional(DayText),
  on: z.boolean(),
});
export type MedicineReminder = z.infer<typeof MedicineReminder>;

const Event = z.object({ at: z.string(), title: z.string() });
export type ReminderEvent = z.infer<typeof Event>;

const Settings = z.object({
  medicines: z.array(MedicineReminder),
  fasting: z.object({ on: z.boolean(), time: ClockText }),
  afterMeals: z.object({
    on: z.boolean(),
    gapMinutes: z.number(),
    meals: z.object({ breakfast: ClockText, lunch: ClockText, dinner: ClockText }),
  }),
  consultations: z.boolean(),
  webinars: z.boolean(),
  /** The booked consultation and the enrolled webinar as the dashboard last read them. */
  consultation: z.optional(Event),
  webinar: z.optional(Event),
});
export type ReminderSettings = z.infer<typeof Settings>;

const Stored = z.object({ settings: Settings, scheduled: z.array(z.number()) });
export type StoredReminders = z.infer<typeof Stored>;

export const NO_REMINDERS: StoredReminders = {
  settings: {
    medicines: [],
    fasting: { on: false, time: '07:00' },
    afterMeals: {
      on: false,
      gapMinutes: 120,
      meals: { breakfast: '08:30', lunch: '13:30', dinner: '20:00' },
    },
    consultations: false,
    webinars: false,
  },
  scheduled: [],
};

/** The reminders kept on the device; none when nothing (or something unreadable) is kept. */
export async function loadReminders(): Promise<StoredReminders> {
  const text = await platform().preferences.get(STORE_KEY);
  if (text === null) return NO_REMINDERS;
  try {
    const kept = Stored.safeParse(JSON.parse(text));
    if (kept.success) return kept.data;
  } catch {}
  debugLog('kept reminders unreadable: starting without');
  return NO_REMINDERS;
}

export const saveReminders = (reminders: StoredReminders): Promise<void> =>
  platform().preferences.set(STORE_KEY, JSON.stringify(reminders));

/** At sign-out: nothing of this patient's reminders stays scheduled or kept. */
export async function forgetReminders(): Promise<void> {
  const { scheduled } = await loadReminders();
  await platform().notifications.cancel(scheduled);
  await platform().preferences.remove(STORE_KEY);
}
