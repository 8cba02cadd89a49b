import { IonNav } from '@ionic/react';
import { type ComponentType, useEffect, useMemo, useRef } from 'react';
import { platform } from '../platform';
import { BACK_PRIORITY, listenForBackKey } from './backKey';
import { NavigatorContext, stackNavigator, viewOf } from './Navigator';

/** The app's screen stack, starting on `root`. The device's back key closes the top screen or leaves the app. */
export function ScreenStack<P extends object>({
  root,
  rootProps,
}: {
  root: ComponentType<P>;
  rootProps?: P;
}) {
  const navElement = useRef<HTMLIonNavElement>(null);
  const navigator = useMemo(() => stackNavigator(() => navElement.current), []);
  const rootView = useMemo(() => viewOf(root, rootProps), [root, rootProps]);

  useEffect(
    () =>
      listenForBackKey(BACK_PRIORITY.screen, async () => {
        if (await navigator.canGoBack()) await navigator.pop();
        else platform().appInfo.exit();
      }),
    [navigator],
  );

  return (
    <NavigatorContext.Provider value={navigator}>
      <IonNav ref={navElement} root={rootView} />
    </NavigatorContext.Provider>
  );
}
