// Provisional bodies: the value-helper module replaces them with the full rules and tests.

/** True for nothing, an empty text, an empty list, an empty map or another empty collection. */
export function isEmptyValue(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (value instanceof Map || value instanceof Set) return value.size === 0;
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.keys(value).length === 0;
  }
  return false;
}

export function isZeroOrEmptyNumber(text: string | null | undefined): boolean {
  if (!text) return true;
  if (text === '0' || text === '0.0' || text === '0.00') return true;
  const number = Number(text.trim());
  return !(number > 0);
}

export function parseDateTimeOrNull(text: string): Date | null {
  if (!text) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

export function utf8EncodeText(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}
