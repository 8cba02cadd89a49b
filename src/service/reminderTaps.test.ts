/*
 * Checks how a notification payload becomes a target, and how a tap reaches the dashboard's
 * opener. The waiting target and the current opener are module state, so the order of calls in the
 * second test matters.
 */
import { describe, expect, it, test } from 'vitest';
import { openTappedReminders, reminderTapped, targetOf } from './reminderTaps';

describe('a tapped notification', () => {
  test.for([
    [
      { opens: 'glucose', reading: 'fasting' },
      { opens: 'glucose', reading: 'fasting' },
    ],
    [
      { opens: 'glucose', reading: 'dinner' },
      { opens: 'glucose', reading: 'dinner' },
    ],
    [{ opens: 'dashboard' }, { opens: 'dashboard' }],
    [{ opens: 'glucose', reading: 'snack' }, undefined],
    [{ opens: 'app' }, undefined],
    // A push message's own payload.
    [{ name: 'Orvane Glyss' }, undefined],
  ] as const)('%o leads to %o', ([payload, target]) => {
    expect(targetOf(payload)).toEqual(target);
  });

  it('waits for the dashboard when the app starts from it, and goes straight there once it is open', () => {
    const opened: unknown[] = [];
    // No opener is registered yet, so this target is held until the next line hands it over with
    // waited true.
    reminderTapped({ opens: 'glucose', reading: 'lunch' });
    const stop = openTappedReminders((target, waited) => opened.push([target, waited]));
    reminderTapped({ opens: 'dashboard' });
    stop();
    // After stop() no opener is left, so opened must not grow.
    reminderTapped({ opens: 'dashboard' });
    expect(opened).toEqual([
      [{ opens: 'glucose', reading: 'lunch' }, true],
      [{ opens: 'dashboard' }, false],
    ]);
  });
});
