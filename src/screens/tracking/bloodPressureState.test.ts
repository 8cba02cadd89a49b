/*
 * Tests how chart answers become points, line coordinates and the screen's state, without drawing
 * or requests. Partial answers are filled up by chart and wrapped in handmade query objects, one
 * for each period, so that a case names only the period it is about.
 */
import { describe, expect, it } from 'vitest';
import type { BloodPressureChart } from '../../contract/models/BloodPressureChart';
import { type ByPeriod, PERIODS, type Period } from '../../contract/models/periods';
import type { Query } from '../../queries/useServiceQuery';
import {
  bloodPressureState,
  generateDiastolicData,
  generateSystolicData,
  parseData,
} from './bloodPressureState';

/**
 * Both keys start as undefined, so chart({}) is an answer without a list, which parseData must
 * turn into no points.
 */
const chart = (answer: Partial<BloodPressureChart>): BloodPressureChart => ({
  data: undefined,
  current: undefined,
  ...answer,
});

/**
 * The answer spells Systolic with a capital and diastolic without; parseData gives both in lower
 * case and drops the name.
 */
const READINGS = chart({
  current: 3,
  data: [
    { name: 'Wed', diastolic: 82, Systolic: 124 },
    { name: 'Thu', diastolic: 79, Systolic: 118 },
  ],
});

describe('blood-pressure points', () => {
  it('parseData keeps diastolic and systolic of each reading, in order', () => {
    expect(parseData(READINGS)).toEqual([
      { diastolic: 82, systolic: 124 },
      { diastolic: 79, systolic: 118 },
    ]);
    expect(parseData(chart({}))).toEqual([]);
  });

  it('the lines run from x 0 along the list', () => {
    const points = parseData(READINGS);
    // x is the index in the list. The "current" of 3 does not shift the points; it is kept as an
    // offset in the state.
    expect(generateSystolicData(points)).toEqual([
      { x: 0, y: 124 },
      { x: 1, y: 118 },
    ]);
    expect(generateDiastolicData(points)).toEqual([
      { x: 0, y: 82 },
      { x: 1, y: 79 },
    ]);
    expect(generateSystolicData([])).toEqual([]);
  });
});

describe('blood-pressure state', () => {
  // failed, refusal and load are fixed because bloodPressureState reads only value and loading.
  const query = (value: BloodPressureChart | undefined, loading = false): Query<BloodPressureChart> => ({
    value,
    loading,
    failed: false,
    refusal: undefined,
    load: () => {},
  });
  const charts = (
    values: Partial<ByPeriod<BloodPressureChart>>,
    loading: readonly Period[] = [],
  ): ByPeriod<Query<BloodPressureChart>> => ({
    day: query(values.day, loading.includes('day')),
    week: query(values.week, loading.includes('week')),
    month: query(values.month, loading.includes('month')),
    year: query(values.year, loading.includes('year')),
  });

  // busy needs all four periods to be loading: with only the year finished, three are still under
  // way and it is already false.
  it.each([
    [PERIODS, true],
    [['day', 'week', 'month'], false],
    [[], false],
  ] as const)(
    'with %j still loading, busy is %s: the first request to end clears the one flag',
    (loading, busy) => {
      expect(bloodPressureState(charts({}, loading)).busy).toBe(busy);
    },
  );

  it.each([
    ['day', { dayPoints: parseData(READINGS) }],
    ['week', { weekPoints: parseData(READINGS), weekOffset: 3 }],
    ['month', { monthPoints: parseData(READINGS) }],
    ['year', { yearPoints: parseData(READINGS), yearOffset: 3 }],
  ] as const)(
    'a %s answer fills only its period, "current" read only for week and year',
    (period, change) => {
      // READINGS carries "current" 3 in each case, yet day and month must leave both offsets at 0.
      // Comparing the whole state also catches points that land in a second period.
      expect(bloodPressureState(charts({ [period]: READINGS }))).toEqual({
        dayPoints: [],
        weekPoints: [],
        monthPoints: [],
        yearPoints: [],
        weekOffset: 0,
        yearOffset: 0,
        busy: false,
        ...change,
      });
    },
  );
});
