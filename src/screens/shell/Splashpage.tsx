import { useEffect } from 'react';
import { Logo } from '../../components/Logo';
import { ScreenFrame, screenWait, useNavigator, useScreenSignal } from '../../navigation';
import { debugLog, logFailure } from '../../platform';
import { getProfileStatus } from '../../queries/profile';
import { internetCheck, isOffline, sessionStore } from '../../service';
import { bootSplashShownAt, removeBootSplashAfterPaint, splashTimeLeft } from './bootSplash';
import { startDestination } from './startRoute';

export const SPLASH_DELAY_MS = 1000;

/** What the splash holds: the token read when it opened. */
export interface SplashPageState {
  token: string | null;
}

/** The first screen: the logo for one second, then sign-in, personal details or the dashboard. */
export function SplashPage() {
  const navigator = useNavigator();
  const signal = useScreenSignal();

  useEffect(() => {
    // The second counts from when the page first drew the logo, not from when this code ran.
    const splashLeft = splashTimeLeft(SPLASH_DELAY_MS, bootSplashShownAt(), performance.now());
    removeBootSplashAfterPaint();
    async function getToken() {
      const state: SplashPageState = { token: await sessionStore.getString('TOKEN') };
      // Asked during the second, so the next screen opens as soon as it ends; offline, nothing is
      // sent now and the check after the second says so.
      const asked = state.token !== null && !(await isOffline()) ? getProfileStatus(signal) : undefined;
      // Signed in, the next screen's code is on its way during the second; nobody signed in fetches
      // nothing of the screens behind sign-in. The dashboard's loads leave as soon as the profile
      // status says it comes next, so it is filled when the second ends.
      if (asked) {
        navigator.preload('Home');
        // Its own chunk, with the dashboard's queries, fetched while the status is asked: sign-in
        // never fetches it.
        const dashboardLoads = import('../../queries/dashboardLoads');
        Promise.all([asked, dashboardLoads])
          .then(([outcome, loads]) => {
            // Once the splash has gone, the dashboard has sent its own.
            if (signal.aborted) return;
            const next = startDestination(outcome);
            if (next === 'home') loads.startDashboardLoads();
            if (next === 'personal') navigator.preload('PersonalPage');
          })
          .catch(logFailure('next screen ahead'));
      }
      if (!(await screenWait(splashLeft, signal))) return;
      if (state.token === null || !(await internetCheck())) {
        await navigator.replace('LoginPage');
        return;
      }
      const outcome = await (asked ?? getProfileStatus(signal));
      if (outcome.kind === 'dropped') return;
      switch (startDestination(outcome)) {
        case 'login':
          return navigator.replace('LoginPage');
        case 'personal':
          return navigator.resetTo('PersonalPage');
        case 'home':
          return navigator.replace('Home');
      }
    }
    // Whatever goes wrong on the way, the patient can still sign in.
    getToken().catch((error: unknown) => {
      debugLog('start routing failed', error instanceof Error ? error.message : error);
      if (!signal.aborted) void navigator.replace('LoginPage').catch(() => undefined);
    });
  }, [navigator, signal]);

  return (
    <ScreenFrame bare contentClassName="splash">
      <div className="splash__logo">
        <Logo width={280} height={220} preloaded />
      </div>
    </ScreenFrame>
  );
}
