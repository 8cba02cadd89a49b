/*
 * Runs start-up against a fake platform and checks what it registers, asks for and clears, then
 * how the channels follow the language and when page transitions run. The startup module is
 * imported inside each test, after the page's globals are stubbed, since static imports would run
 * before the stubs. That module and the i18n instance are shared between the tests, so a language
 * listener added by one prepareStart is still there in the next.
 */
import { i18n } from '@lingui/core';
import { describe, expect, it, vi } from 'vitest';
import { activateLanguage } from './language';
import { installPlatform } from './platform';
import { createFakePlatform } from './platform/fakes';
import { BASIC_CHANNEL, firebaseBackgroundMessage, firebaseMessagingBackgroundHandler } from './pushHandlers';
import { pushCases } from './pushHandlers.cases';
import { overlayState } from './service/overlay';
import { REMINDERS_CHANNEL } from './service/reminderTaps';

vi.mock('@ionic/react', () => ({ setupIonicReact: vi.fn() }));
// Start-up reads the page's address; Node has none.
vi.stubGlobal('location', { search: '' });

describe('prepareStart', () => {
  it('prepares push, overlay, channels, permission and version, registering the two handlers in order', async () => {
    vi.stubGlobal('navigator', { webdriver: true });
    const { prepareStart } = await import('./startup');
    const device = createFakePlatform();
    installPlatform(device.platform);
    // Start-up has to set the overlay up itself, whatever it finds there.
    overlayState.set({
      settings: {
        indicator: 'circles',
        style: 'light',
        indicatorSize: 0,
        cornerRadius: 0,
        userInteraction: false,
        dismissOnTap: true,
      },
      shown: false,
      generation: 0,
    });
    // A language has to be active by now: without one, inEachLanguage makes no channels and the
    // list below would be empty.
    await prepareStart();

    // The first registration serves the background context, the second the running process.
    expect(device.pushHandlers.contextHandler).toBe(firebaseMessagingBackgroundHandler);
    expect(device.pushHandlers.processHandler).toBe(firebaseBackgroundMessage);
    expect(device.channels).toEqual([
      {
        key: 'basic',
        name: 'Basic notifications',
        description: 'Notification channel for basic tests',
        groupKey: 'basic_test',
        showBadge: true,
        importance: 'high',
        vibration: true,
      },
      REMINDERS_CHANNEL,
    ]);
    expect(device.device.permissionRequests).toBe(1);
    expect(device.device.versionReads).toBe(1);
    expect(device.device.sharedClears).toBe(1);
    // The defaults have replaced the settings put in above: indicatorSize went from 0 to 45 and
    // dismissOnTap from true to false.
    expect(overlayState.get().settings).toEqual({
      indicator: 'circles',
      style: 'dark',
      indicatorSize: 45,
      cornerRadius: 10,
      userInteraction: true,
      dismissOnTap: false,
    });
  });
});

describe('the channels', () => {
  it('are named once a language is shown, catalogues loaded before it notwithstanding, and again in each one the patient changes to', async () => {
    const { prepareStart } = await import('./startup');
    // The listener left by an earlier prepareStart holds that test's device, so with a new one
    // here its channels do not land in this list.
    const device = createFakePlatform();
    installPlatform(device.platform);
    // As at start: no language yet, and the first catalogue loads before it is active.
    i18n.activate('');
    await prepareStart();
    i18n.load('hi', {});
    expect(device.channels).toEqual([]);

    await activateLanguage('hi');
    const hindi = { ...REMINDERS_CHANNEL, name: 'रिमाइंडर', description: 'दवा, रीडिंग और परामर्श के रिमाइंडर' };
    const hindiBasic = { ...BASIC_CHANNEL, name: pushCases.inHindi.channel.name };
    // One pair, however many change events the switch emits: once madeIn is 'hi', remake returns
    // early.
    expect(device.channels).toEqual([hindiBasic, hindi]);
    await activateLanguage('en');
    expect(device.channels).toEqual([hindiBasic, hindi, BASIC_CHANNEL, REMINDERS_CHANNEL]);
  });
});

describe('page transitions', () => {
  // Without automation the address is not looked at, so "off" still gives true. Under automation
  // the value has to be exactly "on": a missing parameter reads as null and "?transitions=" as an
  // empty string, and both give false.
  it.each([
    [false, '', true],
    [false, '?transitions=off', true],
    [true, '', false],
    [true, '?transitions=on', true],
    [true, '?transitions=off', false],
    [true, '?transitions=', false],
  ])('under automation %s with the address %j: %s', async (automated, search, on) => {
    const { transitionsOn } = await import('./startup');
    expect(transitionsOn(automated, search)).toBe(on);
  });
});
