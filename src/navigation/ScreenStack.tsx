import { IonNav } from '@ionic/react';
import { createElement, type Ref, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { platform } from '../platform';
import { BACK_PRIORITY, listenForBackKey } from './backKey';
import { LazyScreen } from './lazyScreen';
import { type Navigator, NavigatorContext, stackNavigator, type ViewOf } from './Navigator';
import { SCREENS, type ScreenEntry } from './registry';
import { ScreenScope } from './ScreenScope';
import type { ScreenArgs, ScreenName } from './screens';

const viewOf: ViewOf = (name, args) => {
  // The table ties each name to the props its argument gives.
  const entry = SCREENS[name] as ScreenEntry<object>;
  const props = args ?? {};
  return () => (
    <ScreenScope name={name}>
      {'component' in entry ? <LazyScreen code={entry} props={props} /> : createElement(entry, props)}
    </ScreenScope>
  );
};

/**
 * The app's screen stack, starting on `root`. The device's back key closes the top screen or
 * leaves the app. `navigatorRef` lets a test drive the stack from outside.
 */
export function ScreenStack<N extends ScreenName>({
  root,
  args,
  navigatorRef,
}: {
  root: N;
  args?: ScreenArgs[N];
  navigatorRef?: Ref<Navigator>;
}) {
  const navElement = useRef<HTMLIonNavElement>(null);
  const navigator = useMemo(() => stackNavigator(() => navElement.current, viewOf), []);
  const rootView = useMemo(() => viewOf(root, args), [root, args]);
  useImperativeHandle(navigatorRef, () => navigator, [navigator]);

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
