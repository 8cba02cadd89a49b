/*
 * Shows the last questionnaire page and sends one condition to the service. The displayed answer
 * is the stored condition with the patient's own changes laid over it, so nothing has to be copied
 * when the profile loads. Choosing a box or typing records a change, and "Submit" turns the merged
 * answer into a single text, sends it with the profile and then makes the dashboard the only
 * screen.
 */
import { IonInput } from '@ionic/react';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { demographyBody } from '../../contract/questionnaireBodies';
import { useNavigator, useScreenState } from '../../navigation';
import { sendDemography } from '../../queries/questionnaire';
import { type ConditionAnswer, conditionSent, OTHERS, profileTitle, storedCondition } from './demography';
import { type OptionBox, OptionBoxes } from './OptionBoxes';
import { QuestionnairePage } from './QuestionnairePage';
import { useQuestionnaire } from './useQuestionnaire';

/**
 * The fixed conditions without "Others": a stored text outside this list, such as 'Migraine', is
 * shown as typed under "Others".
 */
const CONDITIONS = ['Thyroid', 'High Blood Pressure', 'Asthma', 'High Cholestrol', 'PCOS'] as const;
// The service keeps the English condition whatever the patient reads.
const OPTIONS: readonly OptionBox[] = [
  { value: 'Thyroid', label: msg`Thyroid` },
  { value: 'High Blood Pressure', label: msg`High Blood Pressure` },
  { value: 'Asthma', label: msg`Asthma` },
  { value: 'High Cholestrol', label: msg`High Cholestrol` },
  { value: 'PCOS', label: msg`PCOS` },
  { value: OTHERS, label: msg`Others` },
];

/** The patient's changes; until then, what the profile holds. */
export type DetailPrexistingState = Partial<ConditionAnswer>;

/** The last questionnaire page: pre-existing conditions, a fixed one or typed under "Others". */
export function DetailPrexisting() {
  const { t } = useLingui();
  const navigator = useNavigator();
  const questionnaire = useQuestionnaire({ checkFirst: false });
  const [state, change] = useScreenState<DetailPrexistingState>({});
  // The order matters: later keys win, so a change covers the stored value while untouched fields
  // keep following the profile. With 'Thyroid' stored and state {}, the choice is 'Thyroid'; after
  // a tap on PCOS it is 'PCOS'.
  const answer = { ...storedCondition(questionnaire.profile, CONDITIONS), ...state };

  // Leaves othersController alone, so typed text survives a visit to another box.
  const handleChange = (value: string) => change({ choice: value, othersOpen: value === OTHERS });

  // Submits the page. The reset to the dashboard is handed over as a callback, so a failed send
  // leaves the patient here with the answer intact.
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
      nextLabel={t`Submit`}
    >
      <h3 className="questionnaire__question">{t`Any Pre existing Conditions?`}</h3>
      <OptionBoxes options={OPTIONS} choice={answer.choice} onChoose={handleChange} />
      {answer.othersOpen && (
        <IonInput
          className="questionnaire__field questionnaire__field--others"
          aria-label={t`others`}
          placeholder={t`others`}
          fill="outline"
          value={answer.othersController}
          onIonInput={(event) => change({ othersController: String(event.detail.value ?? '') })}
        />
      )}
    </QuestionnairePage>
  );
}
