/*
 * Checks what storing a sign-in, logging out and dropping only the token leave on the device, read
 * straight from a fake platform's stores. Before each test a fresh fake is installed and signed in
 * through the real session functions, which look the platform up at each call. The reminder cases
 * go on from the number that sign-in stored.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fakes';
import { NO_REMINDERS, saveReminders } from './reminderStore';
import { forgetSignIn, forgetToken, storeSignIn } from './session';
import { sessionStore } from './sessionStore';

let device: FakePlatform;
beforeEach(async () => {
  device = createFakePlatform();
  installPlatform(device.platform);
  await storeSignIn({ token: 'tok', mobile: '9876543210', profileStatus: 'Completed' });
  // COUNT tells the two endings apart: logout removes it, while forgetToken leaves it.
  for (const key of ['COUNT', 'BMI', 'PDETAILS'] as const) await sessionStore.setString(key, 'kept');
});

/**
 * Merges both stores, so a token left in either would show. The result is sorted, so the expected
 * lists have to be alphabetical.
 */
const keys = () => [...device.secureStore.values.keys(), ...device.preferences.values.keys()].sort();

describe('the session', () => {
  it('begins with the token, the number and the profile state', () => {
    expect(device.secureStore.values).toEqual(new Map([['TOKEN', 'tok']]));
    expect(device.preferences.values.get('MOBILE')).toBe('9876543210');
    expect(device.preferences.values.get('PROFILESTATUS')).toBe('Completed');
  });

  it.each([
    ['logout', forgetSignIn, ['BMI', 'MOBILE', 'PDETAILS', 'PROFILESTATUS']],
    ['the force update', forgetToken, ['BMI', 'COUNT', 'MOBILE', 'PDETAILS', 'PROFILESTATUS']],
  ])('%s removes what it must and keeps the rest', async (_, end, left) => {
    await end();
    expect(keys()).toEqual(left);
    expect(await sessionStore.getString('TOKEN')).toBeNull();
  });
});

describe("the patient's reminders", () => {
  async function remindersKept() {
    await saveReminders({ settings: NO_REMINDERS.settings, scheduled: [1_000_000_001] });
    await device.platform.notifications.schedule([
      {
        id: 1_000_000_001,
        channelKey: 'reminders',
        title: 'Metformin',
        body: '1-0-1',
        payload: {},
        at: { daily: { hour: 8, minute: 0 } },
      },
    ]);
  }

  it.each([
    ['logout', () => forgetSignIn(), 0],
    [
      "another patient's sign-in",
      () => storeSignIn({ token: 't2', mobile: '9000000001', profileStatus: 'Completed' }),
      0,
    ],
    [
      "the same patient's next sign-in",
      () => storeSignIn({ token: 't2', mobile: '9876543210', profileStatus: 'Completed' }),
      1,
    ],
  ])('after %s, %i stay scheduled', async (_, end, left) => {
    // The sign-in before each test left 9876543210 under MOBILE. Signing in with 9000000001
    // differs from it, so the reminders go; signing in with 9876543210 again skips that step and 1
    // stays.
    await remindersKept();
    await end();
    expect(device.scheduledNotifications.size).toBe(left);
    expect(device.preferences.values.has('REMINDERS')).toBe(left > 0);
  });
});
