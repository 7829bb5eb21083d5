// Judging and converting the loosely typed values of the back end's JSON.

/** True for nothing, an empty text, an empty list, an empty map or another empty collection. */
export function isEmptyValue(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (value instanceof Map || value instanceof Set) return value.size === 0;
  if (ArrayBuffer.isView(value)) return value.byteLength === 0;
  if (typeof value === 'object') {
    const prototype: unknown = Object.getPrototypeOf(value);
    if (prototype === Object.prototype || prototype === null)
      return Object.keys(value).length === 0;
  }
  return false;
}

// Date, optional time with fraction, optional zone: "2024-05-01", "2024-05-01 12:30:00",
// "20240501T123000", "2024-05-01T12:30:00.123Z", "2024-05-01 12:30+08:00".
const DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * Parses an ISO 8601 date with an optional time part; without a zone it is local time. Out-of-range
 * fields roll over ("2024-02-30" is 1 March). Anything else, the empty text included, gives null.
 */
export function parseDateTimeOrNull(text: string): Date | null {
  const match = DATE_TIME.exec(text);
  if (!match) return null;
  const [, year, month, day, hour, minute, second, fraction, zone, sign, zoneHour, zoneMinute] =
    match;
  const field = (part: string | undefined) => (part === undefined ? 0 : Number(part));
  const millis = fraction === undefined ? 0 : Number(fraction.padEnd(3, '0').slice(0, 3));
  const parts = [
    field(year),
    field(month) - 1,
    field(day),
    field(hour),
    field(minute),
    field(second),
    millis,
  ] as const;
  let date: Date;
  if (zone === undefined) {
    date = new Date(0);
    date.setFullYear(parts[0], parts[1], parts[2]);
    date.setHours(parts[3], parts[4], parts[5], parts[6]);
  } else {
    date = new Date(0);
    date.setUTCFullYear(parts[0], parts[1], parts[2]);
    date.setUTCHours(parts[3], parts[4], parts[5], parts[6]);
    if (sign !== undefined) {
      const offset = (field(zoneHour) * 60 + field(zoneMinute)) * (sign === '-' ? -1 : 1);
      date = new Date(date.getTime() - offset * 60_000);
    }
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

const encoder = new TextEncoder();

/** The text's UTF-8 bytes (an unpaired surrogate becomes U+FFFD). */
export function utf8EncodeText(text: string): Uint8Array {
  return encoder.encode(text);
}
