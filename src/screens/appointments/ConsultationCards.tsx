/*
 * Draws a consultation history from cards its caller has already prepared, so it knows nothing of
 * the kind of booking behind them. The query is used for its state alone: loading sets the frame
 * busy, and a failure changes the text of an empty list. On opening, it reads the stored mobile
 * number, which "Join" later adds to the video link, and preloads the viewer that a document opens
 * in.
 */
import { useLingui } from '@lingui/react/macro';
import { useEffect } from 'react';
import { ScreenFrame, useNavigator, useScreenState } from '../../navigation';
import { logFailure } from '../../platform';
import { useFailureMessage } from '../../queries/useFailureMessage';
import type { Query } from '../../queries/useServiceQuery';
import { failureMessage, internetCheck, launchUrl, sessionStore } from '../../service';
import { CARD_LABELS, type ConsultationCard, joinAddress } from './consultationRules';
import fileEye from './file-eye.svg';
import './appointments.css';

/** A consultation history: one card per booking, "Join" on a booked one, the document on a completed one. */
export function ConsultationCards({
  title,
  analytics,
  query,
  cards,
}: {
  title: string;
  analytics: string;
  /**
   * Its value is left out because the bookings arrive as `cards`; that lets any query be passed
   * here.
   */
  query: Pick<Query<unknown>, 'loading' | 'failed' | 'refusal'>;
  cards: ConsultationCard[];
}) {
  const { t } = useLingui();
  useFailureMessage(query);
  const navigator = useNavigator();
  // The number is an empty text until the store has answered, and stays so when none is stored.
  const [state, change] = useScreenState(() => ({ mobile: '' }));
  // A completed consultation's document opens in the viewer; its code comes while the list is read.
  useEffect(() => navigator.preload('PdfViewerScreen'), [navigator]);

  // `change` is the one dependency, so the number is read on opening and not again on each
  // drawing.
  useEffect(() => {
    sessionStore
      .getString('MOBILE')
      .then((mobile) => change({ mobile: mobile ?? '' }))
      .catch(logFailure('mobile number'));
  }, [change]);

  // The connection is checked at the tap, as it may have gone since the list was loaded. Failures
  // are left to the caller, which logs them.
  async function join(videolink: string) {
    if (!(await internetCheck())) return;
    await launchUrl(joinAddress(videolink, state.mobile));
  }

  // Cards come before the failure: it is shown only when there are none, so a failed query does
  // not hide cards already there. While a first load runs, the empty text stands in the busy
  // frame.
  return (
    <ScreenFrame title={title} centred analytics={analytics} busy={query.loading}>
      {cards.length === 0 ? (
        <div className="consultations__empty">
          {query.failed ? failureMessage() : t`No Consultations yet`}
        </div>
      ) : (
        <div className="consultations">
          {cards.map((card, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole and never reordered
            <article key={index} className="consultation">
              <div className="consultation__top">
                {card.videolink !== undefined && (
                  <button
                    type="button"
                    className="link-button"
                    onClick={() => join(card.videolink ?? '').catch(logFailure('join'))}
                  >
                    {t`Join`}
                  </button>
                )}
                <span className="consultation__status" style={{ color: card.colour }}>
                  {card.status}
                </span>
              </div>
              <div className="consultation__row">
                <span>{CARD_LABELS.name}</span>
                <span>{card.name}</span>
              </div>
              <div className="consultation__row">
                <span>{CARD_LABELS.date}</span>
                <span data-value="date">{card.date}</span>
              </div>
              <div className="consultation__row">
                <span>{CARD_LABELS.time}</span>
                <span>{card.time}</span>
              </div>
              {card.pdflink !== undefined && (
                <button
                  type="button"
                  className="consultation__document"
                  onClick={() =>
                    navigator
                      .push('PdfViewerScreen', { address: card.pdflink ?? '' })
                      .catch(logFailure('document opening'))
                  }
                >
                  <img src={fileEye} alt={t`Prescription document`} width={32} height={32} />
                </button>
              )}
            </article>
          ))}
        </div>
      )}
    </ScreenFrame>
  );
}
