import type { startClinic } from './clinic';
import { expectAnswerOf } from './contract';

/**
 * The figures a summary leaves out while there is nothing to show: the plan id and expiry date
 * without a plan, a past (and present) BMI, HbA1c or weight with fewer than two records.
 */
export const UNTIL_RECORDED = [
  'planId',
  'planExpiryDate',
  'pastbmi',
  'presentbmi',
  'pasthba1c',
  'presenthba1c',
  'pastweight',
  'presentweight',
];

/** The dashboard's summary ("site/percentagevalues") as the app decodes it. */
export async function summaryOf(clinic: ReturnType<typeof startClinic>, token: string, version = '1.0.0') {
  const { json } = await clinic.get('site/percentagevalues', token, { version });
  return expectAnswerOf('site/percentagevalues', json, { absent: UNTIL_RECORDED });
}
