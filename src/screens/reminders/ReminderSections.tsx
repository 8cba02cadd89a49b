/*
 * Renders the reminder settings that do not belong to a medicine: glucose readings, consultations
 * and webinars. The settings come in from the parent and changes go back as functions from old
 * settings to new ones. Switches send theirs through `turn`, which may stop at the permission,
 * while times and the gap go straight to `apply`. A time can therefore be set while its reminder
 * is still off.
 */
import { MEALS } from '../../contract/meals';
import { formatShown } from '../../language';
import type { ReminderSettings } from '../../service/reminderStore';
import { Switch, TimeField } from './ReminderControls';
import { REMINDER_TEXTS as T } from './reminderTexts';

/**
 * Builds on the settings it is handed, not on the rendered ones, so an old render cannot put stale
 * values back. It returns a copy and leaves its argument unchanged.
 */
type Edit = (settings: ReminderSettings) => ReminderSettings;
/** Turns a reminder on or off; turning on asks for the permission first. */
type Turn = (on: boolean, edit: Edit) => Promise<void>;

/**
 * Minutes between a meal and its reading: with 90, lunch at 14:00 gives a reminder at 15:30. A
 * kept gap that is not in this list would match no option.
 */
const GAPS = [60, 90, 120];

/** The fasting reading and the after-meal readings. */
export function ReadingReminders({
  settings,
  turn,
  apply,
}: {
  settings: ReminderSettings;
  turn: Turn;
  /**
   * Saves without asking for the permission, since a changed time or gap turns nothing on.
   */
  apply: (edit: Edit) => Promise<void>;
}) {
  return (
    <>
      <h3>{T.readingsHeading}</h3>
      <section className="reminder-card">
        <Switch
          label={T.fasting}
          on={settings.fasting.on}
          onChange={(on) => void turn(on, (kept) => ({ ...kept, fasting: { ...kept.fasting, on } }))}
        />
        <TimeField
          label={T.fastingTime}
          time={settings.fasting.time}
          onChange={(time) => void apply((kept) => ({ ...kept, fasting: { ...kept.fasting, time } }))}
        />
      </section>
      <section className="reminder-card">
        <Switch
          label={T.afterMeals}
          on={settings.afterMeals.on}
          onChange={(on) => void turn(on, (kept) => ({ ...kept, afterMeals: { ...kept.afterMeals, on } }))}
        />
        <label className="reminder-time">
          <span>{T.gap}</span>
          <select
            aria-label={T.gap}
            value={settings.afterMeals.gapMinutes}
            onChange={(event) => {
              // A select's value is text, so "90" becomes the number 90 before it is kept. It is
              // read here rather than inside the edit, which may run later: the select is
              // controlled, and React sets it back to the kept choice until the new settings are
              // rendered.
              const gapMinutes = Number(event.target.value);
              void apply((kept) => ({ ...kept, afterMeals: { ...kept.afterMeals, gapMinutes } }));
            }}
          >
            {GAPS.map((minutes) => (
              <option key={minutes} value={minutes}>
                {T.gapChoice(minutes)}
              </option>
            ))}
          </select>
        </label>
        {MEALS.map((meal) => (
          <TimeField
            key={meal}
            label={T.mealTime(meal)}
            time={settings.afterMeals.meals[meal]}
            onChange={(time) =>
              void apply((kept) => ({
                ...kept,
                afterMeals: { ...kept.afterMeals, meals: { ...kept.afterMeals.meals, [meal]: time } },
              }))
            }
          />
        ))}
      </section>
    </>
  );
}

/** The booked consultations and the enrolled webinars. */
export function VisitReminders({ settings, turn }: { settings: ReminderSettings; turn: Turn }) {
  // The next consultation is shown whenever one is kept, even with its switch off. These reminders
  // have no time to pick here, so `turn` is enough and `apply` is not passed in.
  return (
    <>
      <h3>{T.visitsHeading}</h3>
      <section className="reminder-card">
        <Switch
          label={T.consultations}
          on={settings.consultations}
          onChange={(on) => void turn(on, (kept) => ({ ...kept, consultations: on }))}
        >
          <span>{T.consultationNote}</span>
          {settings.consultation && (
            <span>
              {T.nextConsultation(formatShown(new Date(settings.consultation.at), 'dd MMM yyyy, h:mm a'))}
            </span>
          )}
        </Switch>
      </section>
      <section className="reminder-card">
        <Switch
          label={T.webinars}
          on={settings.webinars}
          onChange={(on) => void turn(on, (kept) => ({ ...kept, webinars: on }))}
        >
          <span>{T.webinarNote}</span>
        </Switch>
      </section>
    </>
  );
}
