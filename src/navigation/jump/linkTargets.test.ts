/*
 * Drives navigateBySkip with identifiers that carry a link and checks where each jump ends: the
 * system launcher, a named action, the WeChat SDK, the web view or a pushed page. The modules
 * around the jump are replaced by fakes that append to one shared events list, so a test can
 * compare the order of overlays, requests and launches. A test changes installed,
 * resolveShortLink, location or the answer of a path before it starts its jump. Official links may
 * go on working after the jump's promise has resolved, so their tests wait for the events and not
 * for the promise alone.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok } from '../../app/config/fakeApiClient.testing';
import { ShortLinkRequestError, shortLinkClient } from '../../platform/shortLinkClient';
import { urlLauncher } from '../../platform/urlLauncher';
import { WebWechatSdk, wechatSdk } from '../../platform/wechatSdk';
import type { LocationRecord } from '../../ui/location/locationRecord';
import {
  events,
  fakeSession,
  loggingOverlay,
  loggingToast,
  startJumpTest,
  preloadJumpSteps,
  record,
} from '../../testing/jumpTestBed';
import type { NavigatorState } from '../navigator/navigatorState';
import * as actions from '../registry/__mocks__/actionRegistry';
import { dispatcherHooks } from './dispatcherHooks';
import { navigateBySkip } from './navigateBySkip';
import type { SkipModel } from './skipModel';

// Vitest lifts these calls above the imports, so the jump code loads the replacements. No factory
// is given here; for actionRegistry the __mocks__ file imported above is used, whose recorded
// calls the tests read.
vi.mock('../../app/net/apiClient');
vi.mock('../../app/store/preferences');
vi.mock('../registry/actionRegistry');
vi.mock('../../app/session/sessionHolder', () => fakeSession);
vi.mock('../../ui/loadingOverlay', () => loggingOverlay);
vi.mock('../../ui/toast', () => loggingToast);
/**
 * Hoisted so that it exists whenever the lifted mock factory runs; an object, so that a test can
 * change the dialog's answer after the mock is in place.
 */
const miniProgramAnswer = vi.hoisted(() => ({ value: true as boolean | undefined }));
vi.mock('../../ui/dialogs/MiniProgramConfirmDialog', () => ({
  showMiniProgramConfirmDialog: async () => {
    events.push('mini program dialog');
    return miniProgramAnswer.value;
  },
}));

// The pop-up is logged in its text form, so a plain string can take the place of a rendered
// element: 'popup' gives 'show overlay popup'.
vi.mock('./jumpOverlay', () => ({
  showJumpOverlay: async (popup: unknown) => void events.push(`show overlay ${String(popup)}`),
  removeJumpOverlay: () => void events.push('remove overlay'),
}));
// Address and data go into one event line, which lets a test check the sequence number together
// with the position of the load in the flow.
vi.mock('../web/webViewPlugin', () => ({
  webViewLoadUrl: async (url: string, data: unknown) =>
    void events.push(`load ${url} ${JSON.stringify(data)}`),
  webViewRegisterLocalStore: async () => null,
}));
// The position arrives a little later, or the fallback position comes back at once.
const location = vi.hoisted(() => ({
  fix: null as Record<string, string> | null,
  fallback: null as Record<string, string> | null,
}));
vi.mock('../location/permittedLocationRequest', () => ({
  PermittedLocationRequest: class {
    async requestLocation(callback: (record: LocationRecord) => void) {
      events.push('locate');
      // The callback fires after requestLocation has already returned null, so a caller must not
      // take a null return for the end of the flow.
      if (location.fix) setTimeout(() => callback(location.fix!), 5);
      return location.fallback;
    }
  },
}));

const OFFICIAL = '/api/v1/official/url';
const PAGE = 'https://partner.example.com/activity';

/** Launchable: web addresses and the app links a test installs. */
let installed: string[];
let launched: string[];
/**
 * The short link client calls this through the variable, so a test that assigns another function
 * after beforeEach still takes effect.
 */
let resolveShortLink: (url: string) => Promise<string>;
let wechat: WebWechatSdk;
let navigator: NavigatorState;

beforeAll(preloadJumpSteps);
beforeEach(() => {
  navigator = startJumpTest();
  installed = [];
  launched = [];
  urlLauncher.set({
    canLaunch: async (url) => /^https?:/.test(url) || installed.some((app) => url.startsWith(app)),
    launch: async (url) => {
      launched.push(url);
      events.push(`launch ${url}`);
      return true;
    },
    openInAppBrowserView: async () => true,
  });
  // The suffix marks an address as resolved, so an assertion can tell the final address from the
  // one the jump came with.
  resolveShortLink = async (url) => `${url}#final`;
  shortLinkClient.set({
    resolve: async (url) => {
      events.push('resolve');
      await new Promise((resolve) => setTimeout(resolve, 5));
      return resolveShortLink(url);
    },
  });
  // Kept in a variable because the assertions read its chats and launches lists.
  wechat = new WebWechatSdk();
  wechatSdk.set(wechat);
  miniProgramAnswer.value = true;
  location.fix = null;
  location.fallback = null;
  // The default answer carries both an app link and a web page; the source type and the installed
  // apps decide which one is opened, and how.
  answerPath(OFFICIAL, async () => {
    events.push('official url');
    await new Promise((resolve) => setTimeout(resolve, 5));
    return ok({ AppUrl: 'imeituan://waimai', Url: PAGE, Seq: 's-1' });
  });
});
afterEach(() => {
  urlLauncher.reset();
  shortLinkClient.reset();
  wechatSdk.reset();
  vi.restoreAllMocks();
});

/**
 * Leaves out the other recorded fields, such as the context, so the comparisons cover the name and
 * the data alone.
 */
const calls = () => actions.actionCalls.map(({ name, data }) => ({ name, data }));
/**
 * The app's own web page is reached through the action 'openUrl', so one such call with the
 * address is the proof that it was opened.
 */
const openedInApp = (url: string) => [{ name: 'openUrl', data: { url } }];
/**
 * args is the jump's argument map, separate from the record's own data. The key is left out
 * altogether when no map is given, so that the jump falls back to the record.
 */
const jump = (fields: Partial<SkipModel>, args?: Record<string, unknown>) =>
  navigateBySkip(record(fields), { navigator, ...(args ? { data: args } : {}) });
const webLink = (url: string, data: Record<string, unknown> = {}) =>
  jump({ skip_identifier: 'pub.flutter.url', url, data });

describe('web links ("pub.flutter.url")', () => {
  // The same address without open_type would reach openUrlInApp at the end of webLinkTarget; the
  // empty action list shows that browserLinkTarget ended the jump.
  it('hands a browser link to the system browser and never to the web page', async () => {
    await webLink('https://m.example.com/a', { open_type: 'browser' });
    expect(launched).toEqual(['https://m.example.com/a']);
    expect(calls()).toEqual([]);
  });

  // Both rows use one address and differ in the installed apps. Without the app canLaunch is
  // false, no other branch of webLinkTarget matches, and the link falls through to openUrlInApp.
  it.each([
    ['launches an installed Meituan link', ['imeituan'], ['imeituan://www.meituan.com/x'], []],
    [
      'takes a Meituan link without the app to the web page',
      [],
      [],
      openedInApp('imeituan://www.meituan.com/x'),
    ],
  ])('%s', async (_, apps, wasLaunched, actionCalls) => {
    installed = apps;
    await webLink('imeituan://www.meituan.com/x');
    expect(launched).toEqual(wasLaunched);
    expect(calls()).toEqual(actionCalls);
  });

  // Two probes must succeed: the resolved https address, which the launcher here accepts, and
  // JD_APP_PROBE, which needs the installed entry. Only then does the final address go to the SDK
  // action.
  it('opens a JD link in the JD app at its final address', async () => {
    installed = ['openApp.jdMobile'];
    await webLink('https://u.jd.com/abc?sourceType=jd');
    expect(calls()).toEqual([
      { name: 'jdsdk_open_url', data: { url: 'https://u.jd.com/abc?sourceType=jd#final' } },
    ]);
    expect(events).toEqual(['show loading', 'resolve', 'hide loading']);
  });

  // openInJdApp resolves the link but returns null when the probe fails, and webLinkTarget then
  // goes on with the address it was given; hence no '#final' in the expected url.
  it('takes a JD link with its own address to the web page when the JD app is missing', async () => {
    await webLink('https://u.jd.com/abc?sourceType=jd');
    expect(calls()).toEqual(openedInApp('https://u.jd.com/abc?sourceType=jd'));
  });

  // finalAddressOf turns the error into null and openInJdApp ends the jump, so the web page is no
  // fallback here. 'hide loading' still appears because the overlay is hidden in a finally block.
  it('ends quietly when the JD short link cannot be fetched', async () => {
    resolveShortLink = async () => {
      throw new ShortLinkRequestError('Network Error');
    };
    await expect(webLink('https://u.jd.com/abc?sourceType=jd')).resolves.toBeUndefined();
    expect(calls()).toEqual([]);
    expect(events).toEqual(['show loading', 'resolve', 'hide loading']);
  });

  it('launches the final address of a Douyin short link', async () => {
    await webLink('https://v.douyin.com/x?sourceType=tik_tok');
    expect(launched).toEqual(['https://v.douyin.com/x?sourceType=tik_tok#final']);
    expect(calls()).toEqual([]);
  });

  // Resolving fails in both rows, and the link is taken from the error. launchOrTell launches it
  // when the app is there and shows the toast otherwise, because the link is not a web address.
  it.each([
    ['launches the app link the client stopped at', ['snssdk1128'], ['snssdk1128://live?id=7'], []],
    ['asks for the app when it is missing', [], [], ['toast 请安装相关应用的App客户端']],
  ])('%s', async (_, apps, wasLaunched, toasts) => {
    installed = apps;
    resolveShortLink = async () => {
      throw new ShortLinkRequestError('Unsupported protocol snssdk1128://live?id=7');
    };
    await webLink('https://v.douyin.com/x?open_app_type=launch');
    expect(launched).toEqual(wasLaunched);
    expect(events.filter((event) => event.startsWith('toast'))).toEqual(toasts);
  });

  // The last word of this message is 'Error', which can neither be launched nor passes isAppLink,
  // so launchOrTell ends the jump without a toast.
  it('tells nothing when the Douyin link fails for a reason that names no app', async () => {
    resolveShortLink = async () => {
      throw new ShortLinkRequestError('Network Error');
    };
    await webLink('https://v.douyin.com/x?sourceType=tik_tok');
    expect(launched).toEqual([]);
    expect(events).toEqual(['show loading', 'resolve', 'hide loading']);
  });

  it('opens any other address in the app', async () => {
    await webLink('https://h5.example.com/activity');
    expect(calls()).toEqual(openedInApp('https://h5.example.com/activity'));
  });

  // webLinkTarget turns a missing address into an empty string, which matches none of the app
  // branches; the jump must then reject before an action is recorded.
  it('fails the jump for a web link without an address', async () => {
    await expect(jump({ skip_identifier: 'pub.flutter.url' })).rejects.toThrow('跳转链接不能为空');
    expect(calls()).toEqual([]);
  });
});

describe('other link targets', () => {
  it('resolves a Taobao link and hands its final address to the Taobao SDK action', async () => {
    // The handler's return value has to come back as the answer of the whole jump, which shows
    // that the SDK action's result is passed on.
    actions.registerAction(async () => 'opened', 'alibc_sdk_open_url_byTaobao');
    await expect(
      jump({ skip_identifier: 'pub.flutter.taobao_url', url: 'https://s.click.taobao.com/t' }),
    ).resolves.toBe('opened');
    expect(calls()).toEqual([
      { name: 'alibc_sdk_open_url_byTaobao', data: { url: 'https://s.click.taobao.com/t#final' } },
    ]);
    expect(events).toEqual(['show loading', 'resolve', 'hide loading']);
  });

  // Unlike the Douyin step, the Taobao step does not search the message for a link; finalAddressOf
  // gives null and the jump ends.
  it('opens nothing for a Taobao link that cannot be fetched', async () => {
    resolveShortLink = async () => {
      throw new ShortLinkRequestError('Request failed with status code 404');
    };
    await jump({ skip_identifier: 'pub.flutter.taobao_url', url: 'https://s.click.taobao.com/t' });
    expect(calls()).toEqual([]);
  });

  it('opens the enterprise chat of the data, and goes on without data', async () => {
    await jump({
      skip_identifier: 'pub.flutter.corporate_wechat',
      data: { app_id: 'ww1', url: 'https://work.weixin.qq.com/kfid/k1' },
    });
    expect(wechat.chats).toEqual([{ corpId: 'ww1', url: 'https://work.weixin.qq.com/kfid/k1' }]);
    answerPath('/api/v1/mod/pub.flutter.corporate_wechat', ok({}));
    // Without data corporateWechatTarget returns GO_ON and the back end is asked for a page of
    // that name. The jump is not awaited, since it stays pending while the page is open; the top
    // route is the evidence.
    void jump({ skip_identifier: 'pub.flutter.corporate_wechat' });
    await vi.waitFor(() => expect(navigator.top?.name).toBe('pub.flutter.corporate_wechat'));
  });

  // The dialog is shown in both rows, and only an answer of exactly true leads to a launch.
  it.each([
    [true, [{ userName: 'gh_1', path: 'pages/index', miniProgramType: 0 }]],
    [false, []],
  ])('launches the mini program after the dialog answered %s', async (answer, launches) => {
    miniProgramAnswer.value = answer;
    // id and url travel in the argument map here, not in the record, because miniProgramTarget
    // reads its data through argumentData.
    await jump(
      { skip_identifier: 'pub.flutter.applet_url' },
      { data: { id: 'gh_1', url: 'pages/index' } },
    );
    expect(events).toEqual(['mini program dialog']);
    expect(wechat.launches).toEqual(launches);
  });

  // An empty id ends the jump before the dialog is shown, while data that is a text and not a map
  // rejects the jump with a TypeError.
  it('asks nothing for a mini program without its id, and fails for data that is no map', async () => {
    await jump({ skip_identifier: 'pub.flutter.applet_url' }, { data: { id: '', url: 'p' } });
    expect(events).toEqual([]);
    await expect(
      jump({ skip_identifier: 'pub.flutter.applet_url' }, { data: 'gh_1' }),
    ).rejects.toThrow(TypeError);
  });
});

const official = (data: Record<string, unknown> | null) =>
  navigateBySkip(record({ skip_identifier: 'pub.flutter.official_url', data }), { navigator });
/**
 * The bodies are compared as sent, so the number 0 and the text '0' are told apart.
 */
const sentBodies = () => callsTo(OFFICIAL).map((call) => call.options.body);
// For what must not happen once a flow has ended.
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

describe('official partner links', () => {
  // This source asks for no position: 'locate' is missing from the events and both coordinates are
  // the number 0. As 'imeituan' is not installed, the answer's Url is opened and its AppUrl is
  // not.
  it('asks the back end with integer zeros and opens the web page without the partner app', async () => {
    await expect(official({ source_type: 'meituan_waimai', activity_id: 'a1' })).resolves.toBe(
      undefined,
    );
    await vi.waitFor(() =>
      expect(events).toEqual(['show loading', 'official url', 'hide loading']),
    );
    expect(sentBodies()).toEqual([
      { source_type: 'meituan_waimai', activity_id: 'a1', lat: 0, lng: 0 },
    ]);
    expect(actions.actionCalls.map((call) => call.data)).toEqual([{ url: PAGE }]);
  });

  // A pop-up from the hooks takes the place of the loading overlay, so no 'show loading' appears.
  // It is removed before the partner app is launched.
  it('launches the partner app, with the transition pop-up while waiting', async () => {
    installed = ['imeituan'];
    dispatcherHooks.set({
      ...dispatcherHooks.get(),
      buildJumpTransitionPopup: async () => 'popup',
    });
    await official({ source_type: 'elmNew' });
    await vi.waitFor(() =>
      expect(events).toEqual([
        'show overlay popup',
        'official url',
        'remove overlay',
        'launch imeituan://waimai',
      ]),
    );
    // A missing activity_id is sent as an empty text on this path, whereas the path with a
    // position sends null.
    expect(sentBodies()).toEqual([{ source_type: 'elmNew', activity_id: '', lat: 0, lng: 0 }]);
  });

  // A plain source goes straight to webViewLoadUrl and not through the 'openUrl' action; the
  // answer's Seq travels along as seq.
  it('loads the answer in the web view with its sequence number for a plain source', async () => {
    await official({ source_type: 'didi', activity_id: 'd1' });
    await vi.waitFor(() =>
      expect(events).toEqual([
        'show loading',
        'official url',
        'hide loading',
        `load ${PAGE} {"seq":"s-1"}`,
      ]),
    );
    expect(sentBodies()).toEqual([{ source_type: 'didi', activity_id: 'd1', lat: 0, lng: 0 }]);
  });

  it('opens nothing for an answer without a web link, and takes the overlay away', async () => {
    // This answer replaces the default one, which logs 'official url', so only the overlay lines
    // are left to compare.
    answerPath(OFFICIAL, ok({ AppUrl: '' }));
    await official({ source_type: 'didi' });
    await vi.waitFor(() => expect(events).toEqual(['show loading', 'hide loading']));
    // The wait above can succeed before a late step runs; after these 30 ms a page loaded too late
    // would show up as an extra event.
    await settle();
    expect(events).toEqual(['show loading', 'hide loading']);
  });

  // In each row the official step lets the jump go on without a request of its own, and the back
  // end is then asked for a page under the identifier.
  it.each([
    ['no data', null],
    ['no source type', { activity_id: 'x' }],
    ['a plain source that needs the location', { source_type: 'didi', need_location: 1 }],
  ])('goes on to the registries with %s', async (_, data) => {
    answerPath('/api/v1/mod/pub.flutter.official_url', ok({}));
    void official(data);
    await vi.waitFor(() => expect(navigator.top?.name).toBe('pub.flutter.official_url'));
    expect(sentBodies()).toEqual([]);
  });

  // Coordinates arrive as text and are sent as numbers, so ' 114.3 ' becomes 114.3. A word that is
  // no number becomes null, but the other coordinate is kept and the request is still made.
  it.each([
    ['decimals', { latitude: '30.65755', longitude: '104.06585' }, 30.65755, 104.06585],
    ['a word for the latitude', { latitude: '未知', longitude: '114.3' }, null, 114.3],
    ['blanks around a longitude', { latitude: '30.5', longitude: ' 114.3 ' }, 30.5, 114.3],
  ])('sends the car charging position with %s once it arrives', async (_case, fix, lat, lng) => {
    location.fix = fix;
    await official({ source_type: 'car_charging', activity_id: 'c1' });
    // The jump has already resolved although the position comes 5 ms later; the request and the
    // page load follow in the background.
    expect(events).toEqual(['show loading', 'locate']);
    await vi.waitFor(() =>
      expect(events.slice(2)).toEqual([
        'official url',
        'hide loading',
        `load ${PAGE} {"seq":"s-1"}`,
      ]),
    );
    expect(sentBodies()).toEqual([{ source_type: 'car_charging', activity_id: 'c1', lat, lng }]);
  });

  // fix stays null, so the callback does not fire and the flow has to continue from the return
  // value of requestLocation alone.
  it('sends the fallback position when the position may not be used', async () => {
    location.fallback = { latitude: '39.903179', longitude: '116.397755' };
    await official({ source_type: 'car_charging' });
    await vi.waitFor(() =>
      expect(events).toEqual([
        'show loading',
        'locate',
        'official url',
        'hide loading',
        `load ${PAGE} {"seq":"s-1"}`,
      ]),
    );
    expect(sentBodies()).toEqual([
      { source_type: 'car_charging', activity_id: null, lat: 39.903179, lng: 116.397755 },
    ]);
  });

  // An empty coordinate is treated differently from an unreadable one: '未知' is sent as null, but
  // an empty latitude ends the flow with a toast, even though the longitude is there.
  it('tells the user when the position has no coordinates, and asks nothing', async () => {
    location.fix = { latitude: '', longitude: '104.1' };
    await official({ source_type: 'car_charging' });
    await vi.waitFor(() =>
      expect(events).toEqual([
        'show loading',
        'locate',
        'hide loading',
        'toast 定位失败，请稍后重试',
      ]),
    );
    expect(sentBodies()).toEqual([]);
  });
});
