// Log lines, the console and the request log never carry personal data or secrets in the clear.

import { maskDeviceIdentifiers } from './deviceIdentifiers';

type Mask = (text: string) => string;

/** A phone number as "138****1234"; a short text keeps only its last two characters. */
export function maskPhone(text: string): string {
  if (text.length >= 7) return `${text.slice(0, 3)}****${text.slice(-4)}`;
  return text.length <= 2
    ? '*'.repeat(text.length)
    : `${'*'.repeat(text.length - 2)}${text.slice(-2)}`;
}

/** A card or account number as "**** 3445": only the last four characters stay. */
export function maskCardNumber(text: string): string {
  return text.length <= 4 ? '*'.repeat(text.length) : `**** ${text.slice(-4)}`;
}

/** A real name as "张**": the first character stays. */
export function maskRealName(text: string): string {
  const characters = [...text];
  return characters.length === 0
    ? ''
    : `${characters[0]}${'*'.repeat(Math.max(1, characters.length - 1))}`;
}

/** An e-mail address as "z***@qq.com": the first character and the domain stay. */
export function maskEmail(text: string): string {
  const at = text.lastIndexOf('@');
  return at <= 0 ? hidden(text) : `${text[0]}***${text.slice(at)}`;
}

const hidden: Mask = (text) => (text === '' ? '' : '***');
/** Base64 picture data is shown as its length only. */
const pictureLength: Mask = (text) => `[Base64 ${text.length}]`;

/** The keys whose values never reach a log in the clear, each with its rule; first match wins. */
export const MASKED_KEYS: ReadonlyArray<{ kind: string; key: RegExp; mask: Mask }> = [
  {
    kind: 'password',
    key: /(^|_)(pass(word|wd|code)?|pwd)(_?(ack|confirm|again))?$/i,
    mask: hidden,
  },
  {
    kind: 'token',
    key: /token|ticket|secret|^authorization$|^sign(ature)?$|(^|_)key$/i,
    mask: hidden,
  },
  {
    kind: 'SMS code',
    key: /^(valid_?code|sms_?code|verify_?code|vcode|captcha|check_?code|sms)$/i,
    mask: hidden,
  },
  // A cloud printer's key lets anyone print on it.
  { kind: 'printer key', key: /^identification_code$/i, mask: hidden },
  {
    kind: 'identity card',
    key: /(^|_)(id_?card(_?(no|number)|_?(reverse_?)?url)?|identity(_?card|_?no|_?number)?|id_?(no|num|number)|ubo_?number|identification(_?code)?|legal_?num)$/i,
    mask: hidden,
  },
  {
    kind: 'real name',
    key: /(^|_)(real_?name|true_?name|legal_?(name|person)|holder_?name|account_?name|id_?name)$/i,
    mask: maskRealName,
  },
  {
    kind: 'bank card or account number',
    key: /(^|_)(card_?(no|num|number)|bank_?(card|no|num|account)(_?no)?|account(_?(no|num|number))?)$/i,
    mask: maskCardNumber,
  },
  // Any of them ties a log line to one phone.
  {
    kind: 'device identifier',
    key: /(^|_)(imei|ip|oaid|android_?id|idfa|mac|device_?id|u_?d_?id)$/i,
    mask: hidden,
  },
  { kind: 'e-mail', key: /(^|_)e_?mail$/i, mask: maskEmail },
  { kind: 'phone number', key: /(^|_)(phone|mobile|tel)(_?(no|number))?$/i, mask: maskPhone },
  { kind: 'address', key: /(^|_)addr(ess)?(_|$)/i, mask: hidden },
  { kind: 'picture data', key: /base64|^(image|img|file|picture)_?data$/i, mask: pictureLength },
  // No key name tells a sum of the user's money: only a caller names one.
  { kind: 'amount of money', key: /(?!)/, mask: hidden },
];

/** A kind of personal data of the table, for keys it cannot know by name (a holder's `name`). */
export type PersonalDataKind =
  'real name' | 'identity card' | 'bank card or account number' | 'amount of money';

/**
 * A copy of a body for the log with the named keys masked as their kind; the log masks every
 * other key by the table as usual.
 */
export function maskKeysAs(
  body: Readonly<Record<string, unknown>>,
  keys: Readonly<Record<string, PersonalDataKind>>,
): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...body };
  for (const [key, kind] of Object.entries(keys)) {
    const rule = MASKED_KEYS.find((entry) => entry.kind === kind);
    if (rule && key in copy) copy[key] = maskEntry(rule.mask, copy[key]);
  }
  return copy;
}

const PHONE_IN_TEXT = /(?<!\d)(1[3-9]\d)\d{4}(\d{4})(?!\d)/g;
const DATA_ADDRESS = /data:[\w/+.-]+;base64,[A-Za-z0-9+/=]+/g;
const LONG_BASE64 = /^[A-Za-z0-9+/\r\n]{512,}={0,2}$/;

/** Mainland mobile numbers inside a text, masked. */
export const maskPhonesInText = (text: string): string => text.replace(PHONE_IN_TEXT, '$1****$2');

// A body repeats the same few keys many times; a dozen patterns per key made masking a large
// layout cost milliseconds. Bounded, since keys may be ids.
const rulesByKey = new Map<string, (typeof MASKED_KEYS)[number] | null>();
const RULES_KEPT = 2000;

function ruleOf(key: string): (typeof MASKED_KEYS)[number] | undefined {
  let rule = rulesByKey.get(key);
  if (rule === undefined) {
    rule = MASKED_KEYS.find((entry) => entry.key.test(key)) ?? null;
    if (rulesByKey.size >= RULES_KEPT) rulesByKey.clear();
    rulesByKey.set(key, rule);
  }
  return rule ?? undefined;
}

/** A value of any key: pictures (data addresses, long Base64) by length, phone numbers masked. */
function maskLooseText(loose: string): string {
  const text = maskDeviceIdentifiers(loose);
  // Most values are short words and numbers: none of the patterns can match them.
  if (text.length < 11) return text;
  if (text.length >= 512 && LONG_BASE64.test(text)) return pictureLength(text);
  const withoutData = text.includes('data:')
    ? text.replace(DATA_ADDRESS, (data) => `data:[Base64 ${data.length}]`)
    : text;
  return maskPhonesInText(withoutData);
}

/** The value of a masked key; maps and lists under it are masked as a whole text. */
function maskEntry(mask: Mask, entry: unknown): unknown {
  if (entry === null || entry === undefined || entry === '') return entry;
  if (typeof entry === 'string' || typeof entry === 'number' || typeof entry === 'bigint') {
    return mask(String(entry));
  }
  if (typeof entry === 'boolean') return entry;
  return '***';
}

/**
 * A copy of a JSON value for the log, at any depth: the keys of `MASKED_KEYS` by their rules,
 * pictures and phone numbers in any text, `dropped` keys left out. A value that cannot be copied
 * (a circle, an unreadable body) fails, so that the caller leaves it out.
 */
export function maskedForLog(value: unknown, dropped: readonly string[] = []): unknown {
  const open = new Set<object>();
  const copy = (entry: unknown): unknown => {
    if (typeof entry === 'string') return maskLooseText(entry);
    if (typeof entry !== 'object' || entry === null) return entry;
    if (entry instanceof Date) return entry;
    if (typeof Blob !== 'undefined' && entry instanceof Blob) {
      throw new TypeError('a file cannot be logged');
    }
    if (ArrayBuffer.isView(entry) || entry instanceof ArrayBuffer) {
      return `[bytes ${entry.byteLength}]`;
    }
    if (open.has(entry)) throw new TypeError('a value that holds itself cannot be logged');
    open.add(entry);
    try {
      if (Array.isArray(entry)) return entry.map(copy);
      if (entry instanceof Error) return maskLooseText(String(entry));
      const source =
        entry instanceof Map
          ? Object.fromEntries(entry)
          : typeof FormData !== 'undefined' && entry instanceof FormData
            ? Object.fromEntries(entry)
            : (entry as Record<string, unknown>);
      const result: Record<string, unknown> = {};
      for (const [key, item] of Object.entries(source)) {
        if (dropped.includes(key)) continue;
        const rule = ruleOf(key);
        result[key] = rule ? maskEntry(rule.mask, item) : copy(item);
      }
      return result;
    } finally {
      open.delete(entry);
    }
  };
  return copy(value);
}

/** `maskedForLog` as JSON text. */
export const maskedJson = (value: unknown, dropped: readonly string[] = []): string =>
  JSON.stringify(maskedForLog(value, dropped)) ?? 'null';

const KEY_NAME = '[A-Za-z][\\w.-]*';
const QUERY_PAIR = new RegExp(`([?&;\\s]|^)(${KEY_NAME})=([^&#\\s]*)`, 'g');
const QUOTED_PAIR = new RegExp(
  `"(${KEY_NAME})"(\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|-?\\d[\\d.]*)`,
  'g',
);
const PLAIN_PAIR = new RegExp(`([{,]\\s*)(${KEY_NAME}): ([^,}\\]]*)`, 'g');

function maskPair(key: string, value: string, quote = ''): string | null {
  const rule = ruleOf(key);
  if (!rule) return null;
  const bare = quote ? value.slice(1, -1) : value;
  return `${quote}${String(maskEntry(rule.mask, bare))}${quote}`;
}

/**
 * A text for the log: JSON in it masked as a value, and in any other text the pairs of masked
 * keys ("key=value" of a query, "\"key\": value" and "key: value") and the loose values.
 */
export function maskLogText(text: string): string {
  const trimmed = text.trim();
  if (/^[[{]/.test(trimmed)) {
    try {
      return JSON.stringify(maskedForLog(JSON.parse(trimmed)));
    } catch {
      // Not JSON after all: masked as a text.
    }
  }
  return maskLooseText(
    text
      .replace(QUERY_PAIR, (whole, lead: string, key: string, value: string) => {
        let shown: string;
        try {
          shown = decodeURIComponent(value.replace(/\+/g, ' '));
        } catch {
          shown = value;
        }
        const masked = maskPair(key, shown);
        return masked === null ? whole : `${lead}${key}=${encodeURIComponent(masked)}`;
      })
      .replace(QUOTED_PAIR, (whole, key: string, colon: string, value: string) => {
        const masked = maskPair(key, value, value.startsWith('"') ? '"' : '');
        return masked === null ? whole : `"${key}"${colon}${masked}`;
      })
      .replace(PLAIN_PAIR, (whole, lead: string, key: string, value: string) => {
        const masked = maskPair(key, value);
        return masked === null ? whole : `${lead}${key}: ${masked}`;
      }),
  );
}

/** An address with the values of masked query parameters masked. */
export function maskedAddress(address: string): string {
  const query = address.indexOf('?');
  if (query < 0) return address;
  return `${address.slice(0, query)}${maskLogText(address.slice(query))}`;
}
