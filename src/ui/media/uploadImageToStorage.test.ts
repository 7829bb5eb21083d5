/*
 * Exercises the two-stage picture upload and the reading and writing of the storage's answer, with
 * the back end, the file request and the compressor replaced by fakes. Each test starts with a
 * target that is granted and a storage that accepts; a test of a failure then overrides one of the
 * two stages. The helper `upload` collects what reaches the two callbacks, and it has to wait for
 * them, because the upload function may complete while the file is still on its way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../app/config/fakeApiClient.testing';
import { logRecords } from '../../app/log/logRecorder';
import { imageCompressor } from '../../platform/imageCompressor';
import type { DeviceFile } from '../../platform/imagePicker';
import { parseUploadAnswer, writeUploadAnswer } from './uploadAnswer';
import { STORAGE_TARGET_PATH, uploadImageToStorage } from './uploadImageToStorage';

vi.mock('../../app/net/apiClient');
/**
 * `vi.mock` is moved above the imports, so the function its factory hands out must be made in
 * `vi.hoisted` to exist by then.
 */
const uploadFileRequest = vi.hoisted(() => vi.fn());
vi.mock('../../app/net/fileUpload', () => ({ uploadFileRequest }));

/**
 * A distinctive text, since the token test searches the whole output for it.
 */
const TOKEN = 'secret-upload-token-77';
const target = {
  host: 'http://storage.test/up',
  method: 'POST',
  key: 'O2OStore/a.jpg',
  token: TOKEN,
};
const stored = {
  code: 1,
  data: { dir_id: 'O2OStore', fname: 'http://storage.test/O2OStore/a.jpg', fsize: '2048' },
  msg: 'success',
};

const KB = 1024;
/**
 * The default `.png` name lets a test tell the picked file from the compressed one, which the fake
 * compressor renames to `.jpg`.
 */
const fileOf = (bytes: number, name = 'shop.png'): DeviceFile => ({
  blob: new Blob([new Uint8Array(bytes)]),
  name,
});

/** The storage answers `body` (text or JSON as axios hands it over) after a short while. */
function storageAnswers(body: unknown) {
  // Replaces the answer set in `beforeEach`. The 5 ms delay means the answer is not there at once,
  // so the waiting in `upload` matters.
  uploadFileRequest.mockImplementation(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
    return { status: 200, data: body };
  });
}

/** Runs one upload and waits until it has ended in a callback (or not, after a while). */
async function upload(file: DeviceFile | null) {
  const failures: string[] = [];
  const successes: unknown[] = [];
  await uploadImageToStorage(
    file,
    'O2OStore',
    (text) => failures.push(text),
    (answer) => successes.push(answer),
  );
  // A time-out is swallowed on purpose: without a file neither callback is called, and the test
  // then needs the two empty lists rather than an error.
  await vi
    .waitFor(() => expect(failures.length + successes.length).toBeGreaterThan(0), {
      timeout: 200,
    })
    .catch(() => {});
  // Leaves time for a second callback to arrive; without this pause the checks for exactly one
  // ending could pass too early.
  await new Promise((resolve) => setTimeout(resolve, 20));
  return { failures, successes };
}

let printed: string[];
beforeEach(() => {
  resetFakeApi();
  uploadFileRequest.mockReset();
  printed = [];
  // Keeps the printed lines out of the test output but collects them for the token test.
  vi.spyOn(console, 'log').mockImplementation((...parts) => void printed.push(parts.join(' ')));
  imageCompressor.set({
    // Each quality step adds 20 KB: 52 gives 1040 KB, over the 1024 KB budget, while 51 gives 1020
    // KB and fits.
    compressImage: async ({ file, quality }) => ({
      blob: new Blob([new Uint8Array(quality * 20 * KB)]),
      name: file.name.replace(/\.\w+$/, '.jpg'),
    }),
  });
  answerPath(STORAGE_TARGET_PATH, ok(target));
  storageAnswers(stored);
});
afterEach(() => {
  imageCompressor.reset();
  vi.restoreAllMocks();
});

describe('uploadImageToStorage', () => {
  it('asks for a target with the compressed file, then sends key, token and file there', async () => {
    const { failures, successes } = await upload(fileOf(3000 * KB));
    expect(failures).toEqual([]);
    expect(successes).toEqual([stored]);
    const [ask] = callsTo(STORAGE_TARGET_PATH);
    const body = ask?.options.body as Record<string, unknown>;
    expect(ask?.options.method).toBe('PUT');
    // The compressed file (quality 51 → 1020 KB), not the picked one.
    expect(body).toEqual({ dir: 'O2OStore', file_size: 1020 * KB, file_name: 'shop.jpg' });
    // `toEqual` ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys(body)).toEqual(['dir', 'file_size', 'file_name']);
    expect(ask?.options.onCache).toBeUndefined();
    const [address, file, method, fields] = uploadFileRequest.mock.calls[0] ?? [];
    expect([address, method, fields]).toEqual([
      'http://storage.test/up',
      'POST',
      { key: target.key, token: TOKEN },
    ]);
    expect((file as DeviceFile).blob.size).toBe(1020 * KB);
  });

  it('never prints or logs the storage token', async () => {
    answerPath(STORAGE_TARGET_PATH, ok(target));
    storageAnswers('{"code":0,"msg":"bad token"}');
    await upload(fileOf(10));
    // As JSON, a record shows its nested texts too, so the search is not limited to one field.
    const logged = logRecords.map((record) => JSON.stringify(record));
    expect([...printed, ...logged].join('\n')).not.toContain(TOKEN);
  });

  // The first two cases fail before a file is sent, the others at the storage request or while its
  // answer is read. A target without fields is reported by `method`, because that one is read
  // first. When the storage refuses, its raw text is the failure message.
  it.each([
    [
      'the back end refuses the target',
      () => answerPath(STORAGE_TARGET_PATH, { code: 0, msg: '上传太频繁' }),
      '上传太频繁',
    ],
    [
      'the target has no host',
      () => answerPath(STORAGE_TARGET_PATH, ok({})),
      'storage target has no text method',
    ],
    [
      'the storage refuses',
      () => storageAnswers('{"code":0,"msg":"bad token"}'),
      '{"code":0,"msg":"bad token"}',
    ],
    [
      'the storage answers a text code',
      () => storageAnswers({ code: '1', data: {} }),
      'code: expected integer',
    ],
    ['the storage answers no JSON', () => storageAnswers('<html>502</html>'), 'JSON'],
    [
      'the upload fails',
      () => uploadFileRequest.mockRejectedValue(new Error('Request failed with status code 500')),
      'Request failed with status code 500',
    ],
  ])('ends in one failure when %s', async (_case, arrange, text) => {
    arrange();
    const { failures, successes } = await upload(fileOf(10));
    expect(successes).toEqual([]);
    expect(failures).toHaveLength(1);
    // Only a part is compared, because the wording of a JSON parse error depends on the engine.
    expect(failures[0]).toContain(text);
  });

  // Success depends on `code` being 1 alone; `data` may be absent, so callers must expect no
  // address.
  it('hands a stored answer without data to the success callback', async () => {
    storageAnswers({ code: 1 });
    const { failures, successes } = await upload(fileOf(10));
    expect(failures).toEqual([]);
    expect(successes).toEqual([{ code: 1 }]);
  });

  // The compression step yields no file here, so the function returns before it asks for a target.
  it('ends silently without a file', async () => {
    const { failures, successes } = await upload(null);
    expect([failures, successes]).toEqual([[], []]);
    expect(callsTo(STORAGE_TARGET_PATH)).toEqual([]);
  });
});

describe('UploadAnswer', () => {
  it('reads and writes the storage answer with its keys in order', () => {
    const json = {
      code: 1,
      data: {
        dir_id: '7',
        fname: 'http://x/a.jpg',
        fsize: '10',
        h: '2',
        name: 'a.jpg',
        provider: 'p',
        uid: 'u',
        w: '3',
      },
      msg: 'ok',
    };
    // Comparing the JSON texts instead of the objects makes the key order part of the check.
    expect(JSON.stringify(writeUploadAnswer(parseUploadAnswer(json)))).toBe(JSON.stringify(json));
    expect(writeUploadAnswer(parseUploadAnswer({ code: 0 }))).toEqual({ code: 0, msg: null });
    // A number in a text field must fail the reading, and the message must name the field.
    expect(() => parseUploadAnswer({ code: 1, data: { fname: 3 } })).toThrow(/fname/);
  });
});
