/*
 * Joins two sources, the kept reminder settings and the prescriptions from the clinic, into one
 * screen. They load independently: the settings decide when the page can be shown, and a
 * prescription list is then merged into them. Changes go through `apply`, which saves an edit and
 * puts the resulting settings into the screen state. Switches pass through `turn` first, so a
 * reminder is not turned on without the permission.
 */
import { useLingui } from '@lingui/react';
import { format } from 'date-fns';
import { useCallback, useEffect } from 'react';
import { ScreenFrame, useScreenState } from '../../navigation';
import { logFailure, platform } from '../../platform';
import { usePrescriptions } from '../../queries/prescriptions';
import { useFailureMessage } from '../../queries/useFailureMessage';
import { failureMessage, showSnackBar } from '../../service';
import { loadReminders, type ReminderSettings } from '../../service/reminderStore';
import { MedicineCard } from './ReminderControls';
import { ReadingReminders, VisitReminders } from './ReminderSections';
import { type MedicineRow, medicineRows } from './reminderMedicines';
import { updateReminders } from './reminderSync';
import { REMINDER_TEXTS as T } from './reminderTexts';
import './reminders.css';

export interface RemindersState {
  /** None until the kept settings are read. */
  settings: ReminderSettings | undefined;
  /** The patient refused notifications when turning a reminder on. */
  refused: boolean;
}

/** The patient's reminders: medicines of the prescriptions, glucose readings, consultations. */
export function Reminders() {
  // Shown again in the new language when it changes.
  useLingui();
  const prescriptions = usePrescriptions();
  useFailureMessage(prescriptions);
  const [state, change] = useScreenState<RemindersState>(() => ({ settings: undefined, refused: false }));
  // Days written year first sort correctly as plain text, so they can be compared with `<`. On the
  // 10th a last day of 2027-01-08 is over, while 2027-01-10 is not.
  const today = format(new Date(), 'yyyy-MM-dd');

  // The state takes the settings the update resolves to, not the edit's own guess. Failures are
  // handled here, so callers may drop the promise, and the screen keeps showing the last settings.
  // It must stay stable between renders, since the merging effect below depends on it.
  const apply = useCallback(
    (edit: (settings: ReminderSettings) => ReminderSettings) =>
      updateReminders(edit)
        .then((settings) => change({ settings }))
        .catch((error: unknown) => {
          logFailure('reminders')(error);
          showSnackBar(failureMessage());
        }),
    [change],
  );

  useEffect(() => {
    loadReminders()
      .then((kept) => change({ settings: kept.settings }))
      .catch(logFailure('reminders'));
  }, [change]);

  // Medicines no longer prescribed lose their reminders; new ones come in off.
  // A refusal's empty list says nothing about what was prescribed: the kept reminders stay.
  const list = prescriptions.refusal === undefined ? prescriptions.value : undefined;
  useEffect(() => {
    // No list means loading, failed or refused, and must not be merged as if nothing were
    // prescribed.
    if (list === undefined) return;
    void apply((settings) => ({
      ...settings,
      medicines: medicineRows(list, settings.medicines, new Date()),
    }));
  }, [list, apply]);

  /** Turning one on asks for the permission first; a refusal leaves it off. */
  async function turn(on: boolean, edit: (settings: ReminderSettings) => ReminderSettings) {
    // Turning off asks nothing. A permission request that throws counts as a refusal.
    const allowed = on
      ? await platform()
          .notifications.requestPermission()
          .catch(() => false)
      : true;
    if (!allowed) {
      change({ refused: true });
      return;
    }
    // Clears an earlier refusal notice, also when a reminder is turned off.
    change({ refused: false });
    await apply(edit);
  }

  const { settings } = state;
  if (!settings) return <ScreenFrame title={T.title} centred busy />;
  // Without a list the kept medicines are shown as they are, with an empty duration unless one was
  // kept. With a list the rows are worked out at once, without waiting for the merge to be saved.
  const rows: MedicineRow[] =
    list === undefined
      ? settings.medicines.map((kept) => ({ duration: '', ...kept }))
      : medicineRows(list, settings.medicines, new Date());
  // Makes a settings edit for one medicine; a key that is not kept changes nothing. The callback
  // sees a full row, but just the fields it returns are written over the kept ones.
  const editMedicine =
    (key: string, edit: (row: MedicineRow) => Partial<MedicineRow>) => (kept: ReminderSettings) => ({
      ...kept,
      medicines: kept.medicines.map((medicine) =>
        medicine.key === key ? { ...medicine, ...edit({ duration: '', ...medicine }) } : medicine,
      ),
    });

  // Removing a medicine's last time also turns it off, and adding a time later does not turn it
  // back on.
  return (
    <ScreenFrame title={T.title} centred busy={prescriptions.loading}>
      <div className="reminders">
        {state.refused && (
          <p className="reminders__refused" role="alert">
            {T.refused}
          </p>
        )}

        <h3>{T.medicinesHeading}</h3>
        {rows.length === 0 && <p>{prescriptions.failed ? T.medicinesFailed : T.noMedicines}</p>}
        {rows.map((row) => (
          <MedicineCard
            key={row.key}
            row={row}
            over={row.lastDay !== undefined && row.lastDay < today}
            onTurn={(on) =>
              void turn(
                on,
                editMedicine(row.key, () => ({ on })),
              )
            }
            onTimes={(times) =>
              void apply(editMedicine(row.key, (old) => ({ times, on: old.on && times.length > 0 })))
            }
          />
        ))}

        <ReadingReminders settings={settings} turn={turn} apply={apply} />
        <VisitReminders settings={settings} turn={turn} />
      </div>
    </ScreenFrame>
  );
}
