// ISO 7064 MOD 11-2 over the first 17 digits: the weights are 2^(17-i) mod 11, and the sum's
// remainder names the check character.
const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECK_CHARACTERS = '10X98765432';

/** What a form says to a number that is none. */
export const WRONG_ID_NUMBER_TEXT = '请输入正确的身份证号';

/** A mainland identity number: 17 digits and the check character they give (X in either case). */
export function isMainlandIdNumber(text: string): boolean {
  if (!/^\d{17}[\dXx]$/.test(text)) return false;
  let sum = 0;
  for (let index = 0; index < WEIGHTS.length; index += 1) {
    sum += Number(text[index]) * WEIGHTS[index]!;
  }
  return CHECK_CHARACTERS[sum % 11] === text[17]!.toUpperCase();
}
