import { LoginOtp } from '../contract/models/LoginOtp';
import { LoginValidationOtp } from '../contract/models/LoginValidationOtp';
import { validateOtpBody } from '../contract/signIn';
import { callService } from '../service';

// The sign-in's two requests, each with the light overlay; the screens check connectivity first.

const options = (signal: AbortSignal) => ({ overlay: true, connectivityCheck: false, signal });

/** Asks the service to send a one-time code to the number. */
export const requestCode = (mobileNumber: string, signal: AbortSignal) =>
  callService(
    { kind: 'json', route: 'site/send-otp', body: { mobilenumber: mobileNumber } },
    LoginOtp,
    options(signal),
  );

/** Checks the code for the number; the answer carries the token when it is right. */
export const validateCode = (
  mobileNumber: string,
  code: string,
  pushToken: string | null,
  signal: AbortSignal,
) =>
  callService(
    { kind: 'json', route: 'site/validate-otp', body: validateOtpBody(mobileNumber, code, pushToken) },
    LoginValidationOtp,
    options(signal),
  );
