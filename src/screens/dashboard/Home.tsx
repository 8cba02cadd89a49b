/*
 * Draws the dashboard from what useDashboard holds: state carries the answers, actions the
 * handlers, and DashboardDialogs receives both. An answer may still be undefined, so the cards are
 * drawn with fallback values and fill in place later. panelSection chooses between the upcoming
 * panel, the plan strip and neither. The cards are memoized, which helps only while the handlers
 * given to them keep their identity, so the openers and action objects are built in useMemo. Other
 * screens' code is preloaded only once the figures are in.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { useLingui } from '@lingui/react/macro';
import { menu } from 'ionicons/icons';
import { memo, useMemo } from 'react';
import { pictures } from '../../assets/pictures';
import { IonRefresher, IonRefresherContent } from '../../components/laterIonic';
import { type PlainScreenName, PreloadWhenIdle, ScreenFrame, useNavigator } from '../../navigation';
import { logFailure } from '../../platform';
import { useDashboardReminders } from '../reminders/useDashboardReminders';
import { DashboardDialogs } from './DashboardDialogs';
import { panelSection, showsProfileAlert, showsWebinarCard } from './dashboardValues';
import { PlanStrip } from './PlanStrip';
import { PRELOADED_FROM_DASHBOARD } from './preloadedScreens';
import * as SummaryCards from './SummaryCards';
import { UpcomingPanel as Upcoming, UpcomingTag } from './UpcomingPanel';
import { useDashboard } from './useDashboard';
import { WebinarCard as Webinar } from './WebinarCard';
import './dashboard.css';

// Each answer fills its own cards; the others, given the same values, are not drawn again.
const BmiHba1cCards = memo(SummaryCards.BmiHba1cCards);
/**
 * memo compares props by reference: a new allData object redraws this card, while a change of
 * state.plans leaves it alone. An allData changed in place would go unnoticed.
 */
const StepsCard = memo(SummaryCards.StepsCard);
const GlucoseCard = memo(SummaryCards.GlucoseCard);
const MealCard = memo(SummaryCards.MealCard);
const BloodPressureCard = memo(SummaryCards.BloodPressureCard);
const UpcomingPanel = memo(Upcoming);
const Plans = memo(PlanStrip);
const WebinarCard = memo(Webinar);

/** The dashboard: the patient's summary values and the way to every other function. */
export function Home() {
  const { t } = useLingui();
  const navigator = useNavigator();
  // Kept whole as well as taken apart, because the dialogs get all of it by spread and the
  // placeholder below reads upcomingComing.
  const dashboard = useDashboard();
  const { state, actions } = dashboard;
  useDashboardReminders(state.upcoming, state.webinars, state.allData);
  // Every screen opened from here goes on top of the dashboard, without arguments.
  const open = useMemo(() => {
    // Gives back a handler and does not navigate itself: opener('Blood') does nothing until the
    // button calls the result. A rejected push is caught here because nothing awaits a click
    // handler.
    const opener = (screen: PlainScreenName) => () => {
      navigator.push(screen).catch(logFailure('screen opening'));
    };
    return {
      account: opener('ProfileDetatils'),
      blood: opener('Blood'),
      glucose: opener('Glucoseone'),
      steps: opener('StepsCountHistoryPage'),
      glucoseChart: opener('NewBarChart'),
      mealChart: opener('MealChatPage'),
      mealLog: opener('ViewMealLogForDay'),
      bloodPressure: opener('BloodPressure'),
    };
  }, [navigator]);
  // An object literal in the JSX would be new at each render and defeat memo on UpcomingPanel;
  // this one changes only when one of its two actions does.
  const upcomingActions = useMemo(
    () => ({ join: actions.joinSession, cancel: actions.askToCancel }),
    [actions.joinSession, actions.askToCancel],
  );
  // WebinarCard also takes its handlers as one object, so the same care for identity applies.
  const webinarActions = useMemo(
    () => ({ join: actions.joinWebinar, enrol: actions.enrolInWebinar }),
    [actions.joinWebinar, actions.enrolInWebinar],
  );
  // A planstatus of false gives 'plans' even when an upcoming record is present. With true, or no
  // planstatus, the result is 'upcoming' once upcoming.plan is set and 'none' before.
  const section = panelSection(state.allData, state.upcoming);
  // Filled: the figures, and the upcoming record when the patient has a plan.
  const filled =
    state.allData !== undefined && (state.allData.planstatus !== true || state.upcoming !== undefined);

  return (
    <ScreenFrame
      title={state.allData?.name ?? ''}
      start={
        <IonButton aria-label={t`Menu`} onClick={open.account}>
          <IonIcon slot="icon-only" icon={menu} aria-hidden="true" />
        </IonButton>
      }
      end={
        showsProfileAlert(state.profilePercent) ? (
          <IonButton aria-label={t`Complete your profile`} onClick={actions.completeProfile}>
            <img src={pictures.accountAlert} alt="" width={24} height={24} />
          </IonButton>
        ) : undefined
      }
      analytics="Home Screen"
      contentClassName="dashboard"
      busy={state.loading}
      dialogs={<DashboardDialogs {...dashboard} />}
    >
      <IonRefresher
        slot="fixed"
        onIonRefresh={(event) => {
          // The refresh is only started here: complete() follows directly, so the pulled-down
          // indicator closes without waiting for the answers. Without that call Ionic would keep
          // it open.
          actions.refreshItems();
          event.detail.complete();
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      <div className="dashboard__body">
        <BmiHba1cCards allData={state.allData} />
        {dashboard.upcomingComing && <div className="upcoming-place" aria-hidden="true" />}
        {section === 'upcoming' && state.upcoming && (
          <div>
            <UpcomingTag />
            <UpcomingPanel upcoming={state.upcoming} actions={upcomingActions} />
          </div>
        )}
        {section === 'plans' && <Plans plans={state.plans} />}
        <div className="dashboard__buttons">
          <IonButton className="outline-button" onClick={open.blood}>
            {t`Log BP`}
          </IonButton>
          <IonButton className="accent-button accent-button--wide" onClick={open.glucose}>
            {t`Log Glucose Values`}
          </IonButton>
        </div>
        <StepsCard allData={state.allData} onOpenChart={open.steps} />
        <GlucoseCard allData={state.allData} onOpenChart={open.glucoseChart} />
        <MealCard allData={state.allData} onOpenChart={open.mealChart} onViewMealLog={open.mealLog} />
        <BloodPressureCard allData={state.allData} onOpenChart={open.bloodPressure} />
        {showsWebinarCard(state.allData) && (
          <WebinarCard allData={state.allData} webinars={state.webinars} actions={webinarActions} />
        )}
      </div>
      {/* The screens' code comes while the patient reads the figures, so each opens at once. */}
      {filled && <PreloadWhenIdle screens={PRELOADED_FROM_DASHBOARD} />}
    </ScreenFrame>
  );
}
