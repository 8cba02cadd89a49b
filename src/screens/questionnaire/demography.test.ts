/*
 * Runs the questionnaire's request bodies, starting answers and page titles against two parsed
 * profiles: a patient with stored answers and one who has given a name and gender and nothing
 * more. Bodies are compared as JSON text, so the order of the keys and the difference between 160
 * and "160" both count. The starting answers go through the same parsed profiles, which lets the
 * cases tell an absent answer, the text "null" and a profile not yet loaded apart.
 */
import { describe, expect, it } from 'vitest';
import { Data } from '../../contract/models/ProfileObject';
import { addBmiBody, demographyBody, type OwnAnswer } from '../../contract/questionnaireBodies';
import { ASHA as ANSWERED, ASHA_SENT } from '../../test/answeredProfile';
import { conditionSent, profileTitle, storedChoice, storedCondition } from './demography';

/**
 * ASHA_SENT is the body expected for this profile. Each case spreads it and overrides its own
 * keys; a key overridden after a spread keeps its original place, so the order stays that of
 * ASHA_SENT.
 */
const ASHA = Data.parse(ANSWERED);
/**
 * The answers are absent here, not "null": the bodies below show where an absent answer turns into
 * that text.
 */
const FIRST_TIME = Data.parse({ firstName: 'Ravi', gender: 'Male' });

/**
 * The key order is compared too, so moving a line here fails the cases that use it. BMI is an
 * empty text and Status a number, unlike the "null" texts around them.
 */
const NOTHING_GIVEN = {
  diabeticcondition: 'null',
  period: 'null',
  manageDiabetes: 'null',
  typicalDay: 'null',
  expLowSugar: 'null',
  HbA1c: 'null',
  weight: 'null',
  height: 'null',
  BMI: '',
  Pregnancystatus: 'null',
  existingCondtions: 'null',
  Status: 0,
};

/**
 * Handed to storedCondition as the fixed list. "Migraine" is not in it, so the cases below treat
 * it as typed text.
 */
const CONDITIONS = ['Thyroid', 'High Blood Pressure', 'Asthma', 'High Cholestrol', 'PCOS'];

describe('the demography body', () => {
  // The tuple type has each row's key and value checked as an OwnAnswer. Page 1 sends its new
  // weight and height as numbers.
  it.each<[string, Data, OwnAnswer, object]>([
    [
      'page 1',
      ASHA,
      { key: 'measurements', measured: { weight: 72.5, height: 165, bmi: '26.4', pregnancyStatus: 'Yes' } },
      { ...ASHA_SENT, weight: 72.5, height: 165, BMI: '26.4', Pregnancystatus: 'Yes' },
    ],
    [
      'page 2',
      ASHA,
      { key: 'diabeticcondition', value: 'Type 1 Diabetes' },
      { ...ASHA_SENT, diabeticcondition: 'Type 1 Diabetes' },
    ],
    ['page 3', ASHA, { key: 'period', value: '> 15 Years' }, { ...ASHA_SENT, period: '> 15 Years' }],
    ['page 4', ASHA, { key: 'manageDiabetes', value: 'Both' }, { ...ASHA_SENT, manageDiabetes: 'Both' }],
    [
      'page 5',
      ASHA,
      { key: 'typicalDay', value: 'Mostly at home' },
      { ...ASHA_SENT, typicalDay: 'Mostly at home' },
    ],
    [
      'page 6',
      ASHA,
      { key: 'expLowSugar', value: 'Never experienced' },
      { ...ASHA_SENT, expLowSugar: 'Never experienced' },
    ],
    ['page 7', ASHA, { key: 'HbA1c', value: '7.2' }, { ...ASHA_SENT, HbA1c: '7.2' }],
    ['page 7 left empty', ASHA, { key: 'HbA1c', value: '' }, { ...ASHA_SENT, HbA1c: '' }],
    [
      'page 8',
      ASHA,
      { key: 'existingCondtions', value: 'PCOS' },
      { ...ASHA_SENT, existingCondtions: 'PCOS' },
    ],
    [
      'page 2 for a first-time patient who chose nothing',
      FIRST_TIME,
      { key: 'diabeticcondition', value: storedChoice(FIRST_TIME, 'diabeticcondition') },
      NOTHING_GIVEN,
    ],
    [
      'page 1 for a man, who is not asked about pregnancy',
      FIRST_TIME,
      { key: 'measurements', measured: { weight: 80, height: 175, bmi: '26.1', pregnancyStatus: 'null' } },
      { ...NOTHING_GIVEN, weight: 80, height: 175, BMI: '26.1' },
    ],
  ])('of %s: its own answer in place, every other copied as text', (_, profile, own, body) => {
    // The order of the keys is part of the body.
    expect(JSON.stringify(demographyBody(profile, own))).toBe(JSON.stringify(body));
  });
});

describe('the BMI record', () => {
  // An undefined last argument means page 7 typed nothing, so the stored 6.9 is sent; an empty
  // text is an answer and replaces it.
  it.each([
    ['pages 2 to 6', ASHA, '24.4', undefined, { weight: '62.5', height: '160', BMI: '24.4', hba1c: '6.9' }],
    ['page 7', ASHA, '24.4', '7.4', { weight: '62.5', height: '160', BMI: '24.4', hba1c: '7.4' }],
    ['page 7 left empty', ASHA, '24.4', '', { weight: '62.5', height: '160', BMI: '24.4', hba1c: '' }],
    [
      'before page 1 ever sent',
      FIRST_TIME,
      null,
      undefined,
      { weight: 'null', height: 'null', BMI: null, hba1c: 'null' },
    ],
  ])('of %s', (_, profile, storedBmi, typed, body) => {
    // JSON text drops an undefined key but keeps null, so a BMI never stored has to arrive as
    // null.
    expect(JSON.stringify(addBmiBody(profile, storedBmi, typed))).toBe(JSON.stringify(body));
  });
});

describe('the starting answers', () => {
  // "null" and the empty text both leave the boxes unchosen, as neither is an option's value, but
  // the first is what a loaded profile sends.
  it.each([
    ['a stored answer', ASHA, 'Type 2 Diabetes'],
    ['an answer never given', FIRST_TIME, 'null'],
    ['no profile yet', undefined, ''],
  ])('of an option page with %s', (_, profile, choice) => {
    expect(storedChoice(profile, 'diabeticcondition')).toBe(choice);
  });

  // "Migraine" is not fixed, so the choice becomes "Others" with the field open and filled. An
  // absent answer and "null" both read as empty, which gives "Others" with the field closed.
  it.each([
    ['a fixed condition', 'Asthma', { choice: 'Asthma', othersOpen: false, othersController: '' }],
    [
      'a condition typed before',
      'Migraine',
      { choice: 'Others', othersOpen: true, othersController: 'Migraine' },
    ],
    ['none', undefined, { choice: 'Others', othersOpen: false, othersController: '' }],
    ['"null"', 'null', { choice: 'Others', othersOpen: false, othersController: '' }],
  ])('of page 8 with %s stored', (_, stored, answer) => {
    expect(storedCondition(Data.parse({ existingCondtions: stored }), CONDITIONS)).toEqual(answer);
  });

  // The choice is what tells this from a loaded profile with no condition, which starts on
  // "Others".
  it('of page 8 before the profile arrives choose nothing', () => {
    expect(storedCondition(undefined, CONDITIONS).choice).toBe('');
  });

  // The first row leaves "Migraine" in the hidden field: a fixed choice must win over leftover
  // text. With "Others" chosen, othersOpen has no say in what is sent.
  it.each([
    ['a fixed condition', { choice: 'Asthma', othersOpen: false, othersController: 'Migraine' }, 'Asthma'],
    [
      '"Others" with text typed',
      { choice: 'Others', othersOpen: true, othersController: 'Migraine' },
      'Migraine',
    ],
    [
      '"Others" with the field hidden',
      { choice: 'Others', othersOpen: false, othersController: 'Migraine' },
      'Migraine',
    ],
    ['"Others" with nothing typed', { choice: 'Others', othersOpen: true, othersController: '' }, ''],
  ])('page 8 sends %s', (_, answer, sent) => {
    expect(conditionSent(answer)).toBe(sent);
  });

  // A stored "null" shows as nothing, so the title begins at the apostrophe.
  it.each([
    ['a first name', ASHA, "Asha's Profile"],
    ['a name never given', Data.parse({ firstName: 'null' }), "'s Profile"],
    ['no profile yet', undefined, "'s Profile"],
  ])('titles with %s', (_, profile, title) => {
    expect(profileTitle(profile)).toBe(title);
  });
});
