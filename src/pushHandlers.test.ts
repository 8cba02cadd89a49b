import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from './platform';
import { createFakePlatform, type FakePlatform } from './platform/fakes';
import {
  firebaseBackgroundMessage,
  firebaseMessagingBackgroundHandler,
  senderNotificationId,
} from './pushHandlers';

let device: FakePlatform;
beforeEach(() => {
  device = createFakePlatform();
  installPlatform(device.platform);
});

const message = (data: Record<string, string>) => ({ data });

describe('firebaseMessagingBackgroundHandler', () => {
  it('shows one notification per sender, with the YES and NO buttons, and marks "DATA"', async () => {
    await firebaseMessagingBackgroundHandler(
      message({ senderId: '7', title: 'Reminder', body: 'Log your glucose' }),
    );
    expect(device.shownNotifications.get(7)).toEqual({
      id: 7,
      channelKey: 'basic',
      title: 'Reminder',
      body: 'Log your glucose',
      payload: { name: 'Orvane Glyss' },
      buttons: [
        { key: 'open', label: 'YES' },
        { key: 'delete', label: 'NO' },
      ],
    });
    expect(device.preferences.values.get('DATA')).toBe('NOTIFICATION');
  });

  it('lets a second message of the same sender replace the first; other senders keep their own', async () => {
    await firebaseMessagingBackgroundHandler(message({ senderId: '7', title: 'first' }));
    await firebaseMessagingBackgroundHandler(message({ senderId: '7', title: 'second' }));
    expect([...device.shownNotifications.keys()]).toEqual([7]);
    expect(device.shownNotifications.get(7)?.title).toBe('second');
    await firebaseMessagingBackgroundHandler(message({ senderId: '8' }));
    expect([...device.shownNotifications.keys()]).toEqual([7, 8]);
  });

  it.each<Record<string, string>>([
    {},
    { senderId: 'abc' },
    { senderId: '7a' },
    { senderId: '' },
    { senderId: '99999999999' },
  ])('shows nothing and leaves "DATA" alone for %o', async (data) => {
    await device.preferences.set('DATA', 'data');
    await firebaseMessagingBackgroundHandler(message({ title: 't', ...data }));
    expect(device.shownNotifications.size).toBe(0);
    expect(device.preferences.values.get('DATA')).toBe('data');
  });

  it('creates the notification with what is there when title or body is missing', async () => {
    await firebaseMessagingBackgroundHandler(message({ senderId: '3' }));
    expect(device.shownNotifications.get(3)).toMatchObject({ title: undefined, body: undefined });
  });
});

describe('firebaseBackgroundMessage', () => {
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
