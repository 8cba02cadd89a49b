import { logFailure, platform } from '../../platform';
import { loadReminders, type ReminderSettings, saveReminders } from '../../service/reminderStore';
import { plannedNotifications, reminderChanges } from './reminderPlan';

// One change at a time, so two quick taps never schedule from the same old settings.
let last: Promise<unknown> = Promise.resolve();

/**
 * Applies a change to the kept settings and brings the device's notifications in line with them:
 * what is no longer asked for is cancelled, the rest (re)scheduled, and both kept.
 */
export function updateReminders(
  change: (settings: ReminderSettings) => ReminderSettings,
  { onlyIfScheduled = false } = {},
): Promise<ReminderSettings> {
  const next = last.then(async () => {
    const kept = await loadReminders();
    if (onlyIfScheduled && kept.scheduled.length === 0) return kept.settings;
    const settings = change(kept.settings);
    const planned = plannedNotifications(settings, new Date());
    const { cancel, schedule } = reminderChanges(kept.scheduled, planned);
    const device = platform().notifications;
    await device.cancel(cancel);
    await device.schedule(schedule);
    await saveReminders({ settings, scheduled: planned.map((notification) => notification.id) });
    return settings;
  });
  last = next.catch(logFailure('reminders'));
  return next;
}

/** Schedules what is scheduled again, so that its titles and texts are in the language now shown. */
export function rescheduleReminders(): Promise<ReminderSettings> {
  return updateReminders((settings) => settings, { onlyIfScheduled: true });
}
