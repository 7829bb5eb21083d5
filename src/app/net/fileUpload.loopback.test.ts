import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startLoopbackBackend, type LoopbackBackend } from './loopbackBackend.testing';
import { uploadFileRequest } from './fileUpload';
import { requestLogRecords } from './requestLog';

let server: LoopbackBackend;
beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  server = await startLoopbackBackend();
});
afterAll(() => server.close());

const picture = {
  blob: new Blob([new Uint8Array([1, 2, 3, 4])], { type: 'image/jpeg' }),
  name: 'shop.jpg',
};

describe('uploadFileRequest', () => {
  it('sends the fields in order with "file" last, unsigned and outside the request log', async () => {
    const fields: Record<string, unknown> = { key: 'goods/1.jpg', token: 'upload-token' };
    const answer = await uploadFileRequest(`${server.url}/dev/upload`, picture, 'POST', fields);
    expect(answer.status).toBe(200);
    // Without a ticket the storage refuses the file, but it has read every part.
    expect(answer.data).toMatchObject({ code: 0 });
    const upload = (await server.records()).uploads.at(-1);
    expect(upload?.parts).toEqual([
      { name: 'key', value: 'goods/1.jpg' },
      { name: 'token', value: 'upload-token' },
      { name: 'file', fileName: 'shop.jpg', size: 4, type: 'image/jpeg' },
    ]);
    expect(fields.file).toBeInstanceOf(Blob);
    const headers = upload?.headers ?? {};
    for (const name of ['sign', 'key', 'nonce', 'timestamp', 'authorization'])
      expect(headers).not.toHaveProperty(name);
    expect(requestLogRecords).toHaveLength(0);
  });

  it('replaces a "file" entry of the caller in its place', async () => {
    const fields: Record<string, unknown> = { file: 'old', key: 'k' };
    await uploadFileRequest(`${server.url}/dev/upload`, picture, 'POST', fields);
    const parts = (await server.records()).uploads.at(-1)?.parts as Array<{ name: string }>;
    expect(parts.map((part) => part.name)).toEqual(['file', 'key']);
  });

  it('fails on an error status or an unreachable address', async () => {
    await expect(uploadFileRequest(`${server.url}/nowhere`, picture, 'POST', {})).rejects.toThrow(
      /404/,
    );
    await expect(
      uploadFileRequest('http://127.0.0.1:1/upload', picture, 'POST', {}),
    ).rejects.toThrow();
  });
});
