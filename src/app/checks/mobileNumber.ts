const MAINLAND_ZONE = '86';

/** What a form says to a number that is none. */
export const WRONG_PHONE_TEXT = '请输入正确的手机号';

/** A mainland mobile number: 11 digits, the first a 1. */
export const isMainlandMobile = (text: string): boolean => /^1\d{10}$/.test(text);

/**
 * A number of the dialling area it is sent with: a mainland mobile, or for another area the 5 to
 * 15 digits the SMS service takes. No area is the mainland.
 */
export function isPhoneOfZone(text: string, zone?: string | null): boolean {
  if (!zone || zone === MAINLAND_ZONE) return isMainlandMobile(text);
  return /^\d{5,15}$/.test(text);
}
