import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../app/config/fakeApiClient.testing';
import { readPref } from '../../app/store/preferences';
import { dispatcherHooks } from '../../navigation/jump/dispatcherHooks';
import { removeJumpOverlay, showJumpOverlay } from '../../navigation/jump/jumpOverlay';
import { openUrlInApp } from '../../navigation/jump/openUrlInApp';
import { openSignInPage } from '../../navigation/jump/signInNavigation';
import {
  actionCalls,
  registerAction,
  resetFakeActions,
} from '../../navigation/registry/__mocks__/actionRegistry';
import { device, type PlatformOs } from '../../platform/device';
import { urlLauncher } from '../../platform/urlLauncher';
import { hideLoadingOverlay, showLoadingOverlay } from '../../ui/loadingOverlay';
import { clearToasts, showToast } from '../../ui/toast';
import { buyGoods } from './buyGoods';
import { convertForShare, convertLink } from './convertLink';
import { openPlatformApp } from './openPlatformApp';
import { promptPddAuthIfNeeded } from './pddAuth';
import { authoriseTaobao } from './taobaoAuth';

vi.mock('../../app/net/apiClient');
vi.mock('../../navigation/registry/actionRegistry');
vi.mock('../../ui/toast');
vi.mock('../../ui/loadingOverlay', () => ({
  showLoadingOverlay: vi.fn(),
  hideLoadingOverlay: vi.fn(),
}));
vi.mock('../../navigation/jump/jumpOverlay', () => ({
  showJumpOverlay: vi.fn(async () => {}),
  removeJumpOverlay: vi.fn(),
}));
vi.mock('../../navigation/jump/openUrlInApp', () => ({ openUrlInApp: vi.fn(async () => null) }));
vi.mock('../../navigation/jump/signInNavigation', () => ({
  openSignInPage: vi.fn(async () => {}),
}));
vi.mock('../../app/store/preferences', () => ({ readPref: vi.fn(async () => '0') }));
vi.mock('./taobaoAuth', () => ({ authoriseTaobao: vi.fn(async () => true) }));
vi.mock('./pddAuth', () => ({ promptPddAuthIfNeeded: vi.fn(async () => false) }));

const CONTEXT = { route: null } as never;
const USER = { token: 't-1', isTBAuth: false };
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

let canOpen: Set<string>;
let launched: string[];
let os: PlatformOs;

beforeEach(() => {
  resetFakeApi();
  resetFakeActions();
  vi.clearAllMocks();
  canOpen = new Set();
  launched = [];
  os = 'android';
  device.set({ ...device.get(), os });
  urlLauncher.set({
    canLaunch: async (url) => canOpen.has(url),
    launch: async (url) => (launched.push(url), canOpen.has(url)),
    openInAppBrowserView: async () => false,
  });
  for (const name of ['alibc_sdk_open_url', 'alibc_sdk_open_url_byTaobao', 'jdsdk_open_url']) {
    registerAction(async () => true, name);
  }
});

afterEach(() => {
  device.reset();
  urlLauncher.reset();
  dispatcherHooks.reset();
});

const setOs = (value: PlatformOs) => device.set({ ...device.get(), os: value });
const webOpened = () => vi.mocked(openUrlInApp).mock.calls.map(([url]) => url);
const actions = () => actionCalls.map(({ name, data }) => [name, data]);

describe('openPlatformApp', () => {
  const APP = 'app://goods/1';
  const SDK = 'https://s.click.example.com/t';
  const WEB = 'https://m.example.com/item/1';

  it.each([
    // platform, os, can open, app link, sdk link, web link, review flag → result, actions, web, launched
    [
      'taobao',
      'android',
      [],
      APP,
      SDK,
      WEB,
      '0',
      true,
      [['alibc_sdk_open_url', { url: SDK }]],
      [],
      [],
    ],
    [
      'tmall',
      'ios',
      [],
      APP,
      SDK,
      WEB,
      '0',
      true,
      [['alibc_sdk_open_url_byTaobao', { url: SDK }]],
      [],
      [],
    ],
    ['taobao', 'ios', [], APP, SDK, WEB, '1', true, [], [WEB], []],
    ['taobao', 'android', [], APP, '', WEB, '0', true, [], [WEB], []],
    ['taobao', 'android', [], APP, '', '', '0', false, [], [], []],
    [
      'jd',
      'android',
      ['openapp.jdmobile://'],
      APP,
      SDK,
      WEB,
      '0',
      true,
      [['jdsdk_open_url', { url: SDK }]],
      [],
      [],
    ],
    ['jd', 'android', ['openapp.jdmobile://'], APP, '', WEB, '0', true, [], [WEB], []],
    ['jd', 'android', [], APP, SDK, '', '0', false, [], [], []],
    ['pdd', 'android', [APP], APP, SDK, WEB, '0', true, [], [], [APP]],
    ['suning', 'android', [APP], APP, SDK, WEB, '0', true, [], [WEB], []],
    ['pdd', 'android', ['https://x'], 'https://x', SDK, WEB, '0', true, [], [WEB], []],
    ['pdd', 'ios', [APP], APP, SDK, WEB, '0', false, [], [], [APP]],
    ['kaola', 'android', [], APP, SDK, 'kaola://web', '0', false, [], [], []],
    ['vip', 'android', [], APP, SDK, WEB, '0', true, [], [WEB], []],
    ['vip', 'android', [APP], APP, SDK, WEB, '0', true, [], [], [APP]],
    ['other', 'android', [APP], APP, SDK, WEB, '0', true, [], [], [APP]],
    ['other', 'android', [], APP, SDK, WEB, '0', true, [], [WEB], []],
    ['other', 'android', [APP], APP, '', WEB, '0', false, [], [], []],
  ] as const)(
    '%s on %s, can open %j, links %s %s %s, review %s → %s',
    async (platform, system, open, app, sdk, web, review, result, called, inApp, launches) => {
      setOs(system);
      vi.mocked(readPref).mockResolvedValue(review);
      canOpen = new Set(open);
      expect(await openPlatformApp(app, sdk, platform, web)).toBe(result);
      await pause(0);
      expect(actions()).toEqual(called);
      expect(webOpened()).toEqual(inApp);
      expect(launched).toEqual(launches);
    },
  );

  it.each([
    ['taobao', 'alibc_sdk_open_url', WEB, [WEB], false],
    ['taobao', 'alibc_sdk_open_url', '', [], true],
    ['jd', 'jdsdk_open_url', WEB, [WEB], false],
  ])(
    '%s without a handler for %s counts as no app (web %s)',
    async (platform, _name, web, inApp, hint) => {
      resetFakeActions();
      canOpen = new Set(['openapp.jdmobile://']);
      await openPlatformApp(APP, SDK, platform, web);
      expect(webOpened()).toEqual(inApp);
      expect(vi.mocked(showToast).mock.calls.some(([text]) => text === '请安装相应平台的App')).toBe(
        hint,
      );
    },
  );

  it('shows the install hint when no app and no usable web link is there', async () => {
    expect(await openPlatformApp(APP, SDK, 'pdd', '')).toBe(false);
    expect(showToast).toHaveBeenCalledWith('请安装相应平台的App', undefined, 'bottom');
  });
});

describe('convertLink', () => {
  const answer = {
    open_app_url: 'https://s.click/1',
    app_url: 'a',
    no_open_app_url: 'https://m/1',
  };

  it.each([
    ['a transition sheet, shown', true, true, 'sheet'],
    ['a transition sheet, not wanted', true, false, 'loading'],
    ['no transition style', false, true, 'loading'],
  ])('with %s takes down what it put up', async (_name, sheet, show, expected) => {
    dispatcherHooks.set({
      ...dispatcherHooks.get(),
      buildJumpTransitionPopup: async () => (sheet ? 'sheet' : null),
    });
    answerPath('/api/v1/convert/taobao', ok(answer));
    const args: Record<string, unknown> = { gid: '1', commission: 3.5 };
    expect(await convertLink(CONTEXT, '1', 'taobao', args, false, show)).toEqual(answer);
    expect(args).toMatchObject({ is_share: '0', is_free: '0' });
    expect(callsTo('/api/v1/convert/taobao')[0]!.options.body).toBe(args);
    const shown = expected === 'sheet';
    expect(vi.mocked(showJumpOverlay).mock.calls.length).toBe(shown ? 1 : 0);
    expect(vi.mocked(removeJumpOverlay).mock.calls.length).toBe(shown ? 1 : 0);
    expect(vi.mocked(showLoadingOverlay).mock.calls.length).toBe(shown ? 0 : 1);
    expect(vi.mocked(hideLoadingOverlay).mock.calls.length).toBe(shown ? 0 : 1);
  });

  it.each([
    ['an empty platform', '', { gid: '1' }],
    ['empty arguments', 'jd', {}],
  ])('gives null for %s without request or overlay', async (_name, platform, args) => {
    expect(await convertLink(CONTEXT, '1', platform, args, true)).toBeNull();
    expect(callsTo('/api/v1/convert/')).toHaveLength(0);
    expect(showLoadingOverlay).not.toHaveBeenCalled();
  });

  it('shows the message of a failed conversion and gives null', async () => {
    answerPath('/api/v1/convert/jd', { code: 0, msg: '转链失败', data: null });
    expect(await convertLink(CONTEXT, '1', 'jd', { gid: '1' }, true)).toBeNull();
    expect(showToast).toHaveBeenCalledWith('转链失败', undefined, 'bottom');
  });
});

describe('buying and sharing', () => {
  const links = { open_app_url: 'https://s/1', app_url: 'app://1', no_open_app_url: 'https://m/1' };

  it('opens sign-in for a guest and sends no conversion', async () => {
    await buyGoods(CONTEXT, null, '1', 'taobao', { gid: '1' });
    expect(await convertForShare(CONTEXT, { token: '' } as never, '1', 'jd', { gid: '1' })).toBe(
      null,
    );
    expect(openSignInPage).toHaveBeenCalledTimes(2);
    expect(callsTo('/api/v1/convert/taobao')).toHaveLength(0);
  });

  it('does not convert in the tap that ran the Taobao authorisation', async () => {
    vi.mocked(authoriseTaobao).mockResolvedValueOnce(false);
    await buyGoods(CONTEXT, USER, '1', 'tmall', { gid: '1' });
    expect(callsTo('/api/v1/convert/tmall')).toHaveLength(0);
  });

  it.each([
    [0, true],
    ['0', true],
    [undefined, false],
    ['1', false],
  ])('coupon balance %j: "优惠券余额不足" %s', async (balance, stopped) => {
    answerPath('/api/v1/convert/jd', ok({ ...links, is_has_coupon_amount: balance }));
    canOpen = new Set(['openapp.jdmobile://']);
    await buyGoods(CONTEXT, USER, '1', 'jd', { gid: '1' });
    await pause(0);
    expect(vi.mocked(showToast).mock.calls).toEqual(
      stopped ? [['优惠券余额不足', undefined, 'bottom']] : [],
    );
    expect(actions().length).toBe(stopped ? 0 : 1);
  });

  it('runs the Pinduoduo check for sharing only', async () => {
    answerPath('/api/v1/convert/pdd', ok(links));
    vi.mocked(promptPddAuthIfNeeded).mockResolvedValue(true);
    expect(await convertForShare(CONTEXT, USER, '2', 'pdd', { gid: '2' })).toBeNull();
    expect(callsTo('/api/v1/convert/pdd')).toHaveLength(0);
    await buyGoods(CONTEXT, USER, '2', 'pdd', { gid: '2' });
    expect(promptPddAuthIfNeeded).toHaveBeenCalledTimes(1);
    expect(callsTo('/api/v1/convert/pdd')).toHaveLength(1);
  });

  it('gives nothing for a share answer without open_app_url', async () => {
    answerPath('/api/v1/convert/jd', ok({ app_url: 'app://1' }));
    expect(await convertForShare(CONTEXT, USER, '3', 'jd', { gid: '3' })).toBeNull();
    expect(clearToasts).toHaveBeenCalled();
  });

  it.each<[string, string, () => Promise<unknown>]>([
    ['a share', '1', () => convertForShare(CONTEXT, USER, '6', 'jd', { gid: '6' })],
    ['a purchase', '0', () => buyGoods(CONTEXT, USER, '6', 'jd', { gid: '6' })],
  ])('%s converts with is_share "%s"', async (_name, isShare, tap) => {
    answerPath('/api/v1/convert/jd', ok(links));
    await tap();
    const sent = callsTo('/api/v1/convert/jd').map((call) => call.options.body);
    expect(sent).toEqual([{ gid: '6', is_share: isShare, is_free: '0' }]);
  });

  it('ignores a second buy tap while the first converts: one conversion, the app opened once', async () => {
    answerPath('/api/v1/convert/jd', async () => (await pause(30), ok(links)));
    canOpen = new Set(['openapp.jdmobile://']);
    const first = buyGoods(CONTEXT, USER, '7', 'jd', { gid: '7' });
    await pause(5);
    const second = buyGoods(CONTEXT, USER, '7', 'jd', { gid: '7' });
    await Promise.all([first, second]);
    expect(callsTo('/api/v1/convert/jd').map((call) => call.options.body)).toEqual([
      { gid: '7', is_share: '0', is_free: '0' },
    ]);
    expect(actions().map(([name]) => name)).toEqual(['jdsdk_open_url']);
    // Once it is over, the next tap buys again.
    await buyGoods(CONTEXT, USER, '7', 'jd', { gid: '7' });
    expect(actions().map(([name]) => name)).toEqual(['jdsdk_open_url', 'jdsdk_open_url']);
  });

  it('ignores a second tap while that goods converts', async () => {
    answerPath('/api/v1/convert/jd', async () => (await pause(30), ok(links)));
    const first = convertForShare(CONTEXT, USER, '4', 'jd', { gid: '4' });
    const second = convertForShare(CONTEXT, USER, '4', 'jd', { gid: '4' });
    const other = convertForShare(CONTEXT, USER, '5', 'jd', { gid: '5' });
    expect(await second).toBeNull();
    expect(await first).toEqual(links);
    expect(await other).toEqual(links);
    expect(callsTo('/api/v1/convert/jd')).toHaveLength(2);
    expect(await convertForShare(CONTEXT, USER, '4', 'jd', { gid: '4' })).toEqual(links);
  });
});
