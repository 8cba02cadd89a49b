import type { HealthMeasures, MeasureKind } from '../data/healthMeasures';
import type { BmiRecord } from './bmiRecordBody';

/**
 * Adds the record's values to the history the dashboard's BMI, weight and HbA1c cards read. The app
 * sends the same record from several questionnaire pages in a row, so one of the same day is
 * replaced rather than becoming its own past value; a value the record lacks leaves the day's as it
 * was. `recordedAt`: 'yyyy-MM-dd HH:mm:ss', clinic time.
 */
export function addToHistory(
  healthMeasures: HealthMeasures,
  patientId: number,
  { heightCm, weightKg, bmi, hba1c }: BmiRecord,
  recordedAt: string,
): void {
  const day = recordedAt.slice(0, 10);
  const values: [MeasureKind, number | null][] = [
    ['bmi', bmi],
    ['weight', weightKg],
    ['hba1c', hba1c],
  ];
  for (const [kind, value] of values) {
    if (value === null) continue;
    healthMeasures.removeOfDay(patientId, kind, day);
    healthMeasures.add(
      patientId,
      kind,
      value,
      recordedAt,
      kind === 'bmi' ? (heightCm ?? undefined) : undefined,
    );
  }
}
