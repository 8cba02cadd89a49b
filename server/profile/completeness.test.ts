/*
 * Builds profiles from a few answers and checks the percentage and the state derived from them.
 * Both depend on the personal details first: without them even a full set of answers gives 0 and
 * "Pending".
 */
import { describe, expect, test } from 'vitest';
import { type Answers, NO_ANSWERS, type Profile } from '../data/profiles';
import { profilePercent, profileState } from './completeness';

const DETAILS = { firstName: 'Meena', lastName: 'Shah', dateOfBirth: '1990-09-05', gender: 'Female' };
// Page 2 sent by a patient who chose nothing: every answer "null", page 1 never sent.
const ALL_NULL: Answers = {
  ...NO_ANSWERS,
  weight: 'null',
  diabeticcondition: 'null',
  period: 'null',
  manageDiabetes: 'null',
  typicalDay: 'null',
  expLowSugar: 'null',
  HbA1c: 'null',
  Pregnancystatus: 'null',
  existingCondtions: 'null',
};
/**
 * Fills all eight counted pages, so 20 + 8 × 10 gives 100; the pregnancy answer adds nothing.
 * "Don't Know", "None" and "Not sure" count as answers like the others.
 */
const COMPLETE: Answers = {
  weight: '72.5',
  height: 165,
  diabeticcondition: "Don't Know",
  period: '< 1 Year',
  manageDiabetes: 'None',
  typicalDay: 'Mostly outside',
  expLowSugar: 'Not sure',
  HbA1c: '7.8',
  Pregnancystatus: 'No',
  existingCondtions: 'Migraine',
};

/**
 * Answers left out fall back to NO_ANSWERS, so a case names just what it is about. Passing null
 * keeps the personal details missing, because the default applies to undefined alone.
 */
const profile = (answers: Partial<Answers>, personalDetails: Profile['personalDetails'] = DETAILS) => ({
  id: 1,
  personalDetails,
  answers: { ...NO_ANSWERS, ...answers },
  createdAt: 0,
  updatedAt: 0,
});

describe('the profile percentage', () => {
  // In "four pages", height with weight is one page, and the period, HbA1c and existing condition
  // are three more: 20 + 4 × 10 = 60. The text "null" left in the other answers counts as not
  // given.
  test.for<[string, Profile | undefined, number]>([
    ['no profile', undefined, 0],
    ['answers without personal details', profile(COMPLETE, null), 0],
    ['personal details alone', profile({}), 20],
    ['every answer "null"', profile(ALL_NULL), 20],
    ['height and weight', profile({ weight: '72.5', height: 165 }), 30],
    ['a height without a weight', profile({ height: 165, weight: 'null' }), 20],
    ['a weight without a height', profile({ weight: '72.5' }), 20],
    ['a height of 0', profile({ weight: '72.5', height: 0 }), 20],
    [
      '"Don\'t Know" and "Not sure"',
      profile({ diabeticcondition: "Don't Know", expLowSugar: 'Not sure' }),
      40,
    ],
    ['an option this service does not know', profile({ period: '20 Years' }), 30],
    ['an HbA1c field left empty', profile({ HbA1c: '' }), 20],
    ['an HbA1c of blanks', profile({ HbA1c: '  ' }), 20],
    ['"Others" with no text typed', profile({ existingCondtions: '' }), 20],
    ['the pregnancy answer alone, which not everyone is asked', profile({ Pregnancystatus: 'Yes' }), 20],
    [
      'four pages',
      profile({
        ...ALL_NULL,
        weight: '78.5',
        height: 172,
        period: '1-5 Years',
        HbA1c: '6.1',
        existingCondtions: 'PCOS',
      }),
      60,
    ],
    ['every page', profile(COMPLETE), 100],
  ])('of %s is %i', ([, given, percent]) => {
    expect(profilePercent(given)).toBe(percent);
  });
});

describe('the profile state', () => {
  // The state ignores the answers: personal details alone are already "Completed" although the
  // percentage is then 20.
  test.for<[string, Profile | undefined, string]>([
    ['no profile', undefined, 'Pending'],
    ['answers without personal details', profile(COMPLETE, null), 'Pending'],
    ['personal details alone', profile({}), 'Completed'],
  ])('of %s is %s', ([, given, state]) => {
    expect(profileState(given)).toBe(state);
  });
});
