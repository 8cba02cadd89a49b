/*
 * Holds the wording of the health summary and the two functions that turn a figure into text.
 * summaryTexts builds a new object on each call, so a caller that kept one across a language
 * change would go on showing the old words. figureText and pressureText look the texts up
 * themselves when a figure has no value to show.
 */
import { t } from '@lingui/core/macro';
import type { Figure, SummarySpan } from './healthSummary';

/** Every text the health summary shows or prints, in the language shown when it is called. */
export function summaryTexts() {
  return {
    title: t`Health summary`,
    share: t`Share as PDF`,
    pdfTitle: t`Orvane Glyss health summary`,
    // A file name, kept in plain letters whatever the language.
    fileName: (day: string) => `health-summary-${day}.pdf`,
    patient: t`Patient`,
    mobile: t`Mobile`,
    made: t`Made on`,
    spans: { weeks: t`Last 4 weeks`, months: t`Last 12 months` } satisfies Record<SummarySpan, string>,
    glucose: t`Glucose`,
    breakfast: t`Breakfast`,
    lunch: t`Lunch`,
    dinner: t`Dinner`,
    averageGlucose: t`Average glucose`,
    estimatedA1c: t`Estimated HbA1c (from average glucose, not a lab result)`,
    bloodPressure: t`Blood pressure`,
    steps: t`Steps`,
    stepsTotal: t`Steps in all`,
    dashboard: t`Dashboard (last 30 days)`,
    measuredA1c: t`HbA1c (lab)`,
    bmi: t`BMI`,
    stepsToday: t`Steps today`,
    medicines: t`Current medicines`,
    prescribedOn: t`Prescribed on`,
    consultation: t`Next consultation`,
    doctor: t`Doctor`,
    noReadings: t`No readings in this period`,
    noValue: t`No value recorded`,
    noMedicines: t`No medicines prescribed`,
    noConsultation: t`No consultation booked`,
    notLoaded: t`Could not be loaded`,
    systolic: t`Systolic`,
    diastolic: t`Diastolic`,
    notes: [
      t`Estimated HbA1c uses the ADAG relation: HbA1c = (average glucose + 46.7) / 28.7.`,
      t`A period average is the average of its weekly or monthly averages; weeks or months without readings are left out.`,
    ],
    shareFailed: t`The summary could not be shared`,
    units: { glucose: 'mg/dl', pressure: 'mmHg', percent: '%' },
  } as const;
}

export type SummaryTexts = ReturnType<typeof summaryTexts>;

/** A figure with its unit, or what the patient is told in its place. */
export function figureText<T extends number | string>(
  figure: Figure<T>,
  unit = '',
  none: string = summaryTexts().noReadings,
): string {
  // Just the two states are replaced by words. A real 0 goes on and prints as '0'.
  if (figure === 'none') return none;
  if (figure === 'notLoaded') return summaryTexts().notLoaded;
  // Numbers get thousands separators, 4200 becoming '4,200', while strings stay as they are.
  // Without a unit no blank is added after the value.
  const value = typeof figure === 'number' ? figure.toLocaleString('en-US') : String(figure);
  return unit === '' ? value : `${value} ${unit}`;
}

/** A blood pressure as systolic/diastolic. */
export function pressureText(systolic: Figure, diastolic: Figure): string {
  // Both halves must be numbers: 128 with 'none' prints no half reading but the text for no
  // readings.
  if (typeof systolic === 'number' && typeof diastolic === 'number') {
    return `${systolic}/${diastolic} mmHg`;
  }
  // A failed load outranks an empty period, so the patient is not told that nothing was recorded
  // when that is unknown.
  return figureText(systolic === 'notLoaded' || diastolic === 'notLoaded' ? 'notLoaded' : 'none');
}
