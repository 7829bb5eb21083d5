/*
 * Drives the two-step picture upload with a scripted API client and a mocked storage request,
 * checking what is sent as well as what the user is told. Each case first scripts the target
 * answer and the storage body, then runs the upload and reads the recorded calls. The mocks are
 * shared between cases, so they are put back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../app/config/fakeApiClient.testing';
import { logRecords } from '../../app/log/logRecorder';
import { IMG_UPLOAD_PATH, uploadUserPicture } from './uploadUserPicture';

vi.mock('../../app/net/apiClient');
/**
 * Mock factories are lifted above the imports, so a spy they use has to be created in a hoisted
 * block to exist by then.
 */
const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('../../ui/toast', () => ({ showToast }));
const uploadFileRequest = vi.hoisted(() => vi.fn());
vi.mock('../../app/net/fileUpload', () => ({ uploadFileRequest }));

const TOKEN = 'storage-token-secret-9';
const target = {
  host: 'http://storage.test/up',
  method: 'POST',
  key: 'qrcode/a.png',
  token: TOKEN,
};
const file = { blob: new Blob([new Uint8Array(2048)]), name: 'qr.png' };

/**
 * The status stays 200 whatever the body, so a refusal shows only in the body's `code`. A string
 * body goes through JSON decoding, an object is taken as it is.
 */
function storageAnswers(body: unknown) {
  uploadFileRequest.mockImplementation(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
    return { status: 200, data: body };
  });
}

afterEach(() => {
  resetFakeApi();
  uploadFileRequest.mockReset();
  showToast.mockClear();
});

const NO_ANSWER = '网络异常，请稍后重试';

describe('uploadUserPicture', () => {
  it('asks for a target, sends the file with key and token, and answers key and fname', async () => {
    answerPath(IMG_UPLOAD_PATH, ok(target));
    storageAnswers(JSON.stringify({ code: 1, data: { fname: 'http://cdn.test/qrcode/a.png' } }));
    expect(await uploadUserPicture(file, 'qrcode')).toEqual({
      key: 'qrcode/a.png',
      fname: 'http://cdn.test/qrcode/a.png',
    });
    expect(callsTo(IMG_UPLOAD_PATH)[0]?.options).toMatchObject({
      method: 'PUT',
      body: { dir: 'qrcode', file_size: 2048, file_name: 'qr.png' },
    });
    // The order here is that of the upload request's parameters: host, file, method, form fields.
    const [host, sentFile, method, fields] = uploadFileRequest.mock.calls[0]!;
    expect([host, sentFile, method, fields]).toEqual([
      target.host,
      file,
      'POST',
      { key: target.key, token: TOKEN },
    ]);
    // The token has just been sent to the storage, so this proves that no log record picked it up
    // on the way.
    expect(JSON.stringify(logRecords)).not.toContain(TOKEN);
  });

  // A refused target has had the request service's own toast; every other failure is told here.
  it.each([
    ['no token', ok({ ...target, token: '' }), { code: 1, data: { fname: 'x' } }, 0, NO_ANSWER],
    [
      'a refused target',
      { code: 0, msg: '失败', data: null },
      { code: 1, data: { fname: 'x' } },
      0,
      null,
    ],
    ['no answer for a target', null, { code: 1, data: { fname: 'x' } }, 0, NO_ANSWER],
    ['an empty fname', ok(target), { code: 1, data: { fname: '' } }, 1, NO_ANSWER],
    [
      'a refused upload',
      ok(target),
      { code: 0, msg: '上传凭证无效或已过期' },
      1,
      '上传凭证无效或已过期',
    ],
    ['an unreadable storage answer', ok(target), '<html>502</html>', 1, NO_ANSWER],
  ])('gives nothing for %s', async (_name, answer, stored, sends, told) => {
    answerPath(IMG_UPLOAD_PATH, answer);
    storageAnswers(stored);
    expect(await uploadUserPicture(file, 'avatar')).toBeNull();
    // Zero sends means the case ended at the target step; one means the storage itself was asked
    // and its answer turned down.
    expect(uploadFileRequest).toHaveBeenCalledTimes(sends);
    expect(showToast.mock.calls.map(([text]) => text)).toEqual(told ? [told] : []);
  });
});
