/*
 * Drives the mobile number screen in a browser, with a fake clinic answering requests and a fake
 * device standing behind the network state and toasts. A test that expects or forbids requests
 * sets up the clinic first, opens the screen through the shared helper, then types and taps, and
 * checks both what is shown and what the clinic recorded. Two messages differ by one word: "a
 * valid mobile number" is the error under the field, "valid mobile number" the toast after a tap.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { answer, fakeClinic, held } from '../../test/clinic';
import { isShown, renderApp } from '../../test/renderApp';
import { openedScreens, screenOf } from '../../test/screenOf';

const NUMBER_LABEL = 'Enter a 10-digit mobile number';

/**
 * Hands back everything renderApp gives, plus the number field, so that a test can also reach the
 * navigator or the fake device.
 */
async function openLogin() {
  const app = await renderApp('LoginPage');
  const field = app.screen.getByLabelText(NUMBER_LABEL);
  return { ...app, field };
}

describe('LoginPage', () => {
  it('shows the field error only once the number has been changed to something invalid', async () => {
    const { screen, field } = await openLogin();
    const error = screen.getByText('Please enter a valid mobile number');
    // An empty field is invalid too, yet it must not greet the patient with an error.
    expect(isShown(error)).toBe(false);

    // Nine digits are one short; the 0 typed next completes 9876543210 and must clear the error.
    await userEvent.type(field, '987654321');
    await expect.poll(() => isShown(error)).toBe(true);

    await userEvent.type(field, '0');
    await expect.poll(() => isShown(error)).toBe(false);
  });

  it("gives the number field the side margins of the other screens' fields", async () => {
    await page.viewport(390, 844);
    const { field, navigator } = await openLogin();
    // Measures the gaps to the left and right of the window: in a window 390 wide, a field from 16
    // to 374 gives [16, 16].
    const edges = (element: Element | null) => {
      const box = element?.closest('ion-input')?.getBoundingClientRect();
      return box && [box.left, window.innerWidth - box.right];
    };
    const signIn = edges(field.element());
    await navigator.push('Glucoseone');
    // Looked up anew on each call, because the pushed screen may not be laid out yet; the poll
    // below waits for a left gap above 0 before the two are compared.
    const reading = () => edges(screenOf('Glucoseone')?.querySelector('.entry__field input') ?? null);
    await expect.poll(() => reading()?.[0]).toBeGreaterThan(0);
    expect(signIn).toEqual(reading());
  });

  it('keeps at most 10 characters, and judges the number the field keeps', async () => {
    const { screen, field } = await openLogin();
    // Twelve digits are typed and the last two must be dropped.
    await userEvent.type(field, '987654321099');
    await expect.element(field).toHaveValue('9876543210');
    // An input event that reports more than the field keeps.
    const host = field.element().closest('ion-input') as HTMLElement;
    // The event claims eleven digits while the native input still holds ten, so the verdict has to
    // come from the input.
    host.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '98765432109' } }));
    // A check that something does not appear would pass at once, so the screen first gets time to
    // react to the event.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(isShown(screen.getByText('Please enter a valid mobile number'))).toBe(false);
  });

  it('refuses an invalid number on "Send OTP" without sending anything', async () => {
    const clinic = fakeClinic({});
    const { screen, field } = await openLogin();
    // Differs from the accepted 9876543210 in its first digit only, so it is not the length that
    // gets it refused.
    await userEvent.type(field, '5876543210');
    await userEvent.click(screen.getByText('Send OTP'));
    await expect.element(screen.getByText('Please enter valid mobile number')).toBeVisible();
    expect(clinic.requests).toHaveLength(0);
  });

  it('shows the offline toast and sends nothing without a network', async () => {
    const clinic = fakeClinic({});
    const { screen, field, device } = await openLogin();
    // The network goes after the screen has opened, which shows that the check is made at the tap.
    // The number is valid, leaving the network as the only obstacle.
    device.device.connectionType = 'none';
    await userEvent.type(field, '9876543210');
    await userEvent.click(screen.getByText('Send OTP'));
    await expect.poll(() => device.toasts).toEqual(['No internet connection available']);
    expect(clinic.requests).toHaveLength(0);
  });

  it('asks for a code without a token and opens the code screen', async () => {
    const clinic = fakeClinic({ 'site/send-otp': () => answer({ status: true, message: 'sent' }) });
    const { screen, field } = await openLogin();
    await userEvent.type(field, '9876543210');
    await userEvent.click(screen.getByText('Send OTP'));

    await expect.element(screen.getByText('OTP sent successfully!')).toBeVisible();
    await expect.element(screen.getByLabelText('OTP')).toBeVisible();
    // Comparing the whole list also proves that just one request went out.
    expect(clinic.sent('site/send-otp')).toEqual([
      expect.objectContaining({
        method: 'POST',
        authorization: null,
        contentType: 'application/json; charset=UTF-8',
        body: { mobilenumber: '9876543210' },
      }),
    ]);
  });

  it('says "Invalid credentials" when the service refuses the number', async () => {
    // A readable answer with status false is a refusal, which has a different message from a
    // request that fails on the way.
    fakeClinic({ 'site/send-otp': () => answer({ status: false, message: 'no' }) });
    const { screen, field } = await openLogin();
    await userEvent.type(field, '9876543210');
    await userEvent.click(screen.getByText('Send OTP'));
    await expect.element(screen.getByText('Invalid credentials')).toBeVisible();
    await expect.element(screen.getByLabelText(NUMBER_LABEL)).toBeVisible();
  });

  it('sends one code and opens one code screen however often "Send OTP" is tapped on the way', async () => {
    // The answer is held back until release, which keeps the first request pending during the
    // extra taps.
    const sent = held(() => answer({ status: true }));
    const clinic = fakeClinic({ 'site/send-otp': sent.route });
    const { screen, field } = await openLogin();
    await userEvent.type(field, '9876543210');
    const send = screen.getByText('Send OTP');
    await userEvent.click(send);
    // Without this wait the next taps could come before the first request had left, and the test
    // would not cover a pending one.
    await expect.poll(() => clinic.sent('site/send-otp')).toHaveLength(1);
    await userEvent.click(send);
    await userEvent.click(send);
    sent.release();
    await expect.element(screen.getByLabelText('OTP')).toBeVisible();
    expect(clinic.sent('site/send-otp')).toHaveLength(1);
    expect(openedScreens('OtpPage')).toHaveLength(1);
  });

  // One case never gets an answer, the other gets one that cannot be parsed; both must end in the
  // same message with the typed number still in place.
  it.each([
    ['a connection failure', () => Response.error()],
    ['an answer that is not JSON', () => new Response('<html>', { status: 502 })],
  ])('says something went wrong after %s and stays', async (_, reply) => {
    fakeClinic({ 'site/send-otp': reply });
    const { screen, field } = await openLogin();
    await userEvent.type(field, '9876543210');
    await userEvent.click(screen.getByText('Send OTP'));
    await expect.element(screen.getByText('something went wrong please try again')).toBeVisible();
    await expect.element(field).toHaveValue('9876543210');
  });
});
