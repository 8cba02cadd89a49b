import type { OtpAttempts } from '../data/otpAttempts';
import type { OtpCodes } from '../data/otpCodes';
import { newOtpCode } from '../secrets';
import { CODE_WINDOW, FAILURE_WINDOW, FAILURES_PER_WINDOW, LOCK_TIME, TRIES_PER_CODE } from './limits';

/** A refusal carries the reason for the service console; the app is told nothing more than no. */
export type CodeSending = { readonly code: string } | { readonly refused: string };
export type CodeTry = { readonly accepted: true } | { readonly refused: string };

export interface SignInCodes {
  send(mobile: string): CodeSending;
  /** Never tells the code tried, not even in a refusal's reason. */
  tryCode(mobile: string, code: string): CodeTry;
}

interface Stores {
  readonly otpCodes: OtpCodes;
  readonly otpAttempts: OtpAttempts;
  /** Every code is this one, for automated tests; the limits still hold. */
  readonly fixedOtp: string | undefined;
  /** Codes one number can be sent within CODE_WINDOW. */
  readonly codesPerWindow: number;
}

function lockReason(secondsLeft: number): string {
  const minutes = Math.ceil(secondsLeft / 60);
  return `locked for another ${minutes} min after ${FAILURES_PER_WINDOW} wrong codes within an hour`;
}

/** Each call reads and then writes; run it in an immediate transaction. */
export function createSignInCodes({ otpCodes, otpAttempts, fixedOtp, codesPerWindow }: Stores): SignInCodes {
  return {
    send(mobile) {
      const lockLeft = otpAttempts.lockLeft(mobile);
      if (lockLeft > 0) return { refused: lockReason(lockLeft) };
      if (otpAttempts.countWithin(mobile, 'sent', CODE_WINDOW) >= codesPerWindow) {
        return { refused: `${codesPerWindow} codes were sent within ${CODE_WINDOW / 60} min` };
      }
      const code = fixedOtp ?? newOtpCode();
      otpCodes.issue(mobile, code);
      otpAttempts.record(mobile, 'sent');
      return { code };
    },
    tryCode(mobile, code) {
      const lockLeft = otpAttempts.lockLeft(mobile);
      if (lockLeft > 0) return { refused: lockReason(lockLeft) };
      const check = otpCodes.check(mobile, code);
      if (check === 'accepted') return { accepted: true };
      if (check === 'no code') {
        return { refused: `no live code (none sent, expired, or ${TRIES_PER_CODE} wrong tries)` };
      }
      otpAttempts.record(mobile, 'failed');
      if (otpAttempts.countWithin(mobile, 'failed', FAILURE_WINDOW) < FAILURES_PER_WINDOW) {
        return { refused: 'wrong code' };
      }
      otpAttempts.lock(mobile, LOCK_TIME);
      return { refused: `wrong code; ${lockReason(LOCK_TIME)}` };
    },
  };
}
