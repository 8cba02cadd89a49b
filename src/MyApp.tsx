import { IonApp } from '@ionic/react';
import type { ComponentType } from 'react';
import { LoadingOverlay } from './components/LoadingOverlay';
import { SnackBarHost } from './components/SnackBarHost';
import { ScreenStack } from './navigation';
import { SplashPage } from './screens/shell/Splashpage';

/** A screen stack from `root`, with the loading overlay and the snack bar above every screen. */
export function AppShell<P extends object>({ root, rootProps }: { root: ComponentType<P>; rootProps?: P }) {
  return (
    <IonApp>
      <ScreenStack root={root} rootProps={rootProps} />
      <LoadingOverlay />
      <SnackBarHost />
    </IonApp>
  );
}

/** The application root; its first screen is always the splash. */
export function MyApp() {
  return <AppShell root={SplashPage} />;
}
