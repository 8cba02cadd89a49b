/** A position on a wheel of `length` values that loops: one past the last is the first again. */
export const wrapIndex = (index: number, length: number): number => ((index % length) + length) % length;

/** The values drawn: `reach` either side of the selected one, each with its offset from it. */
export function shownAround(selected: number, length: number, reach: number) {
  const count = Math.min(reach, Math.floor((length - 1) / 2));
  return Array.from({ length: count * 2 + 1 }, (_, at) => {
    const offset = at - count;
    return { offset, index: wrapIndex(selected + offset, length) };
  });
}

/** Keys move by one value, by ten with Page Up and Page Down, to either end with Home and End. */
const KEY_STEPS: Record<string, number> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
  PageUp: 10,
  PageDown: -10,
};

/** Where a key takes the wheel, or undefined when the key does not move it. */
export function keyTarget(key: string, selected: number, length: number): number | undefined {
  if (key === 'Home') return 0;
  if (key === 'End') return length - 1;
  const step = KEY_STEPS[key];
  return step === undefined ? undefined : wrapIndex(selected + step, length);
}
