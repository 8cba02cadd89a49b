/*
 * Checks how the meal, step and blood-pressure chart answers are decoded. Each table row gives one
 * item, which answerOf wraps in an answer with a one-element list, so a row passes or fails on
 * that item alone. The accepting table looks its schema up by period, since the periods require
 * different keys, while the refusing table takes the schema directly. Single cases then cover the
 * list itself being absent or malformed and the keys a blood-pressure answer keeps.
 */
import { describe, expect, it } from 'vitest';
import { decode, type RecordSchema } from '../record';
import { BloodPressureChart } from './BloodPressureChart';
import { MealValuesChart } from './MealValuesChart';
import type { Period } from './periods';
import { StepChart } from './StepChart';

/**
 * The lunch of 0 makes sure a zero is kept as a value and not taken for a missing one.
 */
const MEAL = { x: 1, breakfast: 110.5, lunch: 0, dinner: 160 };
const READING = { name: 'Mon', diastolic: 80, Systolic: 120 };

/**
 * The expected values of the accepting rows hold only "data", so those rows also show that the
 * "status" and "name" around the list are dropped.
 */
const answerOf = (item: object) => ({ status: true, name: 'period', data: [item] });

describe('chart answers', () => {
  // Each tab needs only the keys it reads; the rest is dropped.
  it.each<[string, Record<Period, RecordSchema>, Period, object, object]>([
    [
      'meal',
      MealValuesChart,
      'day',
      { x: 1, breakfast: 110.5, name: 'Breakfast' },
      { x: 1, breakfast: 110.5 },
    ],
    ['meal', MealValuesChart, 'day', MEAL, { x: 1, breakfast: 110.5 }],
    ['meal', MealValuesChart, 'week', { ...MEAL, name: 'Mon' }, MEAL],
    [
      'meal',
      MealValuesChart,
      'month',
      { breakfast: 1, lunch: 2, dinner: 3 },
      { breakfast: 1, lunch: 2, dinner: 3 },
    ],
    ['meal', MealValuesChart, 'month', MEAL, { breakfast: 110.5, lunch: 0, dinner: 160 }],
    ['meal', MealValuesChart, 'year', MEAL, MEAL],
    ['step', StepChart, 'day', { count: 4200 }, { count: 4200 }],
    ['step', StepChart, 'day', { x: 0, count: 4200, name: 'today' }, { count: 4200 }],
    ['step', StepChart, 'week', { x: 3, count: 4200, name: 'Wed' }, { x: 3, count: 4200 }],
    ['step', StepChart, 'month', { count: 9000 }, { count: 9000 }],
    ['step', StepChart, 'year', { x: 11, count: 9000 }, { x: 11, count: 9000 }],
  ])('a %s %s item %j reads as %j', (_, chart, period, item, read) => {
    expect(decode(chart[period], answerOf(item))).toEqual({ ok: true, value: { data: [read] } });
  });

  it.each<[string, RecordSchema, object]>([
    ['a day item without "x"', MealValuesChart.day, { breakfast: 110 }],
    ['a day item without "breakfast"', MealValuesChart.day, { x: 1, lunch: 120 }],
    ['a week item without "x"', MealValuesChart.week, { breakfast: 1, lunch: 2, dinner: 3 }],
    ['a month item without "dinner"', MealValuesChart.month, { breakfast: 1, lunch: 2 }],
    ['a fractional "x"', MealValuesChart.year, { ...MEAL, x: 1.5 }],
    ['a value as text', MealValuesChart.week, { ...MEAL, lunch: '120' }],
    ['a step week item without "x"', StepChart.week, { count: 1 }],
    ['a missing step count', StepChart.month, { x: 0 }],
    ['a fractional pressure', BloodPressureChart, { ...READING, Systolic: 120.5 }],
    ['a "name" that is not text', BloodPressureChart, { ...READING, name: 1 }],
  ])('treat %s as undecodable', (_, schema, item) => {
    // A bad item is not skipped: it makes the whole answer undecodable, so no chart is drawn from
    // the remaining points.
    expect(decode(schema, answerOf(item)).ok).toBe(false);
  });

  it('read "data" that is missing as no list, and "data" that is no list as undecodable', () => {
    // Success here does not promise a list: the value is {}, so code that draws a chart has to
    // cope with "data" being undefined.
    expect(decode(MealValuesChart.day, { status: false })).toEqual({ ok: true, value: {} });
    expect(decode(MealValuesChart.week, { data: { ...MEAL } }).ok).toBe(false);
    // Here "data" is a list; it is "current" that comes as text, where the case below has the
    // number 3.
    expect(decode(BloodPressureChart, { current: '3', data: [] }).ok).toBe(false);
  });

  it('keep the blood-pressure points and where the axis starts', () => {
    expect(decode(BloodPressureChart, { current: 3, data: [READING] })).toEqual({
      ok: true,
      value: { current: 3, data: [READING] },
    });
  });
});
