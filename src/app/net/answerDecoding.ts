import { printLine } from '../log/printLine';
import { aesDecryptToText } from './aesEcb';
import { base64ToBytes } from './base64';

export type ApiEnvelope = Record<string, unknown>;

function maskTokens(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskTokens);
  if (typeof value !== 'object' || value === null) return value;
  const copy: Record<string, unknown> = {};
  for (const [name, entry] of Object.entries(value)) {
    copy[name] = name === 'token' ? '***' : maskTokens(entry);
  }
  return copy;
}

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
  if (!contentType.includes('json')) printLine(parsed ? maskTokens(value) : data);
  if (!parsed) value = JSON.parse(aesDecryptToText(aesKey, base64ToBytes(data.trim())));
  if (!isMap(value)) throw new TypeError('the answer is not a map');
  return value;
}
