import { expect } from 'vitest';
import type { Data } from '../../src/contract/models/ProfileObject';
import { NO_OTP } from './allowances';
import type { startClinic } from './clinic';
import { type Allowance, expectAnswerOf } from './contract';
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
  const { data } = expectAnswerOf('site/profile-view', json, allowance);
  expect([statusCode, data?.length]).toEqual([200, 1]);
  const [profile] = data ?? [];
  if (!profile) throw new Error('No profile answered');
  return profile;
}

/** The profile's writes, each answered with a status. */
type ProfileWrite = 'site/profile-update' | 'site/demographydata' | 'site/addbmi';

/** A write's answer: "accepted", or its message. */
export function outcomeOf(route: ProfileWrite, json: unknown): string | undefined {
  const { status, message } = expectAnswerOf(route, json, NO_OTP);
  return status ? 'accepted' : message;
}

/**
 * The completeness as the splash, the dashboard and a new sign-in each see it; the clinic must send
 * more codes than a phone is sent.
 */
export async function completenessOf(clinic: Clinic, token: string, mobile: string) {
  const status = expectAnswerOf('site/profilestatus', (await clinic.get('site/profilestatus', token)).json);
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

// The questionnaire's own bodies, so that the service is tested with exactly what the app sends.
export { addBmiBody, demographyBody, type OwnAnswer } from '../../src/contract/questionnaireBodies';
