import { IonApp } from '@ionic/react';
import { i18n } from '@lingui/core';
import { I18nProvider } from '@lingui/react';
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
    <I18nProvider i18n={i18n}>
      <IonApp>
        <ScreenStack {...props} />
        <LoadingOverlay />
        <SnackBarHost />
      </IonApp>
    </I18nProvider>
  );
}

/** The application root; its first screen is always the splash. */
export function MyApp() {
  return <AppShell root="SplashPage" />;
}
