/*
 * Checks the poster dialog from its button colours to the pictures it hands on. The dialog itself
 * is real; the network client, toast, loading overlay and album saver are mocked, and permissions,
 * screen capture and the share panel are replaced through their seams. The fakes and the close
 * callback record into `captures`, `shares` and `closed`, which start anew before each case. A
 * case taps buttons by their accessible name and then reads what was recorded.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, test, vi } from 'vitest';
import { answerPath, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import { permissions } from '../../../platform/permissions';
import { screenCapture } from '../../../platform/screenCapture';
import { ScriptedPermissions } from '../../../platform/scriptedPermissions';
import { sharePanel, type SharePanelRequest } from '../../../ui/share/shareSeams';
import { posterDialogButtonLooks } from './posterDialogButtons';
import { SharePosterDialog } from './SharePosterDialog';

/**
 * `vi.mock` factories are lifted above the imports, so the functions they use must be hoisted too;
 * plain constants would not be initialised yet.
 */
const { showToast, saveImageToAlbum } = vi.hoisted(() => ({
  showToast: vi.fn(),
  saveImageToAlbum: vi.fn(),
}));
vi.mock('../../../app/net/apiClient');
vi.mock('../../../ui/toast', () => ({ showToast }));
vi.mock('../../../ui/loadingOverlay', () => ({
  showLoadingOverlay: vi.fn(),
  hideLoadingOverlay: vi.fn(),
}));
vi.mock('../../../navigation/native/gallerySaver', () => ({ saveImageToAlbum }));

// A 1 × 1 PNG.
const PNG_TEXT =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * The fourth entry lies beyond the three the dialog reads, so its name must not turn up.
 */
const BUTTONS = [
  { name: '关闭', bg_color: '#EEEEEEFF', bg_sub_color: '#E0E0E0FF', font_color: '#666666FF' },
  { name: '保存海报', bg_color: '#FF7A45FF', bg_sub_color: '#FF2828FF', font_color: '#FFFFFFFF' },
  { name: '分享海报', bg_color: '#FF0000FF', bg_sub_color: '#0000FF80', font_color: '#FFFFFFFF' },
  { name: '多余的', bg_color: '#000000FF' },
];
/**
 * What a missing colour is expected to become.
 */
const TRANSPARENT = 'rgba(0, 0, 0, 0)';
/**
 * `data` is JSON text because the style is decoded from a string. The numeric `mod_id` becomes the
 * last part of the poster path, 7001.
 */
const RECORD = {
  mod_id: 7001,
  data: JSON.stringify({ poster_img: '/samples/share-poster-bg.svg', poster_btn_list: BUTTONS }),
};

/**
 * The pixel ratio of each capture, in call order.
 */
let captures: number[];
let shares: SharePanelRequest[];
let closed: number;

function answerPoster(poster: Record<string, string>) {
  answerPath('/api/v1/third_party/poster/7001', ok(poster));
}

/** The dialog once its poster arrived. */
async function renderDialog(poster: Record<string, string> = {}) {
  // The spread comes last, so a value passed by the case replaces the default of the same key.
  answerPoster({ qrcode: 'https://m.example.com/qr.png', qrcode_type: 'url', ...poster });
  const view = render(<SharePosterDialog record={RECORD} close={() => (closed += 1)} />);
  await waitFor(() => expect(view.container.querySelector('.share-poster-qr')).not.toBeNull());
  return view;
}

const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

beforeEach(() => {
  resetFakeApi();
  captures = [];
  shares = [];
  closed = 0;
  showToast.mockReset();
  // The reset also drops an answer set by an earlier case, so success has to be set again.
  saveImageToAlbum.mockReset().mockResolvedValue(true);
  permissions.set(new ScriptedPermissions({ statuses: { storage: 'granted' } }));
  // As a real render: it takes a while, and the picture grows with the ratio.
  screenCapture.set({
    capturePng: async (element, ratio) => {
      captures.push(ratio);
      // The picture is taken of the card alone, without the button row.
      expect(element.className).toBe('share-poster-dialog-card');
      // The 30 ms keep the capture running long enough for further taps to fall into it.
      await new Promise((resolve) => setTimeout(resolve, 30));
      // The length tells the ratio: 320 × 5 = 1600 bytes for save, 320 × 6 = 1920 for share.
      return new Uint8Array(320 * ratio);
    },
  });
  // `void` drops the number `push` returns, so the fake resolves to nothing.
  sharePanel.set(async (request) => void shares.push(request));
});
// The seams outlive a case, so the fakes are taken out again.
afterEach(() => {
  permissions.reset();
  screenCapture.reset();
  sharePanel.reset();
});

describe('poster dialog buttons', () => {
  test.each([
    ['no list', undefined, ['', '', '']],
    ['one entry', BUTTONS.slice(0, 1), ['关闭', '', '']],
    ['two entries', BUTTONS.slice(0, 2), ['关闭', '保存海报', '']],
    ['three entries', BUTTONS.slice(0, 3), ['关闭', '保存海报', '分享海报']],
    ['more than three: the first three', BUTTONS, ['关闭', '保存海报', '分享海报']],
  ])('%s', (_name, list, names) => {
    const looks = posterDialogButtonLooks(list);
    expect(looks.map((look) => look.name)).toEqual(names);
    looks.forEach((look, index) => {
      // Named buttons have configured colours; the transparent look is checked just for entries
      // the list lacks.
      if (names[index]) return;
      expect(look.background).toBe(`linear-gradient(to right, ${TRANSPARENT}, ${TRANSPARENT})`);
      expect(look.color).toBe(TRANSPARENT);
    });
  });

  it('reads the colours with the alpha last, left to right', () => {
    // The last pair of digits is the alpha: 80 is 128 of 255, about 0.502, while FF is opaque and
    // gives plain `rgb`.
    expect(posterDialogButtonLooks(BUTTONS)[2]).toEqual({
      name: '分享海报',
      background: 'linear-gradient(to right, rgb(255, 0, 0), rgba(0, 0, 255, 0.502))',
      color: 'rgb(255, 255, 255)',
    });
  });
});

describe('share poster dialog', () => {
  test.each([
    ['base64', { qrcode: PNG_TEXT, qrcode_type: 'base64' }, `data:image/png;base64,${PNG_TEXT}`],
    [
      'an address',
      { qrcode: '/samples/qr-wechat.svg', qrcode_type: 'url' },
      '/samples/qr-wechat.svg',
    ],
    ['no type: an address', { qrcode: '/samples/qr-wechat.svg' }, '/samples/qr-wechat.svg'],
    ['base64 that does not decode: empty', { qrcode: '不是图片', qrcode_type: 'base64' }, null],
  ])('takes the QR code from %s', async (_name, poster, src) => {
    const { container } = await renderDialog(poster);
    const qr = container.querySelector<HTMLElement>('.share-poster-qr')!;
    // A text that does not decode leaves no `img` at all, which reads as null here.
    expect(qr.querySelector('img')?.getAttribute('src') ?? null).toBe(src);
    expect([qr.style.bottom, qr.style.left]).toEqual(['26px', '110px']);
  });

  it('saves at ratio 5 and shares at ratio 6: two pictures of different sizes', async () => {
    await renderDialog();
    tap('保存海报');
    // The share tap has to wait for the save to end, or the guard would drop it.
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('图片已保存到相册'));
    tap('分享海报');
    await waitFor(() => expect(shares).toHaveLength(1));
    // Share takes a picture of its own instead of reusing the saved one.
    expect(captures).toEqual([5, 6]);
    const saved = saveImageToAlbum.mock.calls[0]![0] as Uint8Array;
    expect([saved.length, shares[0]!.payload.imageBytes?.length]).toEqual([1600, 1920]);
    expect(shares[0]).toMatchObject({
      pageId: 'pub.flutter.acquisition_share_module',
      scene: 'goods',
      showSuccessCard: false,
    });
    // `toMatchObject` lets extra keys pass, so the payload's keys are compared exactly here.
    expect(Object.keys(shares[0]!.payload)).toEqual(['imageBytes']);
  });

  it('ignores save and share while a capture runs, then takes taps again', async () => {
    await renderDialog();
    // The three taps follow each other without a wait; the first starts a capture at ratio 5 and
    // the other two are dropped.
    tap('保存海报');
    tap('保存海报');
    tap('分享海报');
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
    expect(captures).toEqual([5]);
    // The flag is cleared once the save has settled, so this tap goes through.
    tap('分享海报');
    await waitFor(() => expect(shares).toHaveLength(1));
    expect(captures).toEqual([5, 6]);
  });

  test.each([
    ['the album refuses', () => saveImageToAlbum.mockResolvedValue(false)],
    [
      'the capture fails',
      () => screenCapture.set({ capturePng: () => Promise.reject(new Error('tainted')) }),
    ],
  ])('says "图片保存失败" at the centre when %s', async (_name, arrange) => {
    // Runs after `beforeEach`, so it overrides the succeeding fakes. A false answer and a rejected
    // capture must end in the same message.
    arrange();
    await renderDialog();
    tap('保存海报');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('图片保存失败'));
  });

  it('captures nothing when storage is refused', async () => {
    permissions.set(new ScriptedPermissions({ afterRequest: { storage: 'denied' } }));
    await renderDialog();
    tap('保存海报');
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('没有读写存储的权限,请打开权限后再试'),
    );
    // Permission is settled before the capture, so a refusal leaves no ratio recorded.
    expect(captures).toEqual([]);
  });

  it('works without a button list: three empty buttons that close, save and share', async () => {
    // Set up by hand because `renderDialog` uses the record that has a button list.
    answerPoster({ qrcode: PNG_TEXT, qrcode_type: 'base64' });
    render(<SharePosterDialog record={{ mod_id: 7001, data: '{}' }} close={() => (closed += 1)} />);
    // With no configured names, the buttons are found by their fallback labels.
    tap('保存图片');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('图片已保存到相册'));
    tap('分享海报');
    await waitFor(() => expect(shares).toHaveLength(1));
    tap('关闭');
    expect(closed).toBe(1);
    // The fallback labels are for accessibility only; nothing is drawn on the buttons.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['', '', '']);
  });
});
