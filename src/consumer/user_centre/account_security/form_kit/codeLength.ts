/** The code rows take at most 12 characters. */
export const CODE_MAX_LENGTH = 12;

/** The forms accept a code of 4 to 6 characters. */
export const isCodeOfFourToSix = (code: string) => code.length >= 4 && code.length <= 6;

/** An input formatter that keeps the first `max` characters. */
export const limitLength =
  (max: number) =>
  (text: string): string =>
    [...text].slice(0, max).join('');
