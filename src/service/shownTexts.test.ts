/*
 * Checks that texts are translated when they are asked for, not when their modules load, by
 * switching to Hindi between two calls of the same function. The toast is read from the fake
 * device, the refusals from the snack bar state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { activateLanguage } from '../language';
import { installPlatform } from '../platform';
import { createFakePlatform } from '../platform/fakes';
import { internetCheck } from './connectivity';
import { FAILURE_MESSAGE, failureMessage, snackBarState } from './snackBar';
import { showRefusal } from './submission';

describe('the texts the service layer shows', () => {
  // The snack bar state belongs to its module and outlives a test, so it is emptied here.
  afterEach(() => snackBarState.set(null));

  it('are read in the language shown when they show; a refusal with its own message is shown as sent', async () => {
    const device = createFakePlatform();
    device.device.connectionType = 'none';
    installPlatform(device.platform);
    expect(failureMessage()).toBe(FAILURE_MESSAGE);

    await activateLanguage('hi');
    expect(await internetCheck()).toBe(false);
    expect(device.toasts).toEqual(['इंटरनेट कनेक्शन नहीं है']);
    expect(failureMessage()).toBe('कुछ गड़बड़ हो गई, कृपया फिर से कोशिश करें');
    showRefusal({ status: false });
    expect(snackBarState.get()?.text).toBe(failureMessage());
    showRefusal({ status: false, message: 'Slot already booked' });
    expect(snackBarState.get()?.text).toBe('Slot already booked');
  });
});
