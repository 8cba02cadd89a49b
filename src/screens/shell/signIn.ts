export const MOBILE_LENGTH = 10;

/** Ten digits, the first 6, 7, 8 or 9. */
export const MOBILE_RULE = /^[6-9]\d{9}$/;

export function isValidMobile(text: string): boolean {
  return MOBILE_RULE.test(text);
}

/** The body of "site/validate-otp", keys in the order the service reads them. */
export function validateOtpBody(mobileNumber: string, code: string, pushToken: string | null) {
  return {
    mobilenumber: mobileNumber,
    otp_number: code.trim(),
    gcm_id: (pushToken ?? 'null').trim(),
    device_info: 'device_info',
    app_info: 'app_info',
  };
}
