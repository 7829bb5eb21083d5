import { logWarn } from '../app/log/logRecorder';
import { isEmptyValue } from '../app/util/valueHelpers';

// Decimal reals with an optional exponent, and the names of the special values.
const REAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$|^[+-]?(?:Infinity|NaN)$/;

/** The real number a text holds (surrounding blanks allowed), or undefined. */
export function parseRealText(text: string): number | undefined {
  const trimmed = text.trim();
  return REAL.test(trimmed) ? Number(trimmed) : undefined;
}

/**
 * A real number read from a text of the back end; an empty value gives the fallback, a text that
 * is not a number gives the fallback and one warning with its trace.
 */
export function parseDoubleOr(
  value: unknown,
  { fallback = 0 }: { fallback?: number } = {},
): number {
  if (isEmptyValue(value)) return fallback;
  if (typeof value === 'number') return value;
  const parsed = parseRealText(String(value));
  if (parsed !== undefined) return parsed;
  const error = new Error(`Invalid double: ${String(value)}`);
  logWarn(error, error.stack);
  return fallback;
}
