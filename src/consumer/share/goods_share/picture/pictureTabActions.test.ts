/*
 * Runs `sharePictureTab` and `savePictureTabToAlbum` on a made-up selection and checks what comes
 * out: the dialog request, the copied text, the saved bytes, and the order of toasts and overlays.
 * The platform seams, toast, overlay and download are replaced by fakes, which record into lists
 * that start fresh for each test. Toast, overlay and album entries share `events`, so one
 * comparison checks their order against each other. Several fakes answer after a few real
 * milliseconds, so a step that is not awaited shows up as a missing or misplaced entry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clipboard } from '../../../../platform/clipboard';
import { imageCompressor } from '../../../../platform/imageCompressor';
import { nativeHost } from '../../../../platform/nativeHost';
import { permissions, type PermissionStatus } from '../../../../platform/permissions';
import { screenCapture } from '../../../../platform/screenCapture';
import { ScriptedPermissions } from '../../../../platform/scriptedPermissions';
import { temporaryFiles } from '../../../../platform/temporaryFiles';
import { createWebNativeHost } from '../../../../platform/webNativeHost';
import { sharePanel, type SharePanelRequest } from '../../../../ui/share/shareSeams';
import type { SharePayload } from '../../bridge/sharePayload';
import { events } from './feedbackEvents.testing';
import type { PictureTabSelection } from './pictureTabSelection';
import { savePictureTabToAlbum } from './savePictureTab';
import { sharePictureTab } from './sharePictureTab';

// Vitest lifts `vi.mock` above the imports, so the factory loads its helper with a dynamic import.
// That helper is the module that also exports `events`, which is how a toast reaches the list the
// tests read.
vi.mock(
  '../../../../ui/toast',
  async () => (await import('./feedbackEvents.testing')).recordingToast,
);
vi.mock(
  '../../../../ui/loadingOverlay',
  async () => (await import('./feedbackEvents.testing')).recordingOverlay,
);
/**
 * The factory below is lifted too, so it needs a function that exists by then; a plain `const`
 * would not be initialised yet, while `vi.hoisted` runs early enough.
 */
const { downloadFileRequest } = vi.hoisted(() => ({ downloadFileRequest: vi.fn() }));
vi.mock('../../../../app/net/fileDownload', () => ({ downloadFileRequest }));

const later = <T>(ms: number, value?: T) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value as T), ms));

const P = (name: string) => `http://127.0.0.1:9/samples/${name}.jpg`;
const PICTURES = [P('goods-3'), P('goods-1'), P('goods-2')];
const POSTER_PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 4]);
const TEXT = '夏季冰丝凉席三件套\n【口令】￥Rv6523Xq￥';
const SHARE_ARGS = {
  good_id: '6523',
  fav_args: { provider: 'taobao', provider_name: '淘宝', good_id: '6523', good_title: '凉席' },
};
/** A picture's bytes, told apart by its address. */
const bytesOfPicture = (url: string) => new Uint8Array([url.length % 251, 7]);
const isPoster = (bytes: Uint8Array) => Array.from(bytes).join() === Array.from(POSTER_PNG).join();

let captures: number[];
let panels: SharePanelRequest[];
let copied: string[];
let failingDownloads: Set<string>;

/** The selection of a tab: which of text, poster and pictures (by index) are chosen. */
function choose({
  text = false,
  poster = false,
  posterShown = true,
  pictures = [] as number[],
}): PictureTabSelection {
  // The map keeps the order in which the indices were given: `[2, 0]` stores picture 2 first. Code
  // that walked the map instead of `pictures` would hand the two over the wrong way round.
  return {
    shareText: TEXT,
    textChosen: text,
    posterChosen: poster,
    poster: posterShown ? document.createElement('div') : null,
    pictures: PICTURES,
    chosenPictures: new Map(pictures.map((index) => [index, PICTURES[index]!])),
  };
}

beforeEach(() => {
  // Emptied in place because the toast and overlay mocks write to this same array; the lists
  // declared in this module can simply be replaced.
  events.length = 0;
  captures = [];
  panels = [];
  copied = [];
  failingDownloads = new Set();
  screenCapture.set({
    capturePng: async (_element, ratio) => {
      captures.push(ratio);
      await later(15);
      return POSTER_PNG;
    },
  });
  clipboard.set({ setText: async (text) => void copied.push(text) });
  // The request is recorded only after 20 ms, so `panels` is still empty if the share resolves
  // without waiting for its dialog.
  sharePanel.set(async (request) => {
    await later(20);
    panels.push(request);
  });
  const host = createWebNativeHost();
  host.answer('cn.kalto.brevano.gallery/save_image', 'saveImageToGallery', async (args) => {
    const bytes = (args as { imageBytes: Uint8Array }).imageBytes;
    await later(5);
    events.push(`saved ${isPoster(bytes) ? 'poster' : Array.from(bytes).join(',')}`);
    return true;
  });
  nativeHost.set(host);
  permissions.set(new ScriptedPermissions({ statuses: { photos: 'granted', storage: 'granted' } }));
  // The later pictures come first: saving still follows the tab's order.
  downloadFileRequest.mockReset();
  downloadFileRequest.mockImplementation(async (url: string) => {
    // Index 0 takes 40 ms, index 1 takes 30 and index 2 takes 20, so downloads started together
    // end in reverse. A failing address also waits before it throws.
    await later(40 - 10 * PICTURES.indexOf(url));
    if (failingDownloads.has(url)) throw new Error('Request failed with status code 404');
    return new Blob([bytesOfPicture(url) as BlobPart]);
  });
});

afterEach(() => {
  // The seams outlive a single test. `imageCompressor` is replaced by one test and not set up
  // again in `beforeEach`, so without its reset the fake would stay in use afterwards.
  for (const seam of [screenCapture, clipboard, sharePanel, nativeHost, permissions]) seam.reset();
  imageCompressor.reset();
  temporaryFiles.reset();
});

const savedPicture = (index: number) =>
  `saved ${Array.from(bytesOfPicture(PICTURES[index]!)).join(',')}`;

describe('sharing the picture tab', () => {
  it.each<[string, Parameters<typeof choose>[0], Partial<SharePayload>]>([
    ['the text alone', { text: true }, { content: TEXT, images: [] }],
    ['a picture, the text not chosen', { pictures: [1] }, { content: '', images: [PICTURES[1]!] }],
    [
      'poster, text and two pictures in the tab’s order',
      { text: true, poster: true, pictures: [2, 0] },
      { content: TEXT, images: [PICTURES[0]!, PICTURES[2]!], imageBytes: POSTER_PNG },
    ],
    ['the poster alone', { poster: true }, { content: '', images: [], imageBytes: POSTER_PNG }],
  ])(
    '%s: the dialog with the success card, the whole text copied',
    async (_name, chosen, expected) => {
      const payload: SharePayload = {};
      await sharePictureTab(payload, choose(chosen), SHARE_ARGS);
      expect(panels).toHaveLength(1);
      expect(panels[0]).toMatchObject({
        pageId: 'pub.flutter.share_icon',
        scene: 'goods',
        showSuccessCard: true,
      });
      expect(panels[0]!.payload).toBe(payload);
      expect(payload).toEqual({
        ...expected,
        goodsCard: expect.objectContaining({
          goods_id: '6523',
          title: '凉席',
          good_type: 'daogou',
        }),
      });
      expect(captures).toEqual(chosen.poster ? [4] : []);
      // The row with only a picture expects the full text here as well: copying depends on
      // `shareText`, not on `textChosen`.
      expect(copied).toEqual([TEXT]);
      // The capture runs under the overlay, which is gone before the dialog opens.
      expect(events).toEqual(chosen.poster ? ['overlay', 'overlay off'] : []);
    },
  );

  // An empty `content` counts as nothing, and a chosen poster without its element yields no bytes.
  // Both rows therefore stop at the empty check, which comes before the clipboard and the dialog.
  it.each<[string, Parameters<typeof choose>[0]]>([
    ['nothing chosen', {}],
    ['the poster chosen before its data came', { poster: true, posterShown: false }],
  ])('%s: "请选择要分享的内容", no dialog, nothing copied', async (_name, chosen) => {
    await sharePictureTab({}, choose(chosen), SHARE_ARGS);
    expect(events).toEqual(['toast 请选择要分享的内容']);
    expect(panels).toEqual([]);
    expect(copied).toEqual([]);
  });

  it('keeps the poster’s bytes while its data is missing, and drops them once it is not chosen', async () => {
    const payload: SharePayload = {};
    await sharePictureTab(payload, choose({ poster: true }), SHARE_ARGS);
    const drawn = payload.imageBytes;
    expect(drawn).toEqual(POSTER_PNG);
    await sharePictureTab(payload, choose({ poster: true, posterShown: false }), SHARE_ARGS);
    // This has to be checked before the third share: `panels[1]` holds the shared payload itself,
    // so dropping the bytes there would change this entry too.
    expect(panels[1]!.payload.imageBytes).toBe(drawn);
    await sharePictureTab(payload, choose({ poster: false, text: true }), SHARE_ARGS);
    expect(payload.imageBytes).toBeUndefined();
    expect(captures).toEqual([4]);
  });

  it('hands over a poster of at most 400 kB', async () => {
    // These 512,000 bytes are over the limit. The fake compressor gives the small picture only for
    // a quality below 50, so the four small bytes can arrive only if the quality was taken that
    // low.
    const large = new Uint8Array(500 * 1024);
    large.set(POSTER_PNG);
    screenCapture.set({ capturePng: async () => large });
    const small = new Uint8Array([0xff, 0xd8, 0xff, 1]);
    imageCompressor.set({
      compressImage: async ({ quality }) => {
        await later(2);
        return { blob: new Blob([quality < 50 ? small : large]), name: 'image.jpg' };
      },
    });
    const payload: SharePayload = {};
    await sharePictureTab(payload, choose({ poster: true }), SHARE_ARGS);
    expect(payload.imageBytes).toEqual(small);
    expect(events).toEqual(['overlay', 'overlay off']);
  });
});

describe('saving the picture tab', () => {
  const SAVED_ALL = 'toast 保存成功';
  const FAILED = 'toast 保存失败';

  it.each<
    [string, Parameters<typeof choose>[0], Record<string, PermissionStatus>, string[], string[]]
  >([
    [
      'poster and two pictures: the poster, then the pictures in the tab’s order',
      { poster: true, pictures: [2, 0] },
      {},
      [],
      ['saved poster', savedPicture(0), savedPicture(2), SAVED_ALL],
    ],
    [
      'the last picture failing: the others are saved, and it says so',
      { poster: true, pictures: [0, 2] },
      {},
      [PICTURES[2]!],
      ['saved poster', savedPicture(0), FAILED],
    ],
    [
      'the first picture failing, the last saved: still a failure',
      { pictures: [0, 1] },
      {},
      [PICTURES[0]!],
      [savedPicture(1), FAILED],
    ],
    [
      'no album permission: nothing saved',
      { poster: true, pictures: [1] },
      { photos: 'permanentlyDenied' },
      [],
      ['toast 暂无相册权限，保存失败'],
    ],
    [
      'album granted, storage refused: nothing saved',
      { pictures: [1] },
      { storage: 'permanentlyDenied' },
      [],
      ['toast 暂无存储读取权限，分享失败'],
    ],
    ['the text alone cannot be saved', { text: true }, {}, [], ['toast 请选择要保存的图片']],
    [
      'the poster chosen before its data came',
      { poster: true, posterShown: false },
      {},
      [],
      ['toast 请选择要保存的图片'],
    ],
  ])('%s', async (_name, chosen, refused, failing, outcome) => {
    // Both permissions start as denied, so each has to be requested, and `refused` overrides only
    // the answer it names. With storage refused, photos is granted first and the storage toast
    // follows; with photos refused, storage is not asked for.
    permissions.set(
      new ScriptedPermissions({
        statuses: { photos: 'denied', storage: 'denied' },
        afterRequest: { photos: 'granted', storage: 'granted', ...refused },
        delayMs: 3,
      }),
    );
    failing.forEach((url) => failingDownloads.add(url));
    await savePictureTabToAlbum({}, choose(chosen));
    // A row without `posterShown` gets true from `choose`, hence the comparison with false. The
    // capture runs before the permission checks, so a refused save still shows this pair of
    // overlay entries.
    const capture = chosen.poster && chosen.posterShown !== false ? ['overlay', 'overlay off'] : [];
    expect(events).toEqual(['overlay 正在保存', ...capture, ...outcome, 'overlay off']);
  });

  it('a poster the album refuses makes it a failure; the pictures are saved all the same', async () => {
    const host = createWebNativeHost();
    host.answer('cn.kalto.brevano.gallery/save_image', 'saveImageToGallery', (args) => {
      const bytes = (args as { imageBytes: Uint8Array }).imageBytes;
      events.push(isPoster(bytes) ? 'refused poster' : 'saved picture');
      // False is a refusal without an error. It turns `allSaved` false at the poster, and no later
      // success sets it back, so the picture is stored and the failure toast still follows.
      return !isPoster(bytes);
    });
    nativeHost.set(host);
    await savePictureTabToAlbum({}, choose({ poster: true, pictures: [1] }));
    expect(events).toEqual([
      'overlay 正在保存',
      'overlay',
      'overlay off',
      'refused poster',
      'saved picture',
      FAILED,
      'overlay off',
    ]);
  });
});

describe('a poster that cannot be drawn', () => {
  it.each([
    [
      'save',
      () => savePictureTabToAlbum({}, choose({ poster: true, pictures: [0] })),
      ['overlay 正在保存'],
    ],
    ['share', () => sharePictureTab({}, choose({ poster: true, text: true }), SHARE_ARGS), []],
  ])('%s stops with "图片生成失败" and no overlay left', async (_name, run, before) => {
    screenCapture.set({
      capturePng: async () => {
        await later(5);
        throw new Error('capture image failed to load');
      },
    });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await run();
    // Only the save has an overlay of its own, which its `finally` block closes after the toast.
    // The share shows nothing but the capture's overlay, so its list ends with the toast.
    const tail = before.length ? ['overlay off'] : [];
    expect(events).toEqual([...before, 'overlay', 'overlay off', 'toast 图片生成失败', ...tail]);
    expect(panels).toEqual([]);
    expect(copied).toEqual([]);
    // The save row also chose picture 0, but a failed poster ends the run before the download
    // starts.
    expect(downloadFileRequest).not.toHaveBeenCalled();
    vi.mocked(console.log).mockRestore();
  });
});
