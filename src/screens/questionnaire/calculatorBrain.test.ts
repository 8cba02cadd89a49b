/*
 * Checks the rounded BMI text against the unrounded number kept in `bmi`: 70 / 1.7² is 24.221,
 * shown as "24.2".
 */
import { describe, expect, it } from 'vitest';
import { CalculatorBrain } from './calculatorBrain';

describe('CalculatorBrain', () => {
  it.each([
    [170, 70, '24.2', 24.221],
    [175, 72, '23.5', 23.51],
    [160, 55, '21.5', 21.484],
    [200, 100, '25.0', 25],
    [170, 0, '0.0', 0],
    [150, 250, '111.1', 111.111],
  ])('height %i cm and weight %i kg give %s', (height, weight, text, bmi) => {
    const brain = new CalculatorBrain(height, weight);
    // Has to come before `calculateBMI`, which overwrites the initial 0.
    expect(brain.bmi).toBe(0);
    expect(brain.calculateBMI()).toBe(text);
    expect(brain.bmi).toBeCloseTo(bmi, 3);
  });
});
