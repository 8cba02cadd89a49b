// What a person measures, as the BMI record takes it. The questionnaire's answers are held to the
// same bounds: an answer kept beyond them would make every BMI record the app sends after it refused.

export interface Range {
  readonly min: number;
  readonly max: number;
  /** Heights are whole centimetres. */
  readonly whole?: boolean;
}

export const HEIGHT_CM: Range = { min: 50, max: 250, whole: true };
export const WEIGHT_KG: Range = { min: 2, max: 300 };
export const BMI: Range = { min: 10, max: 100 };
export const HBA1C_PERCENT: Range = { min: 3, max: 20 };

const DECIMAL = /^\d{1,3}(\.\d+)?$/;

export const isIn = (value: number, { min, max, whole = false }: Range): boolean =>
  value >= min && value <= max && (!whole || Number.isInteger(value));

/** The decimal the text holds when it lies in the range, else null. */
export function valueIn(text: string, range: Range): number | null {
  const value = DECIMAL.test(text) ? Number(text) : Number.NaN;
  return isIn(value, range) ? value : null;
}

/** The BMI as the app works it out and shows it: from the whole kilograms, to a tenth. */
export const wholeKilogramBmi = (heightCm: number, weightKg: number): number =>
  Number((Math.floor(weightKg) / (heightCm / 100) ** 2).toFixed(1));
