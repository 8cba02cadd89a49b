/*
 * Checks what a patient reads back about the profile: the completion percentage and the full
 * record, for one demo patient with everything answered, one part-way and one who has not begun.
 * Tests start their own clinic, sign in by mobile number and compare whole answers, so an extra or
 * missing field shows up. The allowances passed to profileOf name the fields that may be absent
 * for each stage. Token handling is covered here as well: refused tokens, several sign-ins at once
 * and no echo of the token.
 */
import { describe, expect, test } from 'vitest';
import { PROFILE, PROFILE_NOT_STARTED } from '../test/allowances';
import { startClinic } from '../test/clinic';
import { expectAnswerOf } from '../test/contract';
import { ASHA, PENDING, RAVI } from '../test/demo';
import { profileOf } from '../test/profile';

// The seeding time, START, on the clinic's clock.
const SEEDED_AT = '2025-01-06 14:30:00';

describe('site/profilestatus', () => {
  // Personal details count for 20 and each of the eight question pages for 10. Ravi has the
  // details and four pages: 20 + 4 × 10 = 60.
  test.for([
    [ASHA, 100],
    [PENDING, 0],
    [RAVI, 60],
  ] as const)('gives %s the percentage of the profile: %i', async ([mobile, profilestatus]) => {
    const clinic = startClinic();
    const token = await clinic.signIn(mobile);
    const { statusCode, json } = await clinic.call('site/profilestatus', {
      method: 'GET',
      authorization: `Bearer ${token}`,
    });
    expect([statusCode, expectAnswerOf('site/profilestatus', json)]).toEqual([
      200,
      { status: true, profilestatus },
    ]);
  });

  // 'Bearer null' is a header whose token is the text "null". The unknown token is 64 hexadecimal
  // characters, well formed enough to need a lookup.
  test.for([
    ['no token', 'Bearer null'],
    ['an unknown token', `Bearer ${'ab'.repeat(32)}`],
    ['no header', undefined],
  ] as const)('answers 401 to %s', async ([, authorization]) => {
    const clinic = startClinic();
    // Signs in first, so a valid session exists and the 401 is due to the header sent, not to an
    // empty clinic.
    await clinic.signIn('9876543210');
    const { statusCode, json } = await clinic.call('site/profilestatus', { method: 'GET', authorization });
    expect([statusCode, json]).toEqual([401, { status: false, message: 'Unauthorized' }]);
  });

  test('keeps every device signed in', async () => {
    const clinic = startClinic();
    // Signs the same number in twice. Both tokens are then used, so a second sign-in that replaced
    // the first would fail on the first round of the loop.
    const tokens = [await clinic.signIn('9876543210'), await clinic.signIn('9876543210')];
    for (const token of tokens) {
      const { json } = await clinic.call('site/profilestatus', {
        method: 'GET',
        authorization: `Bearer ${token}`,
      });
      expect(json).toEqual({ status: true, profilestatus: 100 });
    }
  });
});

describe('site/profile-view', () => {
  test("gives Asha's whole profile, with her age on the clinic's today", async () => {
    const clinic = startClinic();
    const token = await clinic.signIn(ASHA);
    // The clinic's date is 6 January 2025 and her birthday comes later in the year, so 2025 - 1978
    // = 47 is not reached yet and the age is 46.
    expect(await profileOf(clinic, token, PROFILE)).toEqual({
      profileId: 1,
      userId: clinic.patientId(ASHA),
      firstName: 'Asha',
      lastName: 'Verma',
      gender: 'Female',
      DOB: '12-04-1978',
      weight: '70.2',
      height: 163,
      diabeticcondition: 'Type 2 Diabetes',
      period: '5-10 Years',
      manageDiabetes: 'Tablets',
      typicalDay: 'Mostly at home',
      expLowSugar: 'Sometimes in a month',
      HbA1c: '7.2',
      createdDate: SEEDED_AT,
      updatedDate: SEEDED_AT,
      access_token: '',
      age: '46',
      Status: 'Completed',
      Pregnancystatus: 'No',
      existingCondtions: 'High Blood Pressure',
    });
  });

  test('gives Ravi the four pages he answered and nothing for the rest', async () => {
    const clinic = startClinic();
    const token = await clinic.signIn(RAVI);
    // These four answers are added to the fields allowed to be absent, in the `data[].` path form
    // the allowance uses. The expected record below leaves them out.
    const unanswered = ['typicalDay', 'expLowSugar', 'HbA1c', 'existingCondtions'];
    const allowance = {
      ...PROFILE,
      absent: [...PROFILE.absent, ...unanswered.map((key) => `data[].${key}`)],
    };
    // Pregnancystatus is the text 'null' here, a stored answer, unlike the four fields that are
    // absent altogether.
    expect(await profileOf(clinic, token, allowance)).toEqual({
      profileId: 2,
      userId: clinic.patientId(RAVI),
      firstName: 'Ravi',
      lastName: 'Kumar',
      gender: 'Male',
      DOB: '03-11-1969',
      weight: '78.5',
      height: 172,
      diabeticcondition: 'Type 2 Diabetes',
      period: '1-5 Years',
      manageDiabetes: 'Tablets',
      createdDate: SEEDED_AT,
      updatedDate: SEEDED_AT,
      access_token: '',
      age: '55',
      Status: 'Completed',
      Pregnancystatus: 'null',
    });
  });

  test('gives a patient who has given nothing a profile of nulls, pending', async () => {
    const clinic = startClinic();
    const token = await clinic.signIn(PENDING);
    // No profileId, dates or age exist yet; the user id and the pending status are still given.
    expect(await profileOf(clinic, token, PROFILE_NOT_STARTED)).toEqual({
      userId: clinic.patientId(PENDING),
      access_token: '',
      Status: 'Pending',
    });
  });

  test('never hands out the token it is asked with', async () => {
    const clinic = startClinic();
    const token = await clinic.signIn(ASHA);
    // Searches the whole serialized answer, so the token would be found in any field, not just in
    // access_token.
    expect(JSON.stringify((await clinic.get('site/profile-view', token)).json)).not.toContain(token);
  });
});
