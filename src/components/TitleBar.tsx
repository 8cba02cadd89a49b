import { IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { BackButton } from './BackButton';

/** The white title bar of a screen opened on top of another: the back button and the title. */
export function TitleBar({ title, centred = false }: { title?: string; centred?: boolean }) {
  return (
    <IonHeader>
      <IonToolbar className="white-bar">
        <BackButton />
        {title !== undefined && (
          <IonTitle className={centred ? 'ion-text-center' : undefined}>{title}</IonTitle>
        )}
      </IonToolbar>
    </IonHeader>
  );
}
