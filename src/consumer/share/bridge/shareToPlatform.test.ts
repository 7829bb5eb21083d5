/*
 * Tests a share to one platform from the payload to the report: which parameter map the SDK
 * receives, which content type is chosen, and what follows the SDK's answer. A test arranges a
 * device and an SDK double, calls shareToPlatform, then reads either the recorded shares or the
 * common list of steps. Overlay, toast, SDK and report write to that list, so the order between
 * them can be checked. The answer arrives after shareToPlatform has returned, so tests of what
 * follows it must wait or move a fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import { device, type PlatformOs } from '../../../platform/device';
import { permissions } from '../../../platform/permissions';
import { ScriptedPermissions } from '../../../platform/scriptedPermissions';
import {
  SHARE_PLATFORM_QQ,
  SHARE_PLATFORM_QZONE,
  SHARE_PLATFORM_SINA,
  SHARE_PLATFORM_WECHAT_SESSION,
  SHARE_PLATFORM_WECHAT_TIMELINE,
  WebShareSdk,
  shareSdk,
  type ShareParams,
  type SharePlatform,
  type ShareSdkAnswer,
} from '../../../platform/shareSdk';
import { supportFiles } from '../../../platform/supportFiles';
import { SHARE_REPORT_PATH } from './sendShareTaskCount';
import { shareContentTypeOf } from './shareContentType';
import type { SharePayload, ShareScene } from './sharePayload';
import { SHARE_OVERLAY_MS, shareToPlatform } from './shareToPlatform';

const { showToast, showLoadingOverlay, hideLoadingOverlay } = vi.hoisted(() => ({
  showToast: vi.fn(),
  showLoadingOverlay: vi.fn(),
  hideLoadingOverlay: vi.fn(),
}));
vi.mock('../../../ui/toast', () => ({ showToast }));
vi.mock('../../../ui/loadingOverlay', () => ({ showLoadingOverlay, hideLoadingOverlay }));
// Without a factory, vitest uses the module's own mock from a __mocks__ folder if there is one, or
// mocks its exports automatically. The real client is not called, and the tests script and read
// requests through answerPath and callsTo.
vi.mock('../../../app/net/apiClient');

const A = 'https://img.example.com/a.jpg';
const B = 'https://img.example.com/b.jpg';
const LINK = 'https://m.example.com/s/6523';
const PNG = new Uint8Array([137, 80, 78, 71, 13, 10]);
const FILE = '/support/image.png';

let steps: string[];

/** An SDK that answers after a while, as the real one calls back; null never answers. */
class AnsweringSdk extends WebShareSdk {
  readonly shares: Array<{ id: number; params: ShareParams }> = [];
  constructor(private readonly answer: ShareSdkAnswer | null) {
    super();
  }
  /**
   * Notes the call at once and the answer later, so the steps can show what happened in between.
   */
  override share(id: number, params: ShareParams): Promise<ShareSdkAnswer> {
    steps.push(`share ${id}`);
    this.shares.push({ id, params });
    const answer = this.answer;
    // A promise that does not settle and sets no timer, so nothing from this SDK can arrive during
    // a later test.
    if (!answer) return new Promise(() => {});
    // The 40 ms leave a gap after shareToPlatform returns, in which a test can see that the share
    // is out and unanswered.
    return new Promise((resolve) =>
      setTimeout(() => {
        steps.push(`answer ${answer.state}`);
        resolve(answer);
      }, 40),
    );
  }
}

// An answer comes later than the test that shares: by default the SDK stays silent.
function arrange(os: PlatformOs, answer: ShareSdkAnswer | null = null) {
  device.set({ ...device.get(), os });
  const sdk = new AnsweringSdk(answer);
  shareSdk.set(sdk);
  return sdk;
}

beforeEach(() => {
  steps = [];
  resetFakeApi();
  // The step is added when the request is answered, which places the report in order after the
  // overlay's end.
  answerPath(SHARE_REPORT_PATH, () => {
    steps.push('report');
    return ok(null);
  });
  permissions.set(new ScriptedPermissions({ statuses: { storage: 'granted' } }));
  showToast.mockReset().mockImplementation((text: string) => steps.push(`toast ${text}`));
  showLoadingOverlay.mockReset().mockImplementation(() => steps.push('overlay'));
  hideLoadingOverlay.mockReset().mockImplementation(() => steps.push('hide'));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Comes first because some tests switch to fake timers. Left on, they would hold up the 40 ms
  // answers of the tests that follow.
  vi.useRealTimers();
  device.reset();
  shareSdk.reset();
  permissions.reset();
  supportFiles.reset();
  vi.restoreAllMocks();
});

/**
 * The general map for an empty payload on Android: a missing text becomes '-' and a missing title
 * '分享'. A case states just the fields that differ, and they win because they are spread last. An
 * iOS case must also state images, which is a list or null there instead of an empty string.
 */
const general = (fields: ShareParams): ShareParams => ({
  type: 0,
  text: '-',
  title: '分享',
  images: '',
  url: '',
  titleUrl_android: '',
  musicUrl_android: '',
  videoUrl_android: '',
  imageUrl_android: '',
  imagePath_android: '',
  filePath: '',
  ...fields,
});

/**
 * Text and title are emptied because a picture file is sent without them, even when the payload
 * has a content: the QQ case with '快来看' expects both blank.
 */
const pictureFile = (fields: ShareParams): ShareParams =>
  general({ type: 2, text: '', title: '', ...fields });

/**
 * The key is written out instead of built with platformParamsKey, so a change to its form fails
 * here. The fields are spread inside the nested map, not beside it.
 */
const weibo = (fields: ShareParams): ShareParams => ({
  '@platform(1)': {
    type: 2,
    text: '图片分享',
    images: '',
    title: '',
    video: '',
    url: '',
    object_id: '',
    lat: 0,
    long: 0,
    sina_isStory: false,
    imagePath_android: '',
    imageUrl_android: '',
    ...fields,
  },
});

describe('the map handed to the share SDK', () => {
  // A row gives platform, payload and os, then the id and the full map expected. For example,
  // pictures [A, B] with a link on iOS give type 3 and keep the whole list in images, while the
  // same pictures without a link in the browser give type 2 and only A in imageUrl_android. Weibo
  // has two outcomes: its nested map for an empty or missing text, the general one once there is a
  // text such as '配文'.
  it.each<[string, SharePlatform, SharePayload, PlatformOs, number, ShareParams]>([
    [
      'a title only, to a WeChat chat',
      SHARE_PLATFORM_WECHAT_SESSION,
      { title: '夏日好物' },
      'android',
      22,
      general({ type: 1, title: '夏日好物', titleUrl_android: '夏日好物' }),
    ],
    [
      'pictures and a link on iOS: the list, no Android picture',
      SHARE_PLATFORM_WECHAT_TIMELINE,
      { title: '好物', content: '快来看', images: [A, B], url: LINK },
      'ios',
      23,
      general({
        type: 3,
        text: '快来看',
        title: '好物',
        images: [A, B],
        url: LINK,
        titleUrl_android: '好物',
      }),
    ],
    [
      'pictures without a link in the browser, which behaves as Android',
      SHARE_PLATFORM_WECHAT_SESSION,
      { images: [A, B] },
      'web',
      22,
      general({ type: 2, imageUrl_android: A }),
    ],
    [
      'no pictures on iOS: images is null',
      SHARE_PLATFORM_WECHAT_SESSION,
      { content: '只有文字' },
      'ios',
      22,
      general({ type: 1, text: '只有文字', images: null }),
    ],
    [
      'QQ zone with a text on Android',
      SHARE_PLATFORM_QZONE,
      { content: '说说' },
      'android',
      6,
      general({ type: 11, text: '说说' }),
    ],
    [
      'QQ zone with a text on iOS',
      SHARE_PLATFORM_QZONE,
      { content: '说说' },
      'ios',
      6,
      general({ type: 0, text: '说说', images: null }),
    ],
    [
      'QQ always gets its own web-page map',
      SHARE_PLATFORM_QQ,
      { title: '好物', content: '快来看', images: [A, B] },
      'android',
      24,
      {
        '@platform(24)': {
          type: 3,
          text: '快来看',
          title: '好物',
          titleUrl_android: '快来看',
          url: '',
          musicUrl_android: '',
          videoUrl_android: '',
          audio_flash_url: '',
          video_flash_url: '',
          thumb_image: A,
          images: '',
          imageUrl_android: A,
          imagePath_android: '',
          site: '',
          siteUrl: '',
        },
      },
    ],
    [
      'QQ with picture bytes gets the picture file',
      SHARE_PLATFORM_QQ,
      { imageBytes: PNG, content: '快来看' },
      'android',
      24,
      pictureFile({ imagePath_android: FILE }),
    ],
    [
      'picture bytes on iOS',
      SHARE_PLATFORM_WECHAT_SESSION,
      { imageBytes: PNG },
      'ios',
      22,
      pictureFile({ images: FILE }),
    ],
    [
      'Weibo with pictures, an empty text and no link',
      SHARE_PLATFORM_SINA,
      { images: [A, B], content: '' },
      'android',
      1,
      weibo({ imageUrl_android: A }),
    ],
    [
      'Weibo with picture bytes takes the file of the picture map',
      SHARE_PLATFORM_SINA,
      { imageBytes: PNG },
      'android',
      1,
      weibo({ imagePath_android: FILE }),
    ],
    [
      'Weibo with pictures and a text shares as any platform',
      SHARE_PLATFORM_SINA,
      { images: [A], content: '配文' },
      'android',
      1,
      general({ type: 2, text: '配文', imageUrl_android: A }),
    ],
  ])('%s', async (_case, platform, payload, os, id, params) => {
    const sdk = arrange(os);
    // The SDK stays silent here and the call still resolves, so shareToPlatform does not wait for
    // an answer.
    await shareToPlatform({ payload, scene: 'goods' }, platform);
    // Comparing the whole list also proves that there was exactly one share. An images of null and
    // one of '' count as different.
    expect(sdk.shares).toEqual([{ id, params }]);
  });

  it('writes the bytes as "image.png" of the support directory, replacing the last', async () => {
    arrange('android');
    const files = supportFiles.get();
    // An older file is put in place first. It holds 3 bytes and the new picture 6, so appending
    // would give 9 and fail the comparison.
    await files.write(FILE, new Blob(['old']));
    await shareToPlatform({ payload: { imageBytes: PNG }, scene: 'goods' }, SHARE_PLATFORM_QQ);
    expect(new Uint8Array(await (await files.read(FILE)).arrayBuffer())).toEqual(PNG);
  });

  it('shares nothing when storage for the picture file is refused', async () => {
    const sdk = arrange('ios');
    permissions.set(new ScriptedPermissions({ statuses: { storage: 'permanentlyDenied' } }));
    await shareToPlatform({ payload: { imageBytes: PNG }, scene: 'goods' }, SHARE_PLATFORM_QQ);
    expect(sdk.shares).toEqual([]);
    // The overlay is already up when the permission is refused, so it has to be taken down on this
    // path too. Neither a share nor a report follows.
    expect(steps).toEqual(['overlay', 'toast 暂无存储权限，分享失败', 'hide']);
  });
});

describe('the content type', () => {
  // These rows fix the line between empty and absent. An empty url beside a picture makes a web
  // page (3), a null one leaves an image (2), and an empty list counts as no picture (0). The QQ
  // zone rule runs last and overrides: picture, link and text first give 3, then 0 on iOS. With a
  // title but no content it does not apply, so the type stays 1.
  it.each<[string, SharePayload, SharePlatform, boolean, number]>([
    ['nothing', {}, SHARE_PLATFORM_WECHAT_SESSION, true, 0],
    ['an empty text counts as a text', { content: '' }, SHARE_PLATFORM_WECHAT_SESSION, true, 1],
    ['an empty title counts as a title', { title: '' }, SHARE_PLATFORM_WECHAT_SESSION, true, 1],
    ['an empty list is no picture', { images: [] }, SHARE_PLATFORM_WECHAT_SESSION, true, 0],
    ['an empty link counts as a link', { images: [A], url: '' }, SHARE_PLATFORM_SINA, true, 3],
    ['a null link is none', { images: [A], url: null }, SHARE_PLATFORM_WECHAT_SESSION, true, 2],
    ['QQ zone with an empty text', { content: '' }, SHARE_PLATFORM_QZONE, true, 11],
    [
      'QQ zone with a link and a text',
      { images: [A], url: LINK, content: 'x' },
      SHARE_PLATFORM_QZONE,
      false,
      0,
    ],
    ['QQ zone without a text keeps its type', { title: '好物' }, SHARE_PLATFORM_QZONE, true, 1],
  ])('%s', (_case, payload, platform, android, type) => {
    expect(shareContentTypeOf(payload, platform, android)).toBe(type);
  });
});

describe("the SDK's answer", () => {
  // Success and unknown are reported for a goods share; fail and cancel are not. A fail is told
  // for QQ as well, but a cancelled QQ share stays silent. The reported type is that of the map
  // sent: QQ with only a content counts as 3, although shareContentTypeOf would give 1 for that
  // payload. In each row the overlay goes before the toast or the report.
  it.each<
    [string, SharePlatform, SharePayload, ShareSdkAnswer, ShareScene, string[], object | null]
  >([
    [
      'a success counts a goods share once the SDK has answered',
      SHARE_PLATFORM_WECHAT_SESSION,
      { title: '好物' },
      { state: 'success', error: null },
      'goods',
      ['overlay', 'share 22', 'answer success', 'hide', 'report'],
      { type: '2', share_type: 'goods', share_platform: 'wechatSession', share_content_type: 1 },
    ],
    [
      'an unknown state counts too',
      SHARE_PLATFORM_WECHAT_TIMELINE,
      { images: [A], url: LINK },
      { state: 'unknown', error: null },
      'goods',
      ['overlay', 'share 23', 'answer unknown', 'hide', 'report'],
      { type: '2', share_type: 'goods', share_platform: 'wechatTimeline', share_content_type: 3 },
    ],
    [
      'a failure is told and not counted',
      SHARE_PLATFORM_WECHAT_SESSION,
      { title: '好物' },
      { state: 'fail', error: { code: 208 } },
      'goods',
      ['overlay', 'share 22', 'answer fail', 'hide', 'toast 分享失败'],
      null,
    ],
    [
      'a cancel is told and not counted',
      SHARE_PLATFORM_QZONE,
      { content: '说说' },
      { state: 'cancel', error: null },
      'goods',
      ['overlay', 'share 6', 'answer cancel', 'hide', 'toast 取消分享'],
      null,
    ],
    [
      'QQ tells nothing and counts as a web page',
      SHARE_PLATFORM_QQ,
      { content: '快来看' },
      { state: 'success', error: null },
      'goods',
      ['overlay', 'share 24', 'answer success', 'hide', 'report'],
      { type: '2', share_type: 'goods', share_platform: 'qq', share_content_type: 3 },
    ],
    [
      'a failed QQ share is told all the same',
      SHARE_PLATFORM_QQ,
      { content: '快来看' },
      { state: 'fail', error: null },
      'goods',
      ['overlay', 'share 24', 'answer fail', 'hide', 'toast 分享失败'],
      null,
    ],
    [
      'a cancelled QQ share tells nothing',
      SHARE_PLATFORM_QQ,
      { content: '快来看' },
      { state: 'cancel', error: null },
      'goods',
      ['overlay', 'share 24', 'answer cancel', 'hide'],
      null,
    ],
    [
      'a failed Weibo picture is told',
      SHARE_PLATFORM_SINA,
      { images: [A] },
      { state: 'fail', error: null },
      'goods',
      ['overlay', 'share 1', 'answer fail', 'hide', 'toast 分享失败'],
      null,
    ],
    [
      'a Weibo picture counts as a picture',
      SHARE_PLATFORM_SINA,
      { images: [A] },
      { state: 'success', error: null },
      'goods',
      ['overlay', 'share 1', 'answer success', 'hide', 'report'],
      { type: '2', share_type: 'goods', share_platform: 'sina', share_content_type: 2 },
    ],
    [
      'a copy-writing share is never counted',
      SHARE_PLATFORM_WECHAT_SESSION,
      { content: '文案' },
      { state: 'success', error: null },
      'copyWriting',
      ['overlay', 'share 22', 'answer success', 'hide'],
      null,
    ],
  ])('%s', async (_case, platform, payload, answer, scene, order, query) => {
    arrange('android', answer);
    await shareToPlatform({ payload, scene }, platform);
    // Checked straight after the call, while the answer is still 40 ms away: the overlay must be
    // up and nothing may have been told or counted yet.
    expect(steps).toEqual(['overlay', `share ${platform.id}`]);
    // Polls until the steps match the full order, so a missing or misplaced step makes it time
    // out.
    await vi.waitFor(() => expect(steps).toEqual(order));
    // Read after the wait, because the report goes out only once the answer is in. A null query in
    // the row means that no request may have been made.
    expect(callsTo(SHARE_REPORT_PATH).map((call) => call.options.query)).toEqual(
      query ? [query] : [],
    );
  });

  it('an SDK that throws is told as a failed share, and nothing is counted', async () => {
    // Needed for the os; the SDK it installs is replaced by the next statement.
    arrange('android', { state: 'success', error: null });
    shareSdk.set(
      Object.assign(new WebShareSdk(), {
        // Throws directly instead of returning a rejected promise. Both the overlay's end and the
        // failure toast must still follow.
        share: () => {
          steps.push('share throws');
          throw new Error('no plug-in');
        },
      }),
    );
    await shareToPlatform({ payload: { title: '好物' }, scene: 'goods' }, SHARE_PLATFORM_QQ);
    await vi.waitFor(() =>
      expect(steps).toEqual(['overlay', 'share throws', 'hide', 'toast 分享失败']),
    );
    expect(callsTo(SHARE_REPORT_PATH)).toEqual([]);
  });

  it('a report the back end refuses is only logged', async () => {
    arrange('android', { state: 'success', error: null });
    // Takes the place of the answer given in beforeEach, so this test watches the recorded calls
    // instead of a 'report' step.
    answerPath(SHARE_REPORT_PATH, null);
    await shareToPlatform({ payload: { title: '好物' }, scene: 'goods' }, SHARE_PLATFORM_QQ);
    await vi.waitFor(() => expect(callsTo(SHARE_REPORT_PATH)).toHaveLength(1));
    // The API client is mocked and would show no toast of its own, so the option that keeps the
    // real one quiet is checked directly.
    expect(callsTo(SHARE_REPORT_PATH)[0]!.options.showFailureToast).toBe(false);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('the overlay goes after two seconds when the SDK never answers', async () => {
    // Switched on before the share, so that the overlay's timer is created on the fake clock.
    vi.useFakeTimers();
    arrange('android', null);
    await shareToPlatform(
      { payload: { title: '好物' }, scene: 'goods' },
      SHARE_PLATFORM_WECHAT_SESSION,
    );
    // Stops one millisecond short of the limit, where the overlay must still be up; the single
    // millisecond below then takes it down. The async form also lets pending promise callbacks
    // run.
    await vi.advanceTimersByTimeAsync(SHARE_OVERLAY_MS - 1);
    expect(steps).toEqual(['overlay', 'share 22']);
    await vi.advanceTimersByTimeAsync(1);
    expect(steps).toEqual(['overlay', 'share 22', 'hide']);
    // Running out of time ends the overlay but is no answer, so nothing is counted.
    expect(callsTo(SHARE_REPORT_PATH)).toEqual([]);
  });

  it('an answer before two seconds takes the overlay away once', async () => {
    vi.useFakeTimers();
    arrange('android', { state: 'success', error: null });
    await shareToPlatform(
      { payload: { title: '好物' }, scene: 'copyWriting' },
      SHARE_PLATFORM_WECHAT_SESSION,
    );
    // Goes well past both the answer at 40 ms and the overlay's own limit. If the timer still
    // acted after the answer, a second 'hide' would stand in the list. The copyWriting scene keeps
    // a 'report' step out of it.
    await vi.advanceTimersByTimeAsync(SHARE_OVERLAY_MS * 2);
    expect(steps).toEqual(['overlay', 'share 22', 'answer success', 'hide']);
  });
});
