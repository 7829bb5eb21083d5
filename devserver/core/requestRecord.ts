import type { IncomingHttpHeaders } from 'node:http';
import type { Envelope } from './envelope';

/** One API request as the development back end saw it (for tests to inspect). */
export interface ApiRequestRecord {
  method: string;
  /** Path below "/api/v1/", without the query. */
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** The raw body as sent. */
  rawBody: string;
  /** The decoded body (decrypted when it came encrypted), or null. */
  body: unknown;
  token: string;
  /** True when the "key" header decrypted and the "sign" header matched. */
  signatureValid: boolean;
  bodyEncrypted: boolean;
  /** The failing envelope the request was refused with, or null. */
  refusal: Envelope | null;
}
