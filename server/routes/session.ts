import { z } from 'zod';
import { hasPersonalDetails, type Patient } from '../data/patients';
import { failure, ok, type Reply } from '../http/reply';
import { openRoute, type Route } from '../http/route';
import { newOtpCode } from '../secrets';
import type { Services } from '../services';

// Sign-in by a one-time code sent to the patient's mobile number.

const MOBILE_NUMBER = /^[6-9]\d{9}$/;
// The clinic's account status for an active user.
const ACTIVE = 10;

const SendOtpBody = z.object({ mobilenumber: z.string().regex(MOBILE_NUMBER) });

const ValidateOtpBody = z.object({
  mobilenumber: z.string(),
  otp_number: z.string(),
  gcm_id: z.string().optional(),
  device_info: z.string().optional(),
  app_info: z.string().optional(),
});

const INVALID_OTP = failure('Invalid OTP');

function signedIn(patient: Patient, accessToken: string): Reply {
  return ok({
    status: true,
    message: 'Login successful',
    profilestatus: hasPersonalDetails(patient) ? 'Completed' : 'Pending',
    data: {
      id: patient.id,
      username: patient.mobile,
      email: patient.email,
      status: ACTIVE,
      created_at: patient.createdAt,
      updated_at: patient.updatedAt,
      access_token: accessToken,
    },
  });
}

export function sessionRoutes(services: Services): Route[] {
  const { db, patients, otpCodes, tokens, log, fixedOtp } = services;

  const sendOtp = db.transaction((mobile: string): string => {
    patients.register(mobile);
    const code = fixedOtp ?? newOtpCode();
    otpCodes.issue(mobile, code);
    return code;
  });

  const validateOtp = db.transaction((body: z.infer<typeof ValidateOtpBody>): Reply => {
    const known = patients.byMobile(body.mobilenumber);
    if (!known || !otpCodes.redeem(known.mobile, body.otp_number)) return INVALID_OTP;
    // "null" is what the app sends when the device has no push id; keep the one we have.
    if (body.gcm_id && body.gcm_id !== 'null') patients.setGcmId(known.id, body.gcm_id);
    const token = tokens.issue(known.id, {
      deviceInfo: body.device_info ?? null,
      appInfo: body.app_info ?? null,
    });
    return signedIn(patients.byId(known.id) ?? known, token);
  });

  return [
    openRoute('site/send-otp', 'POST', ({ body }) => {
      const parsed = SendOtpBody.safeParse(body);
      if (!parsed.success) return failure('Invalid mobile number');
      const mobile = parsed.data.mobilenumber;
      log(`OTP for ${mobile}: ${sendOtp(mobile)}`);
      return ok({ status: true, message: 'OTP sent successfully' });
    }),
    openRoute('site/validate-otp', 'POST', ({ body }) => {
      const parsed = ValidateOtpBody.safeParse(body);
      return parsed.success ? validateOtp(parsed.data) : INVALID_OTP;
    }),
  ];
}
