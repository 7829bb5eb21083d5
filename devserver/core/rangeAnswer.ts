import type { IncomingMessage, ServerResponse } from 'node:http';

/** The byte range a "Range" header asks of a file of `size` bytes; null: the whole file; "bad": none fits. */
export function requestedRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | null | 'bad' {
  if (!header) return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  // Several ranges, or another unit: the whole file, as a server without range support would.
  if (!match) return null;
  const [, from = '', to = ''] = match;
  if (from === '' && to === '') return 'bad';
  let start: number;
  let end: number;
  if (from === '') {
    start = Math.max(0, size - Number(to));
    end = size - 1;
  } else {
    start = Number(from);
    end = to === '' ? size - 1 : Math.min(Number(to), size - 1);
  }
  if (start >= size || start > end) return 'bad';
  return { start, end };
}

/** Sends a file whole (200) or the asked byte range (206), so that players can seek. */
export function sendFileRange(
  req: IncomingMessage,
  res: ServerResponse,
  bytes: Buffer,
  contentType: string,
): void {
  res.setHeader('Accept-Ranges', 'bytes');
  res.setHeader('Content-Type', contentType);
  const range = requestedRange(req.headers.range, bytes.length);
  if (range === 'bad') {
    res.writeHead(416, { 'Content-Range': `bytes */${bytes.length}` }).end();
    return;
  }
  const body = range ? bytes.subarray(range.start, range.end + 1) : bytes;
  if (range) {
    res.writeHead(206, {
      'Content-Range': `bytes ${range.start}-${range.end}/${bytes.length}`,
      'Content-Length': body.length,
    });
  } else {
    res.writeHead(200, { 'Content-Length': body.length });
  }
  res.end(req.method === 'HEAD' ? undefined : body);
}
