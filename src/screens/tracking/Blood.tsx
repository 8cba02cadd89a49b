/*
 * Collects a systolic and a diastolic value with a time and sends them as one reading. What the
 * screen shows lives in one BloodState, filled from a single clock reading at opening and altered
 * through partial updates. Submitting checks the two texts, has bloodPressureBody build the
 * request and passes it to sendReading, whose callbacks raise and drop the busy flag and, once the
 * reading is accepted, move on to Home.
 */
import { IonButton } from '@ionic/react';
import { useLingui } from '@lingui/react/macro';
import { bloodPressureBody } from '../../contract/readings';
import { pickedTimeText, type TimeOfDay, timeOfDay } from '../../contract/timeOfDay';
import { ScreenFrame, useNavigator, useScreenState } from '../../navigation';
import { useReading } from '../../queries/readings';
import { showSnackBar } from '../../service';
import { ReadingField } from './ReadingField';
import { jmText, sameTime, shownDate } from './readingTime';
import { PrickTimeRow } from './TimePickerField';
import './tracking.css';

export interface BloodState {
  systolicController: string;
  diastolicController: string;
  systolicOk: boolean;
  diastolicOk: boolean;
  busy: boolean;
  day: Date;
  dateText: string;
  /**
   * Not altered after opening: the picker receives it, and selectTime compares each pick with it.
   */
  openingTime: TimeOfDay;
  /**
   * The displayed text is also the source of the sent time, so its format must stay one that
   * bloodPressureBody accepts.
   */
  timeText: string;
}

function openingState(now: Date): BloodState {
  const openingTime = timeOfDay(now);
  return {
    systolicController: '',
    diastolicController: '',
    systolicOk: true,
    diastolicOk: true,
    busy: false,
    day: now,
    dateText: shownDate(now),
    openingTime,
    timeText: jmText(openingTime),
  };
}

/** One blood-pressure reading: systolic, diastolic and the time it was taken. */
export function Blood() {
  const { t } = useLingui();
  const navigator = useNavigator();
  const [state, change] = useScreenState(() => openingState(new Date()));
  const sendReading = useReading('site/add-bp', false, {
    before: () => {
      change({ busy: true });
      return true;
    },
    onAccepted: async () => {
      // The notice waits until the replacement has finished, so it isn't raised if the navigation
      // rejects.
      await navigator.replace('Home');
      showSnackBar(t`BP Values Added Successfully`);
    },
    onEnded: () => change({ busy: false }),
  });

  function selectTime(picked: TimeOfDay) {
    // A pick equal to the opening time changes nothing, even after another pick: opened at 17:08,
    // picking 21:45 and then 17:08 leaves 21:45 in timeText.
    if (!sameTime(picked, state.openingTime)) change({ timeText: pickedTimeText(picked) });
  }

  function addBloodPressure() {
    const systolicOk = state.systolicController !== '';
    const diastolicOk = state.diastolicController !== '';
    if (!systolicOk || !diastolicOk) {
      // Both flags are set together, so two empty fields show both errors after one tap. With
      // '120' and an empty diastolic, only the second error appears.
      change({ systolicOk, diastolicOk });
      return;
    }
    const body = bloodPressureBody(
      state.systolicController,
      state.diastolicController,
      state.day,
      state.timeText,
    );
    // Without a body nothing is sent, and busy stays false because only the callbacks of
    // sendReading touch it.
    if (body) sendReading(body);
  }

  return (
    <ScreenFrame title={t`Blood Pressure`} centred analytics="Logbp Screen" busy={state.busy}>
      <div className="entry">
        <PrickTimeRow
          dateText={state.dateText}
          timeText={state.timeText}
          openingTime={state.openingTime}
          onPick={selectTime}
        />
        <ReadingField
          label={t`Systolic mmHg`}
          hint={t`Systolic mmHg`}
          errorText={t`Please enter Systolic Value`}
          value={state.systolicController}
          ok={state.systolicOk}
          onChange={(text) => change({ systolicController: text, systolicOk: true })}
        />
        <ReadingField
          label={t`Diastolic  mmHg`}
          hint={t`Diastolic  mmHg`}
          errorText={t`Please enter Diastolic Value`}
          value={state.diastolicController}
          ok={state.diastolicOk}
          keepBlanks
          onChange={(text) => change({ diastolicController: text, diastolicOk: true })}
        />
        <div className="entry__submit">
          <IonButton className="accent-button" onClick={addBloodPressure}>
            {t`Submit`}
          </IonButton>
        </div>
      </div>
    </ScreenFrame>
  );
}
