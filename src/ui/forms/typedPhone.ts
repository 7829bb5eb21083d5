/** Mainland numbers have 11 digits; the SMS service takes at most 15 for other areas. */
const MAINLAND_DIGITS = 11;
const OTHER_AREA_DIGITS = 15;

/**
 * A phone field's text after a change: a number pasted or autofilled as "+86 138-0013-8001" or
 * "(0086) 13800138001" keeps only its digits, and a mainland number stops at 11 of them. Text
 * that is not such a number, or only blanks, is left as typed, for the form's
 * or the back end's own refusal.
 */
export function typedPhone(text: string, zone?: string | null): string {
  const bare = text.replace(/[\s\-()（）]/g, '');
  const area = zone || '86';
  const mainland = area === '86';
  let digits = bare;
  if (mainland) digits = bare.replace(/^(\+|00)86(?=1)/, '');
  else if (bare.startsWith(`+${area}`)) digits = bare.slice(area.length + 1);
  if (!/^\d+$/.test(digits)) return text;
  if (mainland && digits.length === 13 && digits.startsWith('861')) digits = digits.slice(2);
  return digits.slice(0, mainland ? MAINLAND_DIGITS : OTHER_AREA_DIGITS);
}
