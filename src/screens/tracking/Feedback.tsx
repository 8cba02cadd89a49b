import { IonButton } from '@ionic/react';
import { MenuSelect } from '../../components/MenuSelect';
import { RadioChoices } from '../../components/RadioChoices';
import type { GlucoseResult } from '../../contract/models/AddGlucoseResponse';
import { feedbackBody, MEDICINE_OPTIONS, SYMPTOMS, type Symptom } from '../../contract/readings';
import { ScreenFrame, useNavigator, useScreenState } from '../../navigation';
import { useReading } from '../../queries/readings';
import { showSnackBar } from '../../service';
import { SUGGESTION_BAND, shownText } from './feedbackAnswers';
import './tracking.css';

export interface FeedbackpageProps {
  /** The service's assessment of the reading just logged. */
  result: GlucoseResult | undefined;
}

export interface FeedbackpageState {
  medicinesChoice: number;
  medicinesAnswer: string;
  symptom: Symptom | '';
}

/** After a glucose reading: the service's assessment and two questions. */
export function Feedbackpage({ result }: FeedbackpageProps) {
  const navigator = useNavigator();
  const sendFeedback = useReading('site/feedback', true, {
    onAccepted: async () => {
      await navigator.replace('Home');
      showSnackBar('Glucose Added Successfully');
    },
  });
  const [state, change] = useScreenState<FeedbackpageState>({
    medicinesChoice: 1,
    medicinesAnswer: 'Yes',
    symptom: '',
  });

  function submidFeddback() {
    sendFeedback(feedbackBody(state.medicinesAnswer, state.symptom));
  }

  return (
    <ScreenFrame title="Feedback">
      <div className="entry">
        <section className="result-card" aria-label="Reading result">
          <span className="result-card__type">{shownText(result?.readingType)}</span>
          <div className="result-card__circle">{shownText(result?.glucosevalue)}</div>
          <span className="result-card__status">{shownText(result?.glucosestatus)}</span>
        </section>

        <h3>Took any medicines today?</h3>
        <RadioChoices
          centred
          options={MEDICINE_OPTIONS}
          chosen={MEDICINE_OPTIONS.find((option) => option.choice === state.medicinesChoice)}
          onChoose={(option) => change({ medicinesChoice: option.choice, medicinesAnswer: option.answer })}
        />

        <h3>Any symptoms</h3>
        <MenuSelect
          label="Symptoms"
          options={SYMPTOMS}
          value={state.symptom || undefined}
          onChoose={(symptom) => change({ symptom })}
        />

        <div className="entry__submit">
          <IonButton className="accent-button" onClick={submidFeddback}>
            Submit
          </IonButton>
        </div>

        <h3>Suggestions</h3>
        <div className="suggestion-band">
          {SUGGESTION_BAND.map((segment) => (
            <span
              key={segment.label}
              style={{ flex: segment.flex, background: segment.colour, color: segment.text }}
            >
              {segment.label}
            </span>
          ))}
        </div>
        <div className="suggestion-captions">
          <span>{'Low \n (< 53 mg/dL)'}</span>
          <span>{' High \n (> 181 mg/dL)'}</span>
        </div>
      </div>
    </ScreenFrame>
  );
}
