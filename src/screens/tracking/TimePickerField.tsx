import { useLingui } from '@lingui/react/macro';
import type { TimeOfDay } from '../../contract/timeOfDay';
import { inputTimeValue, parseInputTime } from './readingTime';

/**
 * The shown time in an outlined box; a tap opens the platform's time picker at `openingTime`.
 * A cancelled picker reports nothing; what a pick of the opening time means is the screen's rule.
 */
export function TimePickerField({
  label,
  text,
  openingTime,
  onPick,
}: {
  label: string;
  text: string;
  openingTime: TimeOfDay;
  onPick: (time: TimeOfDay) => void;
}) {
  return (
    <label className="time-box">
      <span>{text}</span>
      <input
        type="time"
        aria-label={label}
        className="time-box__input"
        defaultValue={inputTimeValue(openingTime)}
        onPointerDown={(event) => {
          // The picker opens at the opening time, whatever was picked before.
          event.currentTarget.value = inputTimeValue(openingTime);
        }}
        onClick={(event) => {
          // Desktop browsers open the picker only on request; phones open it on the tap itself.
          try {
            event.currentTarget.showPicker();
          } catch {
            // Already open, or not offered: the input still takes typed times.
          }
        }}
        onChange={(event) => {
          const picked = parseInputTime(event.target.value);
          if (picked) onPick(picked);
        }}
        onBlur={(event) => {
          // The next opening starts at the opening time again, whatever was picked before.
          event.currentTarget.value = inputTimeValue(openingTime);
        }}
      />
    </label>
  );
}

/** "Prick Time": the day of the reading, which cannot change, and the time box. */
export function PrickTimeRow({
  dateText,
  timeText,
  openingTime,
  onPick,
}: {
  dateText: string;
  timeText: string;
  openingTime: TimeOfDay;
  onPick: (time: TimeOfDay) => void;
}) {
  const { t } = useLingui();
  return (
    <>
      <h3>{t`Prick Time`}</h3>
      <div className="entry__time">
        <span>{dateText}</span>
        <TimePickerField label={t`Prick Time`} text={timeText} openingTime={openingTime} onPick={onPick} />
      </div>
    </>
  );
}
