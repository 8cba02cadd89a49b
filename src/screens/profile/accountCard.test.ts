import { describe, expect, it } from 'vitest';
import { Data } from '../../contract/models/ProfileObject';
import { decode } from '../../contract/record';
import { profileCardLines } from './accountCard';

describe('profileCardLines', () => {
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
    expect(profile.ok && profileCardLines(profile.value)).toEqual(lines);
  });
});
