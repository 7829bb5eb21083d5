import type { IncomingMessage, ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';

/** Shorter answers go as they are: gzip would add about as much as it saves. */
const SMALLEST_ZIPPED_BYTES = 1024;

function takesGzip(req: IncomingMessage): boolean {
  return /\bgzip\b/i.test(String(req.headers['accept-encoding'] ?? ''));
}

/**
 * Sends an answer of the API as a back end behind its web server does: gzipped when the caller
 * takes it (browsers and Node's fetch do) and it is long enough to gain.
 */
export function sendCompressible(
  req: IncomingMessage,
  res: ServerResponse,
  contentType: string,
  body: string,
): void {
  const zip = takesGzip(req) && Buffer.byteLength(body) >= SMALLEST_ZIPPED_BYTES;
  res.setHeader('Vary', 'Origin, Accept-Encoding');
  res.writeHead(200, {
    'Content-Type': contentType,
    ...(zip ? { 'Content-Encoding': 'gzip' } : {}),
  });
  res.end(zip ? gzipSync(body) : body);
}
