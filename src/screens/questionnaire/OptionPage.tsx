/*
 * Runs a one-question page: it shows the answers as boxes, marks the current one and sends it
 * under the given field. The choice is the patient's pick laid over the stored answer, and the
 * same value feeds both the boxes and the request. "Next" sends it through the questionnaire hook
 * and then opens the page named by the caller, so the pages using it differ only in their props.
 */
import { type AnswerKey, demographyBody } from '../../contract/questionnaireBodies';
import { type PlainScreenName, useNavigator, useScreenState } from '../../navigation';
import { sendDemography } from '../../queries/questionnaire';
import { profileTitle, storedChoice } from './demography';
import { type OptionBox, OptionBoxes } from './OptionBoxes';
import { QuestionnairePage } from './QuestionnairePage';
import { useQuestionnaire } from './useQuestionnaire';

export interface OptionPageState {
  /** The patient's pick; until there is one, the stored answer. */
  choice: string | undefined;
}

/** A questionnaire page of one question answered by picking a box (pages 2 to 6). */
export function OptionPage({
  question,
  options,
  field,
  next,
  connectivityCheck = true,
}: {
  question: string;
  options: readonly OptionBox[];
  /**
   * The same key reads the stored answer and names the one to send, so the two cannot drift apart.
   */
  field: AnswerKey;
  next: PlainScreenName;
  /** "Next" first checks that the device is online. */
  connectivityCheck?: boolean;
}) {
  const navigator = useNavigator();
  const questionnaire = useQuestionnaire({ checkFirst: false });
  const [state, change] = useScreenState<OptionPageState>({ choice: undefined });
  // Before a pick this follows the profile, so the stored answer gets marked once the profile has
  // loaded. A stored text that equals no option's value leaves all the boxes unmarked.
  const choice = state.choice ?? storedChoice(questionnaire.profile, field);

  const handleChange = (value: string) => change({ choice: value });

  // A pick is not required: "Next" without one sends the stored choice again. The next page opens
  // only after the send has succeeded.
  const login = () =>
    questionnaire.send(
      (profile, signal) =>
        sendDemography(demographyBody(profile, { key: field, value: choice }), {
          connectivityCheck,
          signal,
        }),
      () => navigator.push(next),
    );

  // No HbA1c is passed here, unlike on page 7, and a pick that was not sent is not handed over.
  const skip = () => questionnaire.skip();

  return (
    <QuestionnairePage
      title={profileTitle(questionnaire.profile)}
      questionnaire={questionnaire}
      onSkip={skip}
      onNext={login}
    >
      <h3 className="questionnaire__question">{question}</h3>
      <OptionBoxes options={options} choice={choice} onChoose={handleChange} />
    </QuestionnairePage>
  );
}
