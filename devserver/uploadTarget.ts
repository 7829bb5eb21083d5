import type { IncomingMessage } from 'node:http';

/** One part of a multipart upload as the upload target received it. */
export type UploadPart =
  { name: string; value: string } | { name: string; fileName: string; size: number; type: string };

export interface UploadRecord {
  method: string;
  headers: IncomingMessage['headers'];
  parts: UploadPart[];
}

export const UPLOAD_PATH = '/dev/upload';

/** Reads a multipart body into its parts, in order; null when it is not multipart. */
export async function readUpload(req: IncomingMessage, raw: Buffer): Promise<UploadRecord | null> {
  const type = req.headers['content-type'] ?? '';
  if (!type.startsWith('multipart/form-data')) return null;
  const form = await new Response(new Uint8Array(raw), {
    headers: { 'content-type': type },
  }).formData();
  const parts: UploadPart[] = [];
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') parts.push({ name, value });
    else parts.push({ name, fileName: value.name, size: value.size, type: value.type });
  }
  return { method: req.method ?? 'POST', headers: req.headers, parts };
}
