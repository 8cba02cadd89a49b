import * as z from 'zod/mini';
import { type Decoded, field, record } from '../record';

/** One reading of the blood-pressure chart; "name" is checked but not used. */
export const BloodPressurePoint = record({
  name: field(z.string()),
  diastolic: z.int(),
  Systolic: z.int(),
});
export type BloodPressurePoint = Decoded<typeof BloodPressurePoint>;

/** The answer of "plan/bpchart", one period; "current" is where the week or year axis starts. */
export const BloodPressureChart = record({
  current: field(z.int()),
  data: field(z.array(BloodPressurePoint)),
});
export type BloodPressureChart = Decoded<typeof BloodPressureChart>;
