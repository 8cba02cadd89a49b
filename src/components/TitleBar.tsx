import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { BackButton } from './BackButton';

export interface TitleBarProps {
  title?: string;
  centred?: boolean;
  /** The back arrow at the start; screens that start a stack have none. */
  back?: boolean;
  /** Buttons at the start in place of the back arrow. */
  start?: ReactNode;
  /** Buttons at the end. */
  end?: ReactNode;
  /** A second row under the title, such as tabs. */
  below?: ReactNode;
  /** A white title on the accent colour in place of the white bar. */
  accent?: boolean;
}

/** A screen's title bar, white unless it is the accent one. */
export function TitleBar({
  title,
  centred = false,
  back = true,
  start,
  end,
  below,
  accent = false,
}: TitleBarProps) {
  return (
    <IonHeader>
      <IonToolbar className={accent ? 'white-bar accent-bar' : 'white-bar'}>
        {start !== undefined ? <IonButtons slot="start">{start}</IonButtons> : back && <BackButton />}
        {title !== undefined && (
          <IonTitle className={centred ? 'ion-text-center' : undefined}>{title}</IonTitle>
        )}
        {end !== undefined && <IonButtons slot="end">{end}</IonButtons>}
      </IonToolbar>
      {below !== undefined && <IonToolbar className="white-bar">{below}</IonToolbar>}
    </IonHeader>
  );
}
