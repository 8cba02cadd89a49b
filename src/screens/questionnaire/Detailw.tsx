/*
 * Asks for the latest HbA1c and sends it in two steps, the answer first and then a BMI record that
 * carries the same value. The field shows the typed text or, before any typing, the stored value,
 * and both "Next" and "Skip" use what it shows. The questionnaire hook supplies the profile and
 * runs the sending; page 8 opens once that succeeds.
 */
import { IonInput } from '@ionic/react';
import { useLingui } from '@lingui/react/macro';
import { shownProfileValue } from '../../contract/models/ProfileObject';
import { demographyBody } from '../../contract/questionnaireBodies';
import { useNavigator, useScreenState } from '../../navigation';
import { recordBmi, sendDemography } from '../../queries/questionnaire';
import { profileTitle } from './demography';
import { QuestionnairePage } from './QuestionnairePage';
import { useQuestionnaire } from './useQuestionnaire';

export interface DetailwPageState {
  /** What the patient typed; until then, the stored value. */
  hba1cController: string | undefined;
}

/** Questionnaire page 7: the latest HbA1c, any text (empty too); it records the BMI before page 8. */
export function DetailwPage() {
  const { t } = useLingui();
  const navigator = useNavigator();
  const questionnaire = useQuestionnaire({ checkFirst: false });
  const [state, change] = useScreenState<DetailwPageState>({ hba1cController: undefined });
  // Only undefined falls back to the profile. A patient who clears a stored 6.9 leaves '', which
  // must stay empty; a test for falsy values would bring 6.9 back.
  const hba1c = state.hba1cController ?? shownProfileValue(questionnaire.profile?.HbA1c);

  // Both requests form one send, so a connection lost during the second keeps the page open, and
  // the next tap repeats both.
  const login = () =>
    questionnaire.send(
      async (profile, signal) => {
        const saved = await sendDemography(demographyBody(profile, { key: 'HbA1c', value: hba1c }), {
          connectivityCheck: true,
          signal,
        });
        // Only 'on' means the answer was saved. Any other result is handed back unchanged, and no
        // BMI is recorded for an answer that did not get through.
        return saved === 'on' ? recordBmi(profile, signal, hba1c) : saved;
      },
      () => navigator.push('DetailPrexisting'),
    );

  // The value is passed along because skipping still records the BMI, together with an HbA1c that
  // was typed but not saved.
  const skip = () => questionnaire.skip(hba1c);

  return (
    <QuestionnairePage
      title={profileTitle(questionnaire.profile)}
      questionnaire={questionnaire}
      onSkip={skip}
      onNext={login}
    >
      <div className="questionnaire__card">
        <h3 className="questionnaire__question">{t`HbA1c value recently?`}</h3>
        <IonInput
          className="questionnaire__field"
          label={t`Enter HbA1c value`}
          labelPlacement="floating"
          fill="outline"
          inputmode="decimal"
          value={hba1c}
          onIonInput={(event) => change({ hba1cController: String(event.detail.value ?? '') })}
        />
      </div>
    </QuestionnairePage>
  );
}
