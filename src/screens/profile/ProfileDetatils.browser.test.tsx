/*
 * Runs the whole app in a browser against a fake device and a fake clinic service, and checks the
 * account screen from opening to logout. openAccount seeds the stored session, starts at the
 * sign-in screen and pushes the account, so a stack of two screens is the baseline the tests count
 * from. The tests then click by accessible name and read the outcome from the DOM, the requests
 * the clinic recorded and the device's stored values and toasts. Loading, navigation and logout
 * finish asynchronously, so a test polls for the visible result first, and the plain expectations
 * after it rely on that wait.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { createFakePlatform, type FakePlatform } from '../../platform/fakes';
import { pressBackKeyUntil } from '../../test/backKey';
import { answer, fakeClinic, held, never, type RouteReply } from '../../test/clinic';
import { isShown, renderApp } from '../../test/renderApp';
import { barrierOf, openedScreens, screenOf, visibleScreen } from '../../test/screenOf';

/**
 * Height is a number while age and weight are text. The "does not decode" case below depends on
 * this: it changes only height to the text '160'.
 */
const ASHA = {
  profileId: 1,
  userId: 3,
  firstName: 'Asha',
  lastName: 'Verma',
  gender: 'Female',
  age: '42',
  height: 160,
  weight: '62.5',
  diabeticcondition: 'Type 2 Diabetes',
};
/**
 * Last name, height and weight are left out on purpose of the card test: a profile without them
 * must still decode and get its card.
 */
const RAVI = {
  profileId: 2,
  userId: 3,
  firstName: 'Ravi',
  gender: 'Male',
  age: '35',
  diabeticcondition: 'null',
};
const twoProfiles = () => answer({ status: true, data: [ASHA, RAVI] });

const MENU = [
  'My Lab Tests',
  'Doctor Consultations',
  'Dietician Consultations',
  'Prescriptions',
  'Programs',
  'Reminders',
  'Health summary',
];
/**
 * Keys that must outlive a logout. The logout test spreads this object into its expected storage,
 * so a key added here is checked there too.
 */
const SESSION = { MOBILE: '9876543210', BMI: '24.4', PDETAILS: 'Cancel', PEDOMETERDATE: '2026-12-19' };

/** The account screen on top of another, as it is over the dashboard. */
async function openAccount(
  reply: RouteReply = twoProfiles,
  prepare?: (device: FakePlatform) => void,
  logout?: RouteReply,
) {
  // Spreading an undefined logout adds no key, so the route exists in the fake only when a test
  // passes a reply for it.
  const clinic = fakeClinic({ 'site/profile-view': reply, ...(logout && { 'site/logout': logout }) });
  const device = createFakePlatform();
  // The stored token is what the profile request later carries, as "Bearer tok".
  await device.secureStore.set('TOKEN', 'tok');
  await device.preferences.set('COUNT', '2');
  for (const [key, value] of Object.entries(SESSION)) await device.preferences.set(key, value);
  await device.preferences.set('PEDOMETERSTEP', '5120');
  // Runs after the seeding but before the app renders, so a test can change the device ahead of
  // the connectivity check the screen makes on opening.
  prepare?.(device);
  const app = await renderApp('LoginPage', device);
  await app.navigator.push('ProfileDetatils');
  // The Logout button is drawn whether or not the profiles have arrived. This function can
  // therefore return with the request still pending, and a test that needs the cards must poll for
  // them.
  await expect.element(page.getByRole('button', { name: 'Logout' })).toBeVisible();
  return { ...app, clinic };
}

/**
 * Gives one array per card with its lines in document order. An empty line stays in as '', so a
 * missing value can be told from a missing line.
 */
const cardLines = () =>
  [...document.querySelectorAll('.profile-card')].map((card) =>
    [...card.querySelectorAll('.profile-card__line')].map((line) => line.textContent),
  );

const barrierShown = () => barrierOf('ProfileDetatils') !== null;
/**
 * Undefined, not an empty string, when no snack bar is in the document.
 */
const snackBar = () => document.querySelector('.snack-bar')?.textContent;

describe('ProfileDetatils', () => {
  it('shows one card per profile, with an empty line for the condition "null", and the version', async () => {
    // The reply is held back until release(), which gives a steady moment to see the barrier while
    // the request is in flight.
    const profiles = held(twoProfiles);
    const { clinic, device } = await openAccount(profiles.route);
    await expect.poll(() => clinic.sent('site/profile-view')).toHaveLength(1);
    expect(barrierShown()).toBe(true);
    profiles.release();
    // Age '42' and gender 'Female' join to '42 | Female'; Ravi's condition, the text 'null',
    // becomes ''.
    await expect.poll(cardLines).toEqual([
      ['Asha', '42 | Female', 'Type 2 Diabetes'],
      ['Ravi', '35 | Male', ''],
    ]);
    expect(barrierShown()).toBe(false);
    expect(clinic.sent('site/profile-view')).toMatchObject([{ method: 'GET', authorization: 'Bearer tok' }]);
    await expect.element(page.getByText('1.0.0')).toBeVisible();
    expect(device.screens).toContain('Account Screen');
    // textContent joins the labels without a separator, so this one comparison checks the rows,
    // their order and that nothing else is in the menu.
    expect(document.querySelector('.account-menu')?.textContent).toBe(MENU.join(''));
  });

  it('shows no card for an empty list, and says nothing is wrong', async () => {
    // An empty list is still a list. The hook reports a problem only when the value is undefined,
    // so [] gives neither cards nor a message.
    await openAccount(() => answer({ status: true, data: [] }));
    await expect.poll(barrierShown).toBe(false);
    expect(cardLines()).toEqual([]);
    expect(isShown(page.getByText('something went wrong please try again'))).toBe(false);
  });

  it("opens the questionnaire's first page on top from a card's pencil", async () => {
    const { navigator } = await openAccount();
    await expect.poll(cardLines).toHaveLength(2);
    await userEvent.click(page.getByRole('button', { name: 'Edit profile' }).last());
    await expect.poll(() => screenOf('DetailqPage')).not.toBeNull();
    // Three screens: the sign-in, the account and the questionnaire page pushed on top.
    expect(navigator.length()).toBe(3);
  });

  // Four ways to end up without a list: a network error, a body that is not JSON, a field of the
  // wrong type and a reply with no data. The screen must treat them alike.
  it.each([
    ['fails on the way', () => Response.error()],
    ['is not JSON', () => new Response('<html>', { status: 502 })],
    ['does not decode', () => answer({ status: true, data: [{ ...ASHA, height: '160' }] })],
    ['has no list', () => answer({ status: false, message: 'Unauthorized' })],
  ])('says something went wrong when the answer %s, and loads again on request', async (_, failure) => {
    // The counter is raised before the comparison, so the first request sees 1 and fails, and
    // later ones get both profiles.
    let answers = 0;
    const { clinic } = await openAccount(() => (++answers === 1 ? failure() : twoProfiles()));
    await expect.element(page.getByText('something went wrong please try again')).toBeVisible();
    expect(barrierShown()).toBe(false);
    await userEvent.click(page.getByRole('button', { name: 'Try again' }));
    await expect.poll(cardLines).toHaveLength(2);
    // One request from opening and one from the button, which also shows that nothing was retried
    // on its own.
    expect(clinic.sent('site/profile-view')).toHaveLength(2);
    expect(isShown(page.getByText('something went wrong please try again'))).toBe(false);
  });

  it('offline, only the toast says so: no card and nothing in its place, and the menu still works', async () => {
    const { clinic, device } = await openAccount(twoProfiles, (d) => {
      // The connection has to be cut here, before rendering. After openAccount returns, the
      // opening check may already have passed.
      d.device.connectionType = 'none';
    });
    await expect.poll(() => device.toasts).toEqual(['No internet connection available']);
    await expect.poll(barrierShown).toBe(false);
    expect(clinic.requests).toHaveLength(0);
    expect(cardLines()).toHaveLength(0);
    expect(document.querySelector('[aria-label="Profile"]')?.textContent).toBe('');
    expect(page.getByRole('button', { name: 'Try again' }).query()).toBeNull();

    // This row does not need a connection, so it must open even with the device still offline.
    await userEvent.click(page.getByRole('button', { name: 'My Lab Tests' }));
    await expect.poll(() => screenOf('MyOrder')).not.toBeNull();
  });

  it.each([
    ['Doctor Consultations', 'ConsultPage'],
    ['Dietician Consultations', 'DietConsultationPage'],
    ['Programs', 'Programs'],
    ['My Lab Tests', 'MyOrder'],
    ['Prescriptions', 'PrescriptionListView'],
    ['Reminders', 'Reminders'],
    ['Health summary', 'HealthSummary'],
  ] as const)('"%s" opens %s on top', async (label, screen) => {
    await openAccount();
    await userEvent.click(page.getByRole('button', { name: label }));
    await expect.poll(() => screenOf(screen)).not.toBeNull();
    // Its code loaded and drew: not the frame that offers to try again. (Its own loads, which this
    // fake service leaves unanswered, may fail later; whether it says so is its own test's.)
    expect(page.getByRole('button', { name: 'Try again' }).query()).toBeNull();
  });

  it('"Prescriptions" offline only says so', async () => {
    const { device } = await openAccount();
    // With the cards drawn, the opening connectivity check is over. Cutting the connection earlier
    // could make that check show a toast of its own and spoil the exact list below.
    await expect.poll(cardLines).toHaveLength(2);
    device.device.connectionType = 'none';
    await userEvent.click(page.getByRole('button', { name: 'Prescriptions' }));
    await expect.poll(() => device.toasts).toEqual(['No internet connection available']);
    expect(snackBar()).toBeUndefined();
  });

  it('"No" closes the logout dialog and keeps the session', async () => {
    const { device } = await openAccount();
    await userEvent.click(page.getByRole('button', { name: 'Logout' }));
    await expect.element(page.getByRole('dialog', { name: 'Logout!' })).toBeVisible();
    await userEvent.click(page.getByRole('button', { name: 'No' }));
    await expect.poll(() => document.querySelector('[role="dialog"]')).toBeNull();
    expect(device.secureStore.values.get('TOKEN')).toBe('tok');
    expect(device.preferences.values.get('COUNT')).toBe('2');
  });

  it('logs out on "Yes": only the token and the count go, and the sign-in is the only screen', async () => {
    const { device, navigator } = await openAccount();
    await userEvent.click(page.getByRole('button', { name: 'Logout' }));
    const dialog = page.getByRole('dialog', { name: 'Logout!' });
    await expect.element(dialog).toBeVisible();
    await expect.element(dialog.getByText('Are you sure you want to logout?')).toBeVisible();

    // The back key reaches the dialog, which stays, and the screen beneath stays too.
    let backPresses = 0;
    // Counts the back events that reach the document, so the test knows two presses were delivered
    // before it checks that the dialog is still there.
    const countPress = () => backPresses++;
    document.addEventListener('ionBackButton', countPress);
    await pressBackKeyUntil(() => backPresses >= 2);
    document.removeEventListener('ionBackButton', countPress);
    await expect.element(dialog).toBeVisible();
    // Still the sign-in and the account: neither press popped a screen.
    expect(navigator.length()).toBe(2);

    await userEvent.click(page.getByRole('button', { name: 'Yes' }));
    await expect.poll(() => screenOf('LoginPage')).not.toBeNull();
    expect(openedScreens()).toHaveLength(1);
    expect(device.secureStore.values.has('TOKEN')).toBe(false);
    // Comparing the whole map proves both that COUNT is gone and that no other key was lost or
    // added.
    expect(Object.fromEntries(device.preferences.values)).toEqual({ ...SESSION, PEDOMETERSTEP: '5120' });

    // With a single screen left, the back key exits the app instead of uncovering the account.
    await pressBackKeyUntil(() => device.device.exits > 0);
    expect(screenOf('ProfileDetatils')).toBeNull();
  });

  // Without a fake, the sign-out route answers 404, as a service without it does.
  it.each<[string, RouteReply | undefined]>([
    ['is not offered', undefined],
    ['never answers', never],
    ['refuses', () => answer({ status: false, message: 'Unknown token' })],
  ])('asks the service to end the token and signs out the same when the route %s', async (_, logout) => {
    const { clinic, device } = await openAccount(twoProfiles, undefined, logout);
    await userEvent.click(page.getByRole('button', { name: 'Logout' }));
    await userEvent.click(page.getByRole('button', { name: 'Yes' }));
    await expect.poll(() => screenOf('LoginPage')).not.toBeNull();
    // The request is not waited for, so it may reach the fake clinic after the sign-in screen shows.
    await expect
      .poll(() => clinic.sent('site/logout').map((request) => request.authorization))
      .toEqual(['Bearer tok']);
    expect(device.secureStore.values.has('TOKEN')).toBe(false);
    // A sign-out route that is missing, silent or refusing must not show a message, because the
    // local sign-out has succeeded.
    expect(snackBar()).toBeUndefined();
  });

  it('stays signed in and says so when the device cannot forget the token', async () => {
    const { device, navigator } = await openAccount();
    // Replaced only after the screen is open, so the seeded token is in place and its removal is
    // the step that fails.
    device.secureStore.remove = async () => {
      throw new Error('keystore locked');
    };
    await userEvent.click(page.getByRole('button', { name: 'Logout' }));
    await userEvent.click(page.getByRole('button', { name: 'Yes' }));
    await expect.poll(snackBar).toBe('something went wrong please try again');
    expect(visibleScreen('ProfileDetatils')).not.toBeNull();
    // A failed removal must not reset the stack; otherwise the patient would look signed out with
    // the token still stored.
    expect(navigator.length()).toBe(2);
    expect(device.secureStore.values.get('TOKEN')).toBe('tok');
  });

  it('takes a press of the back key without a dialog as leaving the screen', async () => {
    const { navigator } = await openAccount();
    // Back to one screen, the sign-in that openAccount started from.
    await pressBackKeyUntil(() => navigator.length() === 1);
    await expect.poll(() => screenOf('ProfileDetatils')).toBeNull();
  });
});
