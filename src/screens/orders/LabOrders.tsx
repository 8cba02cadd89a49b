/*
 * Draws the lab orders as cards and fetches a visit's report on request. The orders come from the
 * query, while the screen's own state holds just whether a report is being fetched and whether the
 * cards show their full test lists. A tap on "View Reports" first asks the service for the
 * report's link with requestReport, then openReport downloads, saves and opens it. The barrier
 * stands over the list during loading and during that whole chain, so each way out of the chain
 * has to clear the fetching flag.
 */
import { useLingui } from '@lingui/react/macro';
import { Barrier } from '../../components/Barrier';
import type { Model } from '../../contract/models/MyOrder';
import { useScreenSignal, useScreenState } from '../../navigation';
import { requestReport, useLabOrders } from '../../queries/labOrders';
import { useFailureMessage } from '../../queries/useFailureMessage';
import { failureMessage, showSnackBar, useSingleSubmission } from '../../service';
import { bookingDate, hasMoreTests, listedTests, ORDER_LABELS, reportVisit } from './labOrderRules';
import { openReport } from './reportOpening';
import './orders.css';

/**
 * What the cards are drawn from, put together anew on each render from the query and the screen's
 * own state.
 */
export interface LabOrderState {
  orders: Model[];
  busy: boolean;
  /**
   * One flag for the whole list: a tap on any card's toggle lengthens or shortens the lists of all
   * cards.
   */
  showAllTests: boolean;
}

/** The lab orders, one card each; "View Reports" opens a visit's report in the device's viewer. */
export function LabOrder() {
  const { t } = useLingui();
  const query = useLabOrders();
  useFailureMessage(query);
  const signal = useScreenSignal();
  const submit = useSingleSubmission();
  const [own, change] = useScreenState(() => ({ fetching: false, showAllTests: false }));
  // Without a value from the query the list is empty, so while loading "No Data found" already
  // stands under the barrier. Either source alone makes it busy: loading false with fetching true
  // still gives true.
  const state: LabOrderState = {
    orders: query.value ?? [],
    busy: query.loading || own.fetching,
    showAllTests: own.showAllTests,
  };

  function viewReports(order: Model) {
    // A missing and an empty visit id both come back as undefined, so the tap ends here before
    // anything is sent.
    const visitId = reportVisit(order);
    if (visitId === undefined) {
      showSnackBar(t`Report not available`);
      return;
    }
    // Raised before the request starts. It is lowered in one of two places: the first callback
    // when no positive answer came, or the finally of the second once the report is dealt with.
    change({ fetching: true });
    submit(
      async () => {
        const outcome = await requestReport(visitId, signal);
        // Only a report on its way keeps the list blocked.
        if (outcome.kind !== 'answer' || outcome.value.status !== true) change({ fetching: false });
        return outcome;
      },
      async (answer) => {
        // The finally runs for 'opened', 'failed' and 'dropped' alike, and also if openReport
        // throws; without it the barrier would stay over the list.
        try {
          // Only 'failed' is told to the user; a 'dropped' download, such as one whose signal was
          // aborted, stays silent. 'opened' means the file was handed to the viewer, not that the
          // viewer managed to show it.
          if ((await openReport(answer.link ?? '', visitId, signal)) === 'failed')
            showSnackBar(failureMessage());
        } finally {
          change({ fetching: false });
        }
      },
    );
  }

  return (
    <>
      {state.orders.length === 0 ? (
        <div className="orders__empty">{query.failed ? failureMessage() : t`No Data found`}</div>
      ) : (
        <div className="orders">
          {state.orders.map((order, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is loaded once and never reordered
            <article key={index} className="order">
              <div className="order__status">{order.bookingStatus ?? ''}</div>
              <div className="order__row">
                {ORDER_LABELS.bookingId}
                <span data-value="bookingId">{order.prebookingId ?? ''}</span>
              </div>
              <div className="order__row">
                {ORDER_LABELS.bookingDate}
                <span data-value="bookingDate">{bookingDate(order.createdDate)}</span>
              </div>
              <div className="order__row">{ORDER_LABELS.tests}</div>
              <div className="order__tests-row">
                <ul className={`order__tests${state.showAllTests ? ' order__tests--all' : ''}`}>
                  {listedTests(order, state.showAllTests).map((name, testIndex) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: two tests may share a name
                    <li key={testIndex}>
                      <span className="order__bullet" aria-hidden="true">
                        {'.  '}
                      </span>
                      {name}
                    </li>
                  ))}
                </ul>
                {hasMoreTests(order) && (
                  <button
                    type="button"
                    className="link-button order__more"
                    onClick={() => change({ showAllTests: !state.showAllTests })}
                  >
                    {state.showAllTests ? t`- Less` : t`+ More`}
                  </button>
                )}
              </div>
              <button type="button" className="order__reports" onClick={() => viewReports(order)}>
                {t`View Reports`}
              </button>
            </article>
          ))}
        </div>
      )}
      {state.busy && <Barrier />}
    </>
  );
}
