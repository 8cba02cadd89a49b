/*
 * Presents the form controls that the reminder screens are built from. The values come in as props
 * and leave through callbacks: nothing is stored here, so a control shows a change once its parent
 * passes the new value back. The medicine card is made of the switch and the time field, and it
 * reports its times as a whole new list rather than as a single edit.
 */
import { parse } from 'date-fns';
import type { ReactNode } from 'react';
import { formatShown } from '../../language';
import type { MedicineRow } from './reminderMedicines';
import { REMINDER_TEXTS as T } from './reminderTexts';

/** A labelled on/off switch. */
export function Switch(props: {
  label: string;
  on: boolean;
  disabled?: boolean;
  /**
   * Gets the state asked for, not the one now shown. The box follows `on`, so it stays put if the
   * parent turns the change down, as when the permission is refused.
   */
  onChange: (on: boolean) => void;
  /**
   * Rendered inside the label, so a tap on this text also flips the switch.
   */
  children?: ReactNode;
}) {
  return (
    <label className="reminder-switch">
      <span className="reminder-switch__text">
        <strong>{props.label}</strong>
        {props.children}
      </span>
      <input
        type="checkbox"
        role="switch"
        aria-checked={props.on}
        checked={props.on}
        disabled={props.disabled}
        onChange={(event) => props.onChange(event.target.checked)}
      />
    </label>
  );
}

/** A time of day, "HH:mm", picked with the device's own time picker. */
export function TimeField(props: { label: string; time: string; onChange: (time: string) => void }) {
  return (
    <label className="reminder-time">
      <span>{props.label}</span>
      <input
        type="time"
        value={props.time}
        required
        onChange={(event) => {
          // A time input reports an empty string while it is cleared or incomplete. Dropping it
          // keeps the last full time, so callers need not handle a blank one.
          if (event.target.value !== '') props.onChange(event.target.value);
        }}
      />
    </label>
  );
}

/**
 * Parsed with a pattern, which reads the day in local time. `new Date('2027-01-12')` would mean
 * midnight UTC and show 11 Jan west of Greenwich.
 */
const shownDay = (day: string) => formatShown(parse(day, 'yyyy-MM-dd', new Date()), 'dd MMM yyyy');

/** One prescribed medicine: its usage as written, its course, its times and its switch. */
export function MedicineCard(props: {
  row: MedicineRow;
  /**
   * The course has ended: the switch shows off and locked even if `row.on` is still true, and the
   * times are hidden.
   */
  over: boolean;
  onTurn: (on: boolean) => void;
  /**
   * Takes the full replacement list. With 08:00 and 20:00, picking 21:15 for the second gives
   * 08:00 and 21:15; removing the first gives 20:00 alone.
   */
  onTimes: (times: string[]) => void;
}) {
  const { row, over } = props;
  // Order is as entered, not sorted, and equal times may stand side by side, so edits go by index.
  // With no times the switch is disabled, as there would be nothing to schedule.
  const { times } = row;
  return (
    <article className="reminder-card" aria-label={row.name}>
      <Switch
        label={row.name}
        on={row.on && !over}
        disabled={over || times.length === 0}
        onChange={props.onTurn}
      >
        <span>{[row.usage, row.duration].filter((text) => text !== '').join(' · ')}</span>
        {row.lastDay && (
          <span>{over ? T.courseOver(shownDay(row.lastDay)) : T.until(shownDay(row.lastDay))}</span>
        )}
      </Switch>
      {!over && (
        <div className="reminder-card__times">
          {times.length === 0 && <p>{T.setTimes}</p>}
          {times.map((time, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: times have no id of their own and may repeat
            <span key={index} className="reminder-card__time">
              <TimeField
                label={T.time(index)}
                time={time}
                onChange={(picked) => props.onTimes(times.map((old, at) => (at === index ? picked : old)))}
              />
              <button
                type="button"
                aria-label={T.removeTime(time)}
                onClick={() => props.onTimes(times.filter((_, at) => at !== index))}
              >
                ×
              </button>
            </span>
          ))}
          <button
            type="button"
            className="reminder-card__add"
            onClick={() => props.onTimes([...times, '09:00'])}
          >
            {T.addTime}
          </button>
        </div>
      )}
    </article>
  );
}
