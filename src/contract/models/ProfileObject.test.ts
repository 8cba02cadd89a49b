/*
 * Pins how a health profile is read, refused, written back and turned into text. The decoded
 * helper wraps one profile in an answer and hands back the first element, which the reading and
 * writing cases inspect; the refusal and list cases call decode themselves, as they need the ok
 * flag or more than one profile. The last table runs the two text helpers side by side, because
 * the same stored value is sent and shown differently.
 */
import { describe, expect, it } from 'vitest';
import { decode } from '../record';
import { type Data, ProfileObject, profileText, shownProfileValue, toJson } from './ProfileObject';

/**
 * Gives undefined when the answer is refused. In the reading cases toMatchObject fails on that,
 * while the optional-chained checks alone would pass.
 */
const decoded = (profile: object) => {
  const result = decode(ProfileObject, { status: true, data: [profile] });
  return result.ok ? result.value.data?.[0] : undefined;
};

describe('the profile record', () => {
  it.each([
    [
      'null height and weight as none',
      { height: null, weight: null },
      { height: undefined, weight: undefined },
    ],
    ['any "familyhistory" or "glucosescore" as none', { familyhistory: 'Father', glucosescore: 7 }, {}],
    ['the text "null" as that text', { diabeticcondition: 'null' }, { diabeticcondition: 'null' }],
  ])('reads %s', (_, profile, read) => {
    const record = decoded(profile);
    expect(record).toMatchObject(read);
    expect(record?.familyhistory).toBeUndefined();
    expect(record?.glucosescore).toBeUndefined();
  });

  it.each([
    ['a height as text', { height: '170' }],
    ['a fractional height', { height: 170.5 }],
    ['a weight as a number', { weight: 70 }],
    ['an age as a number', { age: 40 }],
  ])('refuses %s', (_, profile) => {
    // One wrongly typed field refuses the whole answer, not just that key or profile.
    expect(decode(ProfileObject, { data: [profile] }).ok).toBe(false);
  });

  it('keeps every profile of the list', () => {
    const result = decode(ProfileObject, { data: [{ firstName: 'Asha' }, { firstName: 'Ravi' }] });
    expect(result.ok && result.value.data?.map((profile) => profile.firstName)).toEqual(['Asha', 'Ravi']);
  });

  it('writes its 24 keys in order, none and the two carried keys as null', () => {
    const record = decoded({ firstName: 'Asha', height: 160, familyhistory: 'x' }) as Data;
    const json = toJson(record);
    expect(Object.keys(json)).toEqual([
      'profileId',
      'userId',
      'firstName',
      'lastName',
      'gender',
      'DOB',
      'weight',
      'height',
      'diabeticcondition',
      'period',
      'manageDiabetes',
      'typicalDay',
      'expLowSugar',
      'HbA1c',
      'createdDate',
      'updatedDate',
      'profilePic',
      'access_token',
      'age',
      'familyhistory',
      'glucosescore',
      'Status',
      'Pregnancystatus',
      'existingCondtions',
    ]);
    // The "x" sent as familyhistory is dropped on decoding, so it is written as null, just like
    // lastName, which was not sent.
    expect(json).toMatchObject({ firstName: 'Asha', height: 160, lastName: null, familyhistory: null });
  });

  it.each([
    [undefined, 'null', ''],
    ['null', 'null', ''],
    ['Type 2', 'Type 2', 'Type 2'],
    [170, '170', undefined],
  ] as const)('%j is sent as %j and shown as %j', (value, sent, shown) => {
    expect(profileText(value)).toBe(sent);
    // The display helper takes only text, so the 170 row checks just the sent '170' and its third
    // column is not compared.
    if (typeof value !== 'number') expect(shownProfileValue(value)).toBe(shown);
  });
});
