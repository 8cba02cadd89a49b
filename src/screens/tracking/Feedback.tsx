/*
 * Shows the assessment of a glucose reading and sends the answers about medicines and symptoms.
 * The questions show translated labels, but the state keeps the English values, which feedbackBody
 * turns into the request. When the clinic accepts it, Home replaces this screen and a notice
 * appears. The suggestion band at the bottom is drawn from a constant and doesn't depend on the
 * result.
 */
import { IonButton } from '@ionic/react';
import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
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

/**
 * The choice number marks the selected radio button and the answer is the text that gets sent.
 * Both must change together, or the screen would show one answer and send another.
 */
export interface FeedbackpageState {
  medicinesChoice: number;
  medicinesAnswer: string;
  /**
   * Empty until a symptom is chosen. The menu receives undefined in that case, and the request
   * receives the empty string.
   */
  symptom: Symptom | '';
}

type MedicineOption = (typeof MEDICINE_OPTIONS)[number];

// The answers and symptoms are sent in English whatever the language; these are their labels.
const MEDICINE_LABELS: Record<MedicineOption['choice'], MessageDescriptor> = {
  1: msg`Yes`,
  2: msg`No`,
  3: msg`Not on medication`,
};
/**
 * The keys are the values sent to the clinic, so their spelling belongs to the request. The Record
 * type makes the compiler demand a label for every symptom.
 */
const SYMPTOM_LABELS: Record<Symptom, MessageDescriptor> = {
  Dizziness: msg`Dizziness`,
  Confusion: msg`Confusion`,
  'Rapid hearbeat': msg`Rapid hearbeat`,
  'Loss of Conciousness': msg`Loss of Conciousness`,
};

/** After a glucose reading: the service's assessment and two questions. */
export function Feedbackpage({ result }: FeedbackpageProps) {
  const { t, i18n } = useLingui();
  const navigator = useNavigator();
  const sendFeedback = useReading('site/feedback', true, {
    onAccepted: async () => {
      // Navigation finishes first, so the notice appears over Home rather than over the form being
      // left.
      await navigator.replace('Home');
      showSnackBar(t`Glucose Added Successfully`);
    },
  });
  // The first option is already chosen at opening, so submitting untouched sends 'Yes' and no
  // symptom. Tapping an option stores that option's own answer text, which may be written
  // differently.
  const [state, change] = useScreenState<FeedbackpageState>({
    medicinesChoice: 1,
    medicinesAnswer: 'Yes',
    symptom: '',
  });

  function submidFeddback() {
    // There is no check beforehand, because the initial state is already a complete answer.
    sendFeedback(feedbackBody(state.medicinesAnswer, state.symptom));
  }

  // Built on each render so that the labels follow the active language. The chosen entry is looked
  // up in this same array, so it is one of the very objects passed as options.
  const medicineChoices = MEDICINE_OPTIONS.map((option) => ({
    option,
    label: i18n._(MEDICINE_LABELS[option.choice]),
  }));

  return (
    <ScreenFrame title={t`Feedback`}>
      <div className="entry">
        <section className="result-card" aria-label={t`Reading result`}>
          <span className="result-card__type">{shownText(result?.readingType)}</span>
          <div className="result-card__circle">{shownText(result?.glucosevalue)}</div>
          <span className="result-card__status">{shownText(result?.glucosestatus)}</span>
        </section>

        <h3>{t`Took any medicines today?`}</h3>
        <RadioChoices
          centred
          options={medicineChoices}
          chosen={medicineChoices.find((choice) => choice.option.choice === state.medicinesChoice)}
          onChoose={({ option }) =>
            change({ medicinesChoice: option.choice, medicinesAnswer: option.answer })
          }
        />

        <h3>{t`Any symptoms`}</h3>
        <MenuSelect
          label={t`Symptoms`}
          options={SYMPTOMS}
          shown={(symptom) => i18n._(SYMPTOM_LABELS[symptom])}
          value={state.symptom || undefined}
          onChoose={(symptom) => change({ symptom })}
        />

        <div className="entry__submit">
          <IonButton className="accent-button" onClick={submidFeddback}>
            {t`Submit`}
          </IonButton>
        </div>

        <h3>{t`Suggestions`}</h3>
        <div className="suggestion-band">
          {SUGGESTION_BAND.map((segment, place) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: the band is fixed
              key={place}
              style={{ flex: segment.flex, background: segment.colour, color: segment.text }}
            >
              {typeof segment.label === 'string' ? segment.label : i18n._(segment.label)}
            </span>
          ))}
        </div>
        <div className="suggestion-captions">
          <span>{t({ message: 'Low \n (< 53 mg/dL)' })}</span>
          <span>{t({ message: ' High \n (> 181 mg/dL)' })}</span>
        </div>
      </div>
    </ScreenFrame>
  );
}
