import { IonButton } from '@ionic/react';
import { RadioChoices } from '../../components/RadioChoices';
import { GLUCOSE_MEALS, glucoseBody, MEAL_GAPS, READING_TYPES } from '../../contract/readings';
import { type TimeOfDay, timeOfDay } from '../../contract/timeOfDay';
import { type ScreenArgs, ScreenFrame, useNavigator, useScreenState } from '../../navigation';
import { useReading } from '../../queries/readings';
import { showSnackBar } from '../../service';
import { ReadingField } from './ReadingField';
import { deviceTimeText, jmText, sameTime, shownDate } from './readingTime';
import { PrickTimeRow } from './TimePickerField';
import './tracking.css';

export interface GlucoseoneState {
  valueController: string;
  valueOk: boolean;
  readingTypeId: number;
  readingTypeLabel: string;
  mealId: number;
  mealLabel: string;
  mealGap: string;
  dateText: string;
  openingTime: TimeOfDay;
  timeText: string;
  prickTime: TimeOfDay;
}

function openingState(now: Date, reading: ScreenArgs['Glucoseone']['reading']): GlucoseoneState {
  const openingTime = timeOfDay(now);
  // A reading reminder opens the entry with its kind already chosen.
  const type = READING_TYPES[reading === undefined || reading === 'fasting' ? 0 : 1];
  const meal = GLUCOSE_MEALS.find((candidate) => candidate.sent === reading) ?? GLUCOSE_MEALS[0];
  return {
    valueController: '',
    valueOk: true,
    readingTypeId: type.id,
    readingTypeLabel: type.label,
    mealId: meal.id,
    mealLabel: meal.sent,
    mealGap: '',
    dateText: shownDate(now),
    openingTime,
    timeText: jmText(openingTime),
    prickTime: openingTime,
  };
}

/** One blood-glucose reading: fasting or after which meal, the prick time and the value. */
export function Glucoseone({ reading }: ScreenArgs['Glucoseone']) {
  const navigator = useNavigator();
  const [state, change] = useScreenState(() => openingState(new Date(), reading));
  const sendReading = useReading('glucose/add-glucose', true, {
    onAccepted: async (answer) => {
      await navigator.replace('Feedbackpage', { result: answer.data });
      showSnackBar('Glucose Added Successfully');
    },
  });

  function selectTime(picked: TimeOfDay) {
    if (sameTime(picked, state.openingTime)) return;
    change({ prickTime: picked, timeText: deviceTimeText(picked) });
  }

  function addGlucose() {
    if (state.valueController === '') {
      change({ valueOk: false });
      return;
    }
    const body = glucoseBody({
      readingTypeId: state.readingTypeId,
      readingTypeLabel: state.readingTypeLabel,
      mealId: state.mealId,
      mealLabel: state.mealLabel,
      mealGap: state.mealGap,
      prickTime: state.prickTime,
      value: state.valueController,
    });
    sendReading(body);
  }

  return (
    <ScreenFrame title="Glucose Value" centred analytics="LogGlucose Screen">
      <div className="entry">
        <h3>Recording Type</h3>
        <RadioChoices
          options={READING_TYPES}
          chosen={READING_TYPES.find((type) => type.id === state.readingTypeId)}
          onChoose={(type) => change({ readingTypeId: type.id, readingTypeLabel: type.label })}
        />

        {state.readingTypeId !== 1 && (
          <>
            <h3>Next Meal</h3>
            <RadioChoices
              options={GLUCOSE_MEALS}
              chosen={GLUCOSE_MEALS.find((meal) => meal.id === state.mealId)}
              onChoose={(meal) => change({ mealId: meal.id, mealLabel: meal.sent })}
            />
            <h3 className="keep-blanks">Select Duration </h3>
            <div className="entry__card">
              {MEAL_GAPS.map((gap) => (
                <button
                  key={gap}
                  type="button"
                  className={`gap-box${state.mealGap === gap ? ' gap-box--chosen' : ''}`}
                  aria-pressed={state.mealGap === gap}
                  onClick={() => change({ mealGap: gap })}
                >
                  {gap}
                </button>
              ))}
            </div>
          </>
        )}

        <PrickTimeRow
          dateText={state.dateText}
          timeText={state.timeText}
          openingTime={state.openingTime}
          onPick={selectTime}
        />

        <ReadingField
          label="Glucose value"
          hint="mg/dl"
          errorText="Please enter Glucose Value"
          value={state.valueController}
          ok={state.valueOk}
          onChange={(text) => change({ valueController: text, valueOk: true })}
        />
        <div className="entry__submit">
          <IonButton className="accent-button" onClick={addGlucose}>
            Submit
          </IonButton>
        </div>
      </div>
    </ScreenFrame>
  );
}
