import { type Data, profileText, shownProfileValue } from '../../models/ProfileObject';

/** The profile fields the option pages and the HbA1c page each answer. */
export type AnswerKey =
  | 'diabeticcondition'
  | 'period'
  | 'manageDiabetes'
  | 'typicalDay'
  | 'expLowSugar'
  | 'HbA1c'
  | 'existingCondtions';

/** Page 1's answer: what the ruler, the wheel and the pregnancy question hold. */
export interface MeasuredAnswer {
  weight: number;
  height: number;
  bmi: string;
  pregnancyStatus: string;
}

/** A page's own answer: one field of pages 2 to 8, or page 1's measurements. */
export type OwnAnswer = { key: AnswerKey; value: string } | { key: 'measurements'; measured: MeasuredAnswer };

/**
 * The body of "site/demographydata": the page's own answer, every other answer copied from the
 * profile as text. The service reads the keys in this order.
 */
export function demographyBody(profile: Data, own: OwnAnswer) {
  const answer = (key: AnswerKey) => (own.key === key ? own.value : profileText(profile[key]));
  const measured = own.key === 'measurements' ? own.measured : undefined;
  return {
    diabeticcondition: answer('diabeticcondition'),
    period: answer('period'),
    manageDiabetes: answer('manageDiabetes'),
    typicalDay: answer('typicalDay'),
    expLowSugar: answer('expLowSugar'),
    HbA1c: answer('HbA1c'),
    weight: measured ? measured.weight : profileText(profile.weight),
    height: measured ? measured.height : profileText(profile.height),
    BMI: measured ? measured.bmi : '',
    Pregnancystatus: measured ? measured.pregnancyStatus : profileText(profile.Pregnancystatus),
    existingCondtions: answer('existingCondtions'),
    Status: 0,
  };
}

/**
 * The body of "site/addbmi": the stored height and weight, the BMI page 1 kept (null when it never
 * ran) and the HbA1c, typed on page 7 or else as stored.
 */
export function addBmiBody(profile: Data, storedBmi: string | null, typedHba1c?: string) {
  return {
    weight: profileText(profile.weight),
    height: profileText(profile.height),
    BMI: storedBmi,
    hba1c: typedHba1c ?? profileText(profile.HbA1c),
  };
}

/** Pages 2 to 8 are titled by the patient's first name; a name never given shows as nothing. */
export const profileTitle = (profile: Data | undefined): string =>
  `${shownProfileValue(profile?.firstName)}'s Profile`;

/** An option page starts on the stored answer; before the profile arrives nothing is chosen. */
export const storedChoice = (profile: Data | undefined, key: AnswerKey): string =>
  profile === undefined ? '' : profileText(profile[key]);

export const OTHERS = 'Others';

export interface ConditionAnswer {
  choice: string;
  othersOpen: boolean;
  othersController: string;
}

/**
 * Page 8 starts on the stored condition when it is one of the fixed ones, otherwise on "Others";
 * a condition typed earlier comes back in the open field, so "Submit" keeps it. Before the profile
 * arrives nothing is chosen.
 */
export function storedCondition(profile: Data | undefined, fixed: readonly string[]): ConditionAnswer {
  if (profile === undefined) return { choice: '', othersOpen: false, othersController: '' };
  const stored = shownProfileValue(profile?.existingCondtions);
  if (fixed.includes(stored)) return { choice: stored, othersOpen: false, othersController: '' };
  return { choice: OTHERS, othersOpen: stored !== '', othersController: stored };
}

/** What page 8 sends: the typed text whenever "Others" is chosen, shown or not. */
export const conditionSent = (answer: ConditionAnswer): string =>
  answer.choice === OTHERS ? answer.othersController : answer.choice;
