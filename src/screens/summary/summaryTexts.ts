import type { Figure, SummarySpan } from './healthSummary';

/** Every text the health summary shows or prints, in one place for a later translation. */
export const SUMMARY_TEXTS = {
  title: 'Health summary',
  share: 'Share as PDF',
  pdfTitle: 'Orvane Glyss health summary',
  fileName: (day: string) => `health-summary-${day}.pdf`,
  patient: 'Patient',
  mobile: 'Mobile',
  made: 'Made on',
  spans: { weeks: 'Last 4 weeks', months: 'Last 12 months' } satisfies Record<SummarySpan, string>,
  glucose: 'Glucose',
  breakfast: 'Breakfast',
  lunch: 'Lunch',
  dinner: 'Dinner',
  averageGlucose: 'Average glucose',
  estimatedA1c: 'Estimated HbA1c (from average glucose, not a lab result)',
  bloodPressure: 'Blood pressure',
  steps: 'Steps',
  stepsTotal: 'Steps in all',
  dashboard: 'Dashboard (last 30 days)',
  measuredA1c: 'HbA1c (lab)',
  bmi: 'BMI',
  stepsToday: 'Steps today',
  medicines: 'Current medicines',
  prescribedOn: 'Prescribed on',
  consultation: 'Next consultation',
  doctor: 'Doctor',
  noReadings: 'No readings in this period',
  noValue: 'No value recorded',
  noMedicines: 'No medicines prescribed',
  noConsultation: 'No consultation booked',
  notLoaded: 'Could not be loaded',
  systolic: 'Systolic',
  diastolic: 'Diastolic',
  notes: [
    'Estimated HbA1c uses the ADAG relation: HbA1c = (average glucose + 46.7) / 28.7.',
    'A period average is the average of its weekly or monthly averages; weeks or months without readings are left out.',
  ],
  shareFailed: 'The summary could not be shared',
  units: { glucose: 'mg/dl', pressure: 'mmHg', percent: '%' },
} as const;

/** A figure with its unit, or what the patient is told in its place. */
export function figureText<T extends number | string>(
  figure: Figure<T>,
  unit = '',
  none: string = SUMMARY_TEXTS.noReadings,
): string {
  if (figure === 'none') return none;
  if (figure === 'notLoaded') return SUMMARY_TEXTS.notLoaded;
  const value = typeof figure === 'number' ? figure.toLocaleString('en-US') : String(figure);
  return unit === '' ? value : `${value} ${unit}`;
}

/** A blood pressure as systolic/diastolic. */
export function pressureText(systolic: Figure, diastolic: Figure): string {
  if (typeof systolic === 'number' && typeof diastolic === 'number') {
    return `${systolic}/${diastolic} ${SUMMARY_TEXTS.units.pressure}`;
  }
  return figureText(systolic === 'notLoaded' || diastolic === 'notLoaded' ? 'notLoaded' : 'none');
}
