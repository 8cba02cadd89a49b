/*
 * Checks what the phone notifications pass to the local notifications plugin, which is replaced by
 * mocks. Each test initializes the channel first, because show takes the group key from what
 * initialize stored, and then compares the plugin calls with the expected objects. The shared push
 * cases supply both the input and the expected result.
 */
import { beforeEach, describe, expect, it, test, vi } from 'vitest';
import { BASIC_CHANNEL } from '../pushHandlers';
import { pushCases } from '../pushHandlers.cases';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory uses must be hoisted as well.
 */
const plugin = vi.hoisted(() => ({
  createChannel: vi.fn(async () => {}),
  registerActionTypes: vi.fn(async () => {}),
  schedule: vi.fn(async () => ({ notifications: [] })),
  requestPermissions: vi.fn(async () => ({ display: 'granted' })),
}));
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin }));

const { capacitorNotifications } = await import('./notifications');

describe('phone notifications', () => {
  // Clears the recorded calls only; the implementations given to vi.fn stay.
  beforeEach(() => vi.clearAllMocks());

  it("create the channel and put each notification in the channel's group, with its buttons", async () => {
    // Each test makes its own instance, since the registered button labels are remembered per
    // instance and would suppress a second registration.
    const notifications = capacitorNotifications();
    await notifications.initialize({ channels: [BASIC_CHANNEL] });
    expect(plugin.createChannel).toHaveBeenCalledWith({
      id: 'basic',
      name: 'Basic notifications',
      description: 'Notification channel for basic tests',
      importance: 4,
      vibration: true,
    });
    await notifications.show({
      id: 7,
      channelKey: 'basic',
      title: 'Reminder',
      payload: { senderId: '1' },
      buttons: [{ key: 'open', label: 'Open' }],
    });
    // The missing body arrives as an empty string, and the action type id is the button keys
    // joined by "+", here just "open".
    expect(plugin.schedule).toHaveBeenCalledWith({
      notifications: [
        {
          id: 7,
          channelId: 'basic',
          title: 'Reminder',
          body: '',
          extra: { senderId: '1' },
          group: 'basic_test',
          actionTypeId: 'open',
        },
      ],
    });
  });

  // Drops the messages that show nothing, and narrows the type so that notification is defined in
  // the test below.
  const shownCases = pushCases.messages.flatMap(({ name, notification, scheduled }) =>
    notification ? [{ name, notification, scheduled }] : [],
  );

  // The native service hands the plugin these same objects while the app is not running.
  test.for(shownCases)('schedule "$name" as the native service does', async ({ notification, scheduled }) => {
    const notifications = capacitorNotifications();
    await notifications.initialize({ channels: [BASIC_CHANNEL] });
    await notifications.show(notification);
    expect(plugin.createChannel).toHaveBeenCalledWith(pushCases.channel);
    // A notification without buttons registers no action type, so each shown case needs at least
    // one button.
    expect(plugin.registerActionTypes).toHaveBeenCalledWith({ types: [pushCases.actionType] });
    expect(plugin.schedule).toHaveBeenCalledWith({ notifications: [scheduled] });
  });

  it('hand the plugin the Hindi channel and buttons after the English ones, as after a change of language', async () => {
    const notifications = capacitorNotifications();
    const { channel, actionType } = pushCases.inHindi;
    // Turns an expected action type back into the buttons that should produce it: id to key, title
    // to label.
    const buttonsOf = ({ actions }: typeof actionType) =>
      actions.map(({ id, title }) => ({ key: id, label: title }));
    const shown = { id: 7, channelKey: 'basic', payload: { name: 'Orvane Glyss' } };
    await notifications.initialize({ channels: [BASIC_CHANNEL] });
    await notifications.show({ ...shown, buttons: buttonsOf(pushCases.actionType) });
    await notifications.initialize({ channels: [{ ...BASIC_CHANNEL, name: channel.name }] });
    // The button keys, and so the action type id, have to match the English ones for this to test
    // anything: only the changed labels then cause the second registration.
    await notifications.show({ ...shown, buttons: buttonsOf(actionType) });
    expect(plugin.createChannel).toHaveBeenLastCalledWith(channel);
    expect(plugin.registerActionTypes).toHaveBeenLastCalledWith({ types: [actionType] });
  });
});
