import type { IncomingMessage } from 'node:http';
import { readUpload, type UploadStorage } from './uploadTarget';

/** What the upload target answers a stored file. */
export interface StoredUploadAnswer {
  accepted: boolean;
  data: { fname: string; name: string; fsize: string } | undefined;
}

/**
 * Sends one file through the storage as the app does: a ticket, then the multipart body with
 * its key and token (`token` replaces the ticket's, for refused uploads).
 */
export async function storeUpload(
  storage: UploadStorage,
  fileName: string,
  bytes: string,
  options: { origin?: string; token?: string } = {},
): Promise<StoredUploadAnswer> {
  const origin = options.origin ?? 'http://127.0.0.1:9000';
  const ticket = storage.issueTicket(
    { dir: 'O2OStore', file_size: bytes.length, file_name: fileName },
    origin,
  ).data as { key: string; token: string };
  const form = new FormData();
  form.append('key', ticket.key);
  form.append('token', options.token ?? ticket.token);
  form.append('file', new Blob([bytes], { type: 'image/jpeg' }), fileName);
  const request = new Request('http://127.0.0.1/dev/upload', { method: 'POST', body: form });
  const headers = { 'content-type': request.headers.get('content-type') ?? '' };
  const upload = await readUpload(
    { method: 'POST', headers } as IncomingMessage,
    Buffer.from(await request.arrayBuffer()),
  );
  const { accepted, answer } = storage.receive(upload!, origin);
  return { accepted, data: (answer as { data?: StoredUploadAnswer['data'] }).data };
}
