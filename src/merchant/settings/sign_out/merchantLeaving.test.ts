/*
 * Checks the two ways a merchant leaves, signing out and deleting the account, by the order in
 * which things happen. The faked dialogs, toast, overlay and push service and the route observer
 * append to one shared event list, some lines with the stored token and store as they stand at
 * that moment, so a step that comes too early or too late changes the list. Both groups start from
 * the same signed-in merchant, set up before each case, and steer the dialogs through the answers
 * kept beside the events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import { storedPrefs } from '../../../app/config/fakePreferences.testing';
import { PushManager } from '../../../app/push/pushManager';
import { MERCHANT_SIGN_OUT_PATH } from '../../../app/session/merchantStore';
import { sessionHolder } from '../../../app/session/sessionHolder';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { pageRouteRegistry } from '../../../navigation/registry/pageRouteRegistry';
import { appExited$, appProcess } from '../../../platform/appProcess';
import type { PushService } from '../../../platform/pushService';
import {
  DELETED_TEXT,
  STORE_ACCOUNT_DELETE_PATH,
  confirmMerchantAccountDeletion,
} from '../deletion/merchantAccountDeletion';
import { MerchantSignOutHelper } from './MerchantSignOutHelper';

vi.mock('../../../app/net/apiClient');
vi.mock('../../../app/store/preferences');
/**
 * Hoisted because vi.mock factories are lifted above the imports: a plain const would not exist
 * yet when they run.
 */
const seen = vi.hoisted(() => ({
  events: [] as string[],
  tip: true as boolean | undefined,
  warning: true,
  word: true,
}));
vi.mock('../../../ui/toast', () => ({
  showToast: (text: string) => void seen.events.push(`toast ${text}`),
}));
vi.mock('../../../ui/loadingOverlay', () => ({
  showLoadingOverlay: () => void seen.events.push('overlay on'),
  hideLoadingOverlay: () => void seen.events.push('overlay off'),
}));
vi.mock('../../../ui/dialogs/TipDialog', () => ({
  showTipDialog: async (text: string, button: string) => {
    seen.events.push(`tip ${text} ${button}`);
    return seen.tip;
  },
}));
vi.mock('../deletion/DeletionWarningDialog', () => ({
  showDeletionWarning: async () => {
    seen.events.push('warning');
    return seen.warning;
  },
}));
vi.mock('../../../ui/dialogs/DeletionConfirmDialog', () => ({
  confirmAccountDeletion: async () => {
    seen.events.push('word');
    return seen.word;
  },
}));

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * A removed key would print as "undefined", so `token= store=` in an event means the keys are
 * still there with empty text.
 */
const prefs = () => `token=${storedPrefs.get('sp_token')} store=${storedPrefs.get('store_id')}`;

/** A push SDK that takes its time to forget the alias. */
class SlowPush implements PushService {
  async deleteAlias() {
    seen.events.push(`deleteAlias (${prefs()})`);
    // The pause separates the start of forgetting the alias from its end. A sign-out that did not
    // wait would push the sign-in page between the two events.
    await delay(50);
    seen.events.push('alias deleted');
  }
  async setAlias() {}
  async setBadge() {}
}

let navigator: NavigatorState;
const routeNames = () => navigator.routes.map((route) => route.name);

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetFakeApi();
  storedPrefs.clear();
  // Puts in a new event array. The fakes look up `seen.events` at each call, so they write to the
  // new one.
  Object.assign(seen, { events: [], tip: true, warning: true, word: true });
  storedPrefs.set('sp_token', 'tok-2101');
  storedPrefs.set('store_id', '5001');
  storedPrefs.set('notificationAgree', '1');
  storedPrefs.set('sp_userinfo', JSON.stringify({ token: 'tok-2101', user_id: '2101' }));
  // Comes after the preferences are filled, because the session's user is read back from them; the
  // cases compare its token with 'tok-2101'.
  await sessionHolder.reloadCurrentUser();
  PushManager.resetForTests();
  PushManager.install(new SlowPush());
  pageRouteRegistry.signInPageFactory = () => 'sign-in';
  // Two pages lie on the stack, so a case can tell a sign-in page left alone from one pushed on
  // top. The observer writes down the stored values at the time of a push.
  navigator = new NavigatorState(
    [
      pageRoute(() => null, { name: '/homePage' }),
      pageRoute(() => null, { name: 'pub.flutter.o2o_business_set_page' }),
    ],
    [{ didPush: () => void seen.events.push(`pushed (${prefs()})`) }],
  );
});
// These are module-wide and outlive a case. Fake timers left on would also keep the `delay` of a
// later case from ever ending.
afterEach(() => {
  appProcess.reset();
  appExited$.next(null);
  PushManager.resetForTests();
  vi.useRealTimers();
});

describe('the sign-out', () => {
  it('clears token and store, waits for the alias, then leaves the sign-in page alone', async () => {
    answerPath(MERCHANT_SIGN_OUT_PATH, async () => {
      seen.events.push('request');
      await delay(30);
      return ok(null);
    });
    await new MerchantSignOutHelper().signOutMerchant(navigator);
    // The stored token and store are already empty when the alias is deleted, and the page change
    // waits for "alias deleted".
    expect(seen.events).toEqual([
      'tip 确定要退出？ 确定',
      'request',
      'deleteAlias (token= store=)',
      'alias deleted',
      'pushed (token= store=)',
    ]);
    expect(callsTo(MERCHANT_SIGN_OUT_PATH)[0]?.options).toMatchObject({ method: 'POST' });
    expect(sessionHolder.currentUser?.token).toBe('');
    // Signing out leaves the stored notification consent as it was.
    expect(storedPrefs.get('notificationAgree')).toBe('1');
    expect(routeNames()).toEqual(['pub.flutter.login']);
  });

  // The last column is the number of requests: 0 when the dialog gives anything but true, 1 when
  // the request went out but was refused or got no answer. Token, store, user and pages stay in
  // each case.
  it.each([
    ['closed by its mark', false, ok(null), 0],
    ['left by a back step', undefined, ok(null), 0],
    ['refused by the back end', true, { code: 0, msg: '退出失败', data: null }, 1],
    ['without an answer', true, null, 1],
  ])('changes nothing when %s', async (_how, tip, answer, requests) => {
    seen.tip = tip;
    answerPath(MERCHANT_SIGN_OUT_PATH, answer);
    await new MerchantSignOutHelper().signOutMerchant(navigator);
    expect(callsTo(MERCHANT_SIGN_OUT_PATH)).toHaveLength(requests);
    expect(prefs()).toBe('token=tok-2101 store=5001');
    expect(sessionHolder.currentUser?.token).toBe('tok-2101');
    expect(routeNames()).toEqual(['/homePage', 'pub.flutter.o2o_business_set_page']);
  });

  it('sends one request for two taps while the first is under way', async () => {
    answerPath(MERCHANT_SIGN_OUT_PATH, async () => {
      await delay(30);
      return ok(null);
    });
    const helper = new MerchantSignOutHelper();
    // Both taps must go to the same helper, since the running flag belongs to the instance. The
    // first call sets it before its first await, so the second returns without a dialog.
    await Promise.all([helper.signOutMerchant(navigator), helper.signOutMerchant(navigator)]);
    expect(callsTo(MERCHANT_SIGN_OUT_PATH)).toHaveLength(1);
  });
});

describe('the account deletion', () => {
  const exits: number[] = [];
  beforeEach(() => {
    // Emptied in place, because the fake exit pushes into this same array.
    exits.length = 0;
    appProcess.set({ exit: (code) => void exits.push(code) });
  });

  it('hides the overlay, wipes everything (awaited), toasts and ends the app a second later', async () => {
    vi.useFakeTimers();
    answerPath(STORE_ACCOUNT_DELETE_PATH, async () => {
      seen.events.push('request');
      await delay(40);
      return ok(null);
    });
    // Not awaited yet: the reply hangs on a 40 ms fake timer, which fires only when the clock is
    // moved on the next line.
    const done = confirmMerchantAccountDeletion();
    await vi.advanceTimersByTimeAsync(100);
    await done;
    expect(seen.events).toEqual([
      'warning',
      'word',
      'overlay on',
      'request',
      'overlay off',
      `toast ${DELETED_TEXT}`,
    ]);
    expect(callsTo(STORE_ACCOUNT_DELETE_PATH)[0]?.options).toMatchObject({ method: 'GET' });
    expect([...storedPrefs.keys()]).toEqual([]);
    // The reply came at 40 ms, so an exit one second later falls near 1040 ms. The clock now
    // stands at 1000 with no exit; the next 100 ms reach it with code 0.
    await vi.advanceTimersByTimeAsync(900);
    expect(exits).toEqual([]);
    await vi.advanceTimersByTimeAsync(100);
    expect(exits).toEqual([0]);
  });

  it.each([
    ['the warning is declined', false, true, ok(null), ['warning']],
    ['the word is not confirmed', true, false, ok(null), ['warning', 'word']],
    [
      'the back end refuses',
      true,
      true,
      { code: 0, msg: '注销失败', data: null },
      ['warning', 'word', 'overlay on', 'overlay off'],
    ],
  ])('keeps everything when %s', async (_how, warning, word, answer, events) => {
    seen.warning = warning;
    seen.word = word;
    vi.useFakeTimers();
    answerPath(STORE_ACCOUNT_DELETE_PATH, answer);
    // Can be awaited without moving the clock, as these answers come without a timer.
    await confirmMerchantAccountDeletion();
    expect(seen.events).toEqual(events);
    expect(prefs()).toBe('token=tok-2101 store=5001');
    // Goes past the moment at which a successful deletion would have ended the app.
    await vi.advanceTimersByTimeAsync(1100);
    expect(exits).toEqual([]);
  });
});
