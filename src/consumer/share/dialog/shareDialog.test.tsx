/*
 * Checks where a channel tap ends up, first on ShareChannelTaps alone and then through the
 * rendered share sheet. The bridge functions are mocked to write a line into a shared log, so a
 * test reads the chosen route, and the absence of one, from that list. Permissions run on a
 * scripted service that records its calls, while the rationale and the compressor get their
 * answers per test. Timing is real, so the waits have to outlast the scripted delays.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import { device, type PlatformOs } from '../../../platform/device';
import { permissions, type PermissionStatus } from '../../../platform/permissions';
import { ScriptedPermissions } from '../../../platform/scriptedPermissions';
import type { SharePlatform } from '../../../platform/shareSdk';
import { compressImageToSize } from '../../../ui/media/compressImageToSize';
import { showPermissionRationale } from '../../../ui/permissions/showPermissionRationale';
import type { PanelShare, SharePayload } from '../bridge/sharePayload';
import { shareSeveralPictures } from '../bridge/shareSeveralPictures';
import { shareToPlatform } from '../bridge/shareToPlatform';
import { shareWithSystemSheet } from '../bridge/shareWithSystemSheet';
import { ShareIconSheet } from '../ShareIconSheet';
import { sharePanelLayoutPath } from '../startSharePanel';
import { ShareChannelTaps } from './shareChannelTaps';
import { shareToImChat } from './shareToImChat';

// Vitest lifts these calls above the imports, so the modules under test already receive the mocked
// functions when they load.
vi.mock('../../../app/net/apiClient');
vi.mock('../../../ui/loadingOverlay', () => ({
  showLoadingOverlay: vi.fn(),
  hideLoadingOverlay: vi.fn(),
}));
vi.mock('../../../ui/permissions/showPermissionRationale', () => ({
  showPermissionRationale: vi.fn(),
}));
vi.mock('../../../ui/media/compressImageToSize', () => ({ compressImageToSize: vi.fn() }));
vi.mock('../bridge/shareToPlatform', () => ({ shareToPlatform: vi.fn() }));
vi.mock('../bridge/shareSeveralPictures', () => ({ shareSeveralPictures: vi.fn() }));
vi.mock('../bridge/shareWithSystemSheet', () => ({ shareWithSystemSheet: vi.fn() }));
vi.mock('./shareToImChat', () => ({ shareToImChat: vi.fn() }));

const A = 'https://img.example.com/a.jpg';
const B = 'https://img.example.com/b.jpg';
/**
 * This is 716,800 bytes against three in SMALL, so a comparison shows plainly which picture the
 * payload holds. The compressor is mocked, so the size itself decides nothing.
 */
const BIG = new Uint8Array(700 * 1024).fill(7);
const SMALL = new Uint8Array([1, 2, 3]);

/**
 * Log of the routes taken, in the order the mocked shares finish.
 */
let shares: string[];

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

beforeEach(() => {
  vi.clearAllMocks();
  shares = [];
  resetFakeApi();
  vi.mocked(shareToPlatform).mockImplementation(async (_share, platform: SharePlatform) => {
    // The delay makes a platform share finish later than the tap, so a test must wait before it
    // reads the log.
    await pause(30);
    shares.push(`platform ${platform.id}`);
  });
  vi.mocked(shareSeveralPictures).mockImplementation(async (_share, type) => {
    shares.push(`several ${type}`);
  });
  vi.mocked(shareWithSystemSheet).mockImplementation(async (_share, type) => {
    shares.push(`sheet ${type}`);
  });
  vi.mocked(shareToImChat).mockImplementation(async () => {
    shares.push('im');
  });
  // Clearing the mocks above drops their recorded calls but keeps their implementations. These two
  // are reset as well, so an answer set by one test cannot leak into the next; until a test sets
  // one, they give undefined.
  vi.mocked(showPermissionRationale).mockReset();
  vi.mocked(compressImageToSize).mockReset();
  // Storage is granted by default, so a test that is not about permissions goes straight to its
  // route.
  permissions.set(new ScriptedPermissions({ statuses: { storage: 'granted' } }));
});
afterEach(() => {
  // Both services are shared by the whole module graph, so a scripted permission or a changed OS
  // must be undone after each test.
  permissions.reset();
  device.reset();
});

describe('a channel tap goes', () => {
  // Each row gives the case name, the payload, the channel type and the expected log. The picture
  // count is checked before the type, which is why one URL plus bytes goes to the several-pictures
  // share even for im_friend, and why an unknown type still shares two URLs but does nothing with
  // a text.
  it.each<[string, SharePayload, string | undefined, string[]]>([
    [
      'a URL and bytes, even to the IM chat: several',
      { images: [A], imageBytes: SMALL },
      'im_friend',
      ['several im_friend'],
    ],
    ['two URLs to a chat: several', { images: [A, B] }, 'wx', ['several wx']],
    [
      'two URLs to an unknown channel: several',
      { images: [A, B] },
      'copy_word',
      ['several copy_word'],
    ],
    ['one URL to a chat', { images: [A] }, 'wx', ['platform 22']],
    ['to Moments', { content: '文案' }, 'pyq', ['platform 23']],
    ['to QQ', { content: '文案' }, 'qq', ['platform 24']],
    ['to QQ zone', { content: '文案' }, 'qq_space', ['platform 6']],
    ['to Weibo', { content: '文案' }, 'weibo', ['platform 1']],
    ['to the system sheet', { content: '文案' }, 'more_setting', ['sheet more_setting']],
    ['to the IM chat', { content: '文案' }, 'im_friend', ['im']],
    ['nowhere for an unknown type', { content: '文案' }, 'copy_word', []],
    ['nowhere without a type', { content: '文案' }, undefined, []],
  ])('%s', async (_case, payload, type, expected) => {
    const taps = new ShareChannelTaps(payload, 'goods', () => null);
    await taps.onShareChannelTap({ type, name: '渠道' });
    expect(shares).toEqual(expected);
  });

  it('hands the bridge the payload and the scene', async () => {
    const payload = { content: '文案' };
    await new ShareChannelTaps(payload, 'copyWriting', () => null).onShareChannelTap({
      type: 'wx',
    });
    const [share] = vi.mocked(shareToPlatform).mock.calls[0]!;
    expect(share).toEqual<PanelShare>({ payload, scene: 'copyWriting' });
    // An equal copy would pass the check above; this one demands the same object, because
    // compression writes the smaller bytes into the payload itself.
    expect(share.payload).toBe(payload);
  });
});

describe('the share dialog', () => {
  const CHANNELS = [
    { name: '微信好友', type: 'wx', icon: '/samples/icon-wechat.svg' },
    { name: '更多', type: 'more_setting', icon: '/samples/share-more.svg' },
  ];

  // Answers the layout request before rendering, so the sheet finds its channels when it asks for
  // them. The module's data is a JSON string inside the answer, not a nested object. The returned
  // spy does not unmount anything, so the dialog stays on screen after a close.
  function openDialog(payload: SharePayload, showSuccessCard = false) {
    answerPath(
      sharePanelLayoutPath('pub.flutter.share_icon'),
      ok({
        mod_list: [
          {
            data: JSON.stringify({
              list: CHANNELS,
              suc_text: '分享成功',
              suc_tips: '好友下单你得收益',
              select_text1: '好友下单',
              select_text2: '你得收益',
            }),
          },
        ],
      }),
    );
    const close = vi.fn();
    render(
      <ShareIconSheet
        request={{ pageId: 'pub.flutter.share_icon', payload, scene: 'goods', showSuccessCard }}
        close={close}
      />,
    );
    return close;
  }

  it('shows the configured channels; the success card only when asked', async () => {
    openDialog({ content: '文案' }, true);
    // The channels arrive asynchronously, so the test waits for the first tile before it reads the
    // buttons in their order on screen.
    await screen.findByRole('button', { name: '微信好友' });
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      '微信好友',
      '更多',
      '取消',
    ]);
    expect(screen.getByText('分享成功')).toBeTruthy();
    expect(screen.getByText('好友下单')).toBeTruthy();
  });

  it('leaves the texts of the success card out of the panel', async () => {
    openDialog({ content: '文案' });
    await screen.findByRole('button', { name: '微信好友' });
    // The layout still delivers this text, so its absence comes from the request's flag and not
    // from missing data.
    expect(screen.queryByText('好友下单')).toBeNull();
    expect(screen.getByText('分享至')).toBeTruthy();
  });

  it('stays open after a share; "取消" and a tap beside the panel close it', async () => {
    const close = openDialog({ content: '文案' });
    fireEvent.click(await screen.findByRole('button', { name: '微信好友' }));
    // Waiting for the finished share matters: checked earlier, an untouched close would prove
    // nothing about what happens afterwards.
    await waitFor(() => expect(shares).toEqual(['platform 22']));
    expect(close).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('分享至'));
    expect(close).not.toHaveBeenCalled();
    // The spy leaves the dialog mounted, so the second click still finds the sheet and the two
    // ways of closing add up to two calls.
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    fireEvent.click(document.querySelector('.share-icon-sheet')!);
    expect(close).toHaveBeenCalledTimes(2);
  });

  // After the name and OS, a row gives the status before, the rationale's answer, the status after
  // a request, the expected permission calls and the expected shares. The second status call comes
  // from the check for a permanent denial that follows a request.
  it.each<
    [
      string,
      PlatformOs,
      PermissionStatus,
      boolean | undefined,
      PermissionStatus,
      string[],
      string[],
    ]
  >([
    [
      'granted: no question',
      'android',
      'granted',
      undefined,
      'granted',
      ['status storage'],
      ['platform 22'],
    ],
    ['explanation closed: nothing', 'android', 'denied', false, 'granted', ['status storage'], []],
    [
      'explanation left by Back: nothing',
      'android',
      'denied',
      undefined,
      'granted',
      ['status storage'],
      [],
    ],
    [
      'explained and granted',
      'android',
      'denied',
      true,
      'granted',
      ['status storage', 'request storage', 'status storage'],
      ['platform 22'],
    ],
    [
      'a plain refusal goes on',
      'android',
      'denied',
      true,
      'denied',
      ['status storage', 'request storage', 'status storage'],
      ['platform 22'],
    ],
    [
      'refused for good on Android: the rationale opened the settings',
      'android',
      'denied',
      true,
      'permanentlyDenied',
      ['status storage', 'request storage', 'status storage'],
      [],
    ],
    [
      'refused for good on iOS: the settings',
      'ios',
      'denied',
      true,
      'permanentlyDenied',
      ['status storage', 'request storage', 'status storage', 'openAppSettings'],
      [],
    ],
  ])('storage %s', async (_case, os, before, agreed, after, asked, expected) => {
    device.set({ ...device.get(), os });
    const scripted = new ScriptedPermissions({
      statuses: { storage: before },
      afterRequest: { storage: after },
      delayMs: 5,
    });
    permissions.set(scripted);
    vi.mocked(showPermissionRationale).mockResolvedValue(agreed);
    openDialog({ content: '文案' });
    fireEvent.click(await screen.findByRole('button', { name: '微信好友' }));
    await waitFor(() => expect(scripted.calls).toEqual(asked));
    // The permission calls can match before the share is logged. With a 5 ms permission delay and
    // a 30 ms share, 60 ms is enough for an unwanted share to show up, so an empty log means that
    // none was made.
    await pause(60);
    expect(shares).toEqual(expected);
    expect(vi.mocked(showPermissionRationale).mock.calls.length).toBe(before === 'granted' ? 0 : 1);
  });

  it('compresses the picture once: the second share takes the smaller bytes as they are', async () => {
    vi.mocked(compressImageToSize).mockImplementation(async () => {
      await pause(30);
      return { blob: new Blob([SMALL]), name: 'temp.jpg' };
    });
    // The test keeps its own reference to the payload so that it can see the bytes being replaced
    // inside it.
    const payload: SharePayload = { imageBytes: BIG };
    openDialog(payload);
    const tile = await screen.findByRole('button', { name: '微信好友' });
    fireEvent.click(tile);
    // The second tap has to wait for the first share, since a tap made during preparation is
    // dropped.
    await waitFor(() => expect(shares).toEqual(['platform 22']));
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    await waitFor(() => expect(shares).toEqual(['platform 22', 'sheet more_setting']));
    // One entry for two shares shows that the second skipped compression, and its arguments pin
    // the 600 kB budget and the file name.
    expect(vi.mocked(compressImageToSize).mock.calls).toEqual([
      [600, { blob: expect.any(Blob), name: 'temp.png' }],
    ]);
    expect(payload.imageBytes).toEqual(SMALL);
    const [secondShare] = vi.mocked(shareWithSystemSheet).mock.calls[0]!;
    expect(secondShare.payload.imageBytes).toEqual(SMALL);
  });

  it('ignores taps while a share is being prepared', async () => {
    // The first tap sets its flag before it awaits anything, so the two clicks right behind it are
    // dropped while the storage status is still pending.
    permissions.set(new ScriptedPermissions({ statuses: { storage: 'granted' }, delayMs: 20 }));
    openDialog({ content: '文案' });
    const tile = await screen.findByRole('button', { name: '微信好友' });
    fireEvent.click(tile);
    fireEvent.click(tile);
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    // The first tap needs about 20 ms for the status and 30 ms for the share, so 100 ms would also
    // reveal a second share that had slipped through.
    await pause(100);
    expect(shares).toEqual(['platform 22']);
    // The same button works now, which shows that the flag is cleared once the share has finished.
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    await waitFor(() => expect(shares).toEqual(['platform 22', 'sheet more_setting']));
  });
});
