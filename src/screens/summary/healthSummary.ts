import { t } from '@lingui/core/macro';
import type { BloodPressureChart } from '../../contract/models/BloodPressureChart';
import type { GetingAllData } from '../../contract/models/GetingAllData';
import type { MealMonthValues, MealValues } from '../../contract/models/MealValuesChart';
import type { DataPrescriptions } from '../../contract/models/Prescriptions';
import type { PlacedStepCount, StepCount } from '../../contract/models/StepChart';
import type { UpcomingdetailsObject } from '../../contract/models/UpcomingdetailsObject';
import { formatShown } from '../../language';
import { upcomingPanel } from '../dashboard/upcomingPanel';

/** A figure, or why there is none: nothing recorded, or its answer never came. */
export type Figure<T = number> = T | 'none' | 'notLoaded';

/** The two spans the summary covers: the charts' month answer (4 weeks) and year answer (12 months). */
export type SummarySpan = 'weeks' | 'months';
const SUMMARY_SPANS: readonly SummarySpan[] = ['weeks', 'months'];

/** One week or month of a chart: its label and its values, undefined where nothing was recorded. */
export interface BarGroup {
  label: string;
  values: (number | undefined)[];
}

export interface SpanFigures {
  span: SummarySpan;
  glucose: {
    breakfast: Figure;
    lunch: Figure;
    dinner: Figure;
    average: Figure;
    /** HbA1c in percent estimated from `average`; never a measured value. */
    estimatedA1c: Figure;
    bars: Figure<BarGroup[]>;
  };
  bloodPressure: { systolic: Figure; diastolic: Figure; bars: Figure<BarGroup[]> };
  steps: { total: Figure; bars: Figure<BarGroup[]> };
}

export interface Medicine {
  name: string;
  usage: string;
  duration: string;
}

export interface BookedConsultation {
  title: string;
  doctor: string;
  date: string;
  time: string;
}

export interface HealthSummaryFigures {
  spans: SpanFigures[];
  /** The dashboard's own figures, as the service works them out. */
  dashboard: {
    averageGlucose: Figure;
    hba1c: Figure<string>;
    bmi: Figure<string>;
    bloodPressure: Figure<string>;
    stepsToday: Figure;
  };
  medicines: Figure<Medicine[]>;
  prescribedOn: Figure<string>;
  consultation: Figure<BookedConsultation>;
}

/** What the screen loaded; undefined where an answer never came. */
export interface SummaryAnswers {
  glucose: { weeks?: MealMonthValues[]; months?: MealValues[] };
  bloodPressure: { weeks?: BloodPressureChart; months?: BloodPressureChart };
  steps: { weeks?: StepCount[]; months?: PlacedStepCount[] };
  dashboard?: GetingAllData;
  prescriptions?: DataPrescriptions[];
  upcoming?: UpcomingdetailsObject;
}

/** The month answer's weeks run oldest first, the current week last. */
function weekLabel(index: number, count: number): string {
  const week = index + 1;
  return index === count - 1 ? t`This week` : t`Week ${week}`;
}

/** A month's short name in the shown language; 0 is January. */
const monthLabel = (month: number): string => formatShown(new Date(2000, ((month % 12) + 12) % 12, 1), 'MMM');

/** The ADAG relation eAG = 28.7 × A1c − 46.7, solved for A1c, to one decimal. */
export const estimatedA1c = (averageGlucose: number): number =>
  Math.round(((averageGlucose + 46.7) / 28.7) * 10) / 10;

// The service sends 0 for a week or month without readings: no glucose or pressure is 0.
const recorded = (value: number | undefined): number | undefined =>
  value === undefined || value <= 0 ? undefined : value;

function meanOf(values: (number | undefined)[]): Figure {
  const known = values.filter((value): value is number => value !== undefined);
  if (known.length === 0) return 'none';
  return Math.round(known.reduce((sum, value) => sum + value, 0) / known.length);
}

const loadedOr = <A, T>(answer: A | undefined, work: (answer: A) => T): T | 'notLoaded' =>
  answer === undefined ? 'notLoaded' : work(answer);

const MEALS = ['breakfast', 'lunch', 'dinner'] as const;
type MealItem = MealMonthValues & { x?: number };

function glucoseOf(items: MealItem[] | undefined, labelOf: (item: MealItem, index: number) => string) {
  const figures = (meal: (typeof MEALS)[number]) =>
    loadedOr(items, (list) => meanOf(list.map((item) => recorded(item[meal]))));
  const average = loadedOr(items, (list) =>
    meanOf(list.flatMap((item) => MEALS.map((meal) => recorded(item[meal])))),
  );
  return {
    breakfast: figures('breakfast'),
    lunch: figures('lunch'),
    dinner: figures('dinner'),
    average,
    estimatedA1c: typeof average === 'number' ? estimatedA1c(average) : average,
    bars: loadedOr(items, (list) =>
      list.map((item, index) => ({
        label: labelOf(item, index),
        values: MEALS.map((meal) => recorded(item[meal])),
      })),
    ),
  };
}

function bloodPressureOf(chart: BloodPressureChart | undefined, labelOf: (index: number) => string) {
  if (chart === undefined)
    return { systolic: 'notLoaded', diastolic: 'notLoaded', bars: 'notLoaded' } as const;
  // A point counts only with both values: half a pressure is not a reading.
  const points = (chart.data ?? []).map((point) => {
    const systolic = recorded(point.Systolic);
    const diastolic = recorded(point.diastolic);
    return systolic === undefined || diastolic === undefined ? undefined : ([systolic, diastolic] as const);
  });
  return {
    systolic: meanOf(points.map((point) => point?.[0])),
    diastolic: meanOf(points.map((point) => point?.[1])),
    bars: points.map((point, index) => ({ label: labelOf(index), values: [point?.[0], point?.[1]] })),
  };
}

function stepsOf<I extends StepCount>(items: I[] | undefined, labelOf: (item: I, index: number) => string) {
  return {
    total: loadedOr(items, (list): Figure => {
      const total = list.reduce((sum, item) => sum + Math.max(0, item.count), 0);
      return total > 0 ? Math.round(total) : 'none';
    }),
    bars: loadedOr(items, (list) =>
      list.map((item, index) => ({ label: labelOf(item, index), values: [recorded(item.count)] })),
    ),
  };
}

function spanFigures(span: SummarySpan, answers: SummaryAnswers): SpanFigures {
  if (span === 'weeks') {
    const weeks = answers.glucose.weeks;
    const points = answers.bloodPressure.weeks?.data?.length ?? 0;
    const stepWeeks = answers.steps.weeks;
    return {
      span,
      glucose: glucoseOf(weeks, (_, index) => weekLabel(index, weeks?.length ?? 0)),
      bloodPressure: bloodPressureOf(answers.bloodPressure.weeks, (index) => weekLabel(index, points)),
      steps: stepsOf(stepWeeks, (_, index) => weekLabel(index, stepWeeks?.length ?? 0)),
    };
  }
  const first = answers.bloodPressure.months?.current ?? 0;
  return {
    span,
    glucose: glucoseOf(answers.glucose.months, (item) => monthLabel(item.x ?? 0)),
    bloodPressure: bloodPressureOf(answers.bloodPressure.months, (index) => monthLabel(first + index)),
    steps: stepsOf(answers.steps.months, (item) => monthLabel(item.x)),
  };
}

// The dashboard sends "", "0" or "null" where it has no value.
function shownText(value: string | undefined): Figure<string> {
  if (value === undefined) return 'none';
  const text = value.trim();
  return text === '' || text === 'null' || /^0+(\.0+)?$/.test(text) ? 'none' : text;
}

function dashboardOf(summary: GetingAllData | undefined): HealthSummaryFigures['dashboard'] {
  if (summary === undefined) {
    return {
      averageGlucose: 'notLoaded',
      hba1c: 'notLoaded',
      bmi: 'notLoaded',
      bloodPressure: 'notLoaded',
      stepsToday: 'notLoaded',
    };
  }
  const steps = Number(summary.stepcount);
  return {
    averageGlucose: recorded(summary.averageglucose) ?? 'none',
    hba1c: shownText(summary.presenthba1c),
    bmi: shownText(summary.presentbmi),
    bloodPressure: shownText(summary.avgbp),
    stepsToday: Number.isFinite(steps) && steps > 0 ? steps : 'none',
  };
}

/** The newest prescription is the one in force; a missing date sorts it last. */
function currentPrescription(list: DataPrescriptions[]): DataPrescriptions | undefined {
  return list.reduce<DataPrescriptions | undefined>((newest, candidate) => {
    if (newest === undefined) return candidate;
    return (candidate.prescription?.createdDate ?? '') > (newest.prescription?.createdDate ?? '')
      ? candidate
      : newest;
  }, undefined);
}

function medicinesOf(prescription: DataPrescriptions | undefined): Figure<Medicine[]> {
  const medicines = (prescription?.Medicines ?? []).map((medicine) => ({
    name: medicine.medicineName ?? '',
    usage: medicine.usageName ?? '',
    duration: medicine.durationName ?? '',
  }));
  return medicines.length === 0 ? 'none' : medicines;
}

function consultationOf(upcoming: UpcomingdetailsObject): Figure<BookedConsultation> {
  const step = upcoming.upcomingdetails;
  const panel = upcomingPanel(upcoming);
  // Only a step with a booking id of its own is booked here; the panel counts a missing one as booked.
  if (step?.bookingid === undefined || panel.layout !== 'consultation' || !panel.bookedLinks) return 'none';
  return {
    title: step.text ?? '',
    doctor: step.doctorName ?? '',
    date: step.slotDate ?? '',
    time: step.slotTime ?? '',
  };
}

/** Everything the summary shows and prints, worked out from the answers alone. */
export function healthSummary(answers: SummaryAnswers): HealthSummaryFigures {
  const current = loadedOr(answers.prescriptions, currentPrescription);
  return {
    spans: SUMMARY_SPANS.map((span) => spanFigures(span, answers)),
    dashboard: dashboardOf(answers.dashboard),
    medicines: current === 'notLoaded' ? current : medicinesOf(current),
    prescribedOn:
      current === 'notLoaded' ? 'notLoaded' : (current?.prescription?.createdDate?.slice(0, 10) ?? 'none'),
    consultation: loadedOr(answers.upcoming, consultationOf),
  };
}
