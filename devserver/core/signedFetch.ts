import { constants, createHash, publicEncrypt, randomInt } from 'node:crypto';
import { aesDecryptBase64, aesEncryptBase64 } from './aesText';

const LETTERS = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';

export interface SignedFetchOptions {
  method?: string;
  body?: Record<string, unknown>;
  query?: Record<string, string>;
  token?: string;
  /** "1" (default) encrypts a non-empty body; "0" sends it as JSON. */
  apiVersion?: '0' | '1';
  /** Replaces the computed sign (tests of refusals). */
  sign?: string;
  /** The secret to sign with (default: the server's own). */
  secret?: string;
  /** Headers the app adds to every request (the merchant's "store_id"). */
  headers?: Record<string, string>;
}

export interface SignedFetchResult {
  status: number;
  contentType: string;
  /** The body as sent by the server. */
  text: string;
  /** The envelope: the JSON body, or the decrypted Base64 body. */
  envelope: { code: number | string; msg: string; data: unknown } | null;
  /** How the body came over the wire ("gzip"), null when as it is. */
  contentEncoding: string | null;
}

function letters(count: number): string {
  let text = '';
  for (let i = 0; i < count; i += 1) text += LETTERS[randomInt(LETTERS.length)];
  return text;
}

/**
 * A signed request to the development back end, made the way a phone would (its own code, not
 * the app's), for tests of the back end and of endpoints with sample data.
 */
export async function signedFetch(
  server: { url: string; publicKeyPem: string; settings: { host: { secret_key: string } } },
  apiPath: string,
  options: SignedFetchOptions = {},
): Promise<SignedFetchResult> {
  const url = new URL(apiPath.startsWith('/') ? apiPath : `/api/v1/${apiPath}`, server.url);
  for (const [name, value] of Object.entries(options.query ?? {}))
    url.searchParams.append(name, value);
  const keyText = letters(32);
  const aesKey = Buffer.from(keyText, 'utf8');
  const key = publicEncrypt(
    { key: server.publicKeyPem, padding: constants.RSA_PKCS1_PADDING },
    aesKey,
  ).toString('base64');
  const timestamp = String(Date.now());
  const nonce = letters(32);
  const token = options.token ?? '';
  const signed: Record<string, string> = {
    ...Object.fromEntries(url.searchParams),
    timestamp,
    token,
    key,
    nonce,
  };
  const text = Object.keys(signed)
    .filter((name) => signed[name] !== '')
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((name) => `${name}=${signed[name]}`)
    .join('&');
  const secret = options.secret ?? server.settings.host.secret_key;
  const sign = options.sign ?? createHash('md5').update(`${text}&secret=${secret}`).digest('hex');
  const apiVersion = options.apiVersion ?? '1';
  const headers: Record<string, string> = {
    ...options.headers,
    'Content-Type': 'application/json; charset=utf-8',
    apiVersion,
    nonce,
    key,
    timestamp,
    sign,
  };
  if (token) headers.Authorization = `Bearer ${token}`;
  let body: string | undefined;
  if (options.body) {
    const json = JSON.stringify(options.body);
    body =
      apiVersion === '1' && Object.keys(options.body).length > 0
        ? aesEncryptBase64(aesKey, json)
        : json;
  }
  const response = await fetch(url, {
    method: options.method ?? (body === undefined ? 'GET' : 'POST'),
    headers,
    body,
  });
  const answer = await response.text();
  const contentType = response.headers.get('content-type') ?? '';
  let envelope: SignedFetchResult['envelope'] = null;
  try {
    envelope = JSON.parse(answer) as SignedFetchResult['envelope'];
  } catch {
    try {
      envelope = JSON.parse(aesDecryptBase64(aesKey, answer)) as SignedFetchResult['envelope'];
    } catch {
      envelope = null;
    }
  }
  return {
    status: response.status,
    contentType,
    text: answer,
    envelope,
    contentEncoding: response.headers.get('content-encoding'),
  };
}
