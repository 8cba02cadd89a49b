/*
 * Covers the form's plain functions: the two date conversions, the checks before sending and the
 * fields that go out. None of them needs a screen or a device.
 */
import { describe, expect, it } from 'vitest';
import {
  type PersonalDetails,
  personalDetailsErrors,
  pickerDay,
  profileUpdateFields,
  shownBirthDate,
} from './personalDetails';

/**
 * Passes every check, so a case states just what it changes; with both names blanked, the date
 * stays valid and gets no message.
 */
const FILLED: PersonalDetails = { firstName: 'Asha', lastName: 'Verma', dob: '07-03-1984', gender: 'Female' };

describe('shownBirthDate', () => {
  // Text that is no date, the empty one included, must give undefined, because format would throw
  // on an invalid date. A time without an offset is read as local, so 10:15 keeps its day.
  it.each([
    ['2026-12-19', '19-12-2026'],
    ['1950-01-01', '01-01-1950'],
    ['1984-03-07T10:15:00', '07-03-1984'],
    ['', undefined],
    ['not a date', undefined],
  ])('%j → %j', (picked, shown) => {
    expect(shownBirthDate(picked)).toBe(shown);
  });
});

describe('pickerDay', () => {
  it('writes the local day, whatever the hour', () => {
    // Months count from 0, so 11 is December. Five minutes after and before midnight must give the
    // same day; formatting in UTC would shift one of them in most time zones.
    expect([pickerDay(new Date(2026, 11, 19, 0, 5)), pickerDay(new Date(2026, 11, 19, 23, 55))]).toEqual([
      '2026-12-19',
      '2026-12-19',
    ]);
  });
});

describe('personalDetailsErrors', () => {
  it.each<[string, Partial<PersonalDetails>, object]>([
    ['a filled form', {}, {}],
    [
      'an empty form',
      { firstName: '', lastName: '', dob: '' },
      {
        firstName: 'Please enter first name',
        lastName: 'Please enter last name',
        dob: 'Please enter Date of Birth',
      },
    ],
    [
      'names of blanks only',
      { firstName: '   ', lastName: ' ' },
      {
        firstName: 'Please enter first name',
        lastName: 'Please enter last name',
      },
    ],
    ['no date', { dob: '' }, { dob: 'Please enter Date of Birth' }],
    ['a name with blanks around it', { firstName: '  Asha ' }, {}],
  ])('%s', (_, change, errors) => {
    expect(personalDetailsErrors({ ...FILLED, ...change })).toEqual(errors);
  });
});

describe('profileUpdateFields', () => {
  it('trims the names and keeps the order firstName, DOB, lastName, gender', () => {
    const fields = profileUpdateFields({ ...FILLED, firstName: ' Asha ', lastName: '\tVerma  ' });
    // Comparing entries makes the order count, which toEqual ignores for the keys of plain
    // objects.
    expect(Object.entries(fields)).toEqual([
      ['firstName', 'Asha'],
      ['DOB', '07-03-1984'],
      ['lastName', 'Verma'],
      ['gender', 'Female'],
    ]);
  });
});
