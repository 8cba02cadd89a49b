/*
 * Checks the functions that turn a number on the bottom axis into its label, first in English and
 * then in Hindi. The English tables run past the last name, where the label must be an empty
 * string. The Hindi tests switch the language first, and the same functions then answer
 * differently because they look up their names at each call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { activateLanguage } from '../../language';
import {
  type AxisLabel,
  daybottomTitles,
  monthbottomTitles,
  stepDaybottomTitles,
  stepYearbottomTitles,
  weekbottomTitles,
  yearbottomTitles,
} from './barLabels';
import { bpWeekbottomTitles, bpYearbottomTitles } from './bloodPressureLabels';

/**
 * map also passes the index as a second argument. An AxisLabel ignores it, but the blood pressure
 * functions would take it for their offset, so they are called directly below.
 */
const labels = (label: AxisLabel, values: number[]) => values.map(label);

describe('bar chart labels', () => {
  // The trailing spaces in the day and month labels are part of the text and are compared too.
  it.each<[string, AxisLabel, number[], string[]]>([
    ['day', daybottomTitles, [0, 1, 2, 3, 4, 5], ['', 'Break Fast ', 'Lunch ', 'Dinner', '', '']],
    [
      'week',
      weekbottomTitles,
      [0, 1, 2, 3, 4, 5, 6, 7],
      ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', ''],
    ],
    ['month', monthbottomTitles, [0, 1, 2, 3, 4], ['1st ', '2nd ', '3rd ', 'Current Week', '']],
    [
      'year',
      yearbottomTitles,
      [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
      ['Ja', 'Fe', 'Ma', 'Ap', 'May', 'Ju', 'Jul', 'Au', 'Se', 'Oct', 'No', 'Dec', ''],
    ],
    ['step day', stepDaybottomTitles, [0, 1, 2], ['Steps', 'Steps', '']],
    [
      'step year',
      stepYearbottomTitles,
      [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
      ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec', ''],
    ],
  ])('%s', (_, label, values, expected) => {
    expect(labels(label, values)).toEqual(expected);
  });

  // 2.7 is cut to index 2, "Tue". Neither -1 nor NaN names an array element, so the lookup gives
  // undefined and the label becomes "".
  it.each<[string, AxisLabel, number, string]>([
    ['a fraction taken as its integer part', weekbottomTitles, 2.7, 'Tue'],
    ['a negative value', weekbottomTitles, -1, ''],
    ['not a number', monthbottomTitles, Number.NaN, ''],
    ['the empty day slot', daybottomTitles, 5, ''],
  ])('%s', (_, label, value, expected) => {
    expect(label(value)).toBe(expected);
  });
});

describe('bar chart labels in Hindi', () => {
  beforeEach(() => activateLanguage('hi'));
  const months = ['जन', 'फ़र', 'मार्च', 'अप्रैल', 'मई', 'जून', 'जुल', 'अग', 'सित', 'अक्टू', 'नव', 'दिस'];

  it('names weekdays and months as Hindi dates do, the cycles of blood pressure too', () => {
    expect(labels(weekbottomTitles, [0, 1, 2, 3, 4, 5, 6, 7])).toEqual([
      ...['रवि', 'सोम', 'मंगल', 'बुध', 'गुरु', 'शुक्र', 'शनि'],
      '',
    ]);
    expect(labels(yearbottomTitles, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12])).toEqual([...months, '']);
    expect(labels(stepYearbottomTitles, [0, 11, 12])).toEqual(['जन', 'दिस', '']);
    expect(bpWeekbottomTitles(4.5, 3)).toBe('रवि');
    expect(bpYearbottomTitles(0, 7)).toBe('अग');
  });

  it('gives every label in Hindi, the weeks with Western digits', () => {
    const all = [daybottomTitles, weekbottomTitles, monthbottomTitles, yearbottomTitles, stepDaybottomTitles]
      .flatMap((label) => labels(label, [0, 1, 2, 3, 4, 5, 6]))
      .filter(Boolean);
    // The pattern finds Latin letters and the Devanagari digits, so a label left untranslated or a
    // number in Hindi digits would stay in the list.
    expect(all.filter((text) => /[A-Za-z\u0966-\u096f]/.test(text))).toEqual([]);
    expect(labels(monthbottomTitles, [0, 1, 2, 3])).toEqual(['हफ़्ता 1', 'हफ़्ता 2', 'हफ़्ता 3', 'यह हफ़्ता']);
  });
});
