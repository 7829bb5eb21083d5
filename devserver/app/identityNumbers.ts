// How the identity check of the back end reads a mainland identity number: 17 digits and the
// ISO 7064 MOD 11-2 check character of them.

export const WRONG_ID_NUMBER_TEXT = '请输入正确的身份证号';

export function isMainlandIdNumber(number: string): boolean {
  const match = /^(\d{17})([\dX])$/i.exec(number);
  if (!match) return false;
  const digits = match[1]!;
  let sum = 0;
  for (let at = 0; at < digits.length; at += 1) sum += Number(digits[at]) * (2 ** (17 - at) % 11);
  const check = (12 - (sum % 11)) % 11;
  return (check === 10 ? 'X' : String(check)) === match[2]!.toUpperCase();
}
