import { IonNav } from '@ionic/react';
import { type ComponentType, useEffect, useMemo, useRef } from 'react';
import { platform } from '../platform';
import { NavigatorContext, stackNavigator, viewOf } from './Navigator';

// Below the toolkit's overlays (100) and menus (99), so an open dialog closes first.
const SCREEN_BACK_PRIORITY = 10;

interface BackButtonEvent extends Event {
  detail: {
    register(priority: number, handler: (processNextHandler: () => void) => Promise<void> | void): void;
  };
}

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

  useEffect(() => {
    const onBack = (event: Event) => {
      (event as BackButtonEvent).detail.register(SCREEN_BACK_PRIORITY, async () => {
        if (await navigator.canGoBack()) await navigator.pop();
        else platform().appInfo.exit();
      });
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [navigator]);

  return (
    <NavigatorContext.Provider value={navigator}>
      <IonNav ref={navElement} root={rootView} />
    </NavigatorContext.Provider>
  );
}
