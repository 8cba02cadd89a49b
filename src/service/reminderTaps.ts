import { t } from '@lingui/core/macro';
import type { Meal } from '../contract/meals';
import { MEALS } from '../contract/meals';
import type { NotificationChannel } from '../platform';

/** The reminders' own channel beside "basic", so the patient can silence one and keep the other. */
export const REMINDERS_CHANNEL = {
  key: 'reminders',
  name: 'Reminders',
  description: 'Medicine, reading and consultation reminders',
  groupKey: 'reminders',
  showBadge: true,
  importance: 'high',
  vibration: true,
} as const;

/** That channel as the phone's settings list it, named in the shown language. */
export const remindersChannel = (): NotificationChannel => ({
  ...REMINDERS_CHANNEL,
  name: t`Reminders`,
  description: t`Medicine, reading and consultation reminders`,
});

/** Where a tapped reminder leads: the glucose entry for a reading, the dashboard for a visit. */
export type ReminderTarget = { opens: 'glucose'; reading: 'fasting' | Meal } | { opens: 'dashboard' };

export function targetOf(payload: Record<string, string>): ReminderTarget | undefined {
  if (payload.opens === 'dashboard') return { opens: 'dashboard' };
  const reading = payload.reading;
  if (payload.opens !== 'glucose' || reading === undefined) return undefined;
  if (reading === 'fasting') return { opens: 'glucose', reading };
  const meal = MEALS.find((name) => name === reading);
  return meal ? { opens: 'glucose', reading: meal } : undefined;
}

// A tap that arrives before the dashboard is up (the app started from it) waits for it.
let waiting: ReminderTarget | undefined;
type Opener = (target: ReminderTarget, waited: boolean) => void;
let opener: Opener | undefined;

/** The platform's tap listener: every reminder tap comes here. */
export function reminderTapped(payload: Record<string, string>): void {
  const target = targetOf(payload);
  if (!target) return;
  if (opener) opener(target, false);
  else waiting = target;
}

/** The dashboard opens the tapped reminders' screens while it is on the stack. */
export function openTappedReminders(open: Opener): () => void {
  opener = open;
  const target = waiting;
  waiting = undefined;
  if (target) open(target, true);
  return () => {
    if (opener === open) opener = undefined;
  };
}
