/*
 * Checks the step arithmetic on its own, without a sensor, storage or network. Each case gives the
 * stored values, a new cumulative count and the day, and expects what to write, what to upload and
 * whether to redraw. The last test feeds each write into the next event, so it also covers how the
 * stored values carry over between events and days.
 */
import { describe, expect, it, test } from 'vitest';
import { type StepBookkeeping, type StoredSteps, stepBookkeeping } from './stepTracking';

/**
 * Two consecutive days in the form stepDate produces; the code compares them only for equality.
 */
const MON = '2026-03-16';
const TUE = '2026-03-17';

/**
 * Argument order is baseline, last count, date; null stands for a key that was never stored.
 */
const stored = (baseline: number | null, lastCount: number | null, date: string | null): StoredSteps => ({
  baseline,
  lastCount,
  date,
});

describe('stepBookkeeping', () => {
  // In the restart rows a negative baseline carries the day's earlier steps. With baseline 5000
  // and last count 6000, 1000 steps are done; a count of 100 moves the baseline to 5000 - 6000 =
  // -1000, and 100 - (-1000) uploads 1100. A later 300 then gives 1300 with no further correction.
  test.for<[string, StoredSteps, number, string, StepBookkeeping]>([
    [
      'the first event ever uploads 0',
      stored(null, null, null),
      5000,
      MON,
      { write: { baseline: 5000, date: MON }, upload: 0, redraw: false },
    ],
    [
      'a later event of the day uploads the running total',
      stored(5000, null, MON),
      5025,
      MON,
      { write: { lastCount: 5025, date: MON }, upload: 25, redraw: true },
    ],
    [
      'an unchanged count is not uploaded again',
      stored(5000, 5025, MON),
      5025,
      MON,
      { write: { lastCount: 5025, date: MON }, upload: null, redraw: true },
    ],
    [
      'a count equal to the baseline uploads nothing',
      stored(5000, null, MON),
      5000,
      MON,
      { write: { lastCount: 5000, date: MON }, upload: null, redraw: true },
    ],
    [
      "a new day uploads the steps since the previous day's latest event",
      stored(5000, 5025, MON),
      6000,
      TUE,
      { write: { baseline: 6000, date: TUE }, upload: 975, redraw: false },
    ],
    [
      'a new day after a day with one event uploads nothing',
      stored(5000, null, MON),
      6000,
      TUE,
      { write: { baseline: 6000, date: TUE }, upload: null, redraw: false },
    ],
    [
      'a restart on the first day adds its steps instead of a negative total',
      stored(5000, null, MON),
      100,
      MON,
      { write: { baseline: 0, lastCount: 100, date: MON }, upload: 100, redraw: true },
    ],
    [
      "a restart adds its steps to the day's total so far",
      stored(5000, 6000, MON),
      100,
      MON,
      { write: { baseline: -1000, lastCount: 100, date: MON }, upload: 1100, redraw: true },
    ],
    [
      'after a restart the moved baseline keeps the total',
      stored(-1000, 100, MON),
      300,
      MON,
      { write: { lastCount: 300, date: MON }, upload: 1300, redraw: true },
    ],
    [
      'a second restart in a day is told by the latest count, not the baseline',
      stored(-1000, 300, MON),
      20,
      MON,
      { write: { baseline: -1300, lastCount: 20, date: MON }, upload: 1320, redraw: true },
    ],
    [
      'a restart that starts again at the baseline is still one',
      stored(0, 3000, MON),
      0,
      MON,
      { write: { baseline: -3000, lastCount: 0, date: MON }, upload: 3000, redraw: true },
    ],
    [
      "a restart on a day's second event ignores the previous day's last count",
      stored(6000, 5025, TUE),
      100,
      TUE,
      { write: { baseline: 0, lastCount: 100, date: TUE }, upload: 100, redraw: true },
    ],
    [
      "a new day below the previous day's last count uploads the steps since the restart",
      stored(5000, 6000, MON),
      40,
      TUE,
      { write: { baseline: 40, lastCount: 40, date: TUE }, upload: 40, redraw: false },
    ],
  ])('%s', ([, before, steps, today, expected]) => {
    // toEqual compares the whole result, so a baseline or lastCount written where the row expects
    // none fails the case.
    expect(stepBookkeeping(before, steps, today)).toEqual(expected);
  });

  it('keeps the day totals right through restarts across several events', () => {
    let book = stored(null, null, null);
    const uploads: (number | null)[] = [];
    for (const [steps, today] of [
      [5000, MON],
      [6000, MON],
      [40, TUE],
      [90, TUE],
      [10, TUE],
      [30, TUE],
    ] as const) {
      const { write, upload } = stepBookkeeping(book, steps, today);
      // Keys absent from write keep their old value, as in the session store. This is how Monday's
      // last count is still there when Tuesday's first event arrives.
      book = { ...book, ...write };
      uploads.push(upload);
    }
    // On Tuesday, 40 is below Monday's 6000, so it becomes both baseline and last count and
    // uploads 40. Then 90 - 40 gives 50. The drop to 10 moves the baseline to 40 - 90 = -50,
    // giving 60, and 30 gives 80.
    expect(uploads).toEqual([0, 1000, 40, 50, 60, 80]);
  });
});
