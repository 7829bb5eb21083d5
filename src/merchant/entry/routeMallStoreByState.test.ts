/*
 * Checks where a mall store is sent for a given state of its settings, and what that does to the
 * page stack, the session and the app process. The routing code, the navigator and the session
 * holder do real work here, while requests, preferences, actions, toasts and the dialog are
 * replaced by recorders that the assertions read afterwards. Those recorders live at module level
 * and are shared by the tests, so the first hook has to empty them before each one. The table at
 * the top runs the same states for two callers; the later groups follow the open shell, the closed
 * store's sign-out and settings that fail to read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../app/config/fakeApiClient.testing';
import { storedPrefs } from '../../app/config/fakePreferences.testing';
import { sessionHolder } from '../../app/session/sessionHolder';
import { showMerchantEditionPageAlone } from '../../navigation/jump/signInNavigation';
import { pageRoute } from '../../navigation/navigator/appRoute';
import type { NavContext } from '../../navigation/navigator/navigationContext';
import { NavigatorState } from '../../navigation/navigator/navigatorState';
import { actionCalls, resetFakeActions } from '../../navigation/registry/__mocks__/actionRegistry';
import { pageRouteRegistry } from '../../navigation/registry/pageRouteRegistry';
import { appProcess } from '../../platform/appProcess';
import { NETWORK_FAILURE_TEXT } from '../../ui/noAnswerToast';
import { openSettleInSteps } from './createFirstStore';
import { routeMallStoreByState, type NotOpenStoreStep } from './routeMallStoreByState';
import { MERCHANT_SIGN_OUT_PATH } from '../../app/session/merchantStore';

// Vitest lifts these calls above the imports, so the modules under test already receive the fakes
// when they load.
vi.mock('../../app/net/apiClient');
vi.mock('../../app/store/preferences');
vi.mock('../../navigation/registry/actionRegistry');
// The shell opens on the caller's navigator as the jump dispatcher would open it.
vi.mock('../../navigation/jump/navigateBySkip', async () => {
  // The factory loads its helpers itself because the lifted mock call cannot rely on this file's
  // own imports being ready.
  const { pageRoute: route } = await import('../../navigation/navigator/appRoute');
  const { navigatorOf } = await import('../../navigation/navigator/navigationContext');
  return {
    // The result of `push` is handed back on purpose: `openMallStoreShell` waits on it to learn
    // that the shell has gone, and the exit tests depend on that moment.
    navigateBySkip: (skip: { skip_identifier: string }, options: { navigator: NavContext }) =>
      navigatorOf(options.navigator)!.push(route(() => null, { name: skip.skip_identifier })),
  };
});
/**
 * `vi.hoisted` creates these before the lifted mock factories need them; a plain `const` would not
 * be initialised yet.
 */
const shown = vi.hoisted(() => ({ toasts: [] as string[], dialogs: [] as string[] }));
/**
 * An object rather than a bare value, so a test can change the answer after the dialog mock has
 * been set up. `undefined` plays a dialog left without an answer.
 */
const dialogAnswer = vi.hoisted(() => ({ value: true as boolean | undefined }));
vi.mock('../../ui/toast', () => ({ showToast: (text: string) => void shown.toasts.push(text) }));
vi.mock('../../ui/dialogs/TipDialog', () => ({
  showTipDialog: async (content: string, button: string) => {
    shown.dialogs.push(`${content} / ${button}`);
    return dialogAnswer.value;
  },
}));

let navigator: NavigatorState;
const exits: number[] = [];
const routeNames = () => navigator.routes.map((route) => route.name);
/**
 * Takes the top route at the moment of the call, so it has to be called before the shell opens;
 * otherwise the shell itself would count as the caller.
 */
const scope = () => ({ navigator, route: navigator.routes.at(-1)! });
/**
 * A zero timeout runs after the promise callbacks already queued, which gives the chain from a
 * closed shell to `exit` time to finish before the assertion.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetFakeApi();
  resetFakeActions();
  storedPrefs.clear();
  // The arrays are emptied in place because the mock factories hold these same objects.
  shown.toasts.length = 0;
  shown.dialogs.length = 0;
  dialogAnswer.value = true;
  exits.length = 0;
  // Records the exit code instead of ending the process that runs the tests.
  appProcess.set({ exit: (code) => void exits.push(code) });
  pageRouteRegistry.signInPageFactory = () => 'sign-in';
  // Two pages, so a stack that was left alone (two names) differs from one replaced by a single
  // page (one name).
  navigator = new NavigatorState([
    pageRoute(() => null, { name: 'MerchantEditionPage' }),
    pageRoute(() => null, { name: 'StoreTypePage' }),
  ]);
});
afterEach(() => appProcess.reset());

/** Where each caller sends a store that is not open yet, and whether it went there. */
const CALLERS: ReadonlyArray<readonly [string, NotOpenStoreStep, () => boolean]> = [
  [
    'the store-type page',
    openSettleInSteps,
    () => actionCalls.map((call) => call.name).join() === 'b2c_store_entry',
  ],
  [
    'the home frame',
    showMerchantEditionPageAlone,
    () => routeNames().join() === 'MerchantEditionPage',
  ],
];

// Two callers times nine states give eighteen tests; both must agree on everything except the step
// taken for a store that is not open.
describe.each(CALLERS)('routeMallStoreByState for %s', (_caller, notOpenYet, wentToStep) => {
  const before = ['MerchantEditionPage', 'StoreTypePage'];

  // Numbers and texts must lead to the same place: 3 goes to the shell just as "3" does. An empty
  // state, a missing one and `null` settings all fall through to the caller's step, since `null`
  // is read as an empty map.
  it.each<[string, unknown, 'shell' | 'closed' | 'not open']>([
    ['"2"', { store_state: '2' }, 'shell'],
    ['"3"', { store_state: '3' }, 'shell'],
    ['the number 3', { store_state: 3 }, 'shell'],
    ['"4"', { store_state: '4' }, 'closed'],
    ['the number 7', { store_state: 7 }, 'not open'],
    ['"1"', { store_state: '1' }, 'not open'],
    ['""', { store_state: '' }, 'not open'],
    ['no state', { b2c_is_open_deposit: '1' }, 'not open'],
    ['no settings at all', null, 'not open'],
  ])('state %s', async (_state, data, goes) => {
    // Declining keeps the closed case at the question, so no sign-out changes the stack that is
    // compared below.
    dialogAnswer.value = false;
    await routeMallStoreByState(data, scope(), notOpenYet);
    if (goes === 'shell') {
      // Opening the shell is not awaited by the routing code, so its route may appear only after
      // the call above has resolved.
      await vi.waitFor(() => expect(routeNames()).toEqual([...before, 'o2ob_c_home_page']));
    }
    expect(shown.dialogs).toEqual(goes === 'closed' ? ['是否要重新登录？ / 确定'] : []);
    expect(shown.toasts).toEqual(goes === 'closed' ? ['当前店铺正处于关闭状态'] : []);
    // Checked in both directions: the step must run for "not open" and must not run for the other
    // two outcomes.
    expect(wentToStep()).toBe(goes === 'not open');
  });
});

describe('an open mall store', () => {
  it('ends the app when its shell is closed', async () => {
    await routeMallStoreByState({ store_state: '2' }, scope(), openSettleInSteps);
    await vi.waitFor(() => expect(routeNames()).toContain('o2ob_c_home_page'));
    expect(exits).toEqual([]);
    // Popping the shell leaves the caller's route active, which is the condition for ending the
    // app with code 0.
    navigator.pop();
    await settle();
    expect(exits).toEqual([0]);
  });

  it('keeps the app when the shell goes because every page was replaced', async () => {
    await routeMallStoreByState({ store_state: '2' }, scope(), openSettleInSteps);
    await vi.waitFor(() => expect(routeNames()).toContain('o2ob_c_home_page'));
    // This removes the caller's route together with the shell. The shell's promise still
    // completes, but the caller is no longer active, so no exit may follow.
    await showMerchantEditionPageAlone(navigator);
    await settle();
    expect(routeNames()).toEqual(['MerchantEditionPage']);
    expect(exits).toEqual([]);
  });
});

describe('a closed mall store', () => {
  beforeEach(async () => {
    storedPrefs.set('sp_token', 'tok-2114');
    storedPrefs.set('store_id', '7001');
    storedPrefs.set('sp_userinfo', JSON.stringify({ token: 'tok-2114', user_id: '2114' }));
    // Has to come after the preferences are filled, because the current user is rebuilt from them.
    await sessionHolder.reloadCurrentUser();
  });

  // The first hook has set the dialog's answer to `true`, so this test runs through the confirmed
  // path.
  it('signs out once re-login is confirmed and leaves the sign-in page alone', async () => {
    answerPath(MERCHANT_SIGN_OUT_PATH, ok(null));
    await routeMallStoreByState({ store_state: '4' }, scope(), openSettleInSteps);
    expect(callsTo(MERCHANT_SIGN_OUT_PATH)).toHaveLength(1);
    expect(callsTo(MERCHANT_SIGN_OUT_PATH)[0]?.options).toMatchObject({ method: 'POST' });
    // Signing out writes empty texts rather than removing the entries, and must not create a
    // `token` entry. The current user stays an object whose token is empty.
    expect(storedPrefs.get('sp_token')).toBe('');
    expect(storedPrefs.get('store_id')).toBe('');
    expect(storedPrefs.has('token')).toBe(false);
    expect(sessionHolder.currentUser?.token).toBe('');
    expect(routeNames()).toEqual(['pub.flutter.login']);
  });

  // The sign-out needs exactly `true`; `false` and `undefined` both end at the question, with no
  // request sent and the session kept.
  it.each([
    ['closed by its mark', false],
    ['left by a back step', undefined],
  ])('asks nothing of the back end when the question is %s', async (_how, answer) => {
    dialogAnswer.value = answer;
    await routeMallStoreByState({ store_state: '4' }, scope(), openSettleInSteps);
    expect(callsTo(MERCHANT_SIGN_OUT_PATH)).toEqual([]);
    expect(storedPrefs.get('sp_token')).toBe('tok-2114');
  });

  // No answer is registered for the sign-out path here, so the request comes back without one. One
  // recorded call shows that it is not repeated, and the second toast follows the closed-store
  // one.
  it('keeps everything when the sign-out gets no answer, and says so', async () => {
    await routeMallStoreByState({ store_state: '4' }, scope(), openSettleInSteps);
    expect(callsTo(MERCHANT_SIGN_OUT_PATH)).toHaveLength(1);
    expect(shown.toasts).toEqual(['当前店铺正处于关闭状态', NETWORK_FAILURE_TEXT]);
    expect(storedPrefs.get('sp_token')).toBe('tok-2114');
    expect(storedPrefs.get('store_id')).toBe('7001');
    expect(sessionHolder.currentUser?.token).toBe('tok-2114');
    expect(routeNames()).toEqual(['MerchantEditionPage', 'StoreTypePage']);
  });
});

// State "7" alone would lead to the caller's step, but the number 1 in a field that must be text
// fails the whole read, so the function returns before any routing.
it('goes nowhere for settings that do not read', async () => {
  await routeMallStoreByState(
    { store_state: '7', b2c_is_open_deposit: 1 },
    scope(),
    openSettleInSteps,
  );
  expect(actionCalls).toEqual([]);
  expect(routeNames()).toEqual(['MerchantEditionPage', 'StoreTypePage']);
});
