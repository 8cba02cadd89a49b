import type { BloodPressureChart, BloodPressurePoint } from '../../src/contract/models/BloodPressureChart';
import type { WrittenRecord } from '../../src/contract/models/written';
import type { BpAverage, BpReadings } from '../data/bloodPressure';
import { whole } from '../rounding';
import { bucketsOf, type Period } from './periods';

const TODAY_POINTS = [
  ['Breakfast', 'morning'],
  ['Lunch', 'afternoon'],
  ['Dinner', 'night'],
] as const;

function point(name: string, average: BpAverage | null): WrittenRecord<typeof BloodPressurePoint> {
  return {
    name,
    diastolic: whole(average?.diastolic ?? null),
    Systolic: whole(average?.systolic ?? null),
  };
}

/**
 * Average pressure, rounded, 0 without readings: today by time of day, else one point a day, week
 * or month. The app starts its week and year axes at "current" (the first point's weekday or month).
 */
export function bpChart(
  readings: BpReadings,
  patientId: number,
  period: Period,
  today: string,
): WrittenRecord<typeof BloodPressureChart> {
  if (period === 'day') {
    const averages = readings.averages(patientId, { from: today, to: today });
    return { current: 0, data: TODAY_POINTS.map(([name, part]) => point(name, averages[part])) };
  }
  const buckets = bucketsOf(period, today);
  const data = buckets.map(({ name, days }) => point(name, readings.averages(patientId, days).overall));
  return { current: buckets[0]?.x ?? 0, data };
}
