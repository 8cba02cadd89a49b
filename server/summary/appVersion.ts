export const DEFAULT_MIN_APP_VERSION = '1.0.0';

const DOTTED_NUMBERS = /^\d+(\.\d+)*$/;

/** "1.10.2" as [1, 10, 2]; undefined for anything that is not dotted numbers. */
export function parseVersion(text: string | undefined): number[] | undefined {
  const trimmed = text?.trim();
  return trimmed && DOTTED_NUMBERS.test(trimmed) ? trimmed.split('.').map(Number) : undefined;
}

/** Compared part by part, missing parts counting as 0; a version that cannot be read is too old. */
export function isBelow(version: string | undefined, minimum: readonly number[]): boolean {
  const parts = parseVersion(version);
  if (!parts) return true;
  for (let i = 0; i < Math.max(parts.length, minimum.length); i++) {
    const difference = (parts[i] ?? 0) - (minimum[i] ?? 0);
    if (difference !== 0) return difference < 0;
  }
  return false;
}
