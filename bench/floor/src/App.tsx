/*
 * Renders a single static Ionic page with a title, a collapsing large title and a short text. The
 * bench measures its start script and first paint as the floor that the app's own figures are
 * divided by. Anything added here raises that floor and makes the app's ratios look better without
 * the app having changed.
 */
import { IonApp, IonContent, IonHeader, IonPage, IonTitle, IonToolbar, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/float-elements.css';
import '@ionic/react/css/text-alignment.css';
import '@ionic/react/css/text-transformation.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/display.css';

// Sets up Ionic's configuration before any of its components render.
setupIonicReact();

// The blank starter's one page.
export function App() {
  return (
    <IonApp>
      <IonPage>
        <IonHeader>
          <IonToolbar>
            <IonTitle>Blank</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent fullscreen>
          <IonHeader collapse="condense">
            <IonToolbar>
              <IonTitle size="large">Blank</IonTitle>
            </IonToolbar>
          </IonHeader>
          <div id="container">
            <strong>Ready to create an app?</strong>
            <p>
              Start with Ionic{' '}
              <a target="_blank" rel="noopener noreferrer" href="https://ionicframework.com/docs/components">
                UI Components
              </a>
            </p>
          </div>
        </IonContent>
      </IonPage>
    </IonApp>
  );
}
