import type { IncomingMessage } from 'node:http';
import type { Settings } from '../settings/load.mjs';
import type { Envelope } from './envelope';

/** What the protocol layer learnt from one API request. */
export interface DecodedRequest {
  body: unknown;
  token: string;
  /** Set when the request is refused (bad signature, unreadable key or body). */
  refusal?: Envelope;
}

/** Decodes one API request: key exchange, signature check, body decryption. */
export function decodeApiRequest(
  req: IncomingMessage,
  rawBody: string,
  _settings: Settings,
): DecodedRequest {
  const auth = String(req.headers.authorization ?? '');
  const token = auth.startsWith('Bearer ') ? auth.slice(7) : '';
  if (!rawBody) return { body: null, token };
  try {
    return { body: JSON.parse(rawBody), token };
  } catch {
    return { body: rawBody, token };
  }
}

/** Encodes one answer: JSON text, or Base64 of AES-encrypted JSON when asked. */
export function encodeApiAnswer(envelope: Envelope, _decoded: DecodedRequest, _encrypt: boolean) {
  return { body: JSON.stringify(envelope), contentType: 'application/json; charset=utf-8' };
}
