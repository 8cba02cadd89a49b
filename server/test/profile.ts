import { expect } from 'vitest';
import { LoginOtp } from '../../src/models/LoginOtp';
import { type Data, ProfileObject, profileText } from '../../src/models/ProfileObject';
import { ProfileStatus } from '../../src/models/ProfileStatus';
import { NO_OTP } from './allowances';
import type { startClinic } from './clinic';
import { type Allowance, expectAnswer } from './contract';
import { signInAnswer } from './signIn';
import { summaryOf } from './summary';

// The profile routes as the app calls them, and the bodies its questionnaire pages build.

type Clinic = ReturnType<typeof startClinic>;

/** The one profile of "site/profile-view", checked against the app's record. */
export async function profileOf(
  clinic: Clinic,
  token: string,
  allowance: Allowance & Required<Pick<Allowance, 'absent'>>,
): Promise<Data> {
  const { statusCode, json } = await clinic.get('site/profile-view', token);
  const { data } = expectAnswer(ProfileObject, json, allowance);
  expect([statusCode, data?.length]).toEqual([200, 1]);
  const [profile] = data ?? [];
  if (!profile) throw new Error('No profile answered');
  return profile;
}

/** A status answer: "accepted", or its message. */
export function outcomeOf(json: unknown): string | undefined {
  const { status, message } = expectAnswer(LoginOtp, json, NO_OTP);
  return status ? 'accepted' : message;
}

/**
 * The completeness as the splash, the dashboard and a new sign-in each see it; the clinic must send
 * more codes than a phone is sent.
 */
export async function completenessOf(clinic: Clinic, token: string, mobile: string) {
  const status = expectAnswer(ProfileStatus, (await clinic.get('site/profilestatus', token)).json);
  const signIn = signInAnswer((await clinic.validate(mobile, await clinic.requestCode(mobile))).json);
  return {
    splash: status.profilestatus,
    dashboard: (await summaryOf(clinic, token)).profilestatus,
    signIn: signIn.profilestatus,
  };
}

/** The personal details form, its fields in the order the app sends them. */
export const PERSONAL_DETAILS = {
  firstName: 'Meena',
  DOB: '05-09-1990',
  lastName: 'Shah',
  gender: 'Female',
} as const;

type AnswerKey =
  | 'diabeticcondition'
  | 'period'
  | 'manageDiabetes'
  | 'typicalDay'
  | 'expLowSugar'
  | 'HbA1c'
  | 'existingCondtions';

/** What page 1 sends of its ruler, wheel, BMI card and pregnancy question. */
interface Measured {
  readonly weight: number;
  readonly height: number;
  readonly bmi: string;
  readonly pregnancyStatus: string;
}

/** A page's own answer: page 1's measurements, or the one field of pages 2 to 8. */
export type OwnAnswer =
  | { readonly key: 'measurements'; readonly measured: Measured }
  | { readonly key: AnswerKey; readonly value: string };

/** "site/demographydata": the page's own answer in place, every other copied from the profile as text. */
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

/** "site/addbmi": the stored height and weight, the BMI page 1 kept, the HbA1c typed or stored. */
export function addBmiBody(profile: Data, keptBmi: string | null, typedHba1c?: string) {
  return {
    weight: profileText(profile.weight),
    height: profileText(profile.height),
    BMI: keptBmi,
    hba1c: typedHba1c ?? profileText(profile.HbA1c),
  };
}
