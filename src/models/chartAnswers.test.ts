/*
 * Pins down how strictly the chart answers are decoded. Keys the schema doesn't name are dropped,
 * and a missing list is accepted, but one bad value inside a list makes the whole answer
 * undecodable. Every case goes through the same decode function, whose result carries either the
 * value or a failed `ok`.
 */
import { describe, expect, it } from 'vitest';
import { decode } from '../service/record';
import { BloodPressureChart } from './BloodPressureChart';
import { MealValuesChart } from './MealValuesChart';
import { StepChart } from './StepChart';

/**
 * The fraction in breakfast and the zero in lunch are both valid values and must come through
 * unchanged.
 */
const MEAL = { x: 1, breakfast: 110.5, lunch: 0, dinner: 160 };
const READING = { name: 'Mon', diastolic: 80, Systolic: 120 };

describe('chart answers', () => {
  it('keep the values drawn and drop the rest', () => {
    expect(decode(MealValuesChart, { status: true, data: [{ ...MEAL, name: 'Breakfast' }] })).toEqual({
      ok: true,
      value: { data: [MEAL] },
    });
    expect(decode(StepChart, { data: [{ x: 0, count: 4200, name: 'today' }] })).toEqual({
      ok: true,
      value: { data: [{ x: 0, count: 4200 }] },
    });
    expect(decode(BloodPressureChart, { current: 3, data: [READING] })).toEqual({
      ok: true,
      value: { current: 3, data: [READING] },
    });
  });

  // The key stays absent from the value; it is not filled with an empty list.
  it('read an answer without "data" as one without a list', () => {
    expect(decode(MealValuesChart, { status: false })).toEqual({ ok: true, value: {} });
  });

  // Each row breaks a single rule, so a failure points to the rule that was loosened.
  it.each([
    ['"data" that is not a list', MealValuesChart, { data: { ...MEAL } }],
    ['a fractional "x"', MealValuesChart, { data: [{ ...MEAL, x: 1.5 }] }],
    ['a value as text', MealValuesChart, { data: [{ ...MEAL, lunch: '120' }] }],
    ['a missing value', MealValuesChart, { data: [{ x: 1, breakfast: 110, lunch: 120 }] }],
    ['a missing step count', StepChart, { data: [{ x: 0 }] }],
    ['a fractional pressure', BloodPressureChart, { data: [{ ...READING, Systolic: 120.5 }] }],
    ['a "name" that is not text', BloodPressureChart, { data: [{ ...READING, name: 1 }] }],
    ['a "current" as text', BloodPressureChart, { current: '3', data: [] }],
  ])('treat %s as undecodable', (_, schema, json) => {
    expect(decode(schema, json).ok).toBe(false);
  });
});
