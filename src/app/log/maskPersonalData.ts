// Log lines never carry a user's phone number, card number or session secrets in the clear.

const SECRET_KEY = /token|secret|password|passwd|sign|^key$|_key$/i;
const PHONE_KEY = /mobile|phone/i;
const PHONE_IN_TEXT = /(?<!\d)(1[3-9]\d)\d{4}(\d{4})(?!\d)/g;

/** A phone number as "138****1234"; a short text keeps only its last two characters. */
export function maskPhone(text: string): string {
  if (text.length >= 7) return `${text.slice(0, 3)}****${text.slice(-4)}`;
  return text.length <= 2
    ? '*'.repeat(text.length)
    : `${'*'.repeat(text.length - 2)}${text.slice(-2)}`;
}

/** A card number as "**** 3445": only the last four digits stay. */
export function maskCardNumber(text: string): string {
  return text.length <= 4 ? '*'.repeat(text.length) : `**** ${text.slice(-4)}`;
}

/** Mainland mobile numbers inside a text, masked. */
export const maskPhonesInText = (text: string): string => text.replace(PHONE_IN_TEXT, '$1****$2');

/**
 * A copy of a JSON value for the log: token-like fields as "***", phone fields and phone numbers
 * in any text masked, `dropped` keys left out.
 */
export function maskedForLog(value: unknown, dropped: readonly string[] = []): unknown {
  if (typeof value === 'string') return maskPhonesInText(value);
  if (Array.isArray(value)) return value.map((entry) => maskedForLog(entry, dropped));
  if (typeof value !== 'object' || value === null) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (dropped.includes(key)) continue;
    if (SECRET_KEY.test(key) && entry !== null && entry !== '') copy[key] = '***';
    else if (PHONE_KEY.test(key) && (typeof entry === 'string' || typeof entry === 'number'))
      copy[key] = maskPhone(String(entry));
    else copy[key] = maskedForLog(entry, dropped);
  }
  return copy;
}

/** `maskedForLog` as JSON text. */
export const maskedJson = (value: unknown, dropped: readonly string[] = []): string =>
  JSON.stringify(maskedForLog(value, dropped)) ?? 'null';
