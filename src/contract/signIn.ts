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
