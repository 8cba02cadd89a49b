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
