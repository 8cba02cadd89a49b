import { IonButton, IonIcon, IonRefresher, IonRefresherContent } from '@ionic/react';
import { menu } from 'ionicons/icons';
import { pictures } from '../../assets/pictures';
import { type PlainScreenName, ScreenFrame, useNavigator } from '../../navigation';
import { logFailure } from '../../platform';
import { DashboardDialogs } from './DashboardDialogs';
import { panelSection, showsProfileAlert, showsWebinarCard } from './dashboardValues';
import { PlanStrip } from './PlanStrip';
import { BloodPressureCard, BmiHba1cCards, GlucoseCard, MealCard, StepsCard } from './SummaryCards';
import { UpcomingPanel, UpcomingTag } from './UpcomingPanel';
import { useDashboard } from './useDashboard';
import { WebinarCard } from './WebinarCard';
import './dashboard.css';

/** The dashboard: the patient's summary values and the way to every other function. */
export function Home() {
  const navigator = useNavigator();
  const dashboard = useDashboard();
  // Every screen opened from here goes on top of the dashboard, without arguments.
  const open = (screen: PlainScreenName) => {
    navigator.push(screen).catch(logFailure('screen opening'));
  };
  const { state, actions } = dashboard;
  const section = panelSection(state.allData, state.upcoming);

  return (
    <ScreenFrame
      title={state.allData?.name ?? ''}
      start={
        <IonButton aria-label="Menu" onClick={() => open('ProfileDetatils')}>
          <IonIcon slot="icon-only" icon={menu} />
        </IonButton>
      }
      end={
        showsProfileAlert(state.profilePercent) ? (
          <IonButton aria-label="Complete your profile" onClick={actions.completeProfile}>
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
          actions.refreshItems();
          event.detail.complete();
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      <div className="dashboard__body">
        <BmiHba1cCards allData={state.allData} />
        {section === 'upcoming' && state.upcoming && (
          <div>
            <UpcomingTag />
            <UpcomingPanel
              upcoming={state.upcoming}
              actions={{ join: actions.joinSession, cancel: actions.askToCancel }}
            />
          </div>
        )}
        {section === 'plans' && <PlanStrip plans={state.plans} />}
        <div className="dashboard__buttons">
          <IonButton className="outline-button" onClick={() => open('Blood')}>
            Log BP
          </IonButton>
          <IonButton className="accent-button accent-button--wide" onClick={() => open('Glucoseone')}>
            Log Glucose Values
          </IonButton>
        </div>
        <StepsCard allData={state.allData} onOpenChart={() => open('StepsCountHistoryPage')} />
        <GlucoseCard allData={state.allData} onOpenChart={() => open('NewBarChart')} />
        <MealCard
          allData={state.allData}
          onOpenChart={() => open('MealChatPage')}
          onViewMealLog={() => open('ViewMealLogForDay')}
        />
        <BloodPressureCard allData={state.allData} onOpenChart={() => open('BloodPressure')} />
        {showsWebinarCard(state.allData) && (
          <WebinarCard
            allData={state.allData}
            webinars={state.webinars}
            actions={{ join: actions.joinWebinar, enrol: actions.enrolInWebinar }}
          />
        )}
      </div>
    </ScreenFrame>
  );
}
