import { z } from 'zod';
import type { Data } from '../../src/contract/models/LoginValidationOtp';
import type { Leaving, WrittenRecord } from '../../src/contract/models/written';
import type { Patient } from '../data/patients';
import type { Profile } from '../data/profiles';
import { bodyOr } from '../http/parsed';
import { accepted, failure, ok } from '../http/reply';
import { openRoute, patientRoute, type Route } from '../http/route';
import { profileState } from '../profile/completeness';
import type { Services } from '../services';
import type { Caller } from '../signIn/codes';

// Sign-in by a one-time code sent to the patient's mobile number.

const MOBILE_NUMBER = /^[6-9]\d{9}$/;
// The clinic's account status for an active user.
const ACTIVE = 10;

const SendOtpBody = z.object({ mobilenumber: z.string().regex(MOBILE_NUMBER) });

// Codes only ever go to valid numbers; anything else is refused before it is looked up or logged.
const ValidateOtpBody = z.object({
  mobilenumber: z.string().regex(MOBILE_NUMBER),
  otp_number: z.string(),
  gcm_id: z.string().optional(),
  device_info: z.string().optional(),
  app_info: z.string().optional(),
});

type ValidateOtp = z.infer<typeof ValidateOtpBody>;

const INVALID_MOBILE_TEXT = 'Invalid mobile number';
const INVALID_OTP_TEXT = 'Invalid OTP';
const INVALID_MOBILE = failure(INVALID_MOBILE_TEXT);
const INVALID_OTP = failure(INVALID_OTP_TEXT);

// The service keeps no password or auth key, and leaves out the user keys the app ignores.
type SignedInUser = Leaving<
  WrittenRecord<typeof Data>,
  | 'auth_key'
  | 'password_hash'
  | 'password_reset_token'
  | 'verification_token'
  | 'mobilenumber'
  | 'otp_number'
  | 'roleId'
  | 'roleName'
>;

function signedIn(patient: Patient, profile: Profile | undefined, accessToken: string) {
  const user: SignedInUser = {
    id: patient.id,
    username: patient.mobile,
    email: patient.email,
    status: ACTIVE,
    created_at: patient.createdAt,
    updated_at: patient.updatedAt,
    access_token: accessToken,
  };
  return ok({
    status: true,
    message: 'Login successful',
    profilestatus: profileState(profile),
    data: user,
  });
}

export function sessionRoutes(services: Services): Route[] {
  const { db, patients, profiles, signInCodes, tokens, log } = services;

  // Both read a number's codes and attempts and then write them: immediate, so that a second
  // service on the same database waits for the lock and then sees this one's writes.
  const sendOtp = db.transaction((caller: Caller) => signInCodes.send(caller));

  const validateOtp = db.transaction((body: ValidateOtp, address: string) => {
    const tried = signInCodes.tryCode({ mobile: body.mobilenumber, address }, body.otp_number);
    if ('refused' in tried) {
      log(`Sign-in refused for ${body.mobilenumber}: ${tried.refused}`);
      return INVALID_OTP;
    }
    // A new number becomes a patient only now, once it has shown it receives the codes.
    const patient = patients.register(body.mobilenumber);
    // "null" is what the app sends when the device has no push id; keep the one we have.
    const pushToken = body.gcm_id && body.gcm_id !== 'null' ? body.gcm_id : null;
    if (pushToken !== null) patients.setGcmId(patient.id, pushToken);
    const token = tokens.issue(patient.id, {
      deviceInfo: body.device_info ?? null,
      appInfo: body.app_info ?? null,
      pushToken,
    });
    return signedIn(patients.byId(patient.id) ?? patient, profiles.of(patient.id), token);
  });

  return [
    openRoute('site/send-otp', bodyOr(SendOtpBody, INVALID_MOBILE_TEXT), ({ entry, address }) => {
      const mobile = entry.mobilenumber;
      const sent = sendOtp.immediate({ mobile, address });
      if ('refused' in sent) {
        log(`No code sent to ${mobile}: ${sent.refused}`);
        return INVALID_MOBILE;
      }
      log(`OTP for ${mobile}: ${sent.code}`);
      return accepted('OTP sent successfully');
    }),
    patientRoute('site/logout', (_request, _patient, token) => {
      tokens.revoke(token);
      return accepted('Signed out');
    }),
    openRoute('site/validate-otp', bodyOr(ValidateOtpBody, INVALID_OTP_TEXT), ({ entry, address }) =>
      validateOtp.immediate(entry, address),
    ),
  ];
}
