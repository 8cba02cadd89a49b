import type { BloodPressureChart } from '../../contract/models/BloodPressureChart';
import { type ByPeriod, PERIODS } from '../../contract/models/periods';
import type { Query } from '../../queries/useServiceQuery';

export interface BloodPressureData {
  diastolic: number;
  systolic: number;
}

export interface LinePoint {
  x: number;
  y: number;
}

export interface BloodPressureState {
  dayPoints: BloodPressureData[];
  weekPoints: BloodPressureData[];
  monthPoints: BloodPressureData[];
  yearPoints: BloodPressureData[];
  weekOffset: number;
  yearOffset: number;
  /** One flag for the four requests: the first to end clears it. */
  busy: boolean;
}

export function parseData(body: BloodPressureChart | undefined): BloodPressureData[] {
  return (body?.data ?? []).map((point) => ({ diastolic: point.diastolic, systolic: point.Systolic }));
}

const line = (points: readonly BloodPressureData[], value: (point: BloodPressureData) => number) =>
  points.map((point, x): LinePoint => ({ x, y: value(point) }));

export const generateSystolicData = (points: readonly BloodPressureData[]) =>
  line(points, (point) => point.systolic);

export const generateDiastolicData = (points: readonly BloodPressureData[]) =>
  line(points, (point) => point.diastolic);

/**
 * The screen's state from its four period loads. One flag serves the four requests: the first
 * to end clears it, so that the barrier never stays.
 */
export function bloodPressureState(charts: ByPeriod<Query<BloodPressureChart>>): BloodPressureState {
  return {
    dayPoints: parseData(charts.day.value),
    weekPoints: parseData(charts.week.value),
    monthPoints: parseData(charts.month.value),
    yearPoints: parseData(charts.year.value),
    weekOffset: charts.week.value?.current ?? 0,
    yearOffset: charts.year.value?.current ?? 0,
    busy: PERIODS.every((period) => charts[period].loading),
  };
}
