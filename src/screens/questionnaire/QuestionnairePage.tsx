import { IonButton } from '@ionic/react';
import { useLingui } from '@lingui/react/macro';
import type { ReactNode } from 'react';
import { ScreenFrame } from '../../navigation';
import { failureMessage } from '../../service';
import type { Questionnaire } from './useQuestionnaire';
import './questionnaire.css';

/**
 * What every questionnaire page shares: its title bar, the way to load the profile again when it
 * did not arrive, the page's own question, and "Skip" and "Next" at the bottom right.
 */
export function QuestionnairePage({
  title,
  back = true,
  questionnaire,
  onSkip,
  onNext,
  nextLabel,
  children,
}: {
  title: string;
  back?: boolean;
  questionnaire: Questionnaire;
  /** Absent on the last page. */
  onSkip?: () => void;
  onNext: () => void;
  /** "Next" unless given. */
  nextLabel?: string;
  children: ReactNode;
}) {
  const { t } = useLingui();
  return (
    <ScreenFrame title={title} back={back} busy={questionnaire.busy} contentClassName="questionnaire">
      <div className="questionnaire__body">
        {questionnaire.missing && (
          <div className="questionnaire__retry" role="alert">
            <span>{failureMessage()}</span>
            <IonButton className="skip-button" onClick={questionnaire.retry}>
              {t`Retry`}
            </IonButton>
          </div>
        )}
        {children}
        <div className="questionnaire__buttons">
          {onSkip && (
            <IonButton className="skip-button" onClick={onSkip}>
              {t`Skip`}
            </IonButton>
          )}
          <IonButton className="accent-button" onClick={onNext}>
            {nextLabel ?? t`Next`}
          </IonButton>
        </div>
      </div>
    </ScreenFrame>
  );
}
