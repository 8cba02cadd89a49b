/*
 * Walks a new patient through the questionnaire and pins down what the answers route keeps, what
 * it refuses and with which message. Every page posts the complete set of answers, copying from
 * the loaded profile what it does not ask, so the order is load, change one answer, send. Most
 * checks then read the profile back, and several also compare the completion percentage. The two
 * tables at the end start from Asha's valid page and change a few fields per row.
 */
import { describe, expect, test } from 'vitest';
import type { Data } from '../../src/contract/models/ProfileObject';
import { PROFILE, PROFILE_NOT_STARTED, PROFILE_UNANSWERED } from '../test/allowances';
import { startClinic } from '../test/clinic';
import { ASHA, PENDING } from '../test/demo';
import {
  addBmiBody,
  completenessOf,
  demographyBody,
  type OwnAnswer,
  outcomeOf,
  PERSONAL_DETAILS,
  profileOf,
} from '../test/profile';
import { summaryOf } from '../test/summary';

// The eight pages in order, each with the answer a patient gives on it.
const PAGES: readonly OwnAnswer[] = [
  { key: 'measurements', measured: { weight: 72.5, height: 165, bmi: '26.4', pregnancyStatus: 'No' } },
  { key: 'diabeticcondition', value: 'Type 1 Diabetes' },
  { key: 'period', value: '< 1 Year' },
  { key: 'manageDiabetes', value: 'Insulin' },
  { key: 'typicalDay', value: 'Awake past mid night' },
  { key: 'expLowSugar', value: 'Sometimes in a weak' },
  { key: 'HbA1c', value: '7.8' },
  // "Others" with a condition typed in.
  { key: 'existingCondtions', value: 'Migraine' },
];

/**
 * Bundles a signed-in patient with two shortcuts. `send` posts answers and reduces the reply to
 * 'accepted' or the refusal text, so a test can compare it with one string.
 */
async function signedIn(mobile: string) {
  // A completeness check signs in again each time.
  const clinic = startClinic({ signInLimits: { codesPerNumber: 100 } });
  const token = await clinic.signIn(mobile);
  return {
    clinic,
    token,
    send: async (body: unknown) =>
      outcomeOf('site/demographydata', (await clinic.post('site/demographydata', token, body)).json),
    // Gathers the percentage as the splash and dashboard see it, and the status given at sign-in.
    // Comparing all three shows that they agree.
    completeness: () => completenessOf(clinic, token, mobile),
  };
}

describe('site/demographydata', () => {
  test('keeps every page of a new patient, the profile growing to 100 % page by page', async () => {
    const { clinic, token, send, completeness } = await signedIn(PENDING);
    // Nothing is saved yet. The personal details alone then bring 20 and turn the sign-in status
    // to Completed, long before the profile is at 100.
    expect(await completeness()).toEqual({ splash: 0, dashboard: 0, signIn: 'Pending' });
    expect(
      outcomeOf(
        'site/profile-update',
        (await clinic.postForm('site/profile-update', token, PERSONAL_DETAILS)).json,
      ),
    ).toBe('accepted');
    expect(await completeness()).toEqual({ splash: 20, dashboard: 20, signIn: 'Completed' });

    for (const [index, own] of PAGES.entries()) {
      // Each page loads the profile and copies what it does not ask from it.
      const profile = await profileOf(clinic, token, index === 0 ? PROFILE_UNANSWERED : PROFILE);
      // The second argument of expect labels a failure with the page, which a loop would otherwise
      // not reveal.
      expect(await send(demographyBody(profile, own)), `page ${index + 1}`).toBe('accepted');
      // This page is followed by a BMI record, as its value belongs to the history as well. The
      // profile is loaded again first, because the one read above predates the answer just sent.
      if (own.key === 'HbA1c') {
        const stored = await profileOf(clinic, token, PROFILE);
        const bmi = await clinic.post('site/addbmi', token, addBmiBody(stored, '26.4', own.value));
        expect(outcomeOf('site/addbmi', bmi.json)).toBe('accepted');
      }
      // Index 0 gives 30, the 20 of the personal details plus the first page; index 7 gives 30 +
      // 70 = 100.
      const percent = 30 + 10 * index;
      expect(await completeness(), `after page ${index + 1}`).toEqual({
        splash: percent,
        dashboard: percent,
        signIn: 'Completed',
      });
    }

    // Each answer must survive the pages after it, since every later page sends it again. Profile
    // id 3 follows the two that the demo data holds.
    expect(await profileOf(clinic, token, PROFILE)).toEqual({
      profileId: 3,
      userId: clinic.patientId(PENDING),
      firstName: 'Meena',
      lastName: 'Shah',
      gender: 'Female',
      DOB: '05-09-1990',
      weight: '72.5',
      height: 165,
      diabeticcondition: 'Type 1 Diabetes',
      period: '< 1 Year',
      manageDiabetes: 'Insulin',
      typicalDay: 'Awake past mid night',
      expLowSugar: 'Sometimes in a weak',
      HbA1c: '7.8',
      createdDate: '2025-01-06 14:30:00',
      updatedDate: '2025-01-06 14:30:00',
      access_token: '',
      age: '34',
      Status: 'Completed',
      Pregnancystatus: 'No',
      existingCondtions: 'Migraine',
    });
    expect(await summaryOf(clinic, token)).toMatchObject({
      name: 'Meena Shah',
      presentbmi: '26.4',
      presentweight: '72.5',
      presenthba1c: '7.8',
      profilestatus: 100,
    });
  });

  test('keeps the "null" of a page left unchosen, which does not count as an answer', async () => {
    const { clinic, token, send, completeness } = await signedIn(PENDING);
    await clinic.postForm('site/profile-update', token, PERSONAL_DETAILS);
    const profile = await profileOf(clinic, token, PROFILE_UNANSWERED);
    // Page 2 is sent without page 1 having been answered, so the measures copied into the body are
    // "null" text as well.
    expect(await send(demographyBody(profile, { key: 'diabeticcondition', value: 'null' }))).toBe('accepted');
    // Every answer came as "null" text, the height too, which is a number when given.
    expect(
      await profileOf(clinic, token, { ...PROFILE, absent: [...PROFILE.absent, 'data[].height'] }),
    ).toMatchObject({
      weight: 'null',
      height: undefined,
      diabeticcondition: 'null',
      HbA1c: 'null',
      Pregnancystatus: 'null',
      existingCondtions: 'null',
    });
    // Still the 20 of the personal details: a stored "null" fills the field but adds nothing to
    // the percentage.
    expect((await completeness()).splash).toBe(20);
  });

  test('counts no answer before the personal details are there', async () => {
    const { clinic, token, send, completeness } = await signedIn(PENDING);
    const profile = await profileOf(clinic, token, PROFILE_NOT_STARTED);
    // The page is accepted, not refused, although no personal details exist. The percentage stays
    // at 0 rather than showing 10 for it.
    expect(await send(demographyBody(profile, PAGES[0] as OwnAnswer))).toBe('accepted');
    expect(await completeness()).toEqual({ splash: 0, dashboard: 0, signIn: 'Pending' });
  });

  // Asha's answers as page 2 copies them, with its own in place.
  const ASHA_PAGE_2 = {
    diabeticcondition: 'Type 1 Diabetes',
    period: '5-10 Years',
    manageDiabetes: 'Tablets',
    typicalDay: 'Mostly at home',
    expLowSugar: 'Sometimes in a month',
    HbA1c: '7.2',
    weight: '70.2',
    height: '163',
    BMI: '',
    Pregnancystatus: 'No',
    existingCondtions: 'High Blood Pressure',
    Status: 0,
  };

  // A row holds a title, the fields changed in Asha's page and the part of the profile expected
  // afterwards. Weight comes back as text and height as a number, whichever form was sent: 72.5
  // becomes '72.5' and '163' becomes 163. Text keeps its spelling, so '70.0' does not shrink to
  // '70'. The row at the bounds is consistent in itself: 300 kg at 2.5 m is 300 / 6.25 = 48.0.
  test.for<[string, Record<string, unknown>, Partial<Data>]>([
    ['page 2 as the app sends it', {}, { diabeticcondition: 'Type 1 Diabetes', height: 163, weight: '70.2' }],
    ['an option this service does not know', { period: '20 Years' }, { period: '20 Years' }],
    [
      'a free-text condition',
      { existingCondtions: 'Coeliac disease' },
      { existingCondtions: 'Coeliac disease' },
    ],
    ['an empty HbA1c', { HbA1c: '' }, { HbA1c: '' }],
    [
      "page 1's weight and height as numbers",
      { weight: 72.5, height: 165, BMI: '26.4' },
      { weight: '72.5', height: 165 },
    ],
    ['a whole weight', { weight: 70 }, { weight: '70' }],
    [
      'the measures at the bounds a BMI record takes',
      { weight: 300, height: 250, BMI: '48.0', HbA1c: '20' },
      { weight: '300', height: 250, HbA1c: '20' },
    ],
    ['a weight written with a tenth', { weight: '70.0' }, { weight: '70.0' }],
    [
      'a condition of 200 characters',
      { existingCondtions: 'x'.repeat(200) },
      { existingCondtions: 'x'.repeat(200) },
    ],
  ])('keeps %s as sent', async ([, change, stored]) => {
    const { clinic, token, send } = await signedIn(ASHA);
    expect(await send({ ...ASHA_PAGE_2, ...change })).toBe('accepted');
    // Compares just the fields the row names; the others are not looked at here.
    expect(await profileOf(clinic, token, PROFILE)).toMatchObject(stored);
  });

  // The upper bound belongs to the range: 300 is kept in the table above, 300.5 is refused below.
  const WEIGHT = '"weight" must be kilograms from 2 to 300 (a number or its text) or "null"';
  // Unlike HbA1c and BMI, a height may not be empty; an unanswered one has to be "null".
  const HEIGHT = '"height" must be whole centimetres from 50 to 250 (a number or its digits) or "null"';
  // Kept, each would make the BMI record of every page after it refused, "Skip" too.
  const HBA1C = '"HbA1c" must be a percentage from 3 to 20, empty or "null"';
  // Weight and height can each be in range while their BMI is not: 2 kg at 2 m is 0.5, and 300 kg
  // at 1.5 m is 133.3.
  const BMI = '"BMI" must be from 10 to 100, empty or "null"';
  // A row holds a title, the full body and the exact refusal. A field set to undefined is dropped
  // when the body becomes JSON, so it tests a missing answer, whereas null is sent and tests a
  // wrong type. In the 30 cm row the BMI of 722.2 is out of range too, yet the height is what must
  // be reported.
  test.for<[string, unknown, string]>([
    [
      'an answer that is a number',
      { ...ASHA_PAGE_2, diabeticcondition: 2 },
      '"diabeticcondition" must be text',
    ],
    ['an answer that is null', { ...ASHA_PAGE_2, HbA1c: null }, '"HbA1c" must be text'],
    [
      'an answer that is a list',
      { ...ASHA_PAGE_2, typicalDay: ['Mostly at home'] },
      '"typicalDay" must be text',
    ],
    ['an answer left out', { ...ASHA_PAGE_2, period: undefined }, '"period" is missing'],
    [
      'a condition of 201 characters',
      { ...ASHA_PAGE_2, existingCondtions: 'x'.repeat(201) },
      '"existingCondtions" is at most 200 characters',
    ],
    ['a weight that is true', { ...ASHA_PAGE_2, weight: true }, WEIGHT],
    ['a weight of words', { ...ASHA_PAGE_2, weight: 'seventy' }, WEIGHT],
    ['a weight of 0', { ...ASHA_PAGE_2, weight: 0 }, WEIGHT],
    ['a weight below 0', { ...ASHA_PAGE_2, weight: -70 }, WEIGHT],
    ['a weight above 300', { ...ASHA_PAGE_2, weight: '300.5' }, WEIGHT],
    ['a weight under 2 kg from page 1', { ...ASHA_PAGE_2, weight: 1.5 }, WEIGHT],
    ['a height with a fraction', { ...ASHA_PAGE_2, height: 165.5 }, HEIGHT],
    ['a height of words', { ...ASHA_PAGE_2, height: 'tall' }, HEIGHT],
    ['an empty height', { ...ASHA_PAGE_2, height: '' }, HEIGHT],
    ['a height of 0', { ...ASHA_PAGE_2, height: 0 }, HEIGHT],
    ['a height above 250', { ...ASHA_PAGE_2, height: '251' }, HEIGHT],
    ['a height under 50 cm from page 1', { ...ASHA_PAGE_2, height: 30, BMI: '722.2' }, HEIGHT],
    ['an HbA1c of words', { ...ASHA_PAGE_2, HbA1c: 'high' }, HBA1C],
    ['an HbA1c written with a comma', { ...ASHA_PAGE_2, HbA1c: '6,8' }, HBA1C],
    ['an HbA1c above 20', { ...ASHA_PAGE_2, HbA1c: '20.1' }, HBA1C],
    ['a BMI under 10 from page 1', { ...ASHA_PAGE_2, weight: 2, height: 200, BMI: '0.5' }, BMI],
    ['a BMI above 100 from page 1', { ...ASHA_PAGE_2, weight: 300, height: 150, BMI: '133.3' }, BMI],
    ['a BMI that is a number', { ...ASHA_PAGE_2, BMI: 26.4 }, '"BMI" must be text'],
    ['a "Status" that is text', { ...ASHA_PAGE_2, Status: '0' }, '"Status" must be a whole number'],
    ['a list for a body', [ASHA_PAGE_2], 'The answers must be a JSON object'],
  ])('refuses %s and keeps nothing', async ([, body, message]) => {
    const { clinic, token, send } = await signedIn(ASHA);
    // Read before the refused request and compared after it, so a body that is wrong in one field
    // must not have its other fields saved.
    const before = await profileOf(clinic, token, PROFILE);
    expect(await send(body)).toBe(message);
    expect(await profileOf(clinic, token, PROFILE)).toEqual(before);
  });
});
