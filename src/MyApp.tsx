import { IonApp } from '@ionic/react';
import type { Ref } from 'react';
import { LoadingOverlay } from './components/LoadingOverlay';
import { SnackBarHost } from './components/SnackBarHost';
import type { StackNavigator } from './navigation/Navigator';
import { ScreenStack } from './navigation/ScreenStack';
import type { ScreenArgs, ScreenName } from './navigation/screens';

/** A screen stack from `root`, with the loading overlay and the snack bar above every screen. */
export function AppShell<N extends ScreenName>(props: {
  root: N;
  args?: ScreenArgs[N];
  navigatorRef?: Ref<StackNavigator>;
}) {
  return (
    <IonApp>
      <ScreenStack {...props} />
      <LoadingOverlay />
      <SnackBarHost />
    </IonApp>
  );
}

/** The application root; its first screen is always the splash. */
export function MyApp() {
  return <AppShell root="SplashPage" />;
}
