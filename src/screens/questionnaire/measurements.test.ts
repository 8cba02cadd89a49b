/*
 * Checks page 1's arithmetic without drawing the page: reading stored text as numbers, working out
 * the BMI, deciding whether there is an answer to send, and placing the ruler and the wheel. The
 * cases lean on the edges, such as "null" texts, missing heights and values outside the scales.
 */
import { describe, expect, it } from 'vitest';
import { Data } from '../../contract/models/ProfileObject';
import {
  calculateBMI,
  decimal,
  lacksHeight,
  measuredAnswer,
  rulerPosition,
  storedMeasurements,
  weightChoices,
  weightLabel,
  wheelIndex,
} from './measurements';

describe('page 1 measurements', () => {
  // Number() alone would read "" as 0 and "7e1" as 70, so these rows pin down the stricter pattern
  // in front of it.
  it.each([
    ['70', 70],
    ['72.50', 72.5],
    [' 70 ', 70],
    ['.5', 0.5],
    ['', undefined],
    ['null', undefined],
    ['abc', undefined],
    ['7e1', undefined],
    ['70kg', undefined],
  ])('reads %j as the number %s', (text, number) => {
    expect(decimal(text)).toBe(number);
  });

  // The weight loses its fraction first: "70.5" counts as 70, and 70 / 1.7² is 24.22, shown as
  // "24.2"; with the half kilogram it would be "24.4".
  it.each([
    [170, '70.5', '24.2'],
    [200, '100', '25.0'],
    [160, '62.5', '24.2'],
    [170, '0.5', '0.0'],
    [180, '250', '77.2'],
    [undefined, '70', ''],
    [170, 'null', ''],
    [170, '', ''],
  ])('height %s cm and weight %j give the BMI %j', (height, weight, bmi) => {
    expect(calculateBMI(height, weight)).toBe(bmi);
  });

  // The answer carries the full 72.5 although its BMI uses 72: 72 / 1.6² = 28.125, so "28.1". A
  // weight of 0.5 becomes 0 and gives "0.0", which counts as no answer.
  it.each([
    ['height and weight', 160, '72.5', { weight: 72.5, height: 160, bmi: '28.1', pregnancyStatus: 'No' }],
    ['a weight under 1 kg ("0.0")', 170, '0.5', undefined],
    ['no weight', 170, 'null', undefined],
    ['no height', undefined, '70', undefined],
  ])('with %s the page has an answer to send', (_, heightValue, weightText, answer) => {
    expect(measuredAnswer({ heightValue, weightText, pregnancyStatus: 'No' })).toEqual(answer);
  });

  it.each([
    [-1, true],
    [0, true],
    [2, false],
    [170, false],
  ])('a height of %i cm counts as none: %s', (height, none) => {
    expect(lacksHeight({ weight: 70, height, bmi: '1.0', pregnancyStatus: 'No' })).toBe(none);
  });

  it.each([
    [
      'a stored profile',
      { gender: 'Female', height: 158, weight: '61', Pregnancystatus: 'Yes' },
      ['Yes', 158, '61'],
    ],
    ['a man never asked about pregnancy', { gender: 'Male', height: 175 }, ['null', 175, 'null']],
  ])('start from %s', (_, profile, [pregnancyStatus, heightValue, weightText]) => {
    expect(storedMeasurements(Data.parse(profile))).toEqual({ pregnancyStatus, heightValue, weightText });
  });

  // With no profile the pregnancy answer is "No", while a loaded profile without one gives "null".
  it('start from nothing before the profile arrives', () => {
    expect(storedMeasurements(undefined)).toEqual({
      pregnancyStatus: 'No',
      heightValue: undefined,
      weightText: '',
    });
  });
});

describe('the height ruler', () => {
  it.each([
    [170, 170],
    [2, 2],
    [200, 200],
    [undefined, 2],
    [-1, 2],
    [250, 200],
  ])('puts its thumb for a height of %s cm at %i', (height, position) => {
    expect(rulerPosition(height)).toBe(position);
  });
});

describe('the weight wheel', () => {
  // 250 × 2 + 1 = 501 positions, as both ends are included.
  it('runs from 0 to 250 kg in half kilograms', () => {
    const choices = weightChoices('70');
    expect(choices).toHaveLength(501);
    expect(choices.slice(0, 3)).toEqual([0, 0.5, 1]);
    expect(choices.slice(-2)).toEqual([249.5, 250]);
  });

  // The stored weight adds a position, hence 502. As 300 sorts last, nothing follows it and the
  // neighbour is undefined.
  it.each([
    ['off the half-kilogram grid', '72.3', 72, 72.5],
    ['beyond 250 kg', '300', 250, undefined],
  ])('keeps a stored weight %s among its values, in order', (_, stored, before, after) => {
    const choices = weightChoices(stored);
    const at = choices.indexOf(Number(stored));
    expect(choices).toHaveLength(502);
    expect([choices[at - 1], choices[at + 1]]).toEqual([before, after]);
  });

  // On the plain grid a position is twice the weight, so 70.5 stands at 141.
  it.each([
    ['70', 140],
    ['70.5', 141],
    ['250', 500],
    ['null', 0],
    ['', 0],
  ])('stands for the weight %j at position %i', (weight, index) => {
    expect(wheelIndex(weightChoices('70'), weight)).toBe(index);
  });

  it.each([
    [70, '70'],
    [70.5, '70.5'],
    [0, '0'],
  ])('shows %d as %j', (kilograms, text) => {
    expect(weightLabel(kilograms)).toBe(text);
  });
});
