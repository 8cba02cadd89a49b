/**
 * Whether a chart's props draw the same picture: data compared by value, functions by identity.
 * Each period's answer arriving draws the screen again with equal data for the shown tab, and the
 * charts library would otherwise lay the whole chart out again.
 */
export function drawsSame(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a))
    return Array.isArray(b) && a.length === b.length && a.every((item, at) => drawsSame(item, b[at]));
  if (!isRecord(a) || !isRecord(b) || Array.isArray(b)) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => key in b && drawsSame(a[key], b[key]));
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;
