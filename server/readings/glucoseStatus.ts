// Simple bands in mg/dl: below 70 is low either way; fasting 70–99 is normal, 100–125 high (the
// range of prediabetes), 126 and over very high; any other reading 70–139 is normal, 140–199 high,
// 200 and over very high.

type Band = readonly [below: number, status: string];

const FASTING: readonly Band[] = [
  [70, 'Low'],
  [100, 'Normal'],
  [126, 'High'],
];

const NON_FASTING: readonly Band[] = [
  [70, 'Low'],
  [140, 'Normal'],
  [200, 'High'],
];

/** The service's judgement of a whole glucose value. */
export function glucoseStatus(value: number, fasting: boolean): string {
  const band = (fasting ? FASTING : NON_FASTING).find(([below]) => value < below);
  return band ? band[1] : 'Very High';
}
