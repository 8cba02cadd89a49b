/*
 * Runs the push handlers against a fake platform and reads back what they left there: shown
 * notifications, channels and preferences. The expected results for messages and languages come
 * from the pushCases table, while replacement by id, the shared notification 1 and the parsing of
 * sender ids are spelled out here. Each test starts on a new device with an English phone, so
 * nothing shown or stored carries over.
 */
import { i18n } from '@lingui/core';
import { afterEach, beforeEach, describe, expect, it, test, vi } from 'vitest';
import { installPlatform } from './platform';
import { createFakePlatform, type FakePlatform } from './platform/fakes';
import {
  BASIC_CHANNEL,
  firebaseBackgroundMessage,
  firebaseMessagingBackgroundHandler,
  senderNotificationId,
} from './pushHandlers';
import { pushCases } from './pushHandlers.cases';

/**
 * Replaces the whole navigator global until afterEach restores it; a later call within a test
 * overrides the language set in beforeEach.
 */
const phoneSpeaks = (tag: string) => vi.stubGlobal('navigator', { languages: [tag], language: tag });

let device: FakePlatform;
beforeEach(() => {
  device = createFakePlatform();
  installPlatform(device.platform);
  phoneSpeaks('en-US');
});
afterEach(() => vi.unstubAllGlobals());

const message = (data: Record<string, string>) => ({ data });

describe('firebaseMessagingBackgroundHandler', () => {
  // The same table drives the native service's rule (android/app), so both show the same.
  test.for(pushCases.messages)('$name', async ({ data, notification }) => {
    // Seeded so that a message without a notification can be seen to leave the entry untouched,
    // not merely absent.
    await device.preferences.set('DATA', 'data');
    await firebaseMessagingBackgroundHandler(message(data));
    if (notification === null) {
      expect(device.shownNotifications.size).toBe(0);
      expect(device.preferences.values.get('DATA')).toBe('data');
    } else {
      expect([...device.shownNotifications.values()]).toEqual([notification]);
      expect(device.preferences.values.get(pushCases.mark.key)).toBe(pushCases.mark.value);
    }
  });

  it('lets a second message of the same sender replace the first; other senders keep their own', async () => {
    await firebaseMessagingBackgroundHandler(message({ senderId: '7', title: 'first' }));
    await firebaseMessagingBackgroundHandler(message({ senderId: '7', title: 'second' }));
    // The numeric senderId is the notification's id, so the second '7' lands on the same key.
    expect([...device.shownNotifications.keys()]).toEqual([7]);
    expect(device.shownNotifications.get(7)?.title).toBe('second');
    await firebaseMessagingBackgroundHandler(message({ senderId: '8' }));
    expect([...device.shownNotifications.keys()]).toEqual([7, 8]);
  });
});

describe("the channel's name and the buttons", () => {
  // The native service's rule is held to the same rows, so a closed app says what a running one does.
  test.for(pushCases.languages)('$name', async ({ stored, phone, language }) => {
    phoneSpeaks(phone);
    if (stored !== undefined) await device.preferences.set('LANGUAGE', stored);
    await firebaseMessagingBackgroundHandler(message({ senderId: '7', title: 'Reminder', body: 'b' }));
    // The table keeps the English channel and buttons at its top level, and only the Hindi ones
    // under inHindi.
    const { channel, actionType } = language === 'hi' ? pushCases.inHindi : pushCases;
    // The handler translates the name alone; the description stays the one in BASIC_CHANNEL, so
    // both languages' rows must carry that text.
    expect(device.channels).toEqual([
      { ...BASIC_CHANNEL, name: channel.name, description: channel.description },
    ]);
    const shown = device.shownNotifications.get(7);
    expect(shown?.buttons).toEqual(actionType.actions.map(({ id, title }) => ({ key: id, label: title })));
    // The sender's words are shown as sent, and the shown language stays.
    expect([shown?.title, shown?.body]).toEqual(['Reminder', 'b']);
    // The handler takes its words from a separate I18n instance, so even a Hindi row leaves the
    // global locale alone.
    expect(i18n.locale).toBe('en');
  });
});

describe('firebaseBackgroundMessage', () => {
  // The senderId '7' is ignored here: both messages use id 1, so only the later one remains.
  it('shows every message as notification 1, without buttons, and marks "DATA"', async () => {
    await firebaseBackgroundMessage(message({ senderId: '7', title: 'a', body: 'b' }));
    await firebaseBackgroundMessage(message({ title: 'c' }));
    expect([...device.shownNotifications.values()]).toEqual([
      {
        id: 1,
        channelKey: 'basic',
        title: 'c',
        body: undefined,
        payload: { name: 'Orvane Glyss' },
        buttons: [],
      },
    ]);
    expect(device.preferences.values.get('DATA')).toBe('data');
  });
});

describe('senderNotificationId', () => {
  // Surrounding spaces and a sign are accepted, but '1.5' is refused outright, where parseInt
  // alone would have given 1.
  it.each([
    ['7', 7],
    [' 12 ', 12],
    ['-3', -3],
    ['1.5', undefined],
    [undefined, undefined],
  ])('%s → %s', (text, id) => {
    expect(senderNotificationId(text)).toBe(id);
  });
});
