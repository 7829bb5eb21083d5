/** What a form says to an address that is none. */
export const WRONG_EMAIL_TEXT = '请输入正确的邮箱';

/**
 * An address of the usual shape: a name and a domain of two labels or more around one "@", no
 * blanks, the last label at least two characters.
 */
export const isEmailAddress = (text: string): boolean =>
  text.length <= 254 && /^[^\s@]+@(?:[^\s@.]+\.)+[^\s@.]{2,}$/.test(text);
