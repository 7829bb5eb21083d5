/*
 * Renders the mall shell on a real navigator with network, preferences, toasts, tab start-up and
 * process exit replaced by recorders. Tests set the template answer first, render, and wait for a
 * tab page's text before checking anything, since the template arrives asynchronously. The shell
 * also changes module-wide state, namely the home page factory and the merchant API segment, so
 * the hooks restore both. Events fired on the app bus stand for a restart and a sign-out.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../app/config/fakeApiClient.testing';
import { storedPrefs } from '../app/config/fakePreferences.testing';
import { appEventBus, fireAppEvent } from '../app/events/appEventBus';
import { AppRestartEvent, SignedOutEvent } from '../app/events/appEvents';
import { SessionHolderContext } from '../app/session/sessionContext';
import type { SessionHolder } from '../app/session/sessionHolder';
import { blankUserProfile, type UserProfile } from '../app/session/userProfile';
import { merchantApiSegment } from '../merchant/store/mine/merchantApiSegment';
import { merchantMineDataPath } from '../merchant/store/mine/loadMerchantMineData';
import { pageRoute } from '../navigation/navigator/appRoute';
import { Navigator } from '../navigation/navigator/Navigator';
import { NavigatorState } from '../navigation/navigator/navigatorState';
import {
  buildStoreHomePage,
  pageRouteRegistry,
  registerRoute,
} from '../navigation/registry/pageRouteRegistry';
import { appProcess } from '../platform/appProcess';
import { hideLoadingOverlay } from '../ui/loadingOverlay';
import { AppRestartWrapper } from './start/AppRestartWrapper';
import { MallStoreShell, makeMallShellHomePage } from './MallStoreShell';

vi.mock('../app/net/apiClient');
vi.mock('../app/store/preferences');
/**
 * Mock factories are hoisted above ordinary constants, so the counters they use have to be hoisted
 * with them.
 */
const started = vi.hoisted(() => ({ starts: 0, stops: 0 }));
vi.mock('./startTabShell', () => ({
  startTabShell: () => {
    started.starts += 1;
    // The function returned is the stop callback; counting its calls shows whether the shell
    // cleans up after itself.
    return () => void (started.stops += 1);
  },
}));
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../ui/toast', () => ({ showToast: (text: string) => void toasts.push(text) }));

const TEMPLATE = '/api/v1/o2o/comm/style/tempModuleGet';
const CONFIG = '/api/v1/new/config.json';

/**
 * The extra fields are spread last, so a test can override any default, even with a value of the
 * wrong type such as name: 5.
 */
const item = (name: string, skip: string, extra: Record<string, unknown> = {}) => ({
  name,
  skip_identifier: skip,
  icon: `https://img.example.test/${name}.png`,
  choose_icon: `https://img.example.test/${name}-on.png`,
  font_color: '#999999',
  choose_color: '#FF4242',
  is_show: '1',
  ...extra,
});
const FOUR_TABS = ok({
  bg_color: '#ffffff',
  template_id: '31',
  list: [
    item('首页', 'pub.flutter.mall_test_index'),
    item('订单', 'pub.flutter.mall_test_order'),
    item('商品', 'pub.flutter.mall_test_goods', { is_show: '0' }),
    item('我的', 'pub.flutter.mall_test_user'),
  ],
});

// The names match the skip identifiers in FOUR_TABS. Each page draws its own text, which tells the
// tests whose page is on screen.
beforeAll(() => {
  for (const name of ['index', 'order', 'goods', 'user'])
    registerRoute(`pub.flutter.mall_test_${name}`, () => <p>{`商城页 ${name}`}</p>);
});

let user: UserProfile | null;
/**
 * The loader reads the variable when it is called, so a test may assign user right up to the
 * render.
 */
const session = { loadCurrentUser: async () => user } as unknown as SessionHolder;
const exits: number[] = [];

/** The app's home below the root's restart wrapper: a fresh navigator at every rebuild. */
function HomeBelowWrapper() {
  // The initialiser runs once per mount: re-renders keep the navigator, while a remount calls
  // buildStoreHomePage again and so takes the factory registered by then.
  const [navigator] = useState(
    () => new NavigatorState([pageRoute(() => buildStoreHomePage({}), { name: '/homePage' })]),
  );
  return <Navigator state={navigator} />;
}

/**
 * The navigator is returned so that tests can remove the shell's route or send it a back press.
 */
function renderShellAsPage(): NavigatorState {
  const navigator = new NavigatorState([
    pageRoute(() => <MallStoreShell />, { name: 'o2ob_c_home_page' }),
  ]);
  render(
    <SessionHolderContext.Provider value={session}>
      <Navigator state={navigator} />
    </SessionHolderContext.Provider>,
  );
  return navigator;
}

const tabLabels = () =>
  [...document.querySelectorAll('.store-tab-bar [role="tab"]')].map((tab) =>
    tab.getAttribute('aria-label'),
  );

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetFakeApi();
  storedPrefs.clear();
  // Emptied in place, because the toast mock holds this same array.
  toasts.length = 0;
  exits.length = 0;
  started.starts = 0;
  started.stops = 0;
  user = null;
  // Records the exit code where the real process would end.
  appProcess.set({ exit: (code) => void exits.push(code) });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  appProcess.reset();
  hideLoadingOverlay();
  // A rendered shell leaves the segment at b2cb and itself as the home page; without these resets
  // the next test would start out in the mall edition.
  merchantApiSegment.current = 'o2o';
  pageRouteRegistry.storeHomePageFactory = null;
});

describe('the mall-store shell', () => {
  it('asks for its template and shows every tab of it, a hidden one too', async () => {
    answerPath(TEMPLATE, FOUR_TABS);
    renderShellAsPage();
    await screen.findByText('商城页 index');
    expect(callsTo(TEMPLATE).map((call) => call.options)).toMatchObject([
      { method: 'GET', query: { template_type: 'b2c_store_bottomNav' } },
    ]);
    // The third item has is_show '0' and is still expected, in its place in the list.
    expect(tabLabels()).toEqual(['首页', '订单', '商品', '我的']);
    expect(started.starts).toBe(1);
  });

  it('holds no template whose text key carries a number, and offers to ask again', async () => {
    // One badly typed name is enough to refuse the whole template, so not even the tab bar
    // appears.
    answerPath(TEMPLATE, ok({ list: [item('首页', 'pub.flutter.mall_test_index', { name: 5 })] }));
    renderShellAsPage();
    await screen.findByText('页面加载失败');
    expect(tabLabels()).toEqual([]);
    // The good answer has to be in place before the tap, as the retry asks at once. The two calls
    // counted below are the failed one and this one.
    answerPath(TEMPLATE, FOUR_TABS);
    act(() => screen.getByRole('button', { name: '重试' }).click());
    await screen.findByText('商城页 index');
    expect(callsTo(TEMPLATE)).toHaveLength(2);
  });

  it('becomes the home page and the mall edition: a restart rebuilds it, the mine data asks b2cb', async () => {
    answerPath(TEMPLATE, FOUR_TABS);
    answerPath(CONFIG, null);
    // Another home page is registered first, so the check below proves that the shell replaces it.
    pageRouteRegistry.storeHomePageFactory = () => <p>商家首页</p>;
    renderShellAsPage();
    await screen.findByText('商城页 index');
    expect(pageRouteRegistry.storeHomePageFactory).toBe(makeMallShellHomePage);
    expect(merchantApiSegment.current).toBe('b2cb');
    // The path is built from the current segment, so b2cb appears in it without being passed.
    expect(merchantMineDataPath('18')).toBe('/api/v1/b2cb/mine/management/data?store_id=18');

    // An app whose home page is now the shell, under the root's restart wrapper.
    cleanup();
    // Faked before the render so that the wrapper's timers are under control too. From here time
    // moves only through advanceTimersByTimeAsync, hence the immediate queries in place of
    // findByText.
    vi.useFakeTimers();
    render(
      <SessionHolderContext.Provider value={session}>
        <AppRestartWrapper>
          <HomeBelowWrapper />
        </AppRestartWrapper>
      </SessionHolderContext.Provider>,
    );
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(screen.getAllByText('商城页 index').length).toBeGreaterThan(0);
    // Earlier renders have already asked for the template, so the restart is judged by growth over
    // this count.
    const asked = callsTo(TEMPLATE).length;
    fireAppEvent(appEventBus(), new AppRestartEvent(''));
    // The subtree goes for a second behind the overlay, then comes back built anew.
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(screen.queryByText('商城页 index')).toBeNull();
    // With the 10 ms before, 1610 ms have passed since the event, well beyond the second the
    // subtree stays away.
    await act(() => vi.advanceTimersByTimeAsync(1600));
    // Counted over the whole test, both renders included.
    expect(callsTo(CONFIG)).toHaveLength(1);
    // A fresh shell: it asked for its template again and is still the home page.
    expect(callsTo(TEMPLATE).length).toBeGreaterThan(asked);
    expect(screen.getAllByText('商城页 index').length).toBeGreaterThan(0);
    expect(pageRouteRegistry.storeHomePageFactory).toBe(makeMallShellHomePage);
  });

  it('forgets the store and the token at a sign-out, and stops with the shell', async () => {
    answerPath(TEMPLATE, FOUR_TABS);
    // Assigned before the render, because the session hands out this very object; the sign-out is
    // later seen as its token becoming empty.
    user = { ...blankUserProfile(), token: 'tok' };
    storedPrefs.set('store_id', '7001');
    storedPrefs.set('sp_token', 'tok');
    const navigator = renderShellAsPage();
    await screen.findByText('商城页 index');
    fireAppEvent(appEventBus(), new SignedOutEvent());
    // The clearing finishes some time after the event, so it is waited for. The keys stay, holding
    // empty texts.
    await vi.waitFor(() => expect(storedPrefs.get('sp_token')).toBe(''));
    expect(storedPrefs.get('store_id')).toBe('');
    expect(user.token).toBe('');

    // Taking the route away unmounts the shell, which must call the stop callback and drop its
    // event listener.
    navigator.removeRoute(navigator.routes[0]!);
    await act(() => Promise.resolve());
    expect(started.stops).toBe(1);
    // A fresh value after the unmount: a listener still subscribed would blank it at the next
    // sign-out.
    storedPrefs.set('store_id', '7002');
    fireAppEvent(appEventBus(), new SignedOutEvent());
    // Nothing signals that a thing did not happen, so the test allows 20 ms for a stray clearing
    // to show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(storedPrefs.get('store_id')).toBe('7002');
  });

  it('warns at the first back press and leaves the app at a second one soon after', async () => {
    answerPath(TEMPLATE, FOUR_TABS);
    const navigator = renderShellAsPage();
    await screen.findByText('商城页 index');
    const route = navigator.routes[0]!;
    // The route is asked directly, as on a back press. The first answer keeps the page and only
    // shows the toast.
    expect(await route.willPop()).toBe('doNotPop');
    expect(toasts).toEqual(['再按一次退出app']);
    // The second press does not pop either: the app is left through the process exit with code 0.
    expect(await route.willPop()).toBe('doNotPop');
    expect(exits).toEqual([0]);
  });
});
