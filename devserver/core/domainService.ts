import type { IncomingMessage } from 'node:http';
import type { Settings } from '../../settings/load.mjs';
import { aesDecryptBase64, aesEncryptBase64 } from './aesText';
import { ok } from './envelope';
import { publicAddress } from './publicAddress';

/** One question the domain service was asked. */
export interface DomainLookupRecord {
  type: string;
  master_id: string;
  random: string;
  /** The base address answered. */
  domain: string;
}

/**
 * POST /getDomain: the question and the answer are Base64 of AES-128-ECB under the lookup key.
 * Answers null for a question that cannot be read.
 */
export function answerDomainLookup(
  req: IncomingMessage,
  rawBody: string,
  settings: Settings,
): { text: string; record: DomainLookupRecord } | null {
  const key = Buffer.from(settings.host.domainLookupKey, 'utf8');
  let question: Record<string, unknown>;
  try {
    question = JSON.parse(aesDecryptBase64(key, rawBody.trim())) as Record<string, unknown>;
  } catch {
    return null;
  }
  if (typeof question !== 'object' || question === null || question.type !== 'app') return null;
  const domain = publicAddress(req.headers, settings);
  const record: DomainLookupRecord = {
    type: String(question.type),
    master_id: String(question.master_id ?? ''),
    random: String(question.random ?? ''),
    domain,
  };
  return { text: aesEncryptBase64(key, JSON.stringify(ok({ domain }))), record };
}
