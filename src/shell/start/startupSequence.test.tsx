import { useEffect, useState } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { StartPage } from './StartPage';
import { startFirstSteps } from './startupSequence';
import { resetStartReadsAheadForTests } from './startReadsAhead';
import {
  markFirstScreenShown,
  resetFirstScreenForTests,
  whenFirstScreenShown,
} from '../../app/events/firstScreen';
import {
  answerPath,
  callsTo,
  fakeCalls,
  ok,
  resetFakeApi,
} from '../../app/config/fakeApiClient.testing';
import { fakePreferencesModule, storedPrefs } from '../../app/config/fakePreferences.testing';
import { registerAppInitialisation } from './appInitialisation';
import { setCurrentAppConfigurationForTests } from '../../app/config/appConfigurationLoader';
import { setCurrentBaseConfigForTests } from '../../app/config/baseConfig';
import { Navigator } from '../../navigation/navigator/Navigator';
import { NavigatorState } from '../../navigation/navigator/navigatorState';
import { pageRoute } from '../../navigation/navigator/appRoute';
import { registerAction } from '../../navigation/registry/actionRegistry';
import { pageRouteRegistry } from '../../navigation/registry/pageRouteRegistry';
import { device } from '../../platform/device';
import { nativeHost } from '../../platform/nativeHost';
import { WebNativeHost, createWebNativeHost } from '../../platform/webNativeHost';
import { MissingPluginException } from '../../platform/platformErrors';
import { permissions } from '../../platform/permissions';
import { platformKeyValueStore } from '../../platform/keyValueStore';
import { START_LANDING_KEY } from './startLandingKey';
// Loaded ahead, as a first start's preload step does: the start's own imports of the guide and
// the consent dialogs then resolve at once, under the fake clock too.
import './GuideScreen';
import '../../ui/dialogs/PrivacyMainDialog';
import '../../ui/dialogs/ConfigurableConfirmDialog';

/** What happened, in order: requests sent and answered, pages pushed, milestones. */
const timeline = vi.hoisted(() => [] as string[]);

vi.mock('../../app/net/apiClient');
vi.mock('../../app/store/preferences');
vi.mock('../../app/net/requestHeaders', () => ({
  setAppTypeText: vi.fn((text: string) => void timeline.push(`app type ${text}`)),
}));
vi.mock('../../app/net/requestPrefetch', async (original) => ({
  ...(await original<typeof import('../../app/net/requestPrefetch')>()),
  sendHintedStartRequestsAhead: () => void timeline.push('reads sent ahead'),
  forgetReadsSentAhead: () => void timeline.push('reads sent ahead forgotten'),
}));
vi.mock('../../app/net/requestServiceWarmUp', () => ({
  warmUpRequestService: () => void timeline.push('warm up'),
}));
vi.mock('../../ui/toast', () => ({ showToast: vi.fn() }));

const CONFIG = '/api/v1/new/config.json';
const GUIDE = '/api/v1/app/guide';
const PRIVACY = '/api/v1/app/new_permissions';
const AD_LIST = '/api/v1/comm/aggregationAd/getFunctionList';
const AD_SETTINGS = '/api/v1/comm/aggregationAd/getSet';
const PERMISSIONS = '/api/v1/comm/functionPermission/get_func_permission';
const SIGN_IN_LAYOUT = '/api/v1/sign/in';
const ANSWER_MS = 30;
const ENGINE_CHANNEL = 'com.velmor.brevano_flutter_webview.flutterEngine';
const baseConfig = { bottom_nav: { mod_id: '1' }, kalto_open_domain_whitelist: ['localhost'] };
const guide = {
  guide_data: {
    btn_text: '立即体验',
    guide_css: [
      { bg_image: '/samples/bg1.png', content_image: '/samples/c1.png' },
      { bg_image: '/samples/bg2.png', content_image: '/samples/c2.png' },
    ],
  },
};
const actions = { applicationInit: vi.fn(), init_advertising: vi.fn() };

const requestsAtClear: number[] = [];
let host: WebNativeHost;
let navigator: NavigatorState;

function answerMasterId(masterId: unknown) {
  host.answer('brevano_comm://method', 'getSetting', () =>
    masterId === undefined ? {} : { master_id: masterId },
  );
}

const settle = async (ms = 0) => {
  await act(() => vi.advanceTimersByTimeAsync(ms));
  for (let turn = 0; turn < 5; turn += 1) await act(() => vi.advanceTimersByTimeAsync(1));
};

function startApp(namedRoutes = { '/homePage': () => <div>home page</div> }) {
  const recordPushes = {
    didPush: (route: { name?: string }) => void timeline.push(`push ${route.name}`),
    didReplace: (route?: { name?: string }) => void timeline.push(`replace ${route?.name}`),
  };
  navigator = new NavigatorState([pageRoute(() => <StartPage />, { name: '/' })], [recordPushes], {
    namedRoutes,
  });
  render(<Navigator state={navigator} />);
  void whenFirstScreenShown().then(() => timeline.push('first screen'));
}

/** The back end answers `path` after a while, as over a network; sending and answer are recorded. */
function answerLater(path: string, data: unknown, ms = ANSWER_MS) {
  answerPath(path, async () => {
    timeline.push(`send ${path}`);
    await new Promise((resolve) => setTimeout(resolve, ms));
    timeline.push(`answer ${path}`);
    return ok(data);
  });
}

const at = (event: string) => {
  const index = timeline.indexOf(event);
  if (index < 0) throw new Error(`"${event}" did not happen: ${timeline.join(', ')}`);
  return index;
};

/** Lets time pass in small steps, so that effects and the timers they start run on the way. */
const runFor = async (ms: number) => {
  for (let passed = 0; passed < ms; passed += 10) await act(() => vi.advanceTimersByTimeAsync(10));
};

const topName = () => navigator.top?.name;

beforeAll(async () => {
  // The code start-up loads apart comes at once, as on a phone that has it cached: an import
  // still on its way would otherwise land in a later test.
  await Promise.all([
    import('../../consumer/ads/adSettings'),
    import('../../consumer/signin/signInLayout'),
  ]);
  host = createWebNativeHost();
  registerAppInitialisation();
  for (const [name, spy] of Object.entries(actions)) registerAction(spy, name);
  URL.createObjectURL = vi.fn(() => 'blob:picture');
  URL.revokeObjectURL = vi.fn();
});

beforeEach(() => {
  vi.useFakeTimers();
  resetFirstScreenForTests();
  resetStartReadsAheadForTests();
  timeline.length = 0;
  pageRouteRegistry.storeKind = 'o2o';
  resetFakeApi();
  storedPrefs.clear();
  setCurrentBaseConfigForTests(null);
  setCurrentAppConfigurationForTests(null);
  for (const spy of Object.values(actions)) spy.mockClear();
  requestsAtClear.length = 0;
  fakePreferencesModule.clearAllStorage.mockImplementation(async () => {
    requestsAtClear.push(fakeCalls.length);
    timeline.push('storage cleared');
    storedPrefs.clear();
    return true;
  });
  // One host for the file: the web-view call handler is installed once per run.
  host.calls.length = 0;
  host.answer(ENGINE_CHANNEL, 'get_skip', () => {
    throw new MissingPluginException(ENGINE_CHANNEL, 'get_skip');
  });
  nativeHost.set(host);
  answerMasterId('8');
  device.set({
    ...device.get(),
    packageInfo: async () => ({
      appName: 'app',
      packageName: 'p',
      version: '1',
      buildNumber: '100',
    }),
  });
  permissions.set({ status: async () => 'granted', request: async () => 'granted' });
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => ({ status: 200, blob: async () => new Blob(['picture']) })),
  );
  answerPath(CONFIG, ok(baseConfig));
  answerPath(GUIDE, ok({}));
});

afterEach(async () => {
  // Let the unmounted start page's work end before the next test.
  cleanup();
  await vi.advanceTimersByTimeAsync(100);
  vi.useRealTimers();
  vi.unstubAllGlobals();
  device.reset();
  pageRouteRegistry.storeKind = null;
});

describe('platform identifier', () => {
  it.each([
    ['nothing stored', undefined, '8', false, '8'],
    ['"1" stored', '1', '9', false, '9'],
    ['the same identifier', 'A', 'A', false, 'A'],
    ['another identifier', 'A', 'B', true, 'B'],
    ['no identifier from the host', 'A', undefined, false, 'A'],
    ['an empty identifier from the host', 'A', '', false, 'A'],
    ['an empty identifier stored', '', 'B', false, 'B'],
  ])('with %s', async (_name, stored, native, cleared, storedAfter) => {
    if (stored !== undefined) storedPrefs.set('sp_master_id', stored);
    storedPrefs.set('other', 'kept');
    answerMasterId(native);
    startApp();
    await settle();
    expect(storedPrefs.has('other')).toBe(!cleared);
    // Cleared before the start-up hooks sent their first request.
    expect(requestsAtClear).toEqual(cleared ? [0] : []);
    expect(storedPrefs.get('sp_master_id')).toBe(storedAfter);
    // The last start's reads leave before the check; what they bring is dropped with the data.
    const cleanUp = ['reads sent ahead forgotten', 'storage cleared'];
    expect(timeline.filter((event) => [...cleanUp, 'reads sent ahead'].includes(event))).toEqual([
      'reads sent ahead',
      ...(cleared ? cleanUp : []),
    ]);
  });
});

describe("an open mall store's create request", () => {
  const CREATE = '/api/v1/b2cb/store/createStoreFirst?store_type=10';
  afterEach(() => platformKeyValueStore.get().remove(START_LANDING_KEY));

  it.each([
    ['a later start of an open mall store', 'mallStore', '1', 'A', true],
    // Nothing is sent for the merchant before the consent dialog has been answered.
    ['no consent stored', 'mallStore', undefined, 'A', false],
    ['the last start on the local store', 'localStore', '1', 'A', false],
    // The check comes first: another identity's session is gone before anything is sent.
    ["another identity's storage", 'mallStore', '1', 'B', false],
  ])('%s', async (_name, landing, consent, masterId, sent) => {
    platformKeyValueStore.get().setString(START_LANDING_KEY, landing);
    if (consent !== undefined) storedPrefs.set('is_show_policy', consent);
    storedPrefs.set('sp_master_id', 'A');
    storedPrefs.set('sp_token', 'tok');
    storedPrefs.set('shop_type', '10');
    answerMasterId(masterId);
    answerLater(CREATE, [{ id: '7001' }]);
    startApp();
    await runFor(100);
    expect(callsTo(CREATE).map((call) => call.options)).toEqual(
      sent ? [expect.objectContaining({ method: 'POST' })] : [],
    );
    if (sent) expect(callsTo(CREATE)[0]?.options.showLoading).toBeFalsy();
  });
});

describe('start-up hooks', () => {
  it('retries every 5 s while the base configuration fails, marking the stored copies absent', async () => {
    storedPrefs.set('is_show_policy', '1');
    storedPrefs.set('versionNumber', '100');
    let failures = 3;
    answerPath(CONFIG, () => (failures-- > 0 ? null : ok(baseConfig)));
    startApp();
    await settle();
    expect(callsTo(CONFIG)).toHaveLength(1);
    // Nothing that waits for the base configuration went out.
    expect(callsTo(AD_LIST)).toHaveLength(0);
    storedPrefs.set('sp_guide', 'cached');
    await settle(4980);
    expect(callsTo(CONFIG)).toHaveLength(1);
    await settle(15);
    expect(callsTo(CONFIG)).toHaveLength(2);
    expect(storedPrefs.get('sp_guide')).toBe('1');
    expect(storedPrefs.get('sp_main_config')).toBe('1');
    await settle(5000);
    await settle(5000);
    expect(callsTo(CONFIG)).toHaveLength(4);
    expect(topName()).toBe('/homePage');
    // The ad gate asks the back end nothing; the ad settings come once (their code loads
    // apart, which takes real time on a busy machine).
    await vi.dynamicImportSettled();
    await settle();
    expect([callsTo(AD_LIST), callsTo(AD_SETTINGS)].map((calls) => calls.length)).toEqual([0, 1]);
    await settle(10000);
    expect(callsTo(CONFIG)).toHaveLength(4);
  });

  it('installs the web-view call handler once, however often the sequence runs again', async () => {
    storedPrefs.set('is_show_policy', '1');
    storedPrefs.set('versionNumber', '100');
    storedPrefs.set('sp_token', 'T');
    startApp({} as never);
    await settle();
    await settle(5000);
    await settle(5000);
    await host.callApp('brevano_flutter_webview', 'get_token', { url: 'http://localhost/page' });
    // The handler's code loads with the first call.
    const answered = () => host.calls.filter((call) => call.method === 'put_token');
    await vi.waitFor(() => expect(answered()).not.toEqual([]));
    await settle();
    expect(answered()).toEqual([
      { channel: 'brevano_flutter_webview', method: 'put_token', args: { token: 'T' } },
    ]);
  });
});

describe('paths after the hooks', () => {
  it('takes the quick path when consent and the same build number are stored', async () => {
    storedPrefs.set('is_show_policy', '1');
    storedPrefs.set('versionNumber', '100');
    answerPath(GUIDE, ok(guide));
    const printed = vi.spyOn(console, 'log');
    startApp();
    await settle();
    expect(actions.applicationInit).toHaveBeenCalledTimes(1);
    expect(actions.init_advertising).toHaveBeenCalledTimes(1);
    expect(navigator.routes.map((route) => route.name)).toEqual(['/homePage']);
    // The start's console lines are written once its first screen has painted.
    markFirstScreenShown();
    await vi.waitFor(() =>
      expect(printed.mock.calls.some(([line]) => line === '广告加载false')).toBe(true),
    );
    expect(host.calls.some((call) => call.method === 'notifyInitSuccess')).toBe(false);
    expect(screen.getByText('home page')).toBeTruthy();
    printed.mockRestore();
  });

  it('shows the guide for a new build number, then stores it and opens the home page', async () => {
    storedPrefs.set('is_show_policy', '1');
    storedPrefs.set('versionNumber', '99');
    answerPath(GUIDE, ok(guide));
    startApp();
    await settle();
    expect(topName()).toBe('GuideScreen');
    expect(actions.applicationInit).not.toHaveBeenCalled();
    const pages = document.querySelectorAll('.guide-page');
    expect(pages).toHaveLength(2);
    await act(async () => fireEvent.click(pages[0] as Element));
    await settle();
    expect(topName()).toBe('GuideScreen');
    await act(async () => fireEvent.click(pages[1] as Element));
    await settle();
    expect(topName()).toBe('/homePage');
    expect(storedPrefs.get('versionNumber')).toBe('100');
  });

  it('asks for consent on the start page when no guide is configured', async () => {
    answerPath(PRIVACY, ok({ title: '隐私保护', left_bfn_text: '不同意', right_bfn_text: '同意' }));
    startApp();
    await settle();
    expect(screen.getByText('隐私保护')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('同意')));
    await settle();
    expect(storedPrefs.get('is_show_policy')).toBe('1');
    expect(actions.applicationInit).toHaveBeenCalledTimes(1);
    expect(navigator.routes.map((route) => route.name)).toEqual(['/homePage']);
  });

  it('ends with a hosting web view that answers "get_skip" with nothing', async () => {
    storedPrefs.set('is_show_policy', '1');
    host.answer(ENGINE_CHANNEL, 'get_skip', () => null);
    startApp();
    await settle(1000);
    expect(navigator.routes.map((route) => route.name)).toEqual(['/']);
    expect(callsTo(PRIVACY)).toHaveLength(0);
  });
});

describe('order of a start', () => {
  // Both entries show the same background picture.
  const guideWithSharedBackground = {
    guide_data: {
      ...guide.guide_data,
      guide_css: guide.guide_data.guide_css.map((entry) => ({
        ...entry,
        bg_image: '/samples/bg.png',
      })),
    },
  };
  const privacyTexts = { title: '隐私保护', left_bfn_text: '不同意', right_bfn_text: '同意' };

  beforeEach(() => {
    answerLater(CONFIG, baseConfig);
    answerLater(PRIVACY, privacyTexts);
    for (const path of [AD_SETTINGS, PERMISSIONS, SIGN_IN_LAYOUT]) answerLater(path, []);
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string) => {
        timeline.push(`picture ${url}`);
        await new Promise((resolve) => setTimeout(resolve, ANSWER_MS));
        timeline.push(`picture done ${url}`);
        return { status: 200, blob: async () => new Blob([url]) };
      }),
    );
  });

  it('first start: first-screen requests side by side, the guide after the hooks, the rest after the first screen', async () => {
    answerLater(GUIDE, guideWithSharedBackground);
    answerLater(CONFIG, baseConfig, 3 * ANSWER_MS);
    startApp();
    await runFor(1000);

    expect(timeline[0]).toBe('warm up');
    const firstSend = timeline.findIndex((event) => event.startsWith('send '));
    expect(at('app type o2o')).toBeLessThan(firstSend);
    // The privacy texts and the app configuration go out with the base configuration.
    for (const path of [PRIVACY, GUIDE])
      expect(at(`send ${path}`)).toBeLessThan(at(`answer ${CONFIG}`));
    // The hooks still apply in their order: the guide opens after both configurations.
    expect(at('push GuideScreen')).toBeGreaterThan(at(`answer ${CONFIG}`));
    expect(at('push GuideScreen')).toBeGreaterThan(at(`answer ${GUIDE}`));
    // Pictures side by side, the shared background once.
    const pictures = timeline.filter((event) => /^picture \//.test(event));
    expect(pictures).toEqual([
      'picture /samples/c1.png',
      'picture /samples/bg.png',
      'picture /samples/c2.png',
    ]);
    const firstPictureDone = timeline.findIndex((event) => event.startsWith('picture done'));
    for (const picture of pictures) expect(at(picture)).toBeLessThan(firstPictureDone);
    // They start with the app configuration's answer, while the base configuration is awaited.
    expect(at('picture /samples/c1.png')).toBeGreaterThan(at(`answer ${GUIDE}`));
    expect(at('picture /samples/c1.png')).toBeLessThan(at(`answer ${CONFIG}`));
    // The dialog is the first screen; what it does not need follows it.
    expect(screen.getByText('隐私保护')).toBeTruthy();
    expect(at('first screen')).toBeGreaterThan(at('push GuideScreen'));
    for (const path of [AD_SETTINGS, PERMISSIONS, SIGN_IN_LAYOUT]) {
      expect(at(`send ${path}`)).toBeGreaterThan(at('first screen'));
    }
    expect(callsTo(PRIVACY)).toHaveLength(1);
    expect(callsTo(GUIDE)).toHaveLength(1);
  });

  it('takes over the first steps started before the first render, each request sent once', async () => {
    answerLater(GUIDE, guideWithSharedBackground);
    startFirstSteps();
    // The start page is built while the first requests are on their way.
    await runFor(ANSWER_MS / 3);
    timeline.push('start page');
    startApp();
    await runFor(1000);
    const firstSend = timeline.findIndex((event) => event.startsWith('send '));
    expect(at('app type o2o')).toBeLessThan(firstSend);
    for (const path of [GUIDE, CONFIG, PRIVACY]) {
      expect(at(`send ${path}`)).toBeLessThan(at('start page'));
      expect(callsTo(path)).toHaveLength(1);
    }
    expect(at('push GuideScreen')).toBeGreaterThan(at(`answer ${CONFIG}`));
    expect(screen.getByText('隐私保护')).toBeTruthy();
  });

  it('quick path: no privacy texts, and the later requests after the home page', async () => {
    storedPrefs.set('is_show_policy', '1');
    storedPrefs.set('versionNumber', '100');
    storedPrefs.set('sp_guide', JSON.stringify(guideWithSharedBackground));
    answerLater(GUIDE, guideWithSharedBackground);
    // The landing marks the first screen once its own data is drawn, as the dashboards do.
    let landingDrawn = () => {};
    function Landing() {
      const [drawn, setDrawn] = useState(false);
      landingDrawn = () => setDrawn(true);
      useEffect(() => {
        if (drawn) markFirstScreenShown();
      }, [drawn]);
      return <div>home page</div>;
    }
    startApp({ '/homePage': () => <Landing /> });
    await runFor(1000);
    expect(topName()).toBe('/homePage');
    // The start page has gone, the landing has not drawn: held work still waits.
    expect(timeline).not.toContain('first screen');
    for (const path of [AD_SETTINGS, PERMISSIONS, SIGN_IN_LAYOUT])
      expect(callsTo(path)).toEqual([]);
    timeline.push('landing drawn');
    act(() => landingDrawn());
    await runFor(1000);
    expect(callsTo(PRIVACY)).toHaveLength(0);
    expect(timeline.some((event) => event.startsWith('picture'))).toBe(false);
    expect(at('first screen')).toBeGreaterThan(at('landing drawn'));
    for (const path of [AD_SETTINGS, PERMISSIONS, SIGN_IN_LAYOUT]) {
      expect(at(`send ${path}`)).toBeGreaterThan(at('first screen'));
    }
    // The stored copy serves; the network copy is only the background refresh.
    expect(callsTo(GUIDE)).toHaveLength(1);
  });
});
