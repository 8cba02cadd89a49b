/*
 * Walks applyUpload through a day's uploads without a database: the first one, growth, a repeat
 * and a restarted counter.
 */
import { expect, test } from 'vitest';
import { applyUpload, type DayOfSteps } from './dailySteps';

// After the restart the reference is -4900, so an upload of -4850 adds 50 and takes 1075 to 1125.
// A negative first upload is held at 0.
test.for<[string, DayOfSteps | undefined, number, DayOfSteps]>([
  ['the first upload ever', undefined, 0, { count: 0, lastUpload: 0 }],
  ["a day's first upload, the steps since yesterday's last", undefined, 975, { count: 975, lastUpload: 0 }],
  ['a running total after it', { count: 975, lastUpload: 0 }, 30, { count: 1005, lastUpload: 30 }],
  ['the same total again', { count: 1005, lastUpload: 30 }, 30, { count: 1005, lastUpload: 30 }],
  ['a higher total', { count: 1005, lastUpload: 30 }, 100, { count: 1075, lastUpload: 100 }],
  ['a restarted counter', { count: 1075, lastUpload: 100 }, -4900, { count: 1075, lastUpload: -4900 }],
  [
    'a total after the restart',
    { count: 1075, lastUpload: -4900 },
    -4850,
    { count: 1125, lastUpload: -4850 },
  ],
  ["a negative day's first upload", undefined, -300, { count: 0, lastUpload: 0 }],
])('%s', ([, day, upload, expected]) => {
  expect(applyUpload(day, upload)).toEqual(expected);
});
