/*
 * Checks the two ways the consumer shell starts over: a fresh home route after a sign-out, and a
 * restarted wrapper once a changed configuration has been loaded. Sign-out runs against a real
 * navigator whose observer writes pushes, pops and removals into `events`, so the order of the
 * stack changes can be compared as a list. Time is faked by default, which lets the quiet second
 * be stepped to the millisecond; the configuration tests go back to real timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, resetFakeApi } from '../../app/config/fakeApiClient.testing';
import { confirmBackToExit, forgetLastBackPressForTests } from '../../shell/confirmBackToExit';
import { blankUserProfile, type UserProfile } from '../../app/session/userProfile';
import { pageRoute, type AppRoute } from '../../navigation/navigator/appRoute';
import { NavigatorState } from '../../navigation/navigator/navigatorState';
import { reloadConfigAndRestart, restartHomeAfterSignOut } from './consumerShellRestarts';
import { restartInProgress } from './restartInProgress';

vi.mock('../../app/net/apiClient');
vi.mock('../../app/store/preferences');
/**
 * `vi.mock` calls are moved above the imports, and `vi.hoisted` puts the array up there with them,
 * so it exists whenever the mocked toast is called.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../../ui/toast', () => ({ showToast: (text: string) => void toasts.push(text) }));

let printed: string[];
let events: string[];
let navigator: NavigatorState;

/** A stack of home, a list and a deep page, with the navigator's changes written down. */
function deepStack(): NavigatorState {
  const route = (name: string) => pageRoute(() => null, { name });
  const observer = {
    didPush: (pushed: AppRoute) => void events.push(`push ${pushed.name}`),
    didPop: (popped: AppRoute) => void events.push(`pop ${popped.name}`),
    didRemove: (removed: AppRoute) => void events.push(`remove ${removed.name}`),
  };
  // The last route is the top one, so a pop takes the settings page. The named route lets
  // `pushNamedAndRemoveUntil` build the new home.
  return new NavigatorState(
    [route('/homePage'), route('pub.flutter.goods_list'), route('pub.flutter.settings')],
    [observer],
    { namedRoutes: { '/homePage': () => null } },
  );
}

/** A session holder that answers after a while, as the stored user is read from storage. */
const sessionWith = (user: UserProfile | null) => ({
  loadCurrentUser: async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
    return user;
  },
});

beforeEach(() => {
  resetFakeApi();
  printed = [];
  events = [];
  toasts.length = 0;
  restartInProgress.current = false;
  forgetLastBackPressForTests();
  navigator = deepStack();
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the restart after a sign-out', () => {
  it.each([
    ['a stored user', { ...blankUserProfile(), token: 'tok-9' }],
    ['no stored user', null],
  ])('with %s pops once and ends on a fresh home as the only route', async (_case, user) => {
    const restart = restartHomeAfterSignOut(sessionWith(user), navigator);
    // The stack is untouched until the user has loaded, 5 ms on. The clock is faked, so the
    // restart is started first and awaited after the advance.
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(5);
    await restart;
    if (user) expect(user.token).toBe('');
    // After the pop, home is pushed before the routes under it are removed, from the top down, so
    // the stack is never empty. The '/homePage' removed last is the old home.
    expect(events).toEqual([
      'pop pub.flutter.settings',
      'push /homePage',
      'remove pub.flutter.goods_list',
      'remove /homePage',
    ]);
    expect(navigator.routes.map((route) => route.name)).toEqual(['/homePage']);
    expect(printed).toContain('重启1');
  });

  it('keeps the back press quiet for one second, then warns again', async () => {
    const restart = restartHomeAfterSignOut(sessionWith(null), navigator);
    await vi.advanceTimersByTimeAsync(5);
    await restart;
    expect(await confirmBackToExit()).toBe(false);
    expect(toasts).toEqual([]);
    // The flag went up when the user had loaded, at 5 ms, so its timer is due at 1005: 999 ms
    // later it still stands, and the next millisecond clears it.
    await vi.advanceTimersByTimeAsync(999);
    expect(restartInProgress.current).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(restartInProgress.current).toBe(false);
    await vi.advanceTimersByTimeAsync(2000);
    expect(await confirmBackToExit()).toBe(false);
    expect(toasts).toEqual(['再按一次退出应用']);
  });

  it("clears the flag when the first of two sign-outs' timers fires", async () => {
    const first = restartHomeAfterSignOut(sessionWith(null), navigator);
    await vi.advanceTimersByTimeAsync(400);
    const second = restartHomeAfterSignOut(sessionWith(null), navigator);
    await vi.advanceTimersByTimeAsync(5);
    await Promise.all([first, second]);
    // The first sign-out sets its timer at 5 ms, due at 1005; the second loads at 405 and sets one
    // for 1405. This advance goes from 405 to 1005, so the earlier timer clears the shared flag.
    await vi.advanceTimersByTimeAsync(600);
    expect(restartInProgress.current).toBe(false);
    expect(navigator.routes.map((route) => route.name)).toEqual(['/homePage']);
  });
});

describe('the restart on a configuration change', () => {
  it('logs, waits for the base configuration, then restarts the wrapper', async () => {
    // The configuration answers after a 20 ms timeout that nothing here advances, so under fake
    // timers the restart would never finish.
    vi.useRealTimers();
    const order: string[] = [];
    answerPath('/api/v1/new/config.json', async (options: Record<string, unknown>) => {
      order.push(`config asked ${JSON.stringify(options['query'] ?? null)}`);
      await new Promise((resolve) => setTimeout(resolve, 20));
      order.push('config answered');
      return null;
    });
    await reloadConfigAndRestart({ restartAppShell: () => void order.push('restart') });
    expect(printed[0]).toBe('重启2');
    expect(order.at(-1)).toBe('restart');
    expect(order.slice(-2)).toEqual(['config answered', 'restart']);
    expect(callsTo('/api/v1/new/config.json')).toHaveLength(1);
  });

  it('restarts nothing when there is no wrapper above', async () => {
    vi.useRealTimers();
    // A null scope skips just the restart itself; the log line still comes and the promise
    // resolves.
    await expect(reloadConfigAndRestart(null)).resolves.toBeUndefined();
    expect(printed).toContain('重启2');
  });
});
