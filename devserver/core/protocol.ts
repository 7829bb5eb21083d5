import type { IncomingMessage } from 'node:http';
import type { Settings } from '../../settings/load.mjs';
import { aesDecryptBase64, aesEncryptBase64 } from './aesText';
import { fail, type Envelope } from './envelope';
import { expectedSign, signMatches } from './signature';

/** Codes of the refusals (none of them is a code the app treats specially). */
export const REFUSAL_CODES = {
  badKey: 400101,
  badSign: 400102,
  badBody: 400103,
} as const;

/** What the protocol layer learnt from one API request. */
export interface DecodedRequest {
  body: unknown;
  token: string;
  /** The request's AES key (the decrypted "key" header), or null. */
  aesKey: Buffer | null;
  signatureValid: boolean;
  bodyEncrypted: boolean;
  /** Set when the request is refused (bad signature, unreadable key or body). */
  refusal?: Envelope;
}

function header(req: IncomingMessage, name: string): string {
  const value = req.headers[name];
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}

/** Bodies are maps or lists as JSON; anything else under "apiVersion" "1" is Base64 of AES. */
function isJsonBody(text: string): boolean {
  return /^\s*[{[]/.test(text);
}

/** Reads the "key" header: the text sent RSA-encrypted as Base64, or null. */
export type KeyHeaderReader = (base64: string) => Promise<string | null>;

/** Decodes one API request: key exchange, signature check, body decryption. */
export async function decodeApiRequest(
  req: IncomingMessage,
  url: URL,
  rawBody: string,
  settings: Settings,
  readKeyHeader: KeyHeaderReader,
): Promise<DecodedRequest> {
  const auth = header(req, 'authorization');
  const token = auth.startsWith('Bearer ') ? auth.slice(7).trim() : '';
  const decoded: DecodedRequest = {
    body: null,
    token,
    aesKey: null,
    signatureValid: false,
    bodyEncrypted: false,
  };

  const sentKey = header(req, 'key');
  const keyText = sentKey ? await readKeyHeader(sentKey) : null;
  if (keyText === null || Buffer.byteLength(keyText) !== 32) {
    decoded.refusal = fail('请求密钥无效', REFUSAL_CODES.badKey);
    return decoded;
  }
  decoded.aesKey = Buffer.from(keyText, 'utf8');

  const sign = expectedSign(
    {
      params: Object.fromEntries(url.searchParams),
      timestamp: header(req, 'timestamp'),
      token,
      key: sentKey,
      nonce: header(req, 'nonce'),
    },
    settings.host.secret_key,
  );
  if (!signMatches(header(req, 'sign'), sign)) {
    decoded.refusal = fail('签名错误', REFUSAL_CODES.badSign);
    return decoded;
  }
  decoded.signatureValid = true;

  if (!rawBody) return decoded;
  try {
    if (header(req, 'apiversion') === '1' && !isJsonBody(rawBody)) {
      decoded.body = JSON.parse(aesDecryptBase64(decoded.aesKey, rawBody.trim()));
      decoded.bodyEncrypted = true;
    } else {
      decoded.body = JSON.parse(rawBody);
    }
  } catch {
    decoded.refusal = fail('请求数据无法读取', REFUSAL_CODES.badBody);
  }
  return decoded;
}

/** Encodes one answer: JSON text, or Base64 of AES-encrypted JSON when asked. */
export function encodeApiAnswer(envelope: Envelope, decoded: DecodedRequest, encrypt: boolean) {
  const json = JSON.stringify(envelope);
  if (encrypt && decoded.aesKey) {
    return {
      body: aesEncryptBase64(decoded.aesKey, json),
      contentType: 'text/plain; charset=utf-8',
    };
  }
  return { body: json, contentType: 'application/json; charset=utf-8' };
}
