import { printLine } from '../log/printLine';
import { aesDecryptToText } from './aesEcb';
import { base64ToBytes } from './base64';

export type ApiEnvelope = Record<string, unknown>;

function isMap(value: unknown): value is ApiEnvelope {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The answer envelope: a map as it came, a text as JSON, or a text that is not JSON as Base64
 * of AES-encrypted JSON under the request's key. Fails when no map comes out.
 */
export function decodeAnswer(data: unknown, contentType: string, aesKey: Uint8Array): ApiEnvelope {
  if (isMap(data)) return data;
  if (typeof data !== 'string') throw new TypeError('the answer is not a map');
  let value: unknown;
  let parsed = true;
  try {
    value = JSON.parse(data);
  } catch {
    parsed = false;
  }
  // The console line masks the answer; an encrypted one shows only its length.
  if (!contentType.includes('json')) printLine(parsed ? value : data);
  if (!parsed) value = JSON.parse(aesDecryptToText(aesKey, base64ToBytes(data.trim())));
  if (!isMap(value)) throw new TypeError('the answer is not a map');
  return value;
}
