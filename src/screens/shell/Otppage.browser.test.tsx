/*
 * Tests the code screen by arriving as a patient does, through the number screen, with a fake
 * clinic answering both the code requests and the code check. The helper returns the screen ready
 * for typing, and each test supplies only the answers it cares about. Besides the messages shown,
 * the tests look at the requests recorded, at the fake device's secure store and preferences, and
 * at which screens remain open.
 */
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import type { ScreenName } from '../../navigation/screens';
import { pressBackKeyUntil } from '../../test/backKey';
import { answer, fakeClinic, held, type RouteReply } from '../../test/clinic';
import { renderApp } from '../../test/renderApp';
import { openedScreens, screenOf } from '../../test/screenOf';

/**
 * After an accepted sign-in, username is expected under MOBILE in the preferences and access_token
 * under TOKEN in the secure store.
 */
const USER = { id: 3, username: '9876543210', email: 'asha@example.org', status: 10, access_token: 'tok-42' };

/** Signs in up to the code screen, with the given answers to the code check and to a new code. */
async function openCodeScreen(
  validate: RouteReply = () => answer({ status: false }),
  resend: RouteReply = () => answer({ status: true }),
) {
  // Counts the code requests: the first is the one that opens this screen and must succeed, so
  // only later ones get the answer given as resend.
  let codes = 0;
  const clinic = fakeClinic({
    'site/send-otp': (request) => (++codes === 1 ? answer({ status: true }) : resend(request)),
    'site/validate-otp': validate,
  });
  const app = await renderApp('LoginPage');
  await userEvent.type(app.screen.getByLabelText('Enter a 10-digit mobile number'), '9876543210');
  await userEvent.click(app.screen.getByText('Send OTP'));
  const code = app.screen.getByLabelText('OTP');
  await expect.element(code).toBeVisible();
  return { ...app, clinic, code, login: app.screen.getByRole('button', { name: 'Login' }) };
}

describe('OtpPage', () => {
  it('shows the number and goes back to the number screen with the number kept', async () => {
    const { screen } = await openCodeScreen();
    // The number is shown as the placeholder of a read-only field, so it is found by placeholder
    // and not by value.
    await expect.element(screen.getByPlaceholder('9876543210')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'back' }));
    await expect.element(screen.getByLabelText('Enter a 10-digit mobile number')).toHaveValue('9876543210');
  });

  it('asks for a code and sends nothing when the code is only blanks', async () => {
    const { screen, clinic, code, login } = await openCodeScreen();
    // Three blanks are trimmed to an empty code, which is stopped before any request.
    await userEvent.type(code, '   ');
    await userEvent.click(login);
    await expect.element(screen.getByText('Please enter Otp')).toBeVisible();
    expect(clinic.sent('site/validate-otp')).toHaveLength(0);
  });

  it('says "Invalid credentials" for a refused code and lets it be typed again', async () => {
    const { screen, code, login, device } = await openCodeScreen();
    await userEvent.type(code, '1111');
    await userEvent.click(login);
    await expect.element(screen.getByText('Invalid credentials')).toBeVisible();
    await expect.element(code).toHaveValue('1111');
    expect(device.secureStore.values.size).toBe(0);
  });

  it('treats an accepted code without a token as a failed sign-in and stores nothing', async () => {
    const { screen, code, login, device } = await openCodeScreen(() =>
      answer({ status: true, profilestatus: 'Completed', data: { ...USER, access_token: null } }),
    );
    await userEvent.type(code, '4821');
    await userEvent.click(login);
    await expect.element(screen.getByText('Invalid credentials')).toBeVisible();
    expect(device.secureStore.values.size).toBe(0);
    expect(device.preferences.values.size).toBe(0);
  });

  // Only the profile status differs between the two rows, so it alone decides which screen
  // follows.
  it.each<[string, ScreenName]>([
    ['Completed', 'Home'],
    ['Pending', 'PersonalPage'],
  ])('with "profilestatus" %s stores the session and leaves only %s', async (profilestatus, screenName) => {
    const { screen, clinic, code, login, device } = await openCodeScreen(() =>
      answer({ status: true, message: 'ok', profilestatus, data: USER }),
    );
    // The blanks around the code must not reach the service: the body below expects '4821'.
    await userEvent.type(code, ' 4821 ');
    await userEvent.click(login);

    await expect.element(screen.getByText('Login successfully!')).toBeVisible();
    await expect.poll(() => screenOf(screenName)).not.toBeNull();
    expect(clinic.sent('site/validate-otp')[0]).toMatchObject({
      authorization: null,
      body: {
        mobilenumber: '9876543210',
        otp_number: '4821',
        gcm_id: 'fake-push-token',
        device_info: 'device_info',
        app_info: 'app_info',
      },
    });
    expect(device.secureStore.values.get('TOKEN')).toBe('tok-42');
    // Compares all the preferences, so a token written there as well would fail the test.
    expect(Object.fromEntries(device.preferences.values)).toEqual({
      MOBILE: '9876543210',
      PROFILESTATUS: profilestatus,
    });
    // Neither the number screen nor the code screen may stay underneath the new one.
    expect(openedScreens()).toHaveLength(1);

    // Pressing back has to end in leaving the app, never in a return to sign-in.
    await pressBackKeyUntil(() => device.device.exits > 0);
    expect(screenOf('LoginPage')).toBeNull();
  });

  it('sends "null" as the push token when the device has none', async () => {
    const { clinic, code, login, device } = await openCodeScreen();
    // Cleared after the screen has opened and before the tap, so the push token has to be read
    // when the code is checked. The default refusal will do, as only the request body matters.
    device.device.pushToken = null;
    await userEvent.type(code, '4821');
    await userEvent.click(login);
    await expect.poll(() => clinic.sent('site/validate-otp')[0]?.body).toMatchObject({ gcm_id: 'null' });
  });

  it('sends a new code on "Resend OTP"', async () => {
    const { screen, clinic } = await openCodeScreen();
    await userEvent.click(screen.getByText('Resend OTP'));
    // The total of two includes the request that opened the screen, so the resent one is at index
    // 1.
    await expect.poll(() => clinic.sent('site/send-otp')).toHaveLength(2);
    expect(clinic.sent('site/send-otp')[1]?.body).toEqual({ mobilenumber: '9876543210' });
    await expect.element(screen.getByText('OTP sent successfully!')).toBeVisible();
  });

  it('checks one code however often "Login" is tapped while it is on its way', async () => {
    const check = held(() => answer({ status: true, profilestatus: 'Completed', data: USER }));
    const { screen, clinic, code, login } = await openCodeScreen(check.route);
    await userEvent.type(code, '4821');
    await userEvent.click(login);
    // Waits until the check is really pending; only then do the further taps test the lock.
    await expect.poll(() => clinic.sent('site/validate-otp')).toHaveLength(1);
    await userEvent.click(login);
    // Resending shares the lock with the code check, so this tap must send nothing either.
    await userEvent.click(screen.getByText('Resend OTP'));
    check.release();
    await expect.element(screen.getByText('Login successfully!')).toBeVisible();
    expect(clinic.sent('site/validate-otp')).toHaveLength(1);
    // This one request is the one from the number screen.
    expect(clinic.sent('site/send-otp')).toHaveLength(1);
  });

  // The replies fill the helper's parameters in order; undefined in the second row keeps the
  // default code check, so only the resend fails.
  it.each([
    ['Login', [() => Response.error()]],
    ['Resend OTP', [undefined, () => Response.error()]],
  ] as const)('says something went wrong when "%s" fails on the way', async (button, replies) => {
    const { screen, code } = await openCodeScreen(...replies);
    await userEvent.type(code, '4821');
    await userEvent.click(screen.getByText(button, { exact: true }));
    await expect.element(screen.getByText('something went wrong please try again')).toBeVisible();
    // The typed code survives the failure, so the patient can simply tap again.
    await expect.element(code).toHaveValue('4821');
  });
});
