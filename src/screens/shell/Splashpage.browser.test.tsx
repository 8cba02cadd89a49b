/*
 * Tests where the splash leads and what it sends on the way, for different stored tokens, networks
 * and profile answers. Each test prepares a fake device and clinic through startWith, lets the
 * real second pass, and then checks the open screens and the recorded requests. Several look
 * twice, once while the splash is still up and once after routing, to tell work done during the
 * second from work done after it.
 */
import { describe, expect, it } from 'vitest';
import type { ScreenName } from '../../navigation/screens';
import { createFakePlatform } from '../../platform/fakes';
import { pressBackKeyUntil } from '../../test/backKey';
import { answer, dashboardOnPlan, fakeClinic, type RouteReply } from '../../test/clinic';
import { renderApp } from '../../test/renderApp';
import { isOpen, openedScreens } from '../../test/screenOf';

// The splash waits a second before it routes.
const AFTER_SPLASH = { timeout: 3000 };

/**
 * The profile route exists only when a reply is given, and further routes can be added through the
 * last parameter.
 */
async function startWith(
  token: string | null,
  profilestatus?: RouteReply,
  offline = false,
  more: Record<string, RouteReply> = {},
) {
  const clinic = fakeClinic({ ...more, ...(profilestatus ? { 'site/profilestatus': profilestatus } : {}) });
  const device = createFakePlatform();
  // The token and the network state must be set before rendering, because the splash reads both as
  // soon as it opens.
  if (token !== null) await device.secureStore.set('TOKEN', token);
  if (offline) device.device.connectionType = 'none';
  const app = await renderApp('SplashPage', device);
  return { ...app, clinic };
}

describe('SplashPage', () => {
  it('shows the logo, then goes to sign-in without any request when nobody is signed in', async () => {
    const { screen, clinic } = await startWith(null);
    await expect.element(screen.getByRole('img', { name: 'Orvane Glyss' })).toBeVisible();
    // Checked without waiting, to show that the logo is not skipped even when there is nothing to
    // ask.
    expect(isOpen('LoginPage')).toBe(false);
    await expect.poll(() => isOpen('LoginPage'), AFTER_SPLASH).toBe(true);
    expect(isOpen('SplashPage')).toBe(false);
    expect(clinic.requests).toHaveLength(0);
  });

  it('goes to sign-in with the toast when offline, keeping the stored token', async () => {
    const { device, clinic } = await startWith('tok', undefined, true);
    await expect.poll(() => isOpen('LoginPage'), AFTER_SPLASH).toBe(true);
    expect(device.toasts).toEqual(['No internet connection available']);
    // Being offline says nothing about the token, so the next start can still use it.
    expect(device.secureStore.values.get('TOKEN')).toBe('tok');
    expect(clinic.requests).toHaveLength(0);
  });

  it('asks for the profile status during the second, and routes only once it has passed', async () => {
    const { clinic } = await startWith('tok', () => answer({ status: true, profilestatus: 1 }));
    await expect.poll(() => clinic.sent('site/profilestatus').length).toBe(1);
    // With the request already recorded, the splash must still be up: a quick answer does not
    // shorten the second.
    expect(isOpen('SplashPage')).toBe(true);
    await expect.poll(() => isOpen('Home'), AFTER_SPLASH).toBe(true);
    // Still one request after routing, so the early answer was used and not asked for again.
    expect(clinic.sent('site/profilestatus')).toHaveLength(1);
  });

  it("sends the dashboard's loads during the second once the profile status says it comes next", async () => {
    const upcoming = {
      status: true,
      plan: 'Diabetes Care Gold',
      upcomingdetails: {
        type: 'dietician',
        text: 'Diet Review',
        slotDate: '22-12-2026',
        slotTime: '10:30 AM',
        bookingid: 7,
      },
    };
    // The head start's code is here, as it is after the status's round trip on a phone.
    await import('../../queries/dashboardLoads');
    // A status of 1 leads to the dashboard, which is what lets its loads start early.
    const reply = () => answer({ status: true, profilestatus: 1 });
    const { clinic, screen } = await startWith('tok', reply, false, dashboardOnPlan(upcoming));
    const dashboardRoutes = ['banner', 'site/percentagevalues', 'site/webinars', 'appointments/plans'];
    // Each of the four routes must be asked exactly once while the splash is still showing.
    await expect.poll(() => dashboardRoutes.map((route) => clinic.sent(route).length)).toEqual([1, 1, 1, 1]);
    // The upcoming record follows the summary, which says the patient has a plan.
    await expect.poll(() => clinic.sent('site/upcomingevents').length).toBe(1);
    expect(isOpen('SplashPage')).toBe(true);
    await expect.poll(() => isOpen('Home'), AFTER_SPLASH).toBe(true);
    // This text comes from the upcoming record above, so seeing it proves that the early answer
    // reached the dashboard.
    await expect.element(screen.getByText('Diet Review')).toBeVisible();
    // The dashboard took those answers rather than asking again.
    expect([...dashboardRoutes, 'site/upcomingevents'].map((route) => clinic.sent(route).length)).toEqual([
      1, 1, 1, 1, 1,
    ]);
  });

  it("sends none of the dashboard's loads for a patient who goes to personal details", async () => {
    // The number 0 marks a profile never started, which leads to personal details.
    const { clinic } = await startWith('tok', () => answer({ status: true, profilestatus: 0 }));
    await expect.poll(() => isOpen('PersonalPage'), AFTER_SPLASH).toBe(true);
    // The full list of requests is compared, so any early dashboard load would show up here.
    expect(clinic.requests.map((request) => request.route)).toEqual(['site/profilestatus']);
  });

  it('asks after the second when the device was offline at the start and is online again', async () => {
    const { clinic, device } = await startWith('tok', () => answer({ status: true, profilestatus: 1 }), true);
    // Back online before the second ends: the early request was skipped, so the single one counted
    // below is sent after the wait.
    device.device.connectionType = 'wifi';
    await expect.poll(() => isOpen('Home'), AFTER_SPLASH).toBe(true);
    expect(clinic.sent('site/profilestatus')).toHaveLength(1);
  });

  // The third row sends '0' as text, which does not count as the number 0 and so leads to the
  // dashboard.
  it.each<[string, ScreenName, RouteReply]>([
    ['a refused token', 'LoginPage', () => answer({ status: false }, { status: 401 })],
    ['a profile never started', 'PersonalPage', () => answer({ status: true, profilestatus: 0 })],
    ['a profile status sent as text', 'Home', () => answer({ status: true, profilestatus: '0' })],
    ['a started profile', 'Home', () => answer({ status: true, profilestatus: 1 })],
  ])('routes %s to %s as the only screen', async (_, destination, reply) => {
    const { clinic, device } = await startWith('tok', reply);
    await expect.poll(() => isOpen(destination), AFTER_SPLASH).toBe(true);
    // The splash itself must be gone as well, which the back key confirms at the end by leaving
    // the app.
    expect(openedScreens()).toHaveLength(1);
    expect(clinic.sent('site/profilestatus')[0]?.authorization).toBe('Bearer tok');
    // Holds for every row: even a refused token stays in the store.
    expect(device.secureStore.values.get('TOKEN')).toBe('tok');
    await pressBackKeyUntil(() => device.device.exits > 0);
  });
});
