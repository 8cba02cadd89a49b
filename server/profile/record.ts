import type { Data } from '../../src/contract/models/ProfileObject';
import type { WrittenRecord } from '../../src/contract/models/written';
import { clinicDateTime } from '../clinicTime';
import type { Patient } from '../data/patients';
import type { Profile } from '../data/profiles';
import type { SentNull } from '../json';
import { ageOn, shownBirthDate } from './birthDate';
import { profileState } from './completeness';

const timestamp = (seconds: number) => clinicDateTime(seconds * 1000);

type Written = WrittenRecord<typeof Data>;
// Null until the patient gives it, and always where no screen asks (the picture, the family history,
// the glucose score); only the owner, the token and the state are always there.
type ProfileRecord = SentNull<Written, Exclude<keyof Written, 'userId' | 'access_token' | 'Status'>>;

/**
 * The patient's profile as one element of the "data" of "site/profile-view", in the record's key
 * order; what was never given is null. `today`: 'yyyy-MM-dd', for the age.
 */
export function profileRecord(patient: Patient, profile: Profile | undefined, today: string): ProfileRecord {
  const details = profile?.personalDetails ?? null;
  const answers = profile?.answers;
  return {
    profileId: profile?.id ?? null,
    userId: patient.id,
    firstName: details?.firstName ?? null,
    lastName: details?.lastName ?? null,
    gender: details?.gender ?? null,
    DOB: details ? shownBirthDate(details.dateOfBirth) : null,
    weight: answers?.weight ?? null,
    height: answers?.height ?? null,
    diabeticcondition: answers?.diabeticcondition ?? null,
    period: answers?.period ?? null,
    manageDiabetes: answers?.manageDiabetes ?? null,
    typicalDay: answers?.typicalDay ?? null,
    expLowSugar: answers?.expLowSugar ?? null,
    HbA1c: answers?.HbA1c ?? null,
    createdDate: profile ? timestamp(profile.createdAt) : null,
    updatedDate: profile ? timestamp(profile.updatedAt) : null,
    // No screen uploads a picture.
    profilePic: null,
    // Never the patient's token: it travels in the header only.
    access_token: '',
    age: details ? String(ageOn(details.dateOfBirth, today)) : null,
    familyhistory: null,
    glucosescore: null,
    Status: profileState(profile),
    Pregnancystatus: answers?.Pregnancystatus ?? null,
    existingCondtions: answers?.existingCondtions ?? null,
  };
}

/** The name the dashboard is titled with; empty before the personal details. */
export function fullName(profile: Profile | undefined): string {
  const details = profile?.personalDetails;
  return details ? `${details.firstName} ${details.lastName}`.trim() : '';
}
