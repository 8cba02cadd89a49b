import { useEffect } from 'react';
import { Logo } from '../../components/Logo';
import { ProfileStatus } from '../../models/ProfileStatus';
import { ScreenFrame, useNavigator, useScreenSignal } from '../../navigation';
import { debugLog } from '../../platform';
import { callService, internetCheck, sessionStore } from '../../service';
import { startDestination } from './startRoute';

export const SPLASH_DELAY_MS = 1000;

/** What the splash holds: the token read when it opened. */
export interface SplashPageState {
  token: string | null;
}

function wait(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => clearTimeout(timer));
  });
}

/** The first screen: the logo for one second, then sign-in, personal details or the dashboard. */
export function SplashPage() {
  const navigator = useNavigator();
  const signal = useScreenSignal();

  useEffect(() => {
    // Wherever the splash goes next, its code is on its way during the second's wait.
    navigator.preload('Home');
    navigator.preload('PersonalPage');
    async function getToken() {
      const state: SplashPageState = { token: await sessionStore.getString('TOKEN') };
      await wait(SPLASH_DELAY_MS, signal);
      if (signal.aborted) return;
      if (state.token === null || !(await internetCheck())) {
        await navigator.replace('LoginPage');
        return;
      }
      const outcome = await callService({ kind: 'get', route: 'site/profilestatus' }, ProfileStatus, {
        connectivityCheck: false,
        signal,
      });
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
        <Logo width={280} height={220} />
      </div>
    </ScreenFrame>
  );
}
