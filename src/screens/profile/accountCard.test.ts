/*
 * Checks the three lines of a profile card from JSON to text, first in the default language and
 * then in Hindi. Each case goes through decode, so the lines are built from a real record with its
 * absent fields, not from a hand-made object.
 */
import { describe, expect, it } from 'vitest';
import { Data } from '../../contract/models/ProfileObject';
import { decode } from '../../contract/record';
import { profileCardLines } from './accountCard';

describe('profileCardLines', () => {
  // Missing parts take their separator with them: age 'null' with gender 'Others' gives 'Others',
  // not ' | Others'.
  it.each<[string, object, [string, string, string]]>([
    [
      'a whole profile',
      { firstName: 'Asha', age: '42', gender: 'Female', diabeticcondition: 'Type 2 Diabetes' },
      ['Asha', '42 | Female', 'Type 2 Diabetes'],
    ],
    [
      'the text "null" as the condition',
      { firstName: 'Ravi', age: '35', gender: 'Male', diabeticcondition: 'null' },
      ['Ravi', '35 | Male', ''],
    ],
    ['no condition', { firstName: 'Ravi', age: '35', gender: 'Male' }, ['Ravi', '35 | Male', '']],
    ['no age', { firstName: 'Ravi', gender: 'Others', age: 'null' }, ['Ravi', 'Others', '']],
    ['no gender', { firstName: 'Ravi', age: '35' }, ['Ravi', '35', '']],
    ['nothing at all', {}, ['', '', '']],
  ])('%s', (_, json, lines) => {
    const profile = decode(Data, json);
    // A failed decode yields false, which equals no tuple, so the case fails instead of passing
    // unnoticed.
    expect(profile.ok && profileCardLines(profile.value)).toEqual(lines);
  });
});

describe('profileCardLines in Hindi', () => {
  it("shows the app's own answers in Hindi and any other as the service sent it", async () => {
    const { activateLanguage } = await import('../../language/language');
    // Switches the shared language state and does not switch it back, so tests that expect English
    // must run before this one.
    await activateLanguage('hi');
    const lines = (json: object) => {
      const profile = decode(Data, json);
      return profile.ok && profileCardLines(profile.value);
    };
    expect(
      lines({ firstName: 'Asha', age: '42', gender: 'Female', diabeticcondition: 'Type 2 Diabetes' }),
    ).toEqual(['Asha', '42 | महिला', 'टाइप 2 डायबिटीज़']);
    // Labels are looked up by exact value. The key is 'Male', so 'male' finds none and is shown as
    // it came.
    expect(lines({ firstName: 'Ravi', gender: 'male', diabeticcondition: 'Prediabetes' })).toEqual([
      'Ravi',
      'male',
      'Prediabetes',
    ]);
  });
});
