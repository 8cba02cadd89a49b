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
import { pictures } from '../../assets/pictures';
import { Barrier } from '../../components/Barrier';
import { useNavigator } from '../../navigation';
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
  const dashboard = useDashboard(useNavigator());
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
            <IonButton className="outline-button">Log BP</IonButton>
            <IonButton className="accent-button accent-button--wide">Log Glucose Values</IonButton>
          </div>
          <StepsCard allData={state.allData} />
          <GlucoseCard allData={state.allData} />
          <MealCard allData={state.allData} />
          <BloodPressureCard allData={state.allData} />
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
