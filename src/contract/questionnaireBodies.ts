import { type Data, profileText } from './models/ProfileObject';

// The questionnaire's two bodies as the clinic service reads them, built from the stored profile.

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
