/*
 * Shows one offered plan with its prices and schedule, and lets the user subscribe to it. The plan
 * record comes in as the component's props, while the schedule is loaded by plan id through a
 * query. The same query also drives the busy state, the pull to reload and the text shown for an
 * empty schedule. Subscribing is independent of the schedule, so its button is drawn in every
 * state.
 */
import { IonButton } from '@ionic/react';
import { useLingui } from '@lingui/react/macro';
import { PullToRefresh } from '../../components/PullToRefresh';
import type { DataPlan } from '../../contract/models/Plan';
import type { PlanDetailforSupcripData } from '../../contract/models/PlanDetailforSupcrip';
import { ScreenFrame, useNavigator } from '../../navigation';
import { usePlanSchedule } from '../../queries/planSchedule';
import { useSubscription } from '../../queries/plans';
import { useFailureMessage } from '../../queries/useFailureMessage';
import { failureMessage, showSnackBar } from '../../service';
import { planBoxPrices, rangeHeading } from './planPrices';
import './planScreens.css';

/**
 * An empty schedule has several causes: still loading, failed, or loaded with no ranges. The
 * loading flag and the query's own failed flag tell them apart when the body is drawn.
 */
export interface PlanDetailsState {
  schedule: PlanDetailforSupcripData[];
  loading: boolean;
}

/** One care plan on offer: its prices, its schedule of services and the way to subscribe. */
export function PlanDetails(plan: DataPlan) {
  const { t } = useLingui();
  const navigator = useNavigator();
  const subscribe = useSubscription({
    onAccepted: async () => {
      // The message waits for the move to Home, so a rejected move shows no success message.
      await navigator.replace('Home');
      showSnackBar(t`Subcribe Successfully`);
    },
  });
  const schedule = usePlanSchedule(plan.planId);
  useFailureMessage(schedule);
  // A missing value becomes an empty list, which also disables the pull. Ranges are drawn whenever
  // there are some, whatever loading says; only the "No orders found." branch waits for loading to
  // end.
  const state: PlanDetailsState = { schedule: schedule.value ?? [], loading: schedule.loading };
  // The discount decides two things at once: when it is set, the price is struck through and the
  // discount is written beside it; otherwise the price stands plain and alone.
  const prices = planBoxPrices(plan);

  return (
    <ScreenFrame title={t`Program Details`} centred busy={state.loading}>
      {/* Only a schedule shown can be pulled down; "No orders found." cannot. */}
      <PullToRefresh disabled={state.schedule.length === 0} reload={schedule.load} />
      <div className="plan-details">
        <section className="plan-box" aria-label={t`Plan`}>
          <strong>{plan.PlanName ?? ''}</strong>
          <div>
            <span className={prices.discount ? 'plan-box__price--struck' : undefined}>{prices.price}</span>
            {prices.discount && <span className="plan-box__discount">{`  ${prices.discount}`}</span>}
          </div>
          <div>{prices.offer}</div>
        </section>
        {state.schedule.length > 0 ? (
          <section className="plan-schedule" aria-label={t`Schedule`}>
            {state.schedule.map((range, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the schedule is replaced whole and never reordered
              <div key={index} className="plan-schedule__range">
                <h3>{rangeHeading(range.day, range.endday)}</h3>
                {(range.text ?? []).map((line, lineIndex) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: two services may read alike
                  <div key={lineIndex}>{line}</div>
                ))}
              </div>
            ))}
          </section>
        ) : (
          !state.loading && (
            // After a failed load "No orders found." would not be true.
            <div className="plan-details__empty">
              {schedule.failed ? failureMessage() : t`No orders found.`}
            </div>
          )
        )}
        <div className="plan-details__subscribe">
          <IonButton
            className="accent-button plan-details__button"
            onClick={() => subscribe(String(plan.planId ?? ''))}
          >
            {t`Subscribe`}
          </IonButton>
        </div>
      </div>
    </ScreenFrame>
  );
}
