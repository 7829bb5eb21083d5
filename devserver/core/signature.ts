import { createHash, timingSafeEqual } from 'node:crypto';

export interface SignedValues {
  /** Query parameters of the request URL. */
  params: Record<string, string>;
  timestamp: string;
  token: string;
  /** The "key" header as sent (RSA-encrypted, Base64). */
  key: string;
  nonce: string;
}

/** MD5 of the sorted non-empty parameters, "&secret=" and the secret, as lower-case hex. */
export function expectedSign(values: SignedValues, secret: string): string {
  const all: Record<string, string> = {
    ...values.params,
    timestamp: values.timestamp,
    token: values.token,
    key: values.key,
    nonce: values.nonce,
  };
  const text = Object.keys(all)
    .filter((name) => all[name] !== '')
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((name) => `${name}=${all[name]}`)
    .join('&');
  return createHash('md5').update(`${text}&secret=${secret}`, 'utf8').digest('hex');
}

export function signMatches(sent: string, expected: string): boolean {
  const a = Buffer.from(sent);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}
