import type { AnswerOf } from '../contract/routes';
import { validateOtpBody } from '../contract/signIn';
import { platform } from '../platform';
import { callService } from '../service';
import { useWrite, type WriteHandlers } from './useWrite';

// The sign-in's two requests, each with the light overlay; the screens check connectivity first.
// Signing in loads nothing again: it opens a screen of its own.

const options = (signal: AbortSignal) => ({ overlay: true, connectivityCheck: false, signal });

/** Asks the service to send a one-time code to the number. */
const requestCode = (signal: AbortSignal, mobileNumber: string) =>
  callService({ route: 'site/send-otp', body: { mobilenumber: mobileNumber } }, options(signal));

/** Checks the code for the number with the phone's push token; the answer carries the token when it is right. */
async function validateCode(signal: AbortSignal, mobileNumber: string, code: string) {
  const pushToken = await platform().pushMessaging.getToken();
  return callService(
    { route: 'site/validate-otp', body: validateOtpBody(mobileNumber, code, pushToken) },
    options(signal),
  );
}

export const useCodeRequest = (handlers: WriteHandlers<AnswerOf<'site/send-otp'>, [string]>) =>
  useWrite(requestCode, handlers);

export const useCodeCheck = (handlers: WriteHandlers<AnswerOf<'site/validate-otp'>, [string, string]>) =>
  useWrite(validateCode, handlers);
