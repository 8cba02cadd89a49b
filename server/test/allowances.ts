import type { Allowance } from './contract';

// Keys the app's generic status records name that an answer leaves out, by design.

/** "otp" of `LoginOtp`: the service never answers a sign-in code; it prints it on its console. */
export const NO_OTP = { absent: ['otp'] } satisfies Allowance;

/** A sign-in: the service keeps no password or auth key, and leaves out the user keys the app ignores. */
export const SIGNED_IN = {
  absent: [
    'data.auth_key',
    'data.password_hash',
    'data.password_reset_token',
    'data.verification_token',
    'data.mobilenumber',
    'data.otp_number',
    'data.roleId',
    'data.roleName',
  ],
} satisfies Allowance;

/** A refused sign-in says no more than that. */
export const NOT_SIGNED_IN = { absent: ['profilestatus', 'data'] } satisfies Allowance;

/** "data" of `AddGlucoseResponse`: only a glucose entry has a result to send. */
export const NO_RESULT = { absent: ['data'] } satisfies Allowance;

// Every chart answer opens with the "status" and "message" of all answers; the bar charts then name
// their period, and the step chart each of its points. The chart records keep only what is drawn.
export const BARS = { unread: ['status', 'message', 'name'] } satisfies Allowance;
export const STEPS = { unread: ['status', 'message', 'name', 'data[].name'] } satisfies Allowance;
export const PRESSURE = { unread: ['status', 'message'] } satisfies Allowance;

// A profile answer opens with the "status" and "message" of all answers, which the app does not
// read. The profile record carries "familyhistory" and "glucosescore" for completeness but never
// holds them, and no screen uploads a "profilePic".
const UNREAD = ['status', 'message'];
const NEVER_HELD = ['data[].familyhistory', 'data[].glucosescore', 'data[].profilePic'];
const ANSWERS = [
  'weight',
  'height',
  'diabeticcondition',
  'period',
  'manageDiabetes',
  'typicalDay',
  'expLowSugar',
  'HbA1c',
  'Pregnancystatus',
  'existingCondtions',
].map((key) => `data[].${key}`);
const PERSONAL = ['profileId', 'firstName', 'lastName', 'gender', 'DOB', 'createdDate', 'updatedDate', 'age'];

/** A profile whose questionnaire was saved at least once: every answer is there, "null" or not. */
export const PROFILE = { absent: NEVER_HELD, unread: UNREAD } satisfies Allowance;
/** Personal details only: the questionnaire was never saved. */
export const PROFILE_UNANSWERED = { absent: [...NEVER_HELD, ...ANSWERS], unread: UNREAD } satisfies Allowance;
/** Nothing given yet: only the owner and the status are known. */
export const PROFILE_NOT_STARTED = {
  absent: [...NEVER_HELD, ...ANSWERS, ...PERSONAL.map((key) => `data[].${key}`)],
  unread: UNREAD,
} satisfies Allowance;

/** The doctor history's never-read keys are null, which the app's record reads as absent. */
export const DOCTOR_HISTORY = {
  unread: ['status', 'message'],
  absent: ['doctorbookings[].dieticianId', 'doctorbookings[].createdBy', 'doctorbookings[].updatedBy'],
} satisfies Allowance;

/** The prescription's detail screen reads only whether it was refused and what it shows. */
export const PRESCRIPTION_VIEW = {
  unread: [
    'message',
    'data.prescription',
    'data.fileName',
    'data.Tests[].testId',
    'data.Tests[].prescriptionId',
    'data.Medicines[].medicineId',
    'data.Medicines[].prescriptionId',
    'data.Medicines[].medicineMId',
    'data.Medicines[].usageId',
    'data.Medicines[].durationId',
  ],
} satisfies Allowance;
