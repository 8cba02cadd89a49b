export const MOBILE_LENGTH = 10;

/** Ten digits, the first 6, 7, 8 or 9. */
export const MOBILE_RULE = /^[6-9]\d{9}$/;

export function isValidMobile(text: string): boolean {
  return MOBILE_RULE.test(text);
}
