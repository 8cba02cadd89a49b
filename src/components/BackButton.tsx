import { IonBackButton, IonButtons } from '@ionic/react';

/**
 * The title bar's back button. The stack element does not mark pages that can go back, so the
 * button is always drawn; a tap pops the stack, and the default address does nothing.
 */
export function BackButton() {
  return (
    <IonButtons slot="start">
      <IonBackButton text="" defaultHref="#" />
    </IonButtons>
  );
}
