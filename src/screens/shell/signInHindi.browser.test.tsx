/*
 * Drives the sign-in screen in a browser with Hindi active, against a fake clinic that records
 * requests. Elements are found by their Hindi labels, so a text left untranslated fails the
 * lookup. Messages are polled because they appear some time after the click.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { activateLanguage } from '../../language';
import { createFakePlatform } from '../../platform/fakes';
import { answer, fakeClinic } from '../../test/clinic';
import { renderApp } from '../../test/renderApp';

const snackBar = () => document.querySelector('.snack-bar')?.textContent;

describe('sign-in in Hindi', () => {
  it('speaks Hindi on both steps and sends the number and the code as typed', async () => {
    // The language is set before rendering, so the first labels drawn are already Hindi.
    await activateLanguage('hi');
    const clinic = fakeClinic({
      'site/send-otp': () => answer({ status: true }),
      'site/validate-otp': () => answer({ status: false }),
    });
    await renderApp('LoginPage');
    const number = page.getByLabelText('10 अंकों का मोबाइल नंबर डालें');
    // Ten digits, but the first is 5, so the number is refused on the device.
    await userEvent.type(number, '5876543210');
    await userEvent.click(page.getByRole('button', { name: 'OTP भेजें' }));
    await expect.poll(snackBar).toBe('कृपया सही मोबाइल नंबर डालें');

    await userEvent.clear(number);
    await userEvent.type(number, '9876543210');
    await userEvent.click(page.getByRole('button', { name: 'OTP भेजें' }));
    await expect.poll(snackBar).toBe('OTP भेज दिया गया!');
    // A single body shows that the refused 5876543210 never reached the service.
    expect(clinic.sent('site/send-otp').map((request) => request.body)).toEqual([
      { mobilenumber: '9876543210' },
    ]);

    const login = page.getByRole('button', { name: 'लॉग इन' });
    await userEvent.click(login);
    await expect.poll(snackBar).toBe('कृपया OTP डालें');
    await userEvent.type(page.getByPlaceholder('OTP डालें'), '1111');
    await userEvent.click(login);
    await expect.poll(snackBar).toBe('जानकारी सही नहीं है');
    // One request from two clicks: the click with an empty code sent nothing.
    expect(clinic.sent('site/validate-otp')).toHaveLength(1);
    await expect.element(page.getByRole('button', { name: 'OTP फिर से भेजें' })).toBeVisible();
  });

  it('says offline in Hindi and sends nothing', async () => {
    await activateLanguage('hi');
    const clinic = fakeClinic({});
    const device = createFakePlatform();
    device.device.connectionType = 'none';
    await renderApp('LoginPage', device);
    await userEvent.type(page.getByLabelText('10 अंकों का मोबाइल नंबर डालें'), '9876543210');
    await userEvent.click(page.getByRole('button', { name: 'OTP भेजें' }));
    // The offline message arrives as a platform toast, not in the snack bar the other test reads.
    await expect.poll(() => device.toasts).toEqual(['इंटरनेट कनेक्शन नहीं है']);
    expect(clinic.requests).toHaveLength(0);
  });
});
