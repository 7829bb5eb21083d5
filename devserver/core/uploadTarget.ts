import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { fail, ok, type Envelope } from './envelope';
import { shanghaiDate } from './platformTime';

/** One part of a multipart upload as the upload target received it. */
export type UploadPart =
  { name: string; value: string } | { name: string; fileName: string; size: number; type: string };

export interface UploadRecord {
  method: string;
  headers: IncomingMessage['headers'];
  parts: UploadPart[];
  /** The key and token matched a ticket that was still open. */
  accepted: boolean;
}

/** The upload target; GET below it serves what was stored. */
export const UPLOAD_PATH = '/dev/upload';
export const TICKET_PATH = 'avoid/img/upload';
export const ACCOUNT_PICTURE_TICKET_PATH = 'img/upload';

const TICKET_LIFETIME_MS = 10 * 60 * 1000;

interface UploadTicket {
  token: string;
  dir: string;
  expiresAt: number;
}

interface StoredFile {
  bytes: Buffer;
  type: string;
  name: string;
}

interface ReadUpload {
  record: Omit<UploadRecord, 'accepted'>;
  fields: Map<string, string>;
  file: StoredFile | null;
}

/** Reads a multipart body into its parts, in order; null when it is not multipart. */
export async function readUpload(req: IncomingMessage, raw: Buffer): Promise<ReadUpload | null> {
  const type = req.headers['content-type'] ?? '';
  if (!type.startsWith('multipart/form-data')) return null;
  const form = await new Response(new Uint8Array(raw), {
    headers: { 'content-type': type },
  }).formData();
  const parts: UploadPart[] = [];
  const fields = new Map<string, string>();
  let file: StoredFile | null = null;
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') {
      parts.push({ name, value });
      fields.set(name, value);
    } else {
      parts.push({ name, fileName: value.name, size: value.size, type: value.type });
      if (name === 'file') {
        file = {
          bytes: Buffer.from(await value.arrayBuffer()),
          type: value.type,
          name: value.name,
        };
      }
    }
  }
  return { record: { method: req.method ?? 'POST', headers: req.headers, parts }, fields, file };
}

const day = (time: Date) => shanghaiDate(time).replace(/-/g, '');

/** The name a stored file goes by: the last segment of its key, unique as the key is. */
const storedNameOf = (key: string) => key.slice(key.lastIndexOf('/') + 1);

/** The files kept so far, found by the stored name the upload answered. */
export interface StoredUploads {
  /** The stored file's address under this server (no origin); null when none has the name. */
  addressOfName(name: string): string | null;
}

/**
 * The file storage: one-time upload tickets, the checked target and the stored files, kept in
 * memory for as long as the server runs.
 */
export class UploadStorage implements StoredUploads {
  private readonly tickets = new Map<string, UploadTicket>();
  private readonly files = new Map<string, StoredFile>();
  private readonly keysByName = new Map<string, string>();

  /** PUT /api/v1/avoid/img/upload: a target for one file of `dir`. */
  issueTicket(body: unknown, publicAddress: string): Envelope {
    const question = (typeof body === 'object' && body !== null ? body : {}) as Record<
      string,
      unknown
    >;
    const { dir, file_size: size, file_name: fileName } = question;
    if (typeof dir !== 'string' || !/^[A-Za-z0-9_-]+$/.test(dir)) return fail('存储目录不正确');
    if (typeof size !== 'number' || !Number.isInteger(size) || size <= 0) {
      return fail('文件大小不正确');
    }
    if (typeof fileName !== 'string' || !fileName) return fail('文件名不正确');
    // A file named "fail-…" is refused: the switch of the flows whose one upload fails.
    if (fileName.startsWith('fail-')) return fail('上传失败，请重试');
    const extension = /\.([A-Za-z0-9]{1,9})$/.exec(fileName)?.[1]?.toLowerCase() ?? 'jpg';
    const key = `${dir}/${day(new Date())}/${randomBytes(8).toString('hex')}.${extension}`;
    const token = randomBytes(16).toString('hex');
    this.tickets.set(key, { token, dir, expiresAt: Date.now() + TICKET_LIFETIME_MS });
    return ok({ host: `${publicAddress}${UPLOAD_PATH}`, method: 'POST', key, token });
  }

  /** The upload target: stores the file when `key` and `token` match an open ticket. */
  receive(upload: ReadUpload, publicAddress: string): { accepted: boolean; answer: unknown } {
    const key = upload.fields.get('key') ?? '';
    const ticket = this.tickets.get(key);
    const tokenMatches = ticket !== undefined && ticket.token === upload.fields.get('token');
    if (!ticket || !tokenMatches || ticket.expiresAt < Date.now()) {
      return { accepted: false, answer: { code: 0, msg: '上传凭证无效或已过期' } };
    }
    if (!upload.file) return { accepted: false, answer: { code: 0, msg: '没有收到文件' } };
    this.tickets.delete(key);
    this.files.set(key, upload.file);
    const name = storedNameOf(key);
    this.keysByName.set(name, key);
    return {
      accepted: true,
      answer: {
        code: 1,
        data: {
          dir_id: ticket.dir,
          fname: `${publicAddress}${UPLOAD_PATH}/${key}`,
          fsize: String(upload.file.bytes.length),
          // Callers that send names back (the local store's goods) send this one.
          name,
          provider: 'dev',
          uid: '10001',
        },
        msg: 'success',
      },
    };
  }

  /** A stored file by its key. */
  stored(key: string): StoredFile | undefined {
    return this.files.get(key);
  }

  addressOfName(name: string): string | null {
    const key = this.keysByName.get(name);
    return key === undefined ? null : `${UPLOAD_PATH}/${key}`;
  }
}
