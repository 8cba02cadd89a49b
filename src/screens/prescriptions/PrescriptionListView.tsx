/*
 * Draws the patient's prescriptions from a single query whose value, failure and loading flag
 * decide what appears. With no value yet the screen is blank under the barrier, or shows the
 * failure text once a load has failed; an empty list gets its own line, and a filled one gets
 * pull-to-refresh and cards. The value is tested before the failure, so a failed reload leaves the
 * cards in place and is told through the failure message hook.
 */
import { useLingui } from '@lingui/react/macro';
import { useEffect } from 'react';
import { PullToRefresh } from '../../components/PullToRefresh';
import type { DataPrescriptions } from '../../contract/models/Prescriptions';
import { ScreenFrame, useNavigator } from '../../navigation';
import { logFailure } from '../../platform';
import { usePrescriptions } from '../../queries/prescriptions';
import { useFailureMessage } from '../../queries/useFailureMessage';
import { failureMessage } from '../../service';
import fileOpen from './file-open.svg';
import { idLine, type PrescriptionCard, prescriptionCard } from './prescriptionCards';
import './prescriptions.css';

export interface PrescriptionListViewState {
  /** None until the first load that succeeds. */
  prescriptions: DataPrescriptions[] | undefined;
  /**
   * True during reloads as well as the first load; it puts the barrier over whatever is already
   * drawn.
   */
  loading: boolean;
}

/** The prescriptions the care team wrote for the patient, one card each. */
export function PrescriptionListView() {
  const { t } = useLingui();
  const navigator = useNavigator();
  const query = usePrescriptions();
  useFailureMessage(query);
  const state: PrescriptionListViewState = { prescriptions: query.value, loading: query.loading };
  // The viewer and its renderer come while the patient reads the list, so a document opens at once.
  useEffect(() => navigator.preload('PdfViewerScreen'), [navigator]);

  // A card without an id has no detail to ask for. The markup gives such a card no button, and
  // this check also narrows the id to a string for the push.
  const open = (card: PrescriptionCard) => {
    if (card.prescriptionId === undefined) return;
    navigator
      .push('PrescriptionScreen', { prescriptionId: card.prescriptionId })
      .catch(logFailure('screen opening'));
  };
  // Needs no id, so a card without a header still opens its document. The address is an empty
  // string when the record names no file. A push that rejects is logged here, as in open, instead
  // of going unhandled.
  const openDocument = (card: PrescriptionCard) => {
    navigator.push('PdfViewerScreen', { address: card.fileName }).catch(logFailure('screen opening'));
  };

  return (
    <ScreenFrame title={t`Prescriptions`} centred busy={state.loading}>
      {state.prescriptions === undefined ? (
        query.failed && <div className="prescriptions__empty">{failureMessage()}</div>
      ) : state.prescriptions.length === 0 ? (
        <div className="prescriptions__empty">{t`No prescriptions found.`}</div>
      ) : (
        <>
          {/* The indicator ends after the wait; the reload then runs under the barrier. */}
          <PullToRefresh reload={query.load} />
          <div className="prescriptions">
            {state.prescriptions.map(prescriptionCard).map((card, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole and never reordered
              <article key={index} className="prescription-card">
                {card.prescriptionId === undefined ? (
                  <div className="prescription-card__body">
                    <span>{t`Prescriptions`}</span>
                  </div>
                ) : (
                  <button type="button" className="prescription-card__body" onClick={() => open(card)}>
                    <span>{t`Prescriptions`}</span>
                    <span className="prescription-card__id">{idLine(card)}</span>
                  </button>
                )}
                <button
                  type="button"
                  className="prescription-card__document"
                  aria-label={t`Open the prescription's document`}
                  onClick={() => openDocument(card)}
                >
                  <img src={fileOpen} alt="" width={28} height={28} />
                </button>
              </article>
            ))}
          </div>
        </>
      )}
    </ScreenFrame>
  );
}
