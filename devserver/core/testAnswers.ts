/*
 * Turns the decoded body of a request into the answer a test wants to see, well formed or
 * deliberately unreadable. A body that is not an object counts as empty, and absent fields take
 * defaults, so an empty request gets code 1, "success" and null data with status 200. The envelope
 * is serialised once, before the kind is chosen, because the plain, encrypted, cut and wrong-key
 * answers all start from it. The delay is only handed on in the result, not waited for here.
 */
import { randomBytes } from 'node:crypto';
import { aesEncryptBase64 } from './aesText';
import type { DecodedRequest } from './protocol';
import type { RawAnswer } from './routes';

/**
 * What a test asks of POST /api/v1/dev/answer (all optional): the envelope's `code`, `msg` and
 * `data`; the HTTP `status`; a `delayMs` before answering; `encrypt` to answer as Base64 of AES;
 * or a `body` kind instead of the envelope.
 */
export interface TestAnswerRequest {
  code?: number | string;
  msg?: string;
  data?: unknown;
  status?: number;
  delayMs?: number;
  encrypt?: boolean;
  body?: 'envelope' | 'html' | 'null' | 'broken' | 'notBase64' | 'wrongKey' | 'list' | 'empty';
}

export const TEST_ANSWER_PATH = 'dev/answer';

const JSON_TYPE = 'application/json; charset=utf-8';
const TEXT_TYPE = 'text/plain; charset=utf-8';

/** The chosen answer of the test endpoint. */
export function testAnswer(decoded: DecodedRequest): RawAnswer {
  const asked = (
    typeof decoded.body === 'object' && decoded.body !== null ? decoded.body : {}
  ) as TestAnswerRequest;
  const status = asked.status ?? 200;
  const delayMs = asked.delayMs ?? 0;
  // Since ?? replaces only null and undefined, a code of 0 or an empty msg reaches the caller
  // unchanged.
  const envelope = JSON.stringify({
    code: asked.code ?? 1,
    msg: asked.msg ?? 'success',
    data: asked.data ?? null,
  });
  switch (asked.body ?? 'envelope') {
    case 'html':
      return {
        status,
        delayMs,
        contentType: 'text/html; charset=utf-8',
        body: '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>',
      };
    case 'null':
      return { status, delayMs, contentType: JSON_TYPE, body: 'null' };
    case 'list':
      return { status, delayMs, contentType: JSON_TYPE, body: '[1,2,3]' };
    case 'empty':
      return { status, delayMs, contentType: TEXT_TYPE, body: '' };
    case 'broken':
      // Cutting five characters from the default envelope removes "null}" and leaves text ending
      // in "data":, which no JSON parser accepts.
      return { status, delayMs, contentType: JSON_TYPE, body: envelope.slice(0, -5) };
    case 'notBase64':
      return { status, delayMs, contentType: TEXT_TYPE, body: 'this is neither JSON nor Base64!' };
    case 'wrongKey':
      return {
        status,
        delayMs,
        contentType: TEXT_TYPE,
        body: aesEncryptBase64(randomBytes(32), envelope),
      };
    default:
      // Without an AES key from the request, encrypt has no effect and the envelope goes out as
      // plain JSON.
      if (asked.encrypt && decoded.aesKey) {
        return {
          status,
          delayMs,
          contentType: TEXT_TYPE,
          body: aesEncryptBase64(decoded.aesKey, envelope),
        };
      }
      return { status, delayMs, contentType: JSON_TYPE, body: envelope };
  }
}
