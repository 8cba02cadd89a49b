import type { Allowance } from './contract';

// Keys the app's generic status records name that an answer leaves out, by design.

/** "otp" of `LoginOtp`: the service never answers a sign-in code; it prints it on its console. */
export const NO_OTP = { absent: ['otp'] } satisfies Allowance;

/** "data" of `AddGlucoseResponse`: only a glucose entry has a result to send. */
export const NO_RESULT = { absent: ['data'] } satisfies Allowance;

// Every chart answer opens with the "status" and "message" of all answers; the bar charts then name
// their period, and the step chart each of its points. The chart records keep only what is drawn.
export const BARS = { unread: ['status', 'message', 'name'] } satisfies Allowance;
export const STEPS = { unread: ['status', 'message', 'name', 'data[].name'] } satisfies Allowance;
export const PRESSURE = { unread: ['status', 'message'] } satisfies Allowance;
