// What the SMS service takes as a number of an area: a mainland number is 11 digits from 1,
// another area's 5 to 15 digits.

export const WRONG_PHONE_TEXT = '请输入正确的手机号';

export function isPhoneOfZone(mobile: string, zone: string): boolean {
  return (zone || '86') === '86' ? /^1\d{10}$/.test(mobile) : /^\d{5,15}$/.test(mobile);
}
