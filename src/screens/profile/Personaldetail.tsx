import { IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';

/** The personal details form. */
export function PersonalPage() {
  return (
    <IonPage data-screen="PersonalPage">
      <IonHeader>
        <IonToolbar className="white-bar">
          <IonTitle className="ion-text-center">Personal Details</IonTitle>
        </IonToolbar>
      </IonHeader>
    </IonPage>
  );
}
