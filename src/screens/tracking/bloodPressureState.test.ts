import { describe, expect, it } from 'vitest';
import type { BloodPressureChart } from '../../models/BloodPressureChart';
import {
  BLOOD_PRESSURE_START,
  generateDiastolicData,
  generateSystolicData,
  parseData,
  requestEnded,
  requestStarted,
} from './bloodPressureState';

const chart = (answer: Partial<BloodPressureChart>): BloodPressureChart => ({
  data: undefined,
  current: undefined,
  ...answer,
});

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
  const idle = { ...BLOOD_PRESSURE_START, busy: false };

  it('starts busy, with empty lists and offsets 0', () => {
    expect(BLOOD_PRESSURE_START).toMatchObject({ busy: true, dayPoints: [], weekOffset: 0, yearOffset: 0 });
  });

  it('each request makes it busy; the first to end clears the one flag', () => {
    const sent = requestStarted(requestStarted(idle));
    expect(sent.busy).toBe(true);
    expect(requestEnded(sent, 'month', READINGS).busy).toBe(false);
  });

  it.each([
    ['day', { dayPoints: parseData(READINGS) }],
    ['week', { weekPoints: parseData(READINGS), weekOffset: 3 }],
    ['month', { monthPoints: parseData(READINGS) }],
    ['year', { yearPoints: parseData(READINGS), yearOffset: 3 }],
  ] as const)('a %s answer fills only its period', (period, change) => {
    expect(requestEnded(BLOOD_PRESSURE_START, period, READINGS)).toEqual({ ...idle, ...change });
  });

  it('"current" is not read for day and month', () => {
    expect(requestEnded(idle, 'day', READINGS)).toMatchObject({ weekOffset: 0, yearOffset: 0 });
  });

  it.each([
    ['a failed request', undefined],
    ['an answer without "data"', chart({ current: 5 })],
  ])('%s clears the flag and changes nothing else', (_, answer) => {
    const filled = requestEnded(BLOOD_PRESSURE_START, 'week', READINGS);
    expect(requestEnded(requestStarted(filled), 'week', answer)).toEqual({ ...filled, busy: false });
  });

  it('an answer without "current" keeps the offset', () => {
    const filled = requestEnded(BLOOD_PRESSURE_START, 'year', READINGS);
    expect(requestEnded(filled, 'year', chart({ data: [] }))).toMatchObject({
      yearOffset: 3,
      yearPoints: [],
    });
  });
});
