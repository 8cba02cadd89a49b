import { IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';

/** The dashboard. */
export function Home() {
  return (
    <IonPage data-screen="Home">
      <IonHeader>
        <IonToolbar className="white-bar">
          <IonTitle />
        </IonToolbar>
      </IonHeader>
    </IonPage>
  );
}
