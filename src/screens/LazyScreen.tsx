import { IonContent, IonPage } from '@ionic/react';
import { Component, type ComponentType, type LazyExoticComponent, type ReactNode, Suspense } from 'react';
import { TitleBar } from '../components/TitleBar';
import { debugLog } from '../platform';

/** When a screen's code cannot be fetched (offline in a browser), the patient can still go back. */
function LoadFailed() {
  return (
    <IonPage>
      <TitleBar />
      <IonContent>
        <div className="no-data">something went wrong please try again</div>
      </IonContent>
    </IonPage>
  );
}

class LoadBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    debugLog('screen did not load', error instanceof Error ? error.message : error);
  }

  override render() {
    return this.state.failed ? <LoadFailed /> : this.props.children;
  }
}

/** A screen whose code loads when it first opens, so the start bundle stays small. */
export function LazyScreen({ screen: Screen }: { screen: LazyExoticComponent<ComponentType> }) {
  return (
    <LoadBoundary>
      <Suspense fallback={<div className="ion-page" />}>
        <Screen />
      </Suspense>
    </LoadBoundary>
  );
}
