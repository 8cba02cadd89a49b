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
  ENTER_HEIGHT,
  lacksHeight,
  type MeasurementValues,
  measuredAnswer,
  SELECT_HEIGHT_AND_WEIGHT,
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

const PREGNANCY = [{ label: 'Yes' }, { label: 'No' }] as const;

/** Questionnaire page 1: pregnancy (women only), height and weight, and the BMI they give. */
export function DetailqPage() {
  const navigator = useNavigator();
  const questionnaire = useQuestionnaire({ checkFirst: true });
  const [state, change] = useScreenState<DetailqPageState>({});
  const stored = storedMeasurements(questionnaire.profile);
  const values: MeasurementValues = { ...stored, ...state };
  const result = calculateBMI(values.heightValue, values.weightText);
  const weights = useMemo(() => weightChoices(stored.weightText), [stored.weightText]);

  function submit() {
    questionnaire.send(
      async (profile, signal) => {
        const answer = measuredAnswer(values);
        if (answer === undefined) {
          showSnackBar(SELECT_HEIGHT_AND_WEIGHT);
          return 'silent';
        }
        if (!(await internetCheck())) return 'silent';
        if (lacksHeight(answer)) {
          showSnackBar(ENTER_HEIGHT);
          return 'silent';
        }
        // Later pages send this BMI with the height and weight they record.
        await sessionStore.setString('BMI', answer.bmi).catch(logFailure('BMI store'));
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

  return (
    <QuestionnairePage
      title="Personal Details"
      back={false}
      questionnaire={questionnaire}
      onSkip={skip}
      onNext={submit}
    >
      {questionnaire.profile?.gender === 'Female' && (
        <>
          <h3 className="questionnaire__question">Are you pregnant?</h3>
          <RadioChoices
            options={PREGNANCY}
            chosen={PREGNANCY.find((option) => option.label === values.pregnancyStatus)}
            onChoose={(option) => change({ pregnancyStatus: option.label })}
          />
        </>
      )}
      <h3 className="questionnaire__heading">Current Height</h3>
      <HeightRuler heightValue={values.heightValue} onChange={(heightValue) => change({ heightValue })} />
      <h3 className="questionnaire__heading">Current weight </h3>
      <div className="measure-card">
        <WeightWheel
          values={weights}
          selected={wheelIndex(weights, values.weightText)}
          label={weightLabel}
          unit="Kg"
          name="Weight"
          onSelect={(index) => {
            const weight = weights[index];
            if (weight !== undefined) change({ weightText: weightLabel(weight) });
          }}
        />
      </div>
      <BmiCards result={result} />
    </QuestionnairePage>
  );
}
