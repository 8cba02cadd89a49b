import { expect, test } from 'vitest';
import { shareArrived } from './documentViewing';

test.for([
  [0, 1000, 0],
  [250, 1000, 25],
  [999, 1000, 99],
  [1000, 1000, 100],
  // A server that stated too small a size never shows more than all of it.
  [1500, 1000, 100],
  [500, undefined, undefined],
  [500, 0, undefined],
] as const)('%i of %s bytes is %s percent', ([received, total, percent]) => {
  expect(shareArrived(received, total)).toBe(percent);
});
