/*
 * Drives the picture flow from choosing a source to the stored address, with and without a media
 * id. Fakes stand for the device and the back end, and three lists record toasts, overlays and
 * steps. The groups cover the ways a run ends, the overlay texts of the two runs, and the Alipay
 * variant that stops after storage.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { DeviceFile } from '../../../platform/imagePicker';
import type { AppletAnswer } from '../appletRequest';
import {
  EDITOR_RUN,
  MEDIA_FAILED,
  QUALIFICATION_RUN,
  STORAGE_FAILED,
  pickAndStoreAlipayPicture,
  pickAndUploadAppletPicture,
  type PictureFlowServices,
} from './pickAndUploadAppletPicture';

/**
 * Hoisted, as the mocks below are moved above the imports and write into these lists.
 */
const toasts = vi.hoisted(() => [] as string[]);
const overlays = vi.hoisted(() => [] as string[]);
vi.mock('../../../ui/toast', () => ({ showToast: (text: string) => toasts.push(text) }));
vi.mock('../../../ui/loadingOverlay', () => ({
  showLoadingOverlay: (text: string) => overlays.push(text),
  hideLoadingOverlay: () => overlays.push('hidden'),
}));

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const FILE: DeviceFile = { name: 'logo.jpg', blob: new Blob(['x']) } as DeviceFile;

type Storage = 'stored' | 'empty' | 'failed';

/**
 * Builds the fakes for one run: granted, picked and storage each choose where it may end early,
 * and media is the answer to the last request.
 */
function services(granted: boolean, picked: boolean, storage: Storage, media: AppletAnswer) {
  const steps: string[] = [];
  const fake: PictureFlowServices = {
    chooseSource: async () => 'album',
    ensurePermission: async () => {
      await wait(5);
      // The flow shows no toast of its own on a refusal; the permission service tells the user, so
      // the fake does too.
      if (!granted) toasts.push('暂无权限，图片获取失败');
      return granted;
    },
    pick: async () => (picked ? FILE : null),
    compress: async (file) => {
      await wait(10);
      steps.push('compressed');
      return file;
    },
    // The promise settles before either callback is called, so the flow has to wait for the
    // callback and not take the settled promise for the end.
    store: async (_file, onFailure, onSuccess) => {
      await wait(10);
      steps.push('target');
      // The storage answers after the target, as the real upload does.
      setTimeout(() => {
        // The failure text is just logged by the flow; the user sees STORAGE_FAILED instead.
        if (storage === 'failed') onFailure('网络异常');
        else onSuccess({ code: 1, data: { fname: storage === 'empty' ? '' : '/up/logo.jpg' } });
      }, 20);
    },
    request: async (path, options) => {
      // Notes the last part of the path and the query, which shows that the stored address is what
      // gets sent.
      steps.push(`${path.split('/').pop()} ${JSON.stringify(options?.query)}`);
      await wait(15);
      return media;
    },
  };
  return { fake, steps };
}

const MEDIA_OK: AppletAnswer = { ok: true, data: { mediaId: 'media_7' } };

beforeEach(() => {
  // Emptied in place because the mocks hold on to these same arrays.
  toasts.length = 0;
  overlays.length = 0;
});

describe('the mini program picture flow', () => {
  // An empty address ends without a toast and without a media request, unlike a storage failure. A
  // refused media id drops the whole picture, although its address is already stored.
  test.each([
    [false, true, 'stored', MEDIA_OK, ['暂无权限，图片获取失败'], null],
    [true, false, 'stored', MEDIA_OK, [], null],
    [true, true, 'failed', MEDIA_OK, [STORAGE_FAILED], null],
    [true, true, 'empty', MEDIA_OK, [], null],
    [true, true, 'stored', { ok: false }, [MEDIA_FAILED], null],
    [true, true, 'stored', MEDIA_OK, [], { address: '/up/logo.jpg', mediaId: 'media_7' }],
  ] as const)(
    'granted %s, picked %s, storage %s, media %j',
    async (granted, picked, storage, media, toastsShown, result) => {
      const { fake, steps } = services(granted, picked, storage, media);
      expect(await pickAndUploadAppletPicture(fake)).toEqual(result);
      expect(toasts).toEqual(toastsShown);
      if (result) {
        expect(steps).toEqual(['compressed', 'target', 'mediaUpload {"image_url":"/up/logo.jpg"}']);
      }
    },
  );
});

describe('the runs of the flow', () => {
  // "hidden" must come exactly once, also when the media id is refused: the overlay goes before
  // the toast. The editors' run changes its text as the upload starts.
  test.each([
    ['editors', EDITOR_RUN, MEDIA_OK, ['图片压缩中', '图片上传中', 'hidden'], []],
    [
      'editors, refused media',
      EDITOR_RUN,
      { ok: false } as const,
      ['图片压缩中', '图片上传中', 'hidden'],
      [MEDIA_FAILED],
    ],
    // The qualification run keeps its one overlay up from the compression to the media id.
    ['qualification', QUALIFICATION_RUN, MEDIA_OK, ['上传图片中', 'hidden'], []],
    [
      'qualification, refused media',
      QUALIFICATION_RUN,
      { ok: false } as const,
      ['上传图片中', 'hidden'],
      ['图片上传失败,请重试'],
    ],
  ] as const)('%s', async (_case, run, media, overlayTexts, toastsShown) => {
    const { fake } = services(true, true, 'stored', media);
    await pickAndUploadAppletPicture(fake, run);
    expect(overlays).toEqual(overlayTexts);
    expect(toasts).toEqual(toastsShown);
  });
});

describe("the Alipay profile's picture run", () => {
  // The empty row expects null, not an empty text. No row lists a mediaUpload step, so a media
  // request would fail the comparison even though the fake would answer it.
  test.each([
    [false, true, 'stored', ['暂无权限，图片获取失败'], null, []],
    [true, true, 'failed', [STORAGE_FAILED], null, ['compressed', 'uploading', 'target']],
    // An answer without an address keeps the slot's picture.
    [true, true, 'empty', [], null, ['compressed', 'uploading', 'target']],
    [true, true, 'stored', [], '/up/logo.jpg', ['compressed', 'uploading', 'target']],
  ] as const)(
    'granted %s, picked %s, storage %s: no media id, the view told as the upload starts',
    async (granted, picked, storage, toastsShown, result, expected) => {
      const { fake, steps } = services(granted, picked, storage, MEDIA_OK);
      // "uploading" comes before "target" since the callback runs as soon as the upload is
      // started, while the fake storage waits 10 ms before noting its step.
      expect(await pickAndStoreAlipayPicture(() => steps.push('uploading'), fake)).toBe(result);
      expect(toasts).toEqual(toastsShown);
      expect(steps).toEqual(expected);
    },
  );
});
