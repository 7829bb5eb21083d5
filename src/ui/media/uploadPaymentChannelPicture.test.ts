/*
 * Follows a picked picture through compression, storage and payment provider to a result, or to
 * null with a toast. The compression loop and the storage upload are the real ones; the back end,
 * the file request, the compressor, the overlay and the toast are fakes. The overlay fake writes
 * its shows and hides into one list, so a test can see both their order and their number.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../app/config/fakeApiClient.testing';
import { imageCompressor } from '../../platform/imageCompressor';
import { PROVIDER_PICTURE_PATH, uploadPaymentChannelPicture } from './uploadPaymentChannelPicture';
import { STORAGE_TARGET_PATH } from './uploadImageToStorage';

vi.mock('../../app/net/apiClient');
const uploadFileRequest = vi.hoisted(() => vi.fn());
vi.mock('../../app/net/fileUpload', () => ({ uploadFileRequest }));
const overlay = vi.hoisted(() => [] as string[]);
vi.mock('../loadingOverlay', () => ({
  showLoadingOverlay: () => overlay.push('show'),
  hideLoadingOverlay: () => overlay.push('hide'),
}));
const showToast = vi.hoisted(() => vi.fn());
vi.mock('../toast', () => ({ showToast }));

const KB = 1024;
/**
 * At 700 KB it is over the provider's 500 KB budget, so it has to be compressed.
 */
const picked = { blob: new Blob([new Uint8Array(700 * KB)]), name: 'licence.png' };

beforeEach(() => {
  resetFakeApi();
  // Emptied in place: the overlay fakes hold this very array, so a new one would not receive their
  // entries.
  overlay.length = 0;
  showToast.mockReset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  imageCompressor.set({
    // Quality 49 gives 493 KB and fits the budget, quality 50 gives 503 KB and does not.
    compressImage: async ({ quality }) => ({
      blob: new Blob([new Uint8Array((quality * 10 + 3) * KB).fill(1)]),
      name: 'licence.jpg',
    }),
  });
  answerPath(
    STORAGE_TARGET_PATH,
    ok({ host: 'http://s/up', method: 'POST', key: 'k', token: 't' }),
  );
  uploadFileRequest.mockResolvedValue({
    data: { code: 1, data: { fname: 'http://s/avatar/k.jpg' } },
  });
});
afterEach(() => {
  imageCompressor.reset();
  vi.restoreAllMocks();
});

describe('uploadPaymentChannelPicture', () => {
  it('stores the picture under "avatar", then hands it to the provider with its bytes', async () => {
    answerPath(PROVIDER_PICTURE_PATH, ok({ resp: { data: { resource_id: 'RES1' } } }));
    const result = await uploadPaymentChannelPicture(picked, 'agreement_img');
    expect(result).toMatchObject({
      type: 'agreement_img',
      id: 'RES1',
      url: 'http://s/avatar/k.jpg',
    });
    expect(result?.file.blob.size).toBeLessThanOrEqual(500 * KB);
    expect((callsTo(STORAGE_TARGET_PATH)[0]?.options.body as { dir: string }).dir).toBe('avatar');
    const body = callsTo(PROVIDER_PICTURE_PATH)[0]?.options.body as Record<string, unknown>;
    // Checks the order of the keys, which the `toMatchObject` below would not notice.
    expect(Object.keys(body)).toEqual([
      'file_name',
      'file_suffix',
      'form_type',
      'file_data',
      'file_url',
    ]);
    expect(body).toMatchObject({
      file_name: 'licence.png',
      file_suffix: 'png',
      file_url: 'http://s/avatar/k.jpg',
    });
    // `atob` yields one character per byte, so equal lengths show that the compressed file was
    // sent whole.
    expect(atob(body.file_data as string).length).toBe(result?.file.blob.size);
    expect(overlay).toEqual(['show', 'hide']);
    expect(showToast).not.toHaveBeenCalled();
  });

  // The cases break the chain at the storage, at the provider's refusal and at an accepted answer
  // without a resource id. All three must end alike.
  it.each([
    ['the storage fails', () => uploadFileRequest.mockRejectedValue(new Error('offline'))],
    [
      'the provider refuses',
      () => answerPath(PROVIDER_PICTURE_PATH, { code: 0, msg: '图片不清晰' }),
    ],
    ['the provider names no resource', () => answerPath(PROVIDER_PICTURE_PATH, ok({ resp: {} }))],
  ])('answers null with one toast when %s', async (_case, arrange) => {
    arrange();
    await expect(uploadPaymentChannelPicture(picked, 'agreement_img')).resolves.toBeNull();
    // Comparing the whole list of calls also proves that the toast came only once.
    expect(showToast.mock.calls).toEqual([['上出失败，请稍后重试', undefined, 'bottom']]);
    expect(overlay).toEqual(['show', 'hide']);
  });
});
