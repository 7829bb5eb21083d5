/*
 * Runs uploads through ticket, multipart parsing and storage in memory, then checks that the
 * answered name and address lead back to the stored bytes. Each test builds its own storage, so no
 * tickets or files carry over.
 */
import { describe, expect, it } from 'vitest';
import { storeUpload } from './storedUpload.testing';
import { UPLOAD_PATH, UploadStorage } from './uploadTarget';

/**
 * The extra 1 drops the slash after the upload path: "/dev/upload/O2OStore/x.jpg" gives
 * "O2OStore/x.jpg", the form the storage uses as its key.
 */
const keyOf = (fname: string) => new URL(fname).pathname.slice(UPLOAD_PATH.length + 1);

describe('the upload storage', () => {
  it('keeps each file under a name of its own, which finds the address that serves it', async () => {
    const storage = new UploadStorage();
    // Two phones' pictures of one name stay apart.
    const first = await storeUpload(storage, 'juice.jpg', 'first');
    const second = await storeUpload(storage, 'juice.jpg', 'second!');
    expect([first.accepted, second.accepted]).toEqual([true, true]);
    expect(first.data!.name).toMatch(/^[0-9a-f]{16}\.jpg$/);
    expect(second.data!.name).not.toBe(first.data!.name);
    for (const [answer, bytes] of [
      [first, 'first'],
      [second, 'second!'],
    ] as const) {
      const { fname, name, fsize } = answer.data!;
      expect(fname.endsWith(`/${name}`)).toBe(true);
      // Comparing string length with the stored byte count works because the samples are ASCII;
      // "second!" gives "7".
      expect(fsize).toBe(String(bytes.length));
      expect(storage.addressOfName(name)).toBe(new URL(fname).pathname);
      expect(storage.stored(keyOf(fname))?.bytes.toString()).toBe(bytes);
    }
  });

  it('knows no name of a refused upload, nor one it never gave', async () => {
    const storage = new UploadStorage();
    // The ticket is genuine and only the token differs, so the refusal comes before anything is
    // stored or indexed.
    const refused = await storeUpload(storage, 'juice.jpg', 'abc', { token: 'guessed' });
    expect(refused).toEqual({ accepted: false, data: undefined });
    expect(storage.addressOfName('juice.jpg')).toBeNull();
    expect(storage.addressOfName('')).toBeNull();
  });
});
