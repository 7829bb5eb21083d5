import { SIMPLIFIED_CHARS, TRADITIONAL_CHARS } from './traditionalChars';

let counterparts: Map<string, string> | null = null;
// Never cleared: the app converts a bounded set of UI texts.
const traditionalConversionCache = new Map<string, string>();

/** Each simplified code unit's counterpart, taken at its first position in the list. */
function counterpartTable(): Map<string, string> {
  if (counterparts) return counterparts;
  counterparts = new Map();
  for (let i = 0; i < SIMPLIFIED_CHARS.length; i++) {
    const unit = SIMPLIFIED_CHARS[i] as string;
    if (!counterparts.has(unit)) counterparts.set(unit, TRADITIONAL_CHARS[i] ?? unit);
  }
  return counterparts;
}

/** Converts code unit by code unit; units without a counterpart stay. */
export function toTraditionalChinese(text: string): string {
  if (text.length === 0) return text;
  const cached = traditionalConversionCache.get(text);
  if (cached !== undefined) return cached;
  const table = counterpartTable();
  let result = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text[i] as string;
    result += table.get(unit) ?? unit;
  }
  traditionalConversionCache.set(text, result);
  return result;
}
