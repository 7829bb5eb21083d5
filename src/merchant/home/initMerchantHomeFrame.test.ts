/*
 * Drives initMerchantHomeFrame from stored preferences to its visible effects: routes, API
 * requests, toasts, registered actions and the notice to the native host. A test seeds the
 * session, may give a request path an answer, and starts the frame with frameStart(). The promoter
 * and mall entries are started but not awaited, so the landing is returned before their effects,
 * and checks on those need settle() or vi.waitFor. The fakes are shared state, which the outer
 * beforeEach clears before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, fakeCalls, ok, resetFakeApi } from '../../app/config/fakeApiClient.testing';
import { storedPrefs } from '../../app/config/fakePreferences.testing';
import { pageRoute } from '../../navigation/navigator/appRoute';
import { NavigatorState } from '../../navigation/navigator/navigatorState';
import {
  actionCalls,
  actionContext,
  resetFakeActions,
} from '../../navigation/registry/__mocks__/actionRegistry';
import { pageRouteRegistry } from '../../navigation/registry/pageRouteRegistry';
import { nativeHost } from '../../platform/nativeHost';
import { createWebNativeHost, type WebNativeHost } from '../../platform/webNativeHost';
import { hideLoadingOverlay } from '../../ui/loadingOverlay';
import { NETWORK_FAILURE_TEXT } from '../../ui/noAnswerToast';
import { MALL_STORE_SETTINGS_PATH } from '../entry/firstStoreEntries';
import { initMerchantHomeFrame } from './initMerchantHomeFrame';
import { sendMallStoreCreateAhead } from './mallStoreCreateAhead';
import { requestLoadingOverlay } from '../../app/net/requestLoading';
import type { MerchantLanding } from './storedMerchantLanding';

vi.mock('../../app/net/apiClient');
vi.mock('../../app/store/preferences');
vi.mock('../../navigation/registry/actionRegistry');
vi.mock('../../ui/loadingOverlay', () => ({
  showLoadingOverlay: vi.fn(),
  hideLoadingOverlay: vi.fn(),
}));
/**
 * vi.mock calls are moved above the other statements, so the array its factory closes over is
 * created with vi.hoisted to exist just as early.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../../ui/toast', () => ({ showToast: (text: string) => void toasts.push(text) }));

/**
 * Both paths are written out in full instead of being built from the constants the frame uses, so
 * a changed path or store kind fails here.
 */
const PROMOTER = '/api/v1/o2o/store/createStoreFirst?store_type=3';
const MALL = '/api/v1/b2cb/store/createStoreFirst?store_type=10';

let navigator: NavigatorState;
let host: WebNativeHost;
/**
 * Read through isGone() at each check, so setting it in mid-test acts as the frame going away
 * while a read or request is pending.
 */
let gone: boolean;
const loads: string[] = [];
const session = {
  loadCurrentUser: async () => {
    // Slower than a preference: the reads must wait for the user.
    await new Promise((resolve) => setTimeout(resolve, 10));
    loads.push('user');
    return null;
  },
};
/**
 * Each call builds a new context object. A test that compares actionContext.current by identity
 * must keep the start it passed in.
 */
const frameStart = () => ({
  context: { navigator, route: navigator.routes[0]! },
  session,
  isGone: () => gone,
});
const routeNames = () => navigator.routes.map((route) => route.name);
const initSuccesses = () => host.calls.filter((call) => call.method === 'notifyInitSuccess');
/**
 * 20 ms of real time lets the entries that were started without being awaited run through with the
 * fake answers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetFakeApi();
  resetFakeActions();
  storedPrefs.clear();
  toasts.length = 0;
  loads.length = 0;
  gone = false;
  vi.mocked(hideLoadingOverlay).mockClear();
  host = createWebNativeHost();
  nativeHost.set(host);
  pageRouteRegistry.signInPageFactory = () => 'sign-in';
  pageRouteRegistry.merchantEditionPageFactory = () => 'editions';
  // The stack starts with '/homePage' alone, so finding just that name later means nothing
  // navigated, and a single other name means that page replaced it.
  navigator = new NavigatorState([pageRoute(() => null, { name: '/homePage' })]);
});
afterEach(() => nativeHost.reset());

const ABSENT = undefined;

describe('the merchant home frame start decision', () => {
  // The token is judged first: absent, empty or '-1' gives the sign-in page whatever else is
  // stored. Then comes the kind, where absent or empty gives the edition choice. The store id
  // matters only for kind '2': '18' reaches the tabs, while '-1', '' or none leads to the edition
  // choice. Kind '10' with an empty id still goes to the mall.
  it.each<[string | undefined, string | undefined, string | undefined, MerchantLanding]>([
    // token, shop_type, store_id → where the merchant lands
    [ABSENT, ABSENT, ABSENT, 'signIn'],
    [ABSENT, '2', '18', 'signIn'],
    ['-1', '10', '18', 'signIn'],
    ['', '3', ABSENT, 'signIn'],
    ['tok', ABSENT, '18', 'edition'],
    ['tok', '', ABSENT, 'edition'],
    ['tok', '2', ABSENT, 'edition'],
    ['tok', '2', '-1', 'edition'],
    ['tok', '2', '', 'edition'],
    ['tok', '2', '18', 'tabs'],
    ['tok', '3', ABSENT, 'promoter'],
    ['tok', '10', '', 'mall'],
    ['tok', '5', ABSENT, 'tabs'],
    ['tok', '5', '18', 'tabs'],
  ])('token %j, shop_type %j, store_id %j: %s', async (token, kind, storeId, landing) => {
    if (token !== ABSENT) storedPrefs.set('sp_token', token);
    if (kind !== ABSENT) storedPrefs.set('shop_type', kind);
    if (storeId !== ABSENT) storedPrefs.set('store_id', storeId);
    const start = frameStart();
    const landed = await initMerchantHomeFrame(start);
    await settle();
    expect(landed).toBe(landing);
    expect(loads).toEqual(['user']);
    // The promoter and mall rows expect no notice to the host because their create request has no
    // answer set up here, and the entry stops before that step. The 'gone' entry completes the
    // lookup for the landing type; no row above leads to it.
    const expected = {
      signIn: { routes: ['pub.flutter.login'], requests: [], told: 1 },
      edition: { routes: ['MerchantEditionPage'], requests: [], told: 1 },
      promoter: { routes: ['/homePage'], requests: [PROMOTER], told: 0 },
      mall: { routes: ['/homePage'], requests: [MALL], told: 0 },
      tabs: { routes: ['/homePage'], requests: [], told: 0 },
      gone: { routes: ['/homePage'], requests: [], told: 0 },
    }[landing];
    expect(routeNames()).toEqual(expected.routes);
    expect(fakeCalls.map((call) => call.path)).toEqual(expected.requests);
    expect(initSuccesses()).toHaveLength(expected.told);
    for (const call of fakeCalls) {
      expect(call.options).toMatchObject({ method: 'POST', showLoading: true });
      expect(call.options.body ?? null).toBeNull();
    }
    if (landing === 'edition') expect(actionContext.current).toBe(start.context);
  });

  it('decides nothing for a frame that went while it read the session', async () => {
    storedPrefs.set('sp_token', 'tok');
    const landing = initMerchantHomeFrame(frameStart());
    // Set while loadCurrentUser is still in its 10 ms wait, so the check after both reads already
    // sees it. With a token and no shop type, the frame would otherwise go to the edition choice.
    gone = true;
    expect(await landing).toBe('gone');
    expect(routeNames()).toEqual(['/homePage']);
    expect(initSuccesses()).toEqual([]);
  });
});

describe('the promoter store from the frame', () => {
  beforeEach(() => {
    storedPrefs.set('sp_token', 'tok');
    storedPrefs.set('shop_type', '3');
  });

  // The columns after the name are the answer, the actions opened and the toasts shown. A missing
  // has_apply is told apart from an unreadable one: the first does nothing visible, the second
  // shows the toast. The host is notified in all four rows, because that happens before has_apply
  // is looked at.
  it.each<[string, unknown, string[], string[]]>([
    ['an application in', ok({ has_apply: true }), ['push_hand_register_page'], []],
    ['none yet', ok({ has_apply: false }), ['push_hand_home_page'], []],
    ['an answer without has_apply', ok({ applied: true }), [], []],
    [
      'a has_apply that is no truth value',
      ok({ has_apply: 'yes' }),
      [],
      ['推手检测失败，请稍后再试'],
    ],
  ])('%s', async (_name, answer, actions, shown) => {
    answerPath(PROMOTER, answer);
    await initMerchantHomeFrame(frameStart());
    await settle();
    expect(actionCalls.map((call) => call.name)).toEqual(actions);
    expect(toasts).toEqual(shown);
    // The host hears the start is done right after the overlay went.
    expect(initSuccesses()).toHaveLength(1);
    expect(hideLoadingOverlay).toHaveBeenCalled();
  });

  it.each([
    ['a refusal', { code: 0, msg: '店铺类型不存在', data: null }],
    ['no answer', null],
  ])(
    'says the store data could not be had after %s, and sends nothing again',
    async (_n, answer) => {
      answerPath(PROMOTER, answer);
      await initMerchantHomeFrame(frameStart());
      await settle();
      // Both answers fail the success check before any data is read, so this is the general text,
      // not the one for an unreadable has_apply.
      expect(toasts).toEqual(['获取店铺数据出错']);
      expect(fakeCalls).toHaveLength(1);
      expect(actionCalls).toEqual([]);
    },
  );

  it('acts on nothing when the answer comes after the frame went', async () => {
    answerPath(PROMOTER, async () => {
      // Flips after the request was sent and before its answer is used. The 'yes' would bring up a
      // toast in a frame still there, so the empty list shows that the isGone() check came first.
      gone = true;
      return ok({ has_apply: 'yes' });
    });
    const stays = vi.fn();
    await initMerchantHomeFrame({ ...frameStart(), stays });
    await settle();
    expect(toasts).toEqual([]);
    expect(initSuccesses()).toEqual([]);
    expect(stays).not.toHaveBeenCalled();
  });
});

describe('the mall store from the frame', () => {
  beforeEach(() => {
    storedPrefs.set('sp_token', 'tok');
    storedPrefs.set('shop_type', '10');
  });

  it('sends a store that is not open yet to the edition choice alone', async () => {
    // The creation answers a list; the id of its entry is stored as store_id and becomes the query
    // of the settings request that follows. A store_state of '1' is what leads to the edition
    // choice here.
    answerPath(MALL, ok([{ id: '7001' }]));
    answerPath(MALL_STORE_SETTINGS_PATH, ok({ store_state: '1' }));
    const start = { ...frameStart(), stays: vi.fn() };
    await initMerchantHomeFrame(start);
    await vi.waitFor(() => expect(routeNames()).toEqual(['MerchantEditionPage']));
    // The frame is on its way out: it builds no tabs meanwhile.
    expect(start.stays).not.toHaveBeenCalled();
    expect(storedPrefs.get('store_id')).toBe('7001');
    expect(fakeCalls[1]?.options).toMatchObject({ method: 'GET', query: { store_id: '7001' } });
    expect(actionContext.current).toBe(start.context);
  });

  // Only zero or not zero matters in the second column. The answer takes 30 ms: for 0 the test
  // waits 50 ms first, so it is already in and no overlay shows. Otherwise the frame starts at
  // once, asks for the answer after its 10 ms user load, and finds it pending, so the overlay
  // spans the rest.
  it.each([
    ['still on its way', 40, ['overlay shown', 'created', 'overlay gone']],
    ['already answered', 0, ['created']],
  ])(
    'takes the answer of the create request the start sent ahead, %s, and sends none itself',
    async (_name, lateBy, events) => {
      const seen: string[] = [];
      requestLoadingOverlay.set({
        show: () => void seen.push('overlay shown'),
        hide: () => void seen.push('overlay gone'),
      });
      answerPath(MALL, async () => {
        await new Promise((resolve) => setTimeout(resolve, 30));
        seen.push('created');
        return ok([{ id: '7001' }]);
      });
      answerPath(MALL_STORE_SETTINGS_PATH, ok({ store_state: '1' }));
      // Resolves once the request is on its way, not when it is answered. It sends only because
      // the stored session, seeded in beforeEach, lands on the mall.
      await sendMallStoreCreateAhead();
      // The frame comes up before or after the answer.
      await new Promise((resolve) => setTimeout(resolve, lateBy === 0 ? 50 : 0));
      await initMerchantHomeFrame(frameStart());
      await vi.waitFor(() => expect(routeNames()).toEqual(['MerchantEditionPage']));
      requestLoadingOverlay.reset();
      // A second create path in this list would mean the frame had sent its own request as well.
      expect(fakeCalls.map((call) => call.path)).toEqual([MALL, MALL_STORE_SETTINGS_PATH]);
      expect(storedPrefs.get('store_id')).toBe('7001');
      expect(seen).toEqual(events);
    },
  );

  it('stays on the frame when the creation gets no answer, says so and lets it show its tabs', async () => {
    const stays = vi.fn();
    await initMerchantHomeFrame({ ...frameStart(), stays });
    await settle();
    expect(toasts).toEqual([NETWORK_FAILURE_TEXT]);
    // The entry ends at the failed creation, so the settings request is not reached.
    expect(fakeCalls.map((call) => call.path)).toEqual([MALL]);
    expect(routeNames()).toEqual(['/homePage']);
    expect(stays).toHaveBeenCalledTimes(1);
  });
});
