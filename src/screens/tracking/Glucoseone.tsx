/*
 * Collects one glucose reading and sends it. openingState builds the starting values from the
 * current time and the optional reading argument. The choices, the time row and the value field
 * each write their own part of that state through change, and addGlucose turns the whole of it
 * into a body for sendReading. Once the reading is accepted, Feedbackpage takes the place of this
 * screen.
 */
import { IonButton } from '@ionic/react';
import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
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

/**
 * The value stays as typed text, so an empty string means nothing has been entered. An empty
 * mealGap likewise means that no duration has been tapped. The two stored labels are the texts to
 * send, while the translated ones are looked up when drawing.
 */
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

/**
 * These follow the contract's lists, so the label tables below are keyed by the same ids and gap
 * texts that the state holds.
 */
type ReadingType = (typeof READING_TYPES)[number];
type GlucoseMeal = (typeof GLUCOSE_MEALS)[number];
type MealGap = (typeof MEAL_GAPS)[number];

// The kinds, meals and gaps are sent in English whatever the language; these are their labels.
const TYPE_LABELS: Record<ReadingType['id'], MessageDescriptor> = { 1: msg`Fasting`, 3: msg`Non Fasting` };
const MEAL_LABELS: Record<GlucoseMeal['id'], MessageDescriptor> = {
  1: msg`Breakfast`,
  2: msg`Lunch`,
  3: msg`Dinner`,
};
const GAP_LABELS: Record<MealGap, MessageDescriptor> = {
  '< 1 hour': msg`< 1 hour`,
  '1-2 hours': msg`1-2 hours`,
  '> 2 hours': msg`> 2 hours`,
};

/**
 * No reading, or 'fasting', gives the first type; any other value gives the second and is then
 * looked up among the meals by its sent text.
 */
function openingState(now: Date, reading: ScreenArgs['Glucoseone']['reading']): GlucoseoneState {
  // The shown date, the shown time and both stored times come from the one `now`, so they cannot
  // disagree around a minute or midnight.
  const openingTime = timeOfDay(now);
  // A reading reminder opens the entry with its kind already chosen.
  const type = READING_TYPES[reading === undefined || reading === 'fasting' ? 0 : 1];
  // A meal is set even for a fasting entry, so switching the type later shows the meal choices
  // with one already chosen.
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
  const { t, i18n } = useLingui();
  const navigator = useNavigator();
  const [state, change] = useScreenState(() => openingState(new Date(), reading));
  const sendReading = useReading('glucose/add-glucose', true, {
    // The success message waits for the navigation to finish before it is raised.
    onAccepted: async (answer) => {
      await navigator.replace('Feedbackpage', { result: answer.data });
      showSnackBar(t`Glucose Added Successfully`);
    },
  });

  function selectTime(picked: TimeOfDay) {
    if (sameTime(picked, state.openingTime)) return;
    // The stored time goes into the request and the text is what the row shows, so both change
    // together.
    change({ prickTime: picked, timeText: deviceTimeText(picked) });
  }

  // Empty text is the one case refused here, because ReadingField passes on digits only.
  function addGlucose() {
    if (state.valueController === '') {
      // This brings up the field's error text; the next accepted keystroke sets the flag back to
      // true.
      change({ valueOk: false });
      return;
    }
    // The body gets the stored ids and sent texts, never the translated labels. Meal and gap are
    // handed over for a fasting reading too, the gap being empty if none was tapped.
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

  // These objects are new on each render, so the state keeps ids, and the chosen option is found
  // by id in the same array.
  const typeChoices = READING_TYPES.map((type) => ({ type, label: i18n._(TYPE_LABELS[type.id]) }));
  const mealChoices = GLUCOSE_MEALS.map((meal) => ({ meal, label: i18n._(MEAL_LABELS[meal.id]) }));

  // Type 1 is fasting, which hides the meal and duration choices without clearing them: what was
  // picked before is still there when the other type is chosen again.
  return (
    <ScreenFrame title={t`Glucose Value`} centred analytics="LogGlucose Screen">
      <div className="entry">
        <h3>{t`Recording Type`}</h3>
        <RadioChoices
          options={typeChoices}
          chosen={typeChoices.find((choice) => choice.type.id === state.readingTypeId)}
          onChoose={({ type }) => change({ readingTypeId: type.id, readingTypeLabel: type.label })}
        />

        {state.readingTypeId !== 1 && (
          <>
            <h3>{t`Next Meal`}</h3>
            <RadioChoices
              options={mealChoices}
              chosen={mealChoices.find((choice) => choice.meal.id === state.mealId)}
              onChoose={({ meal }) => change({ mealId: meal.id, mealLabel: meal.sent })}
            />
            <h3 className="keep-blanks">{t`Select Duration `}</h3>
            <div className="entry__card">
              {MEAL_GAPS.map((gap) => (
                <button
                  key={gap}
                  type="button"
                  className={`gap-box${state.mealGap === gap ? ' gap-box--chosen' : ''}`}
                  aria-pressed={state.mealGap === gap}
                  onClick={() => change({ mealGap: gap })}
                >
                  {i18n._(GAP_LABELS[gap])}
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
          label={t`Glucose value`}
          hint="mg/dl"
          errorText={t`Please enter Glucose Value`}
          value={state.valueController}
          ok={state.valueOk}
          onChange={(text) => change({ valueController: text, valueOk: true })}
        />
        <div className="entry__submit">
          <IonButton className="accent-button" onClick={addGlucose}>
            {t`Submit`}
          </IonButton>
        </div>
      </div>
    </ScreenFrame>
  );
}
