import type { BloodPressureChart } from '../../models/BloodPressureChart';
import type { Period } from './periods';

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

export const BLOOD_PRESSURE_START: BloodPressureState = {
  dayPoints: [],
  weekPoints: [],
  monthPoints: [],
  yearPoints: [],
  weekOffset: 0,
  yearOffset: 0,
  busy: true,
};

export function parseData(body: BloodPressureChart): BloodPressureData[] {
  return (body.data ?? []).map((point) => ({ diastolic: point.diastolic, systolic: point.Systolic }));
}

const line = (points: readonly BloodPressureData[], value: (point: BloodPressureData) => number) =>
  points.map((point, x): LinePoint => ({ x, y: value(point) }));

export const generateSystolicData = (points: readonly BloodPressureData[]) =>
  line(points, (point) => point.systolic);

export const generateDiastolicData = (points: readonly BloodPressureData[]) =>
  line(points, (point) => point.diastolic);

export function requestStarted(state: BloodPressureState): BloodPressureState {
  return { ...state, busy: true };
}

/**
 * A period's request has ended: with its decoded answer, or without one when it failed, so that
 * the barrier never stays. An answer without a "data" list changes nothing for that period.
 */
export function requestEnded(
  state: BloodPressureState,
  period: Period,
  answer: BloodPressureChart | undefined,
): BloodPressureState {
  const ended = { ...state, busy: false };
  if (answer?.data === undefined) return ended;
  const points = parseData(answer);
  switch (period) {
    case 'day':
      return { ...ended, dayPoints: points };
    case 'week':
      return { ...ended, weekPoints: points, weekOffset: answer.current ?? state.weekOffset };
    case 'month':
      return { ...ended, monthPoints: points };
    case 'year':
      return { ...ended, yearPoints: points, yearOffset: answer.current ?? state.yearOffset };
  }
}
