import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, ok, resetFakeApi } from '../../app/config/fakeApiClient.testing';
import { storedPrefs } from '../../app/config/fakePreferences.testing';
import { ShortLinkRequestError, shortLinkClient } from '../../platform/shortLinkClient';
import { urlLauncher } from '../../platform/urlLauncher';
import { WebWechatSdk, wechatSdk } from '../../platform/wechatSdk';
import {
  events,
  fakeSession,
  loggingNavigator,
  record,
  resetJumpTestBed,
} from '../../testing/jumpTestBed';
import type { NavigatorState } from '../navigator/navigatorState';
import * as actions from '../registry/__mocks__/actionRegistry';
import { navigateBySkip } from './navigateBySkip';
import type { SkipModel } from './skipModel';

vi.mock('../../app/net/apiClient');
vi.mock('../../app/store/preferences');
vi.mock('../registry/actionRegistry');
vi.mock('../../app/session/sessionHolder', () => fakeSession);
vi.mock('../../ui/loadingOverlay', () => ({
  showLoadingOverlay: () => void events.push('show loading'),
  hideLoadingOverlay: () => void events.push('hide loading'),
}));
vi.mock('../../ui/toast', () => ({
  showToast: (text: string) => void events.push(`toast ${text}`),
}));
const miniProgramAnswer = vi.hoisted(() => ({ value: true as boolean | undefined }));
vi.mock('../../ui/dialogs/MiniProgramConfirmDialog', () => ({
  showMiniProgramConfirmDialog: async () => {
    events.push('mini program dialog');
    return miniProgramAnswer.value;
  },
}));

/** Launchable: web addresses and the app links a test installs. */
let installed: string[];
let launched: string[];
let resolveShortLink: (url: string) => Promise<string>;
let wechat: WebWechatSdk;
let navigator: NavigatorState;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetJumpTestBed();
  resetFakeApi();
  storedPrefs.clear();
  actions.resetFakeActions();
  navigator = loggingNavigator();
  installed = [];
  launched = [];
  urlLauncher.set({
    canLaunch: async (url) => /^https?:/.test(url) || installed.some((app) => url.startsWith(app)),
    launch: async (url) => {
      launched.push(url);
      return true;
    },
    openInAppBrowserView: async () => true,
  });
  resolveShortLink = async (url) => `${url}#final`;
  shortLinkClient.set({
    resolve: async (url) => {
      events.push('resolve');
      await new Promise((resolve) => setTimeout(resolve, 5));
      return resolveShortLink(url);
    },
  });
  wechat = new WebWechatSdk();
  wechatSdk.set(wechat);
  miniProgramAnswer.value = true;
});
afterEach(() => {
  urlLauncher.reset();
  shortLinkClient.reset();
  wechatSdk.reset();
  vi.restoreAllMocks();
});

const calls = () => actions.actionCalls.map(({ name, data }) => ({ name, data }));
const openedInApp = (url: string) => [{ name: 'openUrl', data: { url } }];
const jump = (fields: Partial<SkipModel>, args?: Record<string, unknown>) =>
  navigateBySkip(record(fields), { navigator, ...(args ? { data: args } : {}) });
const webLink = (url: string, data: Record<string, unknown> = {}) =>
  jump({ skip_identifier: 'pub.flutter.url', url, data });

describe('web links ("pub.flutter.url")', () => {
  it('hands a browser link to the system browser and never to the web page', async () => {
    await webLink('https://m.example.com/a', { open_type: 'browser' });
    expect(launched).toEqual(['https://m.example.com/a']);
    expect(calls()).toEqual([]);
  });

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

  it('opens a JD link in the JD app at its final address', async () => {
    installed = ['openApp.jdMobile'];
    await webLink('https://u.jd.com/abc?sourceType=jd');
    expect(calls()).toEqual([
      { name: 'jdsdk_open_url', data: { url: 'https://u.jd.com/abc?sourceType=jd#final' } },
    ]);
    expect(events).toEqual(['show loading', 'resolve', 'hide loading']);
  });

  it('takes a JD link with its own address to the web page when the JD app is missing', async () => {
    await webLink('https://u.jd.com/abc?sourceType=jd');
    expect(calls()).toEqual(openedInApp('https://u.jd.com/abc?sourceType=jd'));
  });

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

  it('fails the jump for a web link without an address', async () => {
    await expect(jump({ skip_identifier: 'pub.flutter.url' })).rejects.toThrow('跳转链接不能为空');
    expect(calls()).toEqual([]);
  });
});

describe('other link targets', () => {
  it('resolves a Taobao link and hands its final address to the Taobao SDK action', async () => {
    actions.registerAction(async () => 'opened', 'alibc_sdk_open_url_byTaobao');
    await expect(
      jump({ skip_identifier: 'pub.flutter.taobao_url', url: 'https://s.click.taobao.com/t' }),
    ).resolves.toBe('opened');
    expect(calls()).toEqual([
      { name: 'alibc_sdk_open_url_byTaobao', data: { url: 'https://s.click.taobao.com/t#final' } },
    ]);
    expect(events).toEqual(['show loading', 'resolve', 'hide loading']);
  });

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
    void jump({ skip_identifier: 'pub.flutter.corporate_wechat' });
    await vi.waitFor(() => expect(navigator.top?.name).toBe('pub.flutter.corporate_wechat'));
  });

  it.each([
    [true, [{ userName: 'gh_1', path: 'pages/index', miniProgramType: 0 }]],
    [false, []],
  ])('launches the mini program after the dialog answered %s', async (answer, launches) => {
    miniProgramAnswer.value = answer;
    await jump(
      { skip_identifier: 'pub.flutter.applet_url' },
      { data: { id: 'gh_1', url: 'pages/index' } },
    );
    expect(events).toEqual(['mini program dialog']);
    expect(wechat.launches).toEqual(launches);
  });

  it('asks nothing for a mini program without its id, and fails for data that is no map', async () => {
    await jump({ skip_identifier: 'pub.flutter.applet_url' }, { data: { id: '', url: 'p' } });
    expect(events).toEqual([]);
    await expect(
      jump({ skip_identifier: 'pub.flutter.applet_url' }, { data: 'gh_1' }),
    ).rejects.toThrow(TypeError);
  });
});
