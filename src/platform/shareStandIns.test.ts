import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebShareSdk } from './shareSdk';
import { ShareSdkStandIn, type StandInAnswer } from './shareSdkStandIn';
import { supportFiles } from './supportFiles';
import { WebSystemShareSheet } from './systemShareSheet';
import { temporaryFiles } from './temporaryFiles';
import { MORE_PICTURE_SHARE_CHANNEL, createWebNativeHost } from './webNativeHost';

afterEach(() => {
  // Both directories are module-wide; a reset drops the current instance, and the next get()
  // builds an empty one, so no case reads files another case wrote.
  supportFiles.reset();
  temporaryFiles.reset();
  vi.unstubAllGlobals();
});

const settled = (promise: Promise<unknown>, ms: number) =>
  Promise.race([promise, new Promise((resolve) => setTimeout(() => resolve('silent'), ms))]);

describe('the share SDK in the browser', () => {
  it('fails every share, as a host without the SDK', async () => {
    await expect(new WebShareSdk().share(22, { type: 1 })).resolves.toMatchObject({
      state: 'fail',
    });
  });

  it('the stand-in fails a share until switched, as the browser does', async () => {
    const standIn = new ShareSdkStandIn();
    expect(await settled(standIn.share(22, { type: 1 }), 600)).toMatchObject({ state: 'fail' });
  });

  it.each<[StandInAnswer, unknown]>([
    ['success', { state: 'success', error: null }],
    ['fail', { state: 'fail', error: expect.objectContaining({ code: 208 }) }],
    ['cancel', { state: 'cancel', error: null }],
    ['none', 'silent'],
  ])('the stand-in records the share and answers %s', async (answer, expected) => {
    const standIn = new ShareSdkStandIn();
    standIn.answer = answer;
    const share = standIn.share(23, { type: 2, text: '' });
    expect(standIn.shares).toEqual([{ platformId: 23, params: { type: 2, text: '' } }]);
    expect(await settled(share, 600)).toEqual(expected);
  });
});

describe('the system share sheet in the browser', () => {
  it('records the call and fails where the browser cannot share', async () => {
    const sheet = new WebSystemShareSheet();
    await expect(
      sheet.share({ items: ['文案'], kind: 'text', subject: '', extraTexts: [''] }),
    ).rejects.toThrow();
    // The sheet records the call before it throws, so the entry exists although the share was
    // rejected.
    expect(sheet.calls).toEqual([
      { items: ['文案'], kind: 'text', subject: '', extraTexts: [''], shownBy: 'record' },
    ]);
  });

  it('hands the files of both directories to the Web Share API', async () => {
    const shared: ShareData[] = [];
    vi.stubGlobal('navigator', {
      ...navigator,
      canShare: (data: ShareData) => (data.files?.length ?? 0) > 0,
      share: async (data: ShareData) => void shared.push(data),
    });
    await supportFiles
      .get()
      .write('/support/image.png', new Blob(['poster'], { type: 'image/png' }));
    await temporaryFiles.get().write('/tmp/a.png', new Blob(['a'], { type: 'image/png' }));
    const sheet = new WebSystemShareSheet();
    const request = {
      items: ['/support/image.png', '/tmp/a.png', '/tmp/gone.png'],
      kind: 'image' as const,
      subject: '',
      extraTexts: [],
    };
    // The sheet does not wait for navigator.share, but the stub pushes its data as soon as it is
    // called, so shared[0] is already filled here.
    await sheet.share(request);
    expect(sheet.calls).toEqual([{ ...request, shownBy: 'webShare' }]);
    // Three paths give two files: '/tmp/gone.png' was never written, so its read fails and the
    // path is dropped, while the recorded call above keeps all three.
    expect(shared[0]!.files!.map((file) => [file.name, file.type])).toEqual([
      ['image.png', 'image/png'],
      ['a.png', 'image/png'],
    ]);
  });
});

describe('the several-picture share of the in-page host', () => {
  it.each([
    'share_weixin_more_picture',
    'share_weixin_firend_more_picture',
    'share_weixin_friend_more_picture',
  ])('records %s and fails it, as a phone without WeChat', async (method) => {
    const host = createWebNativeHost();
    const files = ['/support/image.png', '/tmp/a.png'];
    await expect(
      host.invokeMethod(MORE_PICTURE_SHARE_CHANNEL, method, { files }),
    ).rejects.toMatchObject({ name: 'PlatformException', code: 'unavailable' });
    expect(host.calls.at(-1)).toEqual({
      channel: MORE_PICTURE_SHARE_CHANNEL,
      method,
      args: { files },
    });
  });
});
