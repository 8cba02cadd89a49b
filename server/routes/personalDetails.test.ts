/*
 * Checks how a patient's personal details are saved, by posting forms to a test clinic. The cases
 * vary one valid form and, apart from those that leave a field out, read the profile back, so the
 * answer and the stored result are both tested. A refused form must leave the profile Pending, and
 * an accepted change must leave the other fields alone. Ages and the upper date limit follow the
 * test clock, so a different start date changes the expected values.
 */
import { describe, expect, test } from 'vitest';
import { NO_OTP, PROFILE, PROFILE_NOT_STARTED, PROFILE_UNANSWERED } from '../test/allowances';
import { apiUrl, startClinic } from '../test/clinic';
import { expectAnswerOf } from '../test/contract';
import { ASHA, PENDING } from '../test/demo';
import { outcomeOf, PERSONAL_DETAILS, profileOf } from '../test/profile';

// The clinic's today at START is 06-01-2025.

async function pending() {
  // A new clinic for each call keeps a profile stored by one case out of the next.
  const clinic = startClinic();
  const token = await clinic.signIn(PENDING);
  return {
    clinic,
    token,
    // Gives either "accepted" or the refusal message, so a case can compare one string.
    update: async (form: Readonly<Record<string, string>>) =>
      outcomeOf('site/profile-update', (await clinic.postForm('site/profile-update', token, form)).json),
  };
}

describe('site/profile-update', () => {
  test('keeps the personal details, answering with a status', async () => {
    const { clinic, token } = await pending();
    const { statusCode, json } = await clinic.postForm('site/profile-update', token, PERSONAL_DETAILS);
    expect([statusCode, expectAnswerOf('site/profile-update', json, NO_OTP)]).toEqual([
      200,
      { status: true, message: 'Personal details saved' },
    ]);
    // The age counts completed years: born 5 September 1990, Meena is still 34 on 6 January 2025.
    // Both dates are equal because the clock stands still between sign-in and saving.
    expect(await profileOf(clinic, token, PROFILE_UNANSWERED)).toEqual({
      profileId: 3,
      userId: clinic.patientId(PENDING),
      firstName: 'Meena',
      lastName: 'Shah',
      gender: 'Female',
      DOB: '05-09-1990',
      createdDate: '2025-01-06 14:30:00',
      updatedDate: '2025-01-06 14:30:00',
      access_token: '',
      age: '34',
      Status: 'Completed',
    });
  });

  // A row holds the case name, the fields laid over the valid form, and the part of the profile
  // expected afterwards. Someone born on 01-01-1950 has just turned 75, while 29-02-2000 gives 24
  // because the 25th birthday is still ahead.
  test.for<[string, Partial<Record<keyof typeof PERSONAL_DETAILS, string>>, object]>([
    ['names with blanks around them', { firstName: '  Meena ', lastName: ' Shah' }, { firstName: 'Meena' }],
    [
      'names of 50 characters',
      { firstName: 'M'.repeat(50), lastName: 'S'.repeat(50) },
      { firstName: 'M'.repeat(50), lastName: 'S'.repeat(50) },
    ],
    ['the earliest birth date', { DOB: '01-01-1950' }, { DOB: '01-01-1950', age: '75' }],
    ['a birth date of today', { DOB: '06-01-2025' }, { DOB: '06-01-2025', age: '0' }],
    ['a leap day', { DOB: '29-02-2000' }, { DOB: '29-02-2000', age: '24' }],
    ['"Others"', { gender: 'Others' }, { gender: 'Others' }],
  ])('accepts %s', async ([, change, stored]) => {
    const { clinic, token, update } = await pending();
    expect(await update({ ...PERSONAL_DETAILS, ...change })).toBe('accepted');
    expect(await profileOf(clinic, token, PROFILE_UNANSWERED)).toMatchObject(stored);
  });

  const NAME_TOO_LONG = 'The first name is at most 50 characters';
  const NOT_A_DATE = 'The Date of Birth is not a date written dd-MM-yyyy';
  const OUT_OF_RANGE = 'The Date of Birth must be between 01-01-1950 and today';
  const UNKNOWN_GENDER = 'The gender must be Male, Female or Others';
  // Together with the accepted rows above, these pin both sides of the limits: 50 characters pass
  // and 51 fail, 01-01-1950 passes and 31-12-1949 fails, today passes and tomorrow fails. Messages
  // are compared exactly, so a change of wording has to be made here too.
  test.for<[string, Record<string, string>, string]>([
    ['an empty first name', { firstName: '' }, 'Please enter first name'],
    ['a first name of blanks', { firstName: '   ' }, 'Please enter first name'],
    ['an empty last name', { lastName: '' }, 'Please enter last name'],
    ['a first name of 51 characters', { firstName: 'M'.repeat(51) }, NAME_TOO_LONG],
    ['a last name of 51 characters', { lastName: 'S'.repeat(51) }, 'The last name is at most 50 characters'],
    ['a first name cut at the size of a field', { firstName: 'M'.repeat(5000) }, NAME_TOO_LONG],
    ['no birth date', { DOB: '' }, 'Please enter Date of Birth'],
    ['a birth date written yyyy-MM-dd', { DOB: '1990-09-05' }, NOT_A_DATE],
    ['a birth date with slashes', { DOB: '05/09/1990' }, NOT_A_DATE],
    ['a day that does not exist', { DOB: '31-02-1990' }, NOT_A_DATE],
    ['a leap day of a common year', { DOB: '29-02-1999' }, NOT_A_DATE],
    ['the day before 1 January 1950', { DOB: '31-12-1949' }, OUT_OF_RANGE],
    ['tomorrow', { DOB: '07-01-2025' }, OUT_OF_RANGE],
    ['a gender in small letters', { gender: 'female' }, UNKNOWN_GENDER],
    ['"Other"', { gender: 'Other' }, UNKNOWN_GENDER],
    ['no gender', { gender: '' }, UNKNOWN_GENDER],
    ['a NUL in a name', { firstName: 'As\u0000ha' }, 'The first name has characters a name cannot hold'],
    [
      'a right-to-left override',
      { lastName: 'Shah\u202e' },
      'The last name has characters a name cannot hold',
    ],
    [
      'a lone surrogate, which the form sends as U+FFFD',
      { firstName: 'As\ud800ha' },
      'The first name has characters a name cannot hold',
    ],
  ])('refuses %s and keeps nothing', async ([, change, message]) => {
    const { clinic, token, update } = await pending();
    expect(await update({ ...PERSONAL_DETAILS, ...change })).toBe(message);
    // One bad field must hold back the whole form: Pending shows that the valid fields sent with
    // it did not complete the profile.
    expect(await profileOf(clinic, token, PROFILE_NOT_STARTED)).toMatchObject({ Status: 'Pending' });
  });

  test.for<[string, keyof typeof PERSONAL_DETAILS, string]>([
    ['first name', 'firstName', 'Please enter first name'],
    ['birth date', 'DOB', 'Please enter Date of Birth'],
    ['last name', 'lastName', 'Please enter last name'],
    ['gender', 'gender', UNKNOWN_GENDER],
  ])('refuses a form without its %s', async ([, left, message]) => {
    const { update } = await pending();
    // The key is left out altogether, unlike the empty values above, and the expected message is
    // the same for both.
    const form = Object.fromEntries(Object.entries(PERSONAL_DETAILS).filter(([key]) => key !== left));
    expect(await update(form)).toBe(message);
  });

  test('refuses a form with a file in it', async () => {
    const { clinic, token } = await pending();
    const form = new FormData();
    for (const [key, value] of Object.entries(PERSONAL_DETAILS)) form.append(key, value);
    form.append('profilePic', new Blob(['picture']), 'me.png');
    // This Request is not sent. It encodes the form as multipart and picks the boundary, which its
    // content-type header names, so the header and the body must come from the same object.
    const encoded = new Request('http://clinic.test/', { method: 'POST', body: form });
    const response = await clinic.app.inject({
      method: 'POST',
      url: apiUrl('site/profile-update'),
      headers: {
        'content-type': encoded.headers.get('content-type') ?? '',
        authorization: `Bearer ${token}`,
      },
      payload: Buffer.from(await encoded.arrayBuffer()),
    });
    // The text fields are the ones accepted in the first test, so their values are not what is
    // refused.
    expect(outcomeOf('site/profile-update', response.json())).toBe('Bad request');
    expect(await profileOf(clinic, token, PROFILE_NOT_STARTED)).toMatchObject({ Status: 'Pending' });
  });

  test('changes the personal details and leaves the answers as they were', async () => {
    const clinic = startClinic();
    const token = await clinic.signIn(ASHA);
    const before = await profileOf(clinic, token, PROFILE);
    // One minute on from 14:30:00, so the time of the change can be told from the time of sign-in.
    clinic.advance(60_000);
    const form = { firstName: 'Asha', DOB: '12-04-1979', lastName: 'Verma-Rao', gender: 'Female' };
    expect(
      outcomeOf('site/profile-update', (await clinic.postForm('site/profile-update', token, form)).json),
    ).toBe('accepted');
    // Spreading the earlier profile makes the test fail if another field changes, createdDate
    // included. The age is 45 because the 46th birthday, 12 April 2025, has not come yet.
    expect(await profileOf(clinic, token, PROFILE)).toEqual({
      ...before,
      lastName: 'Verma-Rao',
      DOB: '12-04-1979',
      age: '45',
      updatedDate: '2025-01-06 14:31:00',
    });
  });
});
