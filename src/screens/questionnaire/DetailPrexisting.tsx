import { IonInput } from '@ionic/react';
import { demographyBody } from '../../contract/questionnaireBodies';
import { useNavigator, useScreenState } from '../../navigation';
import { sendDemography } from '../../queries/questionnaire';
import { type ConditionAnswer, conditionSent, OTHERS, profileTitle, storedCondition } from './demography';
import { OptionBoxes } from './OptionBoxes';
import { QuestionnairePage } from './QuestionnairePage';
import { useQuestionnaire } from './useQuestionnaire';

const CONDITIONS = ['Thyroid', 'High Blood Pressure', 'Asthma', 'High Cholestrol', 'PCOS'] as const;
const OPTIONS = [...CONDITIONS, OTHERS];

/** The patient's changes; until then, what the profile holds. */
export type DetailPrexistingState = Partial<ConditionAnswer>;

/** The last questionnaire page: pre-existing conditions, a fixed one or typed under "Others". */
export function DetailPrexisting() {
  const navigator = useNavigator();
  const questionnaire = useQuestionnaire({ checkFirst: false });
  const [state, change] = useScreenState<DetailPrexistingState>({});
  const answer = { ...storedCondition(questionnaire.profile, CONDITIONS), ...state };

  const handleChange = (text: string) => change({ choice: text, othersOpen: text === OTHERS });

  const login = () =>
    questionnaire.send(
      (profile, signal) =>
        sendDemography(demographyBody(profile, { key: 'existingCondtions', value: conditionSent(answer) }), {
          connectivityCheck: true,
          signal,
        }),
      () => navigator.resetTo('Home'),
    );

  return (
    <QuestionnairePage
      title={profileTitle(questionnaire.profile)}
      questionnaire={questionnaire}
      onNext={login}
      nextLabel="Submit"
    >
      <h3 className="questionnaire__question">Any Pre existing Conditions?</h3>
      <OptionBoxes options={OPTIONS} choice={answer.choice} onChoose={handleChange} />
      {answer.othersOpen && (
        <IonInput
          className="questionnaire__field questionnaire__field--others"
          aria-label="others"
          placeholder="others"
          fill="outline"
          value={answer.othersController}
          onIonInput={(event) => change({ othersController: String(event.detail.value ?? '') })}
        />
      )}
    </QuestionnairePage>
  );
}
