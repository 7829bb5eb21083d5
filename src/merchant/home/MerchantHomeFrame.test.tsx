/*
 * Mounts the merchant home frame in a real navigator and checks which tabs it shows, what a tap
 * does, and how it reacts to sign-out, restart and back presses. Neighbours such as the jump
 * dispatcher, toasts, process exit and the frame shell are replaced by recorders that push into
 * arrays at module level, and the assertions read those arrays. The set-up before each test
 * empties them and stores a signed-in local-store merchant. A test then adjusts the stored values
 * and the tab configuration before it renders, because the frame reads both while mounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCurrentBaseConfigForTests } from '../../app/config/baseConfig';
import { storedPrefs } from '../../app/config/fakePreferences.testing';
import { appEventBus, fireAppEvent, onEventOfType } from '../../app/events/appEventBus';
import { AppRestartEvent, SignedOutEvent } from '../../app/events/appEvents';
import { SessionHolderContext } from '../../app/session/sessionContext';
import type { SessionHolder } from '../../app/session/sessionHolder';
import { blankUserProfile, type UserProfile } from '../../app/session/userProfile';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { pageRoute } from '../../navigation/navigator/appRoute';
import { Navigator, type RouteScope } from '../../navigation/navigator/Navigator';
import { NavigatorState } from '../../navigation/navigator/navigatorState';
import * as actions from '../../navigation/registry/__mocks__/actionRegistry';
import { pageRouteRegistry, registerRoute } from '../../navigation/registry/pageRouteRegistry';
import { appProcess } from '../../platform/appProcess';
import { AppRestartScopeContext, type AppRestartScope } from '../../ui/appRestartScope';
import { confirmStoreBackToExit } from '../../shell/confirmStoreBackToExit';
import { MerchantHomeFrame } from './MerchantHomeFrame';
import { merchantFrameShell } from './merchantFrameShell';

// Vitest lifts vi.mock calls above the imports, so the frame's own imports already receive the
// replacements.
vi.mock('../../app/store/preferences');
vi.mock('../../navigation/registry/actionRegistry');
/**
 * Created through vi.hoisted so that the array exists before the lifted mock factories run; an
 * ordinary const would only be initialised after the imports.
 */
const jumps = vi.hoisted(() => [] as Array<{ record: unknown; options: unknown }>);
// The module's other exports stay real. Only the jump itself is swapped for a recorder that
// resolves without navigating.
vi.mock('../../navigation/jump/navigateBySkip', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  navigateBySkip: async (record: unknown, options: unknown) => void jumps.push({ record, options }),
}));
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../../ui/toast', () => ({ showToast: (text: string) => void toasts.push(text) }));

const built: Array<{ name: string; args: JsonMap }> = [];

function TabPage({ name }: { name: string }) {
  return <p>{`页面 ${name}`}</p>;
}

// Registered once for the whole run. An identifier with a registered route opens inside the frame,
// so these four names have pages and any other name used below has none. Each build pushes an
// entry, which makes the length of `built` a build count.
beforeAll(() => {
  for (const name of ['index', 'order', 'goods', 'user'])
    registerRoute(`pub.flutter.o2o_test_${name}`, (args) => {
      built.push({ name, args });
      return <TabPage name={name} />;
    });
});

/**
 * `fields` is spread last and so overrides the defaults, even with undefined: `is_show: undefined`
 * replaces the '1'.
 */
const tab = (name: string, fields: JsonMap = {}): JsonMap => ({
  name,
  is_show: '1',
  icon: `icons/${name}.png`,
  choose_icon: `icons/${name}-on.png`,
  skip_identifier: `pub.flutter.o2o_test_${name}`,
  ...fields,
});

/**
 * The tab list travels as a JSON string inside the configuration. JSON.stringify drops undefined
 * fields, so a tab given `is_show: undefined` arrives without that key at all.
 */
function configureTabs(tabs: JsonMap[]): void {
  setCurrentBaseConfigForTests({
    file_bucket_host_protocol: 'https',
    file_bucket_host: 'cdn.example.test',
    bottom_nav: { data: JSON.stringify(tabs) },
  });
}

let user: UserProfile | null;
/**
 * Reads `user` when called, not when created, so a test can still assign it after the set-up. The
 * cast hides that loadCurrentUser is the session's one method here.
 */
const session = { loadCurrentUser: vi.fn(async () => user) } as unknown as SessionHolder;
let navigator: NavigatorState;
const order: string[] = [];
const textEvents: string[] = [];
const exits: number[] = [];

function renderFrame(restart: AppRestartScope | null = null) {
  navigator = new NavigatorState([pageRoute(() => <MerchantHomeFrame />, { name: '/homePage' })]);
  render(
    <SessionHolderContext.Provider value={session}>
      <AppRestartScopeContext.Provider value={restart}>
        <Navigator state={navigator} />
      </AppRestartScopeContext.Provider>
    </SessionHolderContext.Provider>,
  );
}

// Hidden too: a page pushed above the frame covers it.
const bar = () => document.querySelector('.merchant-tab-bar');
const tabs = () => [...document.querySelectorAll<HTMLElement>('.merchant-tab-bar [role="tab"]')];
/**
 * Throws instead of returning undefined, so a missing tab fails with its name.
 */
const tabNamed = (name: string) => {
  const found = tabs().find((node) => node.getAttribute('aria-label') === name);
  if (!found) throw new Error(`no tab ${name}`);
  return found;
};
const selected = () => tabs().map((node) => node.getAttribute('aria-selected') === 'true');
const routeNames = () => navigator.routes.map((route) => route.name);
/**
 * A tap is handled asynchronously. The zero timeout inside act lets pending promises and the state
 * updates they cause finish before the caller asserts.
 */
const tap = async (name: string) => {
  fireEvent.click(tabNamed(name));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

/** What the start calls when a store's entry leaves the frame in place. */
let entryLeftFrame = () => {};

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  actions.resetFakeActions();
  storedPrefs.clear();
  // A signed-in merchant of a local store: the frame shows its tabs.
  storedPrefs.set('sp_token', 'T');
  storedPrefs.set('shop_type', '2');
  storedPrefs.set('store_id', '7');
  // The arrays are emptied in place because the mocks and closures hold on to these same objects;
  // new arrays would no longer receive their entries.
  built.length = 0;
  jumps.length = 0;
  toasts.length = 0;
  order.length = 0;
  textEvents.length = 0;
  exits.length = 0;
  user = null;
  pageRouteRegistry.signInPageFactory = () => <p>登录页</p>;
  appProcess.set({ exit: (code) => void exits.push(code) });
  // Must be in place before the render, since the frame fetches the shell in its mount effect.
  // `order` collects the shell's calls in sequence.
  merchantFrameShell.set({
    start: (context, showTabs) => {
      order.push(`start ${(context as RouteScope).route.name ?? ''}`);
      // Kept so that a test can play the store entry which leaves the frame standing; calling it
      // makes the frame show its tabs.
      entryLeftFrame = showTabs;
      // The set-up subscribes to the sign-out as well.
      const subscription = onEventOfType(appEventBus(), SignedOutEvent).subscribe(() =>
        order.push('set-up signed out'),
      );
      return () => {
        subscription.unsubscribe();
        order.push('stopped');
      };
    },
    onSignedOut: async (holder) => {
      // Records whether the holder handed over is the very one from the provider, so 'true' proves
      // the frame passed its own session.
      order.push(`creation signed out ${holder === session}`);
    },
    onRestart: async (restart) => {
      order.push(`restart ${restart === null ? 'none' : 'wrapper'}`);
    },
    confirmBack: confirmStoreBackToExit,
  });
  const subscription = onEventOfType(appEventBus(), String).subscribe((text) =>
    textEvents.push(String(text)),
  );
  // Vitest runs a function returned from beforeEach as clean-up after the test, so the listener
  // does not carry over and record events twice.
  return () => subscription.unsubscribe();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  merchantFrameShell.reset();
  appProcess.reset();
  setCurrentBaseConfigForTests(null);
});

describe('the tabs of the merchant home frame', () => {
  it('removes the tabs not shown, builds each page once with its map and keeps them alive', async () => {
    configureTabs([
      tab('index', { name: '店铺' }),
      tab('goods', { name: '隐藏', is_show: '0' }),
      tab('order', { name: '订单' }),
      tab('user', { name: '未定', is_show: undefined }),
    ]);
    renderFrame();
    await screen.findByText('页面 index');
    expect(tabs().map((node) => node.getAttribute('aria-label'))).toEqual(['店铺', '订单']);
    // The order page has been built although nobody tapped it yet: shown tabs are built up front,
    // not on first visit.
    expect(built.map(({ name }) => name)).toEqual(['index', 'order']);
    // `is_bottom_video` is not in the configured map; it is added on the way to the page.
    expect(built[0]!.args).toMatchObject({ name: '店铺', is_bottom_video: true });
    await tap('订单');
    expect(selected()).toEqual([false, true]);
    await tap('店铺');
    // Switching back builds nothing again; both pages stay mounted.
    expect(built).toHaveLength(2);
    expect(document.querySelectorAll('.tab-shell-page')).toHaveLength(2);
  });

  it.each(['', '-1'])(
    'builds no tab page without a stored token (%j): the start signs in',
    async (token) => {
      storedPrefs.set('sp_token', token);
      configureTabs([tab('index'), tab('order')]);
      renderFrame();
      // An absence cannot be awaited, so the test gives the stored-session lookup 20 ms in which
      // it could wrongly show the tabs.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(built).toEqual([]);
      expect(tabs()).toEqual([]);
      expect(order).toEqual(['start /homePage']);
    },
  );

  // Each row holds a shop kind and a store id; the token from the set-up stays. Kind '2' with
  // store '7' would show the tabs, while '2' with '-1' does not.
  it.each([
    ['a mall store', '10', '7'],
    ['a promoter', '3', '7'],
    ['no store kind (the edition choice)', '', '-1'],
    ['a local store without a store', '2', '-1'],
  ])('builds no tab page for %s: its own pages follow', async (_name, kind, storeId) => {
    storedPrefs.set('shop_type', kind);
    storedPrefs.set('store_id', storeId);
    configureTabs([tab('index'), tab('order')]);
    renderFrame();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(built).toEqual([]);
    expect(tabs()).toEqual([]);
  });

  it('shows the tabs once a mall store entry leaves the frame in place', async () => {
    storedPrefs.set('shop_type', '10');
    configureTabs([tab('index'), tab('order')]);
    renderFrame();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(built).toEqual([]);
    act(() => entryLeftFrame());
    await screen.findByText('页面 index');
  });

  it('shows a single tab page without a bar', async () => {
    configureTabs([tab('index'), tab('order', { is_show: '0' })]);
    renderFrame();
    await screen.findByText('页面 index');
    expect(bar()).toBeNull();
  });

  it('is an empty page without the back rule when there are no tabs', async () => {
    // The data is valid JSON but an object, not a list, and counts as no tabs. The stored session
    // would allow tabs, so the empty page comes from the configuration alone.
    setCurrentBaseConfigForTests({ bottom_nav: { data: '{"not":"a list"}' } });
    renderFrame();
    await act(() => Promise.resolve());
    expect(document.querySelector('.tab-shell-empty')).not.toBeNull();
    expect(navigator.routes[0]!.guardsBackStep).toBe(false);
  });

  it('takes every colour from the first tab: its background alpha first, its labels alpha last', async () => {
    // One value is read in two ways. As a background, 80 is the alpha: 128/255 gives 0.502 over
    // 17, 34, 51. As a label colour, 80 is the red and the last pair is the alpha: 128, 17, 34
    // with 51/255 = 0.2.
    const color = '#80112233';
    configureTabs([
      tab('index', { bg_color: color, choose_color: color, font_color: color }),
      tab('order', { bg_color: '#FF0000', choose_color: '#00FF00', font_color: '#0000FF' }),
    ]);
    renderFrame();
    await screen.findByText('页面 index');
    expect(bar()!.getAttribute('style')).toContain('background: rgba(17, 34, 51, 0.502)');
    expect(tabs().map((node) => node.style.color)).toEqual([
      'rgba(128, 17, 34, 0.2)',
      'rgba(128, 17, 34, 0.2)',
    ]);
    // The current tab shows its chosen icon, the others their icon, completed on the file host.
    expect(tabs().map((node) => node.querySelector('img')?.getAttribute('src'))).toEqual([
      'https://cdn.example.test/icons/index-on.png',
      'https://cdn.example.test/icons/order.png',
    ]);
    const box = tabs()[0]!.querySelector('img')!;
    expect([box.style.width, box.style.height]).toEqual(['24px', '24px']);
  });

  it('draws a white bar when the first tab names no background', async () => {
    configureTabs([tab('index'), tab('order', { bg_color: '#000000' })]);
    renderFrame();
    await screen.findByText('页面 index');
    expect(bar()!.getAttribute('style')).toContain('background: rgb(255, 255, 255)');
  });
});

describe('a tap on a merchant tab', () => {
  const SIGN_IN_TAB = tab('user', { name: '我的', required_login: '1' });

  // Runs after the outer set-up. The third and fourth tabs have identifiers without a registered
  // page; the sign-in tab has one and sits at index 4.
  beforeEach(() => {
    configureTabs([
      tab('index', { name: '店铺' }),
      tab('order', { name: '订单' }),
      tab('web', {
        name: '活动',
        skip_identifier: 'pub.flutter.url',
        url: 'https://h5.example.test/a',
      }),
      tab('other', { name: '其他', skip_identifier: 'pub.flutter.not_here', cate_tag: 'x' }),
      SIGN_IN_TAB,
    ]);
  });

  it('switches to a tab with a page and announces its identifier; the current tab does nothing', async () => {
    renderFrame();
    await screen.findByText('页面 index');
    await tap('店铺');
    expect(textEvents).toEqual([]);
    await tap('订单');
    expect(selected()).toEqual([false, true, false, false, false]);
    expect(textEvents).toEqual(['pub.flutter.o2o_test_order']);
  });

  it('opens a web tab in the app and keeps the current tab', async () => {
    renderFrame();
    await screen.findByText('页面 index');
    await tap('活动');
    expect(actions.actionCalls.map((call) => [call.name, call.data])).toEqual([
      ['openUrl', { url: 'https://h5.example.test/a' }],
    ]);
    expect(selected()[0]).toBe(true);
  });

  it('hands a tab without a page to the jump dispatcher with its JSON', async () => {
    renderFrame();
    await screen.findByText('页面 index');
    await tap('其他');
    await vi.waitFor(() => expect(jumps).toHaveLength(1));
    const [{ record, options }] = jumps as [{ record: unknown; options: unknown }];
    expect(record).toMatchObject({ skip_identifier: 'pub.flutter.not_here' });
    expect((options as { data: JsonMap }).data).toMatchObject({ name: '其他', cate_tag: 'x' });
    // The jump must start from the navigator that holds the frame, which the frame takes from its
    // route scope.
    expect((options as { navigator: RouteScope }).navigator.navigator).toBe(navigator);
    expect(selected()[0]).toBe(true);
  });

  it.each([
    [
      'without a token opens the sign-in page on top and stays',
      null,
      ['/homePage', 'pub.flutter.login'],
      0,
    ],
    ['with a token switches', { ...blankUserProfile(), token: 'tok' }, ['/homePage'], 4],
  ])('needing sign-in, %s', async (_name, signedIn, routes, current) => {
    // The stored token is the same in both rows, so what decides is the profile the session loads
    // at the tap.
    user = signedIn;
    renderFrame();
    await screen.findByText('页面 index');
    await tap('我的');
    await vi.waitFor(() => expect(routeNames()).toEqual(routes));
    expect(selected().indexOf(true)).toBe(current);
  });
});

describe('the merchant home frame around its tabs', () => {
  it('subscribes its creation handlers before the start, and ends everything when it goes', async () => {
    configureTabs([tab('index'), tab('order')]);
    const restart = { restartAppShell: () => {} };
    renderFrame(restart);
    await screen.findByText('页面 index');
    expect(order).toEqual(['start /homePage']);
    fireAppEvent(appEventBus(), new SignedOutEvent());
    fireAppEvent(appEventBus(), new AppRestartEvent(''));
    await act(() => Promise.resolve());
    // Handlers run in the order they subscribed. The frame's sign-out handler comes first only
    // because it subscribes before calling start, where the set-up adds its own.
    expect(order.slice(1)).toEqual([
      'creation signed out true',
      'set-up signed out',
      'restart wrapper',
    ]);

    order.length = 0;
    // Removing the route unmounts the frame, which unsubscribes its handlers and calls the stop
    // function. The two events after it must therefore add nothing to 'stopped'.
    navigator.removeRoute(navigator.routes[0]!);
    await act(() => Promise.resolve());
    fireAppEvent(appEventBus(), new SignedOutEvent());
    fireAppEvent(appEventBus(), new AppRestartEvent(''));
    await act(() => Promise.resolve());
    expect(order).toEqual(['stopped']);
  });

  it('warns at the first back press and leaves the app at a second one soon after', async () => {
    configureTabs([tab('index'), tab('order')]);
    renderFrame();
    await screen.findByText('页面 index');
    const route = navigator.routes[0]!;
    expect(await route.willPop()).toBe('doNotPop');
    expect(toasts).toEqual(['再按一次退出app']);
    expect(exits).toEqual([]);
    // Even the confirmed press answers 'doNotPop': the guard returns false each time, and leaving
    // goes through the process exit with code 0 instead of a pop.
    expect(await route.willPop()).toBe('doNotPop');
    expect(exits).toEqual([0]);
    // The text event goes out once per press, on the warning as well as on the exit.
    expect(textEvents.filter((text) => text === 'HomepageSignOut')).toHaveLength(2);
  });
});
