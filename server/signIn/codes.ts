import type { OtpCodes } from '../data/otpCodes';
import type { SignInEvents } from '../data/signInEvents';
import { newOtpCode } from '../secrets';
import {
  ADDRESS_WINDOW,
  CLINIC_DAY,
  CLINIC_HOUR,
  CODE_WINDOW,
  FAILURE_WINDOW,
  FAILURES_PER_WINDOW,
  LOCK_TIME,
  NUMBER_FAILURE_WINDOW,
  type SignInLimits,
  TRIES_PER_CODE,
} from './limits';

/** A refusal carries the reason for the service console; the app is told nothing more than no. */
export type CodeSending = { readonly code: string } | { readonly refused: string };
export type CodeTry = { readonly accepted: true } | { readonly refused: string };

/** Who asks: the number, and the address the request came from (see addressKey). */
export interface Caller {
  readonly mobile: string;
  readonly address: string;
}

export interface SignInCodes {
  send(caller: Caller): CodeSending;
  /** Never tells the code tried, not even in a refusal's reason. */
  tryCode(caller: Caller, code: string): CodeTry;
}

interface Stores {
  readonly otpCodes: OtpCodes;
  readonly events: SignInEvents;
  /** Every code is this one, for automated tests; the limits still hold. */
  readonly fixedOtp: string | undefined;
  readonly limits: SignInLimits;
}

/**
 * Past the number's daily wrong codes, an address with fewer wrong codes on it than this may still
 * try it (the patient's phone, which made none, and a typo or two); past twice the daily figure the
 * number takes no tries at all until the day has rolled on.
 */
const WRONG_CODES_AFTER_CAP = 3;

function lockReason(secondsLeft: number): string {
  const minutes = Math.ceil(secondsLeft / 60);
  return `locked for another ${minutes} min after ${FAILURES_PER_WINDOW} wrong codes within an hour from this address`;
}

/** Each call reads and then writes; run it in an immediate transaction. */
export function createSignInCodes({ otpCodes, events, fixedOtp, limits }: Stores): SignInCodes {
  const hours = (seconds: number) => `${seconds / 3600} h`;

  /** Why the number takes no try from this address now, if it does not. */
  function numberClosed({ mobile, address }: Caller): string | undefined {
    const wrong = events.countWithin({ mobile }, 'failed', NUMBER_FAILURE_WINDOW);
    if (wrong < limits.wrongCodesPerNumber) return undefined;
    const closed = `${wrong} wrong codes on this number within ${hours(NUMBER_FAILURE_WINDOW)}`;
    if (wrong >= 2 * limits.wrongCodesPerNumber) return closed;
    const own = events.countWithin({ mobile, address }, 'failed', NUMBER_FAILURE_WINDOW);
    return own >= WRONG_CODES_AFTER_CAP ? `${closed}, ${own} of them from this address` : undefined;
  }

  /** Why no code may be sent now, if one may not. */
  function sendingRefused(caller: Caller): string | undefined {
    const { mobile, address } = caller;
    const lockLeft = events.lockLeft(mobile, address);
    if (lockLeft > 0) return lockReason(lockLeft);
    if (events.countWithin(caller, 'sent', CODE_WINDOW) >= limits.codesPerNumber) {
      return `${limits.codesPerNumber} codes were sent within ${CODE_WINDOW / 60} min for this address`;
    }
    if (events.countWithin('clinic', 'sent', CLINIC_HOUR) >= limits.codesPerHour) {
      return `the clinic sent ${limits.codesPerHour} codes within an hour`;
    }
    if (events.countWithin('clinic', 'sent', CLINIC_DAY) >= limits.codesPerDay) {
      return `the clinic sent ${limits.codesPerDay} codes within a day`;
    }
    // A code this address could not try would only cost a message.
    return numberClosed(caller);
  }

  return {
    send(caller) {
      const { mobile, address } = caller;
      if (events.countWithin({ address }, 'requested', ADDRESS_WINDOW) >= limits.codeRequestsPerAddress) {
        return { refused: `this address asked for ${limits.codeRequestsPerAddress} codes within an hour` };
      }
      events.record(mobile, address, 'requested');
      const refused = sendingRefused(caller);
      if (refused !== undefined) return { refused };
      const code = fixedOtp ?? newOtpCode();
      otpCodes.issue(mobile, address, code);
      events.record(mobile, address, 'sent');
      return { code };
    },
    tryCode(caller, code) {
      const { mobile, address } = caller;
      if (events.countWithin({ address }, 'failed', ADDRESS_WINDOW) >= limits.wrongCodesPerAddress) {
        return { refused: `this address tried ${limits.wrongCodesPerAddress} wrong codes within an hour` };
      }
      const lockLeft = events.lockLeft(mobile, address);
      if (lockLeft > 0) return { refused: lockReason(lockLeft) };
      const closed = numberClosed(caller);
      if (closed !== undefined) return { refused: closed };
      const check = otpCodes.check(mobile, address, code);
      if (check === 'accepted') return { accepted: true };
      if (check === 'no code') {
        return {
          refused: `no live code for this address (none sent, expired, or ${TRIES_PER_CODE} wrong tries)`,
        };
      }
      events.record(mobile, address, 'failed');
      if (events.countWithin(caller, 'failed', FAILURE_WINDOW) < FAILURES_PER_WINDOW) {
        return { refused: 'wrong code' };
      }
      events.lock(mobile, address, LOCK_TIME);
      return { refused: `wrong code; ${lockReason(LOCK_TIME)}` };
    },
  };
}
