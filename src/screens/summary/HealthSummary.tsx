import { IonButton } from '@ionic/react';
import { useLingui } from '@lingui/react';
import { format } from 'date-fns';
import { ScreenFrame, useScreenState } from '../../navigation';
import { logFailure, platform } from '../../platform';
import { useFailureMessage } from '../../queries/useFailureMessage';
import { showSnackBar } from '../../service';
import { healthSummary } from './healthSummary';
import { summarySections } from './summarySections';
import { summaryTexts } from './summaryTexts';
import { useSummaryAnswers } from './useSummaryAnswers';
import './summary.css';

export interface HealthSummaryState {
  sharing: boolean;
}

/** The last 4 weeks and 12 months at a glance, with the dashboard's figures, and a PDF to share. */
export function HealthSummary() {
  // Shown again in the new language when it changes.
  useLingui();
  const T = summaryTexts();
  const { answers, queries, loading, patient } = useSummaryAnswers();
  useFailureMessage(...queries);
  const [state, change] = useScreenState<HealthSummaryState>(() => ({ sharing: false }));
  const figures = healthSummary(answers);

  async function share() {
    change({ sharing: true });
    try {
      // pdf-lib loads only when a summary is first made.
      const { summaryPdf } = await import('./summaryPdf');
      const made = new Date();
      const bytes = await summaryPdf(figures, patient, made);
      await platform().sharing.share({
        fileName: T.fileName(format(made, 'yyyy-MM-dd')),
        bytes,
        mimeType: 'application/pdf',
        title: T.pdfTitle,
      });
    } catch (error) {
      logFailure('health summary sharing')(error);
      showSnackBar(T.shareFailed);
    } finally {
      change({ sharing: false });
    }
  }

  return (
    <ScreenFrame title={T.title} centred busy={loading || state.sharing}>
      <div className="summary">
        {/* Until the loads have ended, an answer still to come would read as one that failed. */}
        {!loading &&
          summarySections(figures).map((section) => (
            <section key={section.id} aria-label={section.title} className="summary__section">
              <h2>{section.title}</h2>
              {section.rows.map(([label, value], row) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: rows are never reordered
                <div key={row} className="summary__row">
                  <span>{label}</span>
                  <strong>{value}</strong>
                </div>
              ))}
              {section.message !== undefined && <p className="summary__message">{section.message}</p>}
            </section>
          ))}
        <IonButton expand="block" disabled={loading || state.sharing} onClick={() => void share()}>
          {T.share}
        </IonButton>
      </div>
    </ScreenFrame>
  );
}
