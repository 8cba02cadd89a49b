import { msg } from '@lingui/core/macro';
import { type Data, profileText } from '../../contract/models/ProfileObject';
import type { MeasuredAnswer } from '../../contract/questionnaireBodies';
import { CalculatorBrain } from './calculatorBrain';

/** The height ruler, in whole centimetres. */
export const RULER = { min: 2, max: 200 } as const;

/** The weight wheel runs from 0 to this many kilograms, in half kilograms. */
export const WHEEL_MAX_KG = 250;

/** Fixed text, whatever the patient's BMI. */
export const BMI_CATEGORIES = [
  msg`Under weight is < 18.5`,
  msg`Normal is 18.5 to 24.9`,
  msg`Over weight is 25 to 29.9`,
  msg`Obesity is > 30`,
] as const;

/** What page 1 holds: the stored values until the patient changes them. */
export interface MeasurementValues {
  pregnancyStatus: string;
  heightValue: number | undefined;
  weightText: string;
}

export function storedMeasurements(profile: Data | undefined): MeasurementValues {
  if (profile === undefined) return { pregnancyStatus: 'No', heightValue: undefined, weightText: '' };
  return {
    pregnancyStatus: profileText(profile.Pregnancystatus),
    heightValue: profile.height,
    weightText: profileText(profile.weight),
  };
}

/** A decimal as the service or the wheel writes it ("70", "72.5"); anything else, "" too, is none. */
export function decimal(text: string): number | undefined {
  return /^\s*-?(\d+(\.\d*)?|\.\d+)\s*$/.test(text) ? Number(text) : undefined;
}

/** The BMI of the height and the weight without its fraction, or "" while either is unknown. */
export function calculateBMI(heightValue: number | undefined, weightText: string): string {
  const weight = decimal(weightText);
  if (heightValue === undefined || weight === undefined) return '';
  return new CalculatorBrain(heightValue, Math.trunc(weight)).calculateBMI();
}

/**
 * Page 1's answer, or none while height and weight do not give a BMI (a weight under 1 kg gives
 * "0.0"): the page then asks for both.
 */
export function measuredAnswer(values: MeasurementValues): MeasuredAnswer | undefined {
  const weight = decimal(values.weightText);
  const bmi = calculateBMI(values.heightValue, values.weightText);
  if (values.heightValue === undefined || weight === undefined || bmi === '0.0') return undefined;
  return { weight, height: values.heightValue, bmi, pregnancyStatus: values.pregnancyStatus };
}

/** The service stores -1 for a height never given; no height under 1 cm is sent. */
export const lacksHeight = (answer: MeasuredAnswer): boolean => answer.height < 1;

/** The ruler's thumb starts at the height held, kept within the ruler. */
export const rulerPosition = (heightValue: number | undefined): number =>
  Math.min(RULER.max, Math.max(RULER.min, heightValue ?? RULER.min));

/**
 * The wheel's weights: 0 to 250 kg in half kilograms, and the stored weight among them when it is
 * off that grid or beyond it, so that opening the page never changes it and it can be picked again.
 */
export function weightChoices(storedWeightText: string): number[] {
  const grid = Array.from({ length: WHEEL_MAX_KG * 2 + 1 }, (_, index) => index / 2);
  const stored = decimal(storedWeightText);
  if (stored === undefined || grid.includes(stored)) return grid;
  return [...grid, stored].sort((a, b) => a - b);
}

/** Where the wheel stands: on the weight held, or on its first value when none is. */
export function wheelIndex(choices: readonly number[], weightText: string): number {
  const held = decimal(weightText);
  return held === undefined ? 0 : Math.max(0, choices.indexOf(held));
}

/** A weight as the wheel shows and the page keeps it: 70, 70.5. */
export const weightLabel = (kilograms: number): string => String(kilograms);
