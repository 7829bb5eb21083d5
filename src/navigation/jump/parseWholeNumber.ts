const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
const UINT64_LIMIT = 2n ** 64n;

/**
 * A whole number the way the platform's integer parser reads it: surrounding whitespace, an
 * optional sign, decimal digits or "0x" and hex digits; nothing when it does not fit 64 bits.
 */
export function parseWholeNumber(text: string): bigint | null {
  const match = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))$/.exec(text.trim());
  if (!match) return null;
  const [, sign, hex, decimal] = match;
  const magnitude = hex !== undefined ? BigInt(`0x${hex}`) : BigInt(decimal ?? '');
  if (hex !== undefined) {
    if (magnitude >= UINT64_LIMIT) return null;
    // Hex literals up to 64 bits wrap into the signed range.
    const wrapped = magnitude > INT64_MAX ? magnitude - UINT64_LIMIT : magnitude;
    return sign === '-' ? -wrapped : wrapped;
  }
  const value = sign === '-' ? -magnitude : magnitude;
  return value < INT64_MIN || value > INT64_MAX ? null : value;
}
