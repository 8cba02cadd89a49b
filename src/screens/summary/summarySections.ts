/*
 * Turns the calculated figures into a plain list of sections, each with a title, label and value
 * rows, charts and sometimes a message. The dashboard comes first, then one section for each span,
 * then medicines and the consultation. Figures that are missing or failed to load become words
 * here through figureText and pressureText, while chart groups keep their 'none' or 'notLoaded'
 * state for whoever draws them.
 */
import type { BarGroup, Figure, HealthSummaryFigures, SpanFigures } from './healthSummary';
import { figureText, pressureText, summaryTexts } from './summaryTexts';

export type ChartKind = 'meals' | 'pressure' | 'steps';

export interface SummaryChart {
  kind: ChartKind;
  title: string;
  /**
   * The values in each group follow the order of the legend, since bars and legend entries take
   * their colours by position.
   */
  groups: Figure<BarGroup[]>;
  legend: string[];
}

/** A heading with its label and value rows, what is said when it has none, and its charts. */
export interface SummarySection {
  /** Stays the same in every language. */
  id: string;
  title: string;
  rows: [label: string, value: string][];
  /**
   * Set here just for sections whose rows are empty.
   */
  message?: string;
  charts: SummaryChart[];
}

/**
 * Gives no text of its own for 'none', so a missing glucose figure reads as no readings in the
 * period.
 */
const glucoseText = (figure: Figure) => figureText(figure, 'mg/dl');

function spanSection({ span, glucose, bloodPressure, steps }: SpanFigures): SummarySection {
  const T = summaryTexts();
  return {
    id: span,
    title: T.spans[span],
    rows: [
      [T.averageGlucose, glucoseText(glucose.average)],
      [T.breakfast, glucoseText(glucose.breakfast)],
      [T.lunch, glucoseText(glucose.lunch)],
      [T.dinner, glucoseText(glucose.dinner)],
      [T.estimatedA1c, figureText(glucose.estimatedA1c, T.units.percent)],
      [T.bloodPressure, pressureText(bloodPressure.systolic, bloodPressure.diastolic)],
      [T.stepsTotal, figureText(steps.total)],
    ],
    charts: [
      {
        kind: 'meals',
        title: `${T.glucose} (${T.units.glucose})`,
        groups: glucose.bars,
        legend: [T.breakfast, T.lunch, T.dinner],
      },
      {
        kind: 'pressure',
        title: `${T.bloodPressure} (${T.units.pressure})`,
        groups: bloodPressure.bars,
        legend: [T.systolic, T.diastolic],
      },
      { kind: 'steps', title: T.steps, groups: steps.bars, legend: [T.steps] },
    ],
  };
}

function medicinesSection({ medicines, prescribedOn }: HealthSummaryFigures): SummarySection {
  const T = summaryTexts();
  // A string here is a state, 'none' or 'notLoaded', and not a list. figureText words it, using
  // the medicines text for 'none'.
  if (typeof medicines === 'string') {
    return {
      id: 'medicines',
      title: T.medicines,
      rows: [],
      message: figureText(medicines, '', T.noMedicines),
      charts: [],
    };
  }
  // An unknown date drops its row instead of printing the state. A known one comes first:
  // 'Prescribed on' with '2026-12-30', then 'Metformin 500 mg' with 'After breakfast and dinner,
  // 30 Days'.
  const date: SummarySection['rows'] =
    prescribedOn === 'none' || prescribedOn === 'notLoaded' ? [] : [[T.prescribedOn, prescribedOn]];
  return {
    id: 'medicines',
    title: T.medicines,
    rows: [
      ...date,
      ...medicines.map(({ name, usage, duration }): [string, string] => [name, `${usage}, ${duration}`]),
    ],
    charts: [],
  };
}

function consultationSection({ consultation }: HealthSummaryFigures): SummarySection {
  const T = summaryTexts();
  if (typeof consultation === 'string') {
    return {
      id: 'consultation',
      title: T.consultation,
      rows: [],
      message: figureText(consultation, '', T.noConsultation),
      charts: [],
    };
  }
  // An empty name leaves out the doctor's row, so the appointment stands alone.
  const doctor: SummarySection['rows'] = consultation.doctor === '' ? [] : [[T.doctor, consultation.doctor]];
  return {
    id: 'consultation',
    title: T.consultation,
    rows: [[consultation.title, `${consultation.date} ${consultation.time}`], ...doctor],
    charts: [],
  };
}

/** The summary's sections in the order the screen and the PDF show them. */
export function summarySections(figures: HealthSummaryFigures): SummarySection[] {
  const T = summaryTexts();
  const { dashboard } = figures;
  // Lab HbA1c, BMI and today's steps say that no value is recorded when they are missing; glucose
  // and blood pressure keep the default about readings. Blood pressure arrives here as a single
  // figure, so it needs a unit but not pressureText.
  return [
    {
      id: 'dashboard',
      title: T.dashboard,
      rows: [
        [T.averageGlucose, glucoseText(dashboard.averageGlucose)],
        [T.measuredA1c, figureText(dashboard.hba1c, T.units.percent, T.noValue)],
        [T.bmi, figureText(dashboard.bmi, '', T.noValue)],
        [T.bloodPressure, figureText(dashboard.bloodPressure, T.units.pressure)],
        [T.stepsToday, figureText(dashboard.stepsToday, '', T.noValue)],
      ],
      charts: [],
    },
    ...figures.spans.map(spanSection),
    medicinesSection(figures),
    consultationSection(figures),
  ];
}
