import { expect } from 'vitest';
import type { PlainScreenName, ScreenName } from '../navigation';
import { createFakePlatform, type FakePlatform } from '../platform/fakes';
import { ASHA } from './answeredProfile';
import { answer, fakeClinic, type RouteReply } from './clinic';
import { renderApp } from './renderApp';
import { barrierOf, screenOf } from './screenOf';

export { ASHA };

/** A patient who has given personal details and nothing else. */
export const NEW_PATIENT = { profileId: 2, userId: 4, firstName: 'Ravi', gender: 'Male' };

export const profileAnswer = (profile: object) => () => answer({ status: true, data: [profile] });
export const accepted = () => answer({ status: true, message: 'saved' });

export const FAILURES: [string, RouteReply][] = [
  ['a refusal', () => answer({ status: false, message: 'not saved' })],
  ['an answer without a status', () => answer({ message: 'saved?' })],
  ['a connection failure', () => Response.error()],
  ['a body that is not JSON', () => new Response('<html>oops</html>', { status: 502 })],
];

export { FAILURE_MESSAGE } from '../service/snackBar';

/**
 * Opens a questionnaire page on top of another screen, as the dashboard or the account screen
 * does, with the clinic answering the profile and the two writes.
 */
export async function openPage(
  name: PlainScreenName,
  {
    profile = profileAnswer(ASHA),
    routes = {},
    prepare,
  }: {
    profile?: RouteReply;
    routes?: Record<string, RouteReply>;
    prepare?: (device: FakePlatform) => void;
  } = {},
) {
  const clinic = fakeClinic({
    'site/profile-view': profile,
    'site/demographydata': accepted,
    'site/addbmi': accepted,
    ...routes,
  });
  const device = createFakePlatform();
  await device.secureStore.set('TOKEN', 'tok');
  prepare?.(device);
  const app = await renderApp('LoginPage', device);
  await app.navigator.push(name);
  await expect.poll(() => topScreen()).toBe(name);
  return { ...app, clinic };
}

/** The screen on top of the stack. */
export const topScreen = () => stackedScreens().at(-1);

/** Every screen the stack holds, bottom first. */
export const stackedScreens = () =>
  [...document.querySelectorAll('ion-nav > .ion-page > [data-screen]')].map((screen) =>
    screen.getAttribute('data-screen'),
  );

/** The texts of the option boxes chosen on the newest page of this name. */
export const chosenBoxes = (name: ScreenName) =>
  [...(screenOf(name)?.querySelectorAll('.option-box[aria-pressed="true"]') ?? [])].map(
    (chosen) => chosen.textContent,
  );

export const snackBar = () => document.querySelector('.snack-bar')?.textContent;

/** The page's barrier is gone: its profile has arrived, or its load has ended. */
export const settled = (name: PlainScreenName) => expect.poll(() => barrierOf(name)).toBeNull();
