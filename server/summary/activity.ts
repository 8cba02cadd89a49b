// An average walking stride: about 0.04 kcal and 0.8 m per step.
const KCAL_PER_STEP = 0.04;
const METRES_PER_STEP = 0.8;

/** Whole kilocalories, as text. */
export function caloriesOf(steps: number): string {
  return String(Math.round(steps * KCAL_PER_STEP));
}

/** Kilometres to two decimals, without trailing zeros, as text. */
export function kilometresOf(steps: number): string {
  return String(Math.round((steps * METRES_PER_STEP) / 10) / 100);
}
