import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { menu } from 'ionicons/icons';
import type { ComponentType } from 'react';
import { pictures } from '../../assets/pictures';
import { Barrier } from '../../components/Barrier';
import { useNavigator } from '../../navigation';
import { logFailure } from '../../platform';
import { Blood } from '../tracking/Blood';
import { BloodPressure, MealChatPage, NewBarChart, StepsCountHistoryPage } from '../tracking/chartScreens';
import { Glucoseone } from '../tracking/Glucoseone';
import { ViewMealLogForDay } from '../tracking/ViewMealLogForDay';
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
  const dashboard = useDashboard(navigator);
  // Every screen opened from here goes on top of the dashboard, without arguments.
  const open = (screen: ComponentType) => {
    navigator.push(screen).catch(logFailure('screen opening'));
  };
  const { state, actions } = dashboard;
  const section = panelSection(state.allData, state.upcoming);

  return (
    <IonPage data-screen="Home">
      <IonHeader>
        <IonToolbar className="white-bar">
          <IonButtons slot="start">
            <IonButton aria-label="Menu">
              <IonIcon slot="icon-only" icon={menu} />
            </IonButton>
          </IonButtons>
          <IonTitle>{state.allData?.name ?? ''}</IonTitle>
          {showsProfileAlert(state.profilePercent) && (
            <IonButtons slot="end">
              <IonButton aria-label="Complete your profile">
                <img src={pictures.accountAlert} alt="" width={24} height={24} />
              </IonButton>
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent className="dashboard">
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
            <IonButton className="outline-button" onClick={() => open(Blood)}>
              Log BP
            </IonButton>
            <IonButton className="accent-button accent-button--wide" onClick={() => open(Glucoseone)}>
              Log Glucose Values
            </IonButton>
          </div>
          <StepsCard allData={state.allData} onOpenChart={() => open(StepsCountHistoryPage)} />
          <GlucoseCard allData={state.allData} onOpenChart={() => open(NewBarChart)} />
          <MealCard
            allData={state.allData}
            onOpenChart={() => open(MealChatPage)}
            onViewMealLog={() => open(ViewMealLogForDay)}
          />
          <BloodPressureCard allData={state.allData} onOpenChart={() => open(BloodPressure)} />
          {showsWebinarCard(state.allData) && (
            <WebinarCard
              allData={state.allData}
              webinars={state.webinars}
              actions={{ join: actions.joinWebinar, enrol: actions.enrolInWebinar }}
            />
          )}
        </div>
        {state.loading && <Barrier />}
      </IonContent>
      <DashboardDialogs {...dashboard} />
    </IonPage>
  );
}
