/*
 * Shows a plan the user already has, from two sources: the upcoming record given as props and the
 * plan hub loaded from the clinic. On mount and on each pull it checks connectivity first and
 * loads only when online, and the query's callbacks then end the spinner. Every action on a
 * service merges that service into the upcoming record and opens a screen with the result.
 */
import { IonSpinner } from '@ionic/react';
import { useLingui } from '@lingui/react/macro';
import { useCallback, useEffect } from 'react';
import { PullToRefresh } from '../../components/PullToRefresh';
import type { Texts } from '../../contract/models/NewUserPlansdetails';
import type { UpcomingdetailsObject } from '../../contract/models/UpcomingdetailsObject';
import { ScreenFrame, useNavigator, useScreenState } from '../../navigation';
import { logFailure } from '../../platform';
import { usePlanHub } from '../../queries/planHub';
import { failureMessage, internetCheck, showSnackBar } from '../../service';
import { PlanServiceCard } from './PlanServiceCard';
import {
  bookScreen,
  enrolledOn,
  PLAN_ROW_LABELS,
  planRows,
  rescheduleScreen,
  serviceUpcoming,
} from './planHub';
import './planHub.css';

export interface PlanDetailsAfterSubscribState {
  /** The spinner in place of the schedule, until the first check and load have ended. */
  loading: boolean;
  /** The last load gave no schedule. */
  failed: boolean;
}

/** The subscribed plan, its care team and its schedule of services, each with what it allows. */
export function PlanDetailsAfterSubscrib(upcoming: UpcomingdetailsObject) {
  const { t, i18n } = useLingui();
  const navigator = useNavigator();
  // Loading starts true so that "No orders found." is not shown before anything was asked. Nothing
  // sets it back to true, which is why a later pull keeps the schedule on screen instead of the
  // spinner.
  const [state, change] = useScreenState<PlanDetailsAfterSubscribState>({ loading: true, failed: false });
  const hub = usePlanHub({
    onValue: () => change({ loading: false, failed: false }),
    onFailure: () => {
      change({ loading: false, failed: true });
      showSnackBar(failureMessage());
    },
    onRefusal: showSnackBar,
  });
  // Taken out of the hub so that the callback below depends on this function alone and not on the
  // whole query object.
  const { load } = hub;

  const checkAndLoad = useCallback(async () => {
    // Offline, only the spinner ends and failed is left as it was. Online, the load is started but
    // not awaited; onValue or onFailure ends the spinner.
    if (await internetCheck()) load();
    else change({ loading: false });
  }, [change, load]);

  // This runs again whenever checkAndLoad changes identity, so its dependencies must stay stable
  // between renders or the clinic would be asked repeatedly.
  useEffect(() => {
    checkAndLoad().catch(logFailure('plan details check'));
  }, [checkAndLoad]);

  const groups = hub.value?.consultations ?? [];
  // Until the hub has answered the dietician's name is empty, and planRows leaves out a row
  // without a name.
  const rows = planRows(upcoming, enrolledOn(upcoming.PurchaseDate), hub.value?.dieticanName ?? '');

  // Both kinds of action end here, so the opened screen gets the same shape of record whether it
  // books or moves.
  const open = (screen: ReturnType<typeof bookScreen>, service: Texts) => {
    const record = serviceUpcoming(upcoming, service, hub.value?.dieticanName ?? '');
    navigator.push(screen, record).catch(logFailure('screen opening'));
  };
  const actions = {
    book: (service: Texts) => open(bookScreen(service.type), service),
    reschedule: (service: Texts) => {
      const target = rescheduleScreen(service);
      // No target means that the service's status allows no move, and the tap does nothing.
      if (!target) return;
      // Moving a booked doctor's consultation asks for connectivity first, while moving a booked
      // lab test opens LabTestsBooking at once.
      if (!target.check) {
        open(target.screen, service);
        return;
      }
      internetCheck()
        .then((online) => {
          // When offline nothing opens here; the user is told by the check itself.
          if (online) open(target.screen, service);
        })
        .catch(logFailure('reschedule check'));
    },
  };

  return (
    <ScreenFrame title={t`Program Details`} centred analytics="PlanDetailsAfterSubscribe Screen">
      {/* Only a schedule shown can be pulled down; "No orders found." cannot. */}
      <PullToRefresh disabled={state.loading || groups.length === 0} reload={checkAndLoad} />
      <div className="plan-hub">
        <section className="plan-hub__box" aria-label={t`Plan`}>
          <h2>{upcoming.plan ?? ''}</h2>
          {rows.map(([row, value]) => (
            <div key={row} className="plan-hub__row" data-row={row}>
              <span>{i18n._(PLAN_ROW_LABELS[row])}</span>
              <strong>{value}</strong>
            </div>
          ))}
        </section>
        {state.loading ? (
          <div className="plan-hub__spinner" role="progressbar" aria-label={t`loading`}>
            <IonSpinner name="crescent" />
          </div>
        ) : groups.length === 0 ? (
          // After a failed load "No orders found." would not be true.
          <div className="no-data">{state.failed ? failureMessage() : t`No orders found.`}</div>
        ) : (
          groups.map((group, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: groups have no id and keep their order
            <section key={index} className="plan-hub__group" aria-label={group.day ?? t`Period`}>
              <h3>{group.day ?? ''}</h3>
              {(group.text ?? []).map((service, serviceIndex) => (
                <PlanServiceCard
                  // biome-ignore lint/suspicious/noArrayIndexKey: services have no id of their own here
                  key={serviceIndex}
                  service={service}
                  group={group}
                  actions={actions}
                />
              ))}
            </section>
          ))
        )}
      </div>
    </ScreenFrame>
  );
}
