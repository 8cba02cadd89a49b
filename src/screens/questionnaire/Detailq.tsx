/*
 * Shows the patient's height, weight and, where asked, pregnancy answer, and works out a BMI from
 * them. The stored profile gives the starting values, and the screen state lays the patient's
 * changes over them, so the controls, the BMI cards and the request all read the same merged
 * values. "Next" checks those values, stores the BMI on the device, sends the answer and opens
 * page 2. "Skip" goes straight to the dashboard.
 */
import { useLingui } from '@lingui/react/macro';
import { useMemo } from 'react';
import { RadioChoices } from '../../components/RadioChoices';
import { demographyBody } from '../../contract/questionnaireBodies';
import { useNavigator, useScreenState } from '../../navigation';
import { logFailure } from '../../platform';
import { sendDemography } from '../../queries/questionnaire';
import { internetCheck, sessionStore, showSnackBar } from '../../service';
import { BmiCards } from './BmiCards';
import { HeightRuler } from './HeightRuler';
import {
  calculateBMI,
  lacksHeight,
  type MeasurementValues,
  measuredAnswer,
  storedMeasurements,
  weightChoices,
  weightLabel,
  wheelIndex,
} from './measurements';
import { QuestionnairePage } from './QuestionnairePage';
import { useQuestionnaire } from './useQuestionnaire';
import { WeightWheel } from './WeightWheel';

/** The patient's changes; until then, what the profile holds. */
export type DetailqPageState = Partial<MeasurementValues>;

/** Questionnaire page 1: pregnancy (women only), height and weight, and the BMI they give. */
export function DetailqPage() {
  const { t } = useLingui();
  // The service keeps "Yes" or "No" whatever the patient reads.
  const pregnancy = [
    { value: 'Yes', label: t`Yes` },
    { value: 'No', label: t`No` },
  ];
  const navigator = useNavigator();
  // Checks the connection before loading, so opening offline shows a notice and leaves the profile
  // undefined until a retry.
  const questionnaire = useQuestionnaire({ checkFirst: true });
  const [state, change] = useScreenState<DetailqPageState>({});
  const stored = storedMeasurements(questionnaire.profile);
  // Only changed fields are in the state. With 160 cm and 62.5 kg stored, moving the ruler to 162
  // gives 162 and 62.5, and a profile that loads later still fills the untouched fields.
  const values: MeasurementValues = { ...stored, ...state };
  const result = calculateBMI(values.heightValue, values.weightText);
  // The choices depend on the stored weight, not on the one picked, so turning the wheel does not
  // rebuild its list.
  const weights = useMemo(() => weightChoices(stored.weightText), [stored.weightText]);

  // The order of the steps decides which message the patient sees: missing values first, then the
  // connection, then the height. A 'silent' result stays on the page without the general failure
  // message, since the patient has already been told why.
  function submit() {
    questionnaire.send(
      async (profile, signal) => {
        const answer = measuredAnswer(values);
        if (answer === undefined) {
          showSnackBar(t`Please select Height and Weight`);
          return 'silent';
        }
        if (!(await internetCheck())) return 'silent';
        // A stored height of -1 passes measuredAnswer as a number, so it has to be caught here
        // before its huge BMI is stored or sent.
        if (lacksHeight(answer)) {
          showSnackBar(t`Please enter Height`);
          return 'silent';
        }
        // Later pages send this BMI with the height and weight they record.
        await sessionStore.setString('BMI', answer.bmi).catch(logFailure('BMI store'));
        // The connection was checked a few steps above, so the sender is told not to check again.
        // A failed BMI store is only logged and does not hold the answer back.
        return sendDemography(demographyBody(profile, { key: 'measurements', measured: answer }), {
          connectivityCheck: false,
          signal,
        });
      },
      () => navigator.push('DetailrPage'),
    );
  }

  const skip = () => {
    // Nothing is sent, so there is nothing to wait for.
    navigator.resetTo('Home').catch(logFailure('screen opening'));
  };

  // The question waits for a loaded profile whose gender is exactly 'Female'. For others the
  // stored pregnancy status still goes out with the measurements.
  return (
    <QuestionnairePage
      title={t`Personal Details`}
      back={false}
      questionnaire={questionnaire}
      onSkip={skip}
      onNext={submit}
    >
      {questionnaire.profile?.gender === 'Female' && (
        <>
          <h3 className="questionnaire__question">{t`Are you pregnant?`}</h3>
          <RadioChoices
            options={pregnancy}
            chosen={pregnancy.find((option) => option.value === values.pregnancyStatus)}
            onChoose={(option) => change({ pregnancyStatus: option.value })}
          />
        </>
      )}
      <h3 className="questionnaire__heading">{t`Current Height`}</h3>
      <HeightRuler heightValue={values.heightValue} onChange={(heightValue) => change({ heightValue })} />
      <h3 className="questionnaire__heading">{t`Current weight `}</h3>
      <div className="measure-card">
        <WeightWheel
          values={weights}
          selected={wheelIndex(weights, values.weightText)}
          label={weightLabel}
          unit="Kg"
          name={t`Weight`}
          onSelect={(index) => {
            // The wheel reports a position, not a weight. It is turned back into text through
            // weightLabel because the state holds weights as text, like the profile; a position
            // outside the list changes nothing.
            const weight = weights[index];
            if (weight !== undefined) change({ weightText: weightLabel(weight) });
          }}
        />
      </div>
      <BmiCards result={result} />
    </QuestionnairePage>
  );
}
