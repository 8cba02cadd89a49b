/*
 * Pins what the phone's form hands to the local-notifications plugin, and which moment nextDue
 * picks. The first group replaces the plugin with mocks and reads the calls they record; the
 * listener recorded by addListener is then called by hand to act as a tap. The second group passes
 * nextDue a fixed now, so neither the clock nor timers take part.
 */
import { beforeEach, describe, expect, it, test, vi } from 'vitest';

/**
 * vi.mock is hoisted above ordinary statements, so the object its factory uses has to come from
 * vi.hoisted to exist by then.
 */
const plugin = vi.hoisted(() => ({
  schedule: vi.fn(async () => ({ notifications: [] })),
  cancel: vi.fn(async () => {}),
  addListener: vi.fn(async () => ({ remove: async () => {} })),
}));
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin }));

const { capacitorTimedNotifications, nextDue } = await import('./timedNotifications');

describe('timed notifications on the phone', () => {
  // Clears the recorded calls but keeps the implementations; the call counts and the first-call
  // lookup below rely on it.
  beforeEach(() => vi.clearAllMocks());
  const phone = () =>
    capacitorTimedNotifications((channel) => (channel === 'reminders' ? 'reminders' : undefined));

  it('are scheduled inexact, allowed while the phone dozes, daily ones by the clock', async () => {
    const once = new Date(2027, 0, 12, 9, 30);
    await phone().schedule([
      {
        id: 1_000_000_001,
        channelKey: 'reminders',
        title: 'Metformin',
        body: '1-0-1',
        payload: { opens: 'app' },
        at: { daily: { hour: 8, minute: 0 } },
      },
      {
        id: 1_000_000_002,
        channelKey: 'reminders',
        title: 'Doctor',
        body: 'In one hour',
        payload: { opens: 'dashboard' },
        at: { once },
      },
    ]);
    expect(plugin.schedule).toHaveBeenCalledWith({
      notifications: [
        {
          id: 1_000_000_001,
          channelId: 'reminders',
          title: 'Metformin',
          body: '1-0-1',
          extra: { opens: 'app' },
          group: 'reminders',
          isExactNotification: false,
          schedule: { on: { hour: 8, minute: 0 }, allowWhileIdle: true },
        },
        {
          id: 1_000_000_002,
          channelId: 'reminders',
          title: 'Doctor',
          body: 'In one hour',
          extra: { opens: 'dashboard' },
          group: 'reminders',
          isExactNotification: false,
          schedule: { at: once, allowWhileIdle: true },
        },
      ],
    });
  });

  it('cancel by id, and ask the plugin nothing for an empty list', async () => {
    await phone().cancel([5, 6]);
    await phone().cancel([]);
    await phone().schedule([]);
    expect(plugin.cancel).toHaveBeenCalledTimes(1);
    expect(plugin.cancel).toHaveBeenCalledWith({ notifications: [{ id: 5 }, { id: 6 }] });
    expect(plugin.schedule).not.toHaveBeenCalled();
  });

  it("hand a tap's payload on, its text values only", () => {
    const heard: unknown[] = [];
    phone().onOpened((payload) => heard.push(payload));
    // onOpened registers synchronously, so the call is already recorded. The cast is needed
    // because the mock declares no parameters.
    const [[event, listener]] = plugin.addListener.mock.calls as unknown as [
      [string, (action: unknown) => void],
    ];
    expect(event).toBe('localNotificationActionPerformed');
    listener({
      actionId: 'tap',
      notification: { id: 1, extra: { opens: 'glucose', reading: 'fasting', count: 2 } },
    });
    // Without extra the listener still hears an empty object; in the tap above, count is dropped
    // because 2 is a number.
    listener({ actionId: 'tap', notification: { id: 2 } });
    expect(heard).toEqual([{ opens: 'glucose', reading: 'fasting' }, {}]);
  });
});

describe('when the browser shows a timed notification next', () => {
  // Local time, since nextDue sets local hours. A daily 10:00 is not later than now, so it moves
  // on to the 11th.
  const now = new Date(2027, 0, 10, 10, 0);
  test.for([
    ['daily, later today', { daily: { hour: 20, minute: 30 } }, new Date(2027, 0, 10, 20, 30)],
    ['daily, already past today', { daily: { hour: 8, minute: 0 } }, new Date(2027, 0, 11, 8, 0)],
    ['daily, this very minute', { daily: { hour: 10, minute: 0 } }, new Date(2027, 0, 11, 10, 0)],
    ['once, ahead', { once: new Date(2027, 0, 12, 9, 30) }, new Date(2027, 0, 12, 9, 30)],
    ['once, past', { once: new Date(2027, 0, 9, 9, 30) }, undefined],
  ] as const)('%s', ([, at, due]) => {
    expect(nextDue(at, now)).toEqual(due);
  });
});
