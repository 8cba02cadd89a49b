import { IonNav } from '@ionic/react';
import { createElement, type Ref, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { logFailure, platform } from '../platform';
import { BACK_PRIORITY, listenForBackKey } from './backKey';
import { followBrowserHistory, type StackHistory } from './browserHistory';
import { LazyScreen } from './lazyScreen';
import { NavigatorContext, type StackNavigator, stackNavigator, type ViewOf } from './Navigator';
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

function preloadScreen(name: ScreenName): void {
  const entry = SCREENS[name] as ScreenEntry<object>;
  if ('preload' in entry) entry.preload();
}

/** The document event through which the device's back key reaches the toolkit. */
const pressBackKey = () => document.dispatchEvent(new Event('backbutton'));

/**
 * The app's screen stack, starting on `root`. The device's back key closes the top screen or
 * leaves the app; in a browser the tab's Back does the same, and its history follows the stack.
 * `navigatorRef` lets a test drive the stack from outside.
 */
export function ScreenStack<N extends ScreenName>({
  root,
  args,
  navigatorRef,
}: {
  root: N;
  args?: ScreenArgs[N];
  navigatorRef?: Ref<StackNavigator>;
}) {
  const navElement = useRef<HTMLIonNavElement>(null);
  const tabHistory = useRef<StackHistory | undefined>(undefined);
  const navigator = useMemo(
    () =>
      stackNavigator(
        () => navElement.current,
        viewOf,
        (length) => tabHistory.current?.follow(length),
        preloadScreen,
      ),
    [],
  );
  const rootView = useMemo(() => viewOf(root, args), [root, args]);
  useImperativeHandle(navigatorRef, () => navigator, [navigator]);

  useEffect(() => {
    const followed = platform().appInfo.followsBrowserHistory
      ? followBrowserHistory(pressBackKey)
      : undefined;
    tabHistory.current = followed;
    const stopListening = listenForBackKey(BACK_PRIORITY.screen, () => {
      // Decided at once, so that the tab's history can follow before the screen has gone.
      if (navigator.length() > 1) return navigator.pop();
      if (followed) followed.leave();
      else platform().appInfo.exit();
    });
    return () => {
      stopListening();
      followed?.stop();
      tabHistory.current = undefined;
    };
  }, [navigator]);

  return (
    <NavigatorContext.Provider value={navigator}>
      <IonNav
        ref={navElement}
        root={rootView}
        // The title bar's back arrow pops the stack element itself.
        onIonNavDidChange={() => navigator.recount().catch(logFailure('screen count'))}
      />
    </NavigatorContext.Provider>
  );
}
