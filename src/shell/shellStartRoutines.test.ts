/*
 * Drives the start routines of the three shells (consumer home, mall-store tabs, merchant frame)
 * on a fake clock and checks what they start, in which order and when. Mocked modules and
 * recording services append a word to the shared `steps` list, while push calls, host calls,
 * stored preferences and API calls are read from their fakes. A routine returns its own teardown,
 * kept in `stop` so that `afterEach` can end it. `beforeEach` rebuilds the whole environment, and
 * a test then changes just what it needs before starting a shell. The last group tests the start
 * delay without a shell.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfigurationSettings } from '../app/config/appConfiguration';
import { setCurrentBaseConfigForTests } from '../app/config/baseConfig';
import { answerPath, callsTo, ok, resetFakeApi } from '../app/config/fakeApiClient.testing';
import { storedPrefs } from '../app/config/fakePreferences.testing';
import { appEventBus, fireAppEvent } from '../app/events/appEventBus';
import { GoHomeEvent, ImExitEvent, SignedOutEvent } from '../app/events/appEvents';
import {
  holdUntilFirstScreen,
  markFirstScreenShown,
  resetFirstScreenForTests,
} from '../app/events/firstScreen';
import { PushManager } from '../app/push/pushManager';
import { sessionHolder } from '../app/session/sessionHolder';
import { blankUserProfile, type UserProfile } from '../app/session/userProfile';
import type { NavContext } from '../navigation/navigator/navigationContext';
import { pageRoute } from '../navigation/navigator/appRoute';
import { NavigatorState } from '../navigation/navigator/navigatorState';
import { pageRouteRegistry } from '../navigation/registry/pageRouteRegistry';
import { ConsumerHomeShellFields } from '../pages/tabShells/consumerHomeShellFields';
import { deepLinkSdk, WebDeepLinkSdk } from '../platform/deepLinkSdk';
import { device } from '../platform/device';
import { nativeHost } from '../platform/nativeHost';
import { privacyGrantSdk, WebPrivacyGrantSdk } from '../platform/privacyGrantSdk';
import { RecordingPushService } from '../platform/pushService';
import { launcherBadge } from '../platform/launcherBadge';
import { unreadCountBySource } from '../consumer/messages/badge/unreadBadge';
import { shareSdk, WebShareSdk } from '../platform/shareSdk';
import {
  COMMAND_CHANNEL,
  createWebNativeHost,
  type WebNativeHost,
} from '../platform/webNativeHost';
import { runAfterStartDelay, startDelayMs } from './runAfterStartDelay';
import { shellServices } from './shellServiceSeams';
import { ShellTaskScope } from './shellTaskScope';
import { startHomeShell } from './startHomeShell';
import { startMerchantFrame } from './startMerchantFrame';
import { startTabShell } from './startTabShell';

// Vitest lifts `vi.mock` calls above the imports, so the routines are loaded with these modules
// already replaced and reach no real API, storage or action registry.
vi.mock('../app/net/apiClient');
vi.mock('../app/store/preferences');
vi.mock('../navigation/registry/actionRegistry');

// What the routines start, in the order it happened.
const steps = vi.hoisted(() => [] as string[]);
// The factory uses `steps`, which is why that list comes from `vi.hoisted`: an ordinary constant
// would not be initialised yet when the lifted mock needs it.
vi.mock('../consumer/ads/loadPushDialog', () => ({
  loadPushDialog: async (_context: unknown, scene: string) => void steps.push(`pop-ups ${scene}`),
}));
vi.mock('./update/checkAppUpdate', () => ({
  checkAppUpdate: async () => void steps.push('update check'),
}));
// The merchant says yes to the prompt when `prompt.agrees`.
const prompt = vi.hoisted(() => ({ agrees: false }));
// Notes the prompt in `steps` whatever the answer is, but calls `onAgreed` just for a yes.
// `beforeEach` sets the answer back to no.
vi.mock('./promptNotificationPermission', () => ({
  promptNotificationPermission: async (onAgreed?: () => unknown) => {
    steps.push('notification prompt');
    if (prompt.agrees) onAgreed?.();
  },
}));
vi.mock('../consumer/links/refreshUserProfile', () => ({
  refreshUserProfile: async () => void steps.push('profile'),
}));
// Writes the picture into the step, so a test sees both that the prompt opened and that it got the
// address from the style answer.
vi.mock('../consumer/ads/DailySignInPrompt', () => ({
  showDailySignInPrompt: async (_context: unknown, picture: unknown) =>
    void steps.push(`sign-in prompt ${String(picture)}`),
}));
// Only hiding leaves a trace: the tests count the hides that follow a sign-in.
vi.mock('../ui/loadingOverlay', () => ({
  showLoadingOverlay: () => {},
  hideLoadingOverlay: () => void steps.push('overlay hidden'),
}));

/**
 * An empty object will do here, because the mocks and recording services that receive it never
 * look inside.
 */
const context = {} as NavContext;
const TASK_INDEX = '/api/v1/comm/taskCenter/index';
const TASK_STYLE = '/api/v1/comm/taskCenter/style?skipIdentifier=pub.flutter.task_center_customer';

/**
 * These are replaced before each test. `user` may also change in the middle of one, which is how a
 * sign-out during a pending request is played.
 */
let host: WebNativeHost;
let push: RecordingPushService;
let user: UserProfile | null;
/**
 * Teardown of the shell under test. A test that calls it itself sets it back to null, so that
 * `afterEach` does not stop the same shell twice.
 */
let stop: (() => void) | null = null;

/**
 * Installs services that record instead of act. Leaving the chat module still fires `ImExitEvent`,
 * as the default service does, because the shells react to that event and not to the call.
 */
function recordServices(): void {
  shellServices.set({
    allowClipboardPopup: () => void steps.push('clipboard flag'),
    startClipboardWatch: () => void steps.push('clipboard watch'),
    loadUserProfileForIm: () => void steps.push('im profile'),
    exitImModule: () => {
      steps.push('im exit');
      fireAppEvent(appEventBus(), new ImExitEvent(0));
    },
  });
}

beforeEach(() => {
  // Comes first so that the timers set by the fakes and the shells below run on the fake clock.
  vi.useFakeTimers();
  steps.length = 0;
  storedPrefs.clear();
  // The stored alias is the master id and the user id set up below, 1001 and 77, joined by an
  // underscore; the tests expect the same text in `setAlias`.
  storedPrefs.set('sp_push_alias', '1001_77');
  resetFakeApi();
  // With this answer the shell goes on to ask for the style, whose picture the sign-in prompt then
  // shows.
  answerPath(TASK_INDEX, ok({ is_sign: '0', is_force_sign_in: 1 }));
  answerPath(TASK_STYLE, ok({ bg_img_url: 'https://img.example/sign.png' }));
  setCurrentBaseConfigForTests({
    bottom_nav: { data: JSON.stringify([{ name: '首页', is_show: '1' }]) },
  });
  host = createWebNativeHost();
  host.answer(COMMAND_CHANNEL, 'getSetting', () => ({ master_id: '1001' }));
  nativeHost.set(host);
  PushManager.resetForTests();
  push = new RecordingPushService();
  PushManager.install(push);
  shareSdk.set(new WebShareSdk());
  privacyGrantSdk.set(new WebPrivacyGrantSdk());
  // The scene restored at the end of the start sequence carries `tgid` 8866, so that value in
  // `mobInvitedCode` means the restore has happened.
  deepLinkSdk.set(new WebDeepLinkSdk(() => 'https://app.example/share?tgid=8866'));
  user = { ...blankUserProfile(), user_id: '77', token: 'tok' };
  // Both spies read the `user` variable when they are called, so assigning it later in a test
  // changes the session from then on.
  vi.spyOn(sessionHolder, 'loadCurrentUser').mockImplementation(async () => user);
  vi.spyOn(sessionHolder, 'currentUser', 'get').mockImplementation(() => user);
  recordServices();
  // No configured delay means the default of half a second, 500 ms.
  appConfigurationSettings.appStartDelay = undefined;
  prompt.agrees = false;
});

// The shell is stopped first, while the fake clock and the fake platform are still in place; its
// teardown would otherwise meet the restored ones.
afterEach(() => {
  stop?.();
  stop = null;
  resetFirstScreenForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
  shellServices.reset();
  device.reset();
  nativeHost.reset();
  setCurrentBaseConfigForTests(null);
});

/**
 * Counts what reached the native side. `notifyInitSuccess` is the call the tests use to see that
 * the start delay is over.
 */
const hostCalls = (method: string) => host.calls.filter((call) => call.method === method);

describe('startHomeShell', () => {
  // The two advances of 999 ms and 1 ms bracket the one-second mark, so a delay that is a
  // millisecond short or long fails.
  it('runs its steps in order, then the deferred tasks a second later', async () => {
    storedPrefs.set('notificationAgree', '1');
    const shell = new ConsumerHomeShellFields();
    stop = startHomeShell(shell, context);
    expect(shell.bottomNavItems).toEqual([{ name: '首页', is_show: '1' }]);
    // The profile and the chat's sign-in come a turn later, in this order.
    expect(steps).toEqual(['clipboard flag']);
    // The consumer shell reports status 1 to both SDKs; the merchant shells report 2.
    expect((deepLinkSdk.get() as WebDeepLinkSdk).privacyStatus).toBe(1);
    expect((shareSdk.get() as WebShareSdk).privacyStatus).toBe(1);
    expect((privacyGrantSdk.get() as WebPrivacyGrantSdk).granted).toBe(true);

    // Advancing by zero runs the timers that are due now and lets pending promises settle, without
    // moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    // The task centre is asked on a zero-length timer; the old alias goes at once.
    expect(callsTo(TASK_INDEX)).toHaveLength(1);
    expect(push.calls.map((call) => call.method)).toEqual(['deleteAlias']);
    expect(steps).toContain('sign-in prompt https://img.example/sign.png');

    await vi.advanceTimersByTimeAsync(999);
    // The filter matches both 'profile' and 'im profile', since both end in the same word, and so
    // checks their order as well.
    expect(steps.filter((step) => step.endsWith('profile'))).toEqual(['profile', 'im profile']);
    expect(steps).not.toContain('pop-ups index');
    await vi.advanceTimersByTimeAsync(1);
    // Pop-ups and update check wait on separate one-second timers. The pop-ups' timer was set
    // first, and its promises settle before the next one fires, so the clipboard watch lands
    // between them.
    expect(steps.slice(-3)).toEqual(['pop-ups index', 'clipboard watch', 'update check']);

    // Two seconds after the start the new alias has been set, as a follow-up to the delete that
    // went out at once.
    await vi.advanceTimersByTimeAsync(1000);
    expect(push.calls.map((call) => [call.method, call.alias])).toEqual([
      ['deleteAlias', undefined],
      ['setAlias', '1001_77'],
    ]);
  });

  it("counts the pop-ups, clipboard watch and update check from a held start's first goods", async () => {
    // Makes `whenFirstScreenShown` wait for `markFirstScreenShown`, as on a slow start.
    holdUntilFirstScreen();
    stop = startHomeShell(new ConsumerHomeShellFields(), context);
    // Five seconds is longer than the delays of the deferred tasks, so if these were counted from
    // the start and not from the first screen, they would have run by now.
    await vi.advanceTimersByTimeAsync(5000);
    // Nothing that asks the back end goes beside the first screen.
    expect(steps).toEqual(['clipboard flag']);
    expect(callsTo(TASK_INDEX)).toHaveLength(0);
    // The home's first goods card marks the screen; then the paint, then the second.
    markFirstScreenShown();
    await vi.advanceTimersByTimeAsync(100);
    expect(steps.filter((step) => step.endsWith('profile'))).toEqual(['profile', 'im profile']);
    expect(callsTo(TASK_INDEX)).toHaveLength(1);
    expect(steps).not.toContain('pop-ups index');
    // Together with the 100 ms above this is 1100 ms after the mark, enough for the paint and the
    // full second after it.
    await vi.advanceTimersByTimeAsync(1000);
    expect(steps.slice(-3)).toEqual(['pop-ups index', 'clipboard watch', 'update check']);
  });

  it('hears invite codes on "JAVA_TO_FLUTTER" and restores the opening scene after the delay', async () => {
    stop = startHomeShell(new ConsumerHomeShellFields(), context);
    // The code arrives as the number 5521 and is stored as text.
    host.sendEvent('JAVA_TO_FLUTTER', { params: { tgid: 5521 } });
    await vi.advanceTimersByTimeAsync(0);
    expect(storedPrefs.get('mobInvitedCode')).toBe('5521');

    // Half a second after the first frame.
    await vi.advanceTimersByTimeAsync(500);
    // The start delay is counted from a frame that comes after the start, so 500 ms from the start
    // is still too early.
    expect(hostCalls('notifyInitSuccess')).toHaveLength(0);
    // Steps one millisecond at a time, up to 50, and stops at the first notification. The 1500 ms
    // below can then be measured exactly, because the restore timer is set in the same callback
    // that notifies the host.
    for (let frame = 0; frame < 50 && hostCalls('notifyInitSuccess').length === 0; frame += 1) {
      await vi.advanceTimersByTimeAsync(1);
    }
    expect(hostCalls('notifyInitSuccess')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1499);
    // One millisecond before the restore the code from the event is still stored; the scene's code
    // then overwrites it.
    expect(storedPrefs.get('mobInvitedCode')).toBe('5521');
    await vi.advanceTimersByTimeAsync(1);
    expect(storedPrefs.get('mobInvitedCode')).toBe('8866');
  });

  it('ends at a failing step: the later steps do not run, and the error is printed with its stack', async () => {
    const printed = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Keeps the other recording services, so that an empty `steps` list really means that no later
    // step has run.
    shellServices.set({
      ...shellServices.get(),
      allowClipboardPopup: () => {
        throw new Error('clipboard gone');
      },
    });
    const shell = new ConsumerHomeShellFields();
    stop = startHomeShell(shell, context);
    await vi.advanceTimersByTimeAsync(3000);
    // The tabs were filled before the failing step, and a failure does not take them back.
    expect(shell.bottomNavItems).toHaveLength(1);
    expect(steps).toEqual([]);
    expect(callsTo(TASK_INDEX)).toHaveLength(0);
    const lines = printed.mock.calls.map(([line]) => String(line));
    // The error is expected twice in the output: as a line of its own and with a stack, recognised
    // by the indented "at" that V8 writes on each stack line.
    expect(lines).toContain('Error: clipboard gone');
    expect(
      lines.some((line) => line.includes('clipboard gone') && line.includes('\n    at ')),
    ).toBe(true);
    // The steps before it did run.
    expect(hostCalls('notifyInitSuccess')).toHaveLength(1);
  });

  it('unbinds push and IM at a sign-out and redraws without a badge', async () => {
    storedPrefs.set('isSetTag', '1');
    const shell = new ConsumerHomeShellFields();
    shell.badgeCount = 3;
    const redraws = vi.fn();
    shell.shellChanges.subscribe(redraws);
    stop = startHomeShell(shell, context);
    await vi.advanceTimersByTimeAsync(3000);
    // Drops the calls and redraws of the start itself, so the expectations below count the effects
    // of the sign-out alone.
    push.calls.length = 0;
    redraws.mockClear();

    fireAppEvent(appEventBus(), new SignedOutEvent());
    await vi.advanceTimersByTimeAsync(0);
    expect(push.calls.map((call) => call.method)).toEqual(['deleteAlias']);
    // The stored flag falls from '1' to '0', which marks the alias as no longer bound.
    expect(storedPrefs.get('isSetTag')).toBe('0');
    expect(shell.badgeCount).toBe(0);
    expect(steps.at(-1)).toBe('im exit');
    // One from leaving the IM module, one for the sign-out itself.
    expect(redraws).toHaveBeenCalledTimes(2);
  });

  // The last column says whether the prompt may still open. The rows change the session or stop
  // the shell while the picture is being fetched, so the shell has to look again after the wait.
  it.each([
    ['nothing happens', true, () => {}],
    ['the user signs out', false, () => void (user = null)],
    ['the user is left without a token', false, () => void (user = { ...user!, token: '' })],
    [
      'the shell goes',
      false,
      () => {
        stop?.();
        stop = null;
      },
    ],
  ])(
    "when %s while the sign-in prompt's picture is on its way, shows the prompt: %s",
    async (_case, shown, meanwhile) => {
      // Holds the style answer back for 300 ms on the fake clock. At 100 ms the request is out but
      // unanswered, and that is when `meanwhile` runs.
      answerPath(TASK_STYLE, async () => {
        await new Promise((resolve) => setTimeout(resolve, 300));
        return ok({ bg_img_url: 'https://img.example/sign.png' });
      });
      stop = startHomeShell(new ConsumerHomeShellFields(), context);
      await vi.advanceTimersByTimeAsync(100);
      expect(callsTo(TASK_STYLE)).toHaveLength(1);
      meanwhile();
      // Long enough for the held answer to arrive, so a missing prompt is a decision and not a
      // matter of time.
      await vi.advanceTimersByTimeAsync(3000);
      expect(steps.includes('sign-in prompt https://img.example/sign.png')).toBe(shown);
    },
  );

  it('redoes the user tasks at each sign-in, the task centre twice, with one IM exit subscription', async () => {
    const shell = new ConsumerHomeShellFields();
    stop = startHomeShell(shell, context);
    await vi.advanceTimersByTimeAsync(3000);
    steps.length = 0;
    // Forgets the calls made during the start, so the count below belongs to the two sign-ins.
    resetFakeApi();
    answerPath(TASK_INDEX, ok({ is_sign: '1', is_force_sign_in: 1 }));

    fireAppEvent(appEventBus(), new GoHomeEvent());
    fireAppEvent(appEventBus(), new GoHomeEvent());
    await vi.advanceTimersByTimeAsync(3000);
    // Two sign-ins, and two questions to the task centre for each, make four. Overlay, chat
    // sign-in and update check happen once for each sign-in, so twice.
    expect(callsTo(TASK_INDEX)).toHaveLength(4);
    expect(steps.filter((step) => step === 'overlay hidden')).toHaveLength(2);
    expect(steps.filter((step) => step === 'im profile')).toHaveLength(2);
    expect(steps.filter((step) => step === 'update check')).toHaveLength(2);

    const redraws = vi.fn();
    shell.shellChanges.subscribe(redraws);
    shell.badgeCount = 2;
    shell.currentTab = 3;
    // The user tasks have now run three times, once at the start and once for each sign-in. A
    // single redraw for one event shows that the earlier subscriptions did not pile up.
    fireAppEvent(appEventBus(), new ImExitEvent(0));
    await vi.advanceTimersByTimeAsync(0);
    expect(shell.badgeCount).toBe(0);
    expect(shell.currentTab).toBe(0);
    expect(redraws).toHaveBeenCalledTimes(1);
  });

  it('clears the unread pushes on the launcher badge at each change of the app state, while it runs', async () => {
    const badges: number[] = [];
    launcherBadge.set({ updateBadgeCount: async ({ count }) => void badges.push(count) });
    // With 3 unread pushes and 2 from orders, clearing the pushes leaves 2, the number the
    // launcher badge is given.
    unreadCountBySource.set('push', 3);
    unreadCountBySource.set('order', 2);
    stop = startHomeShell(new ConsumerHomeShellFields(), context);
    document.dispatchEvent(new Event('visibilitychange'));
    // A turn later, after the clipboard watch.
    expect(badges).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(badges).toEqual([2]);
    stop();
    stop = null;
    // A new unread push after the stop: a listener left behind would write the badge again and
    // lengthen `badges`.
    unreadCountBySource.set('push', 1);
    document.dispatchEvent(new Event('visibilitychange'));
    await vi.advanceTimersByTimeAsync(0);
    expect(badges).toEqual([2]);
    // `afterEach` touches neither the unread counts nor the launcher badge, so this test clears
    // them itself.
    unreadCountBySource.clear();
    launcherBadge.reset();
  });

  it('stops its timers and subscriptions when the shell goes', async () => {
    const shell = new ConsumerHomeShellFields();
    // Starts the shell and stops it in the same turn. What ran synchronously remains, here the
    // clipboard flag; what was put off to a later turn or timer must not happen.
    startHomeShell(shell, context)();
    fireAppEvent(appEventBus(), new GoHomeEvent());
    host.sendEvent('JAVA_TO_FLUTTER', { params: { tgid: 1 } });
    await vi.advanceTimersByTimeAsync(5000);
    // The profile's turn came after the shell went.
    expect(steps).toEqual(['clipboard flag']);
    expect(hostCalls('notifyInitSuccess')).toHaveLength(0);
    expect(storedPrefs.has('mobInvitedCode')).toBe(false);
  });
});

describe('startTabShell', () => {
  // This shell takes just a context, with no fields to fill. The alias is deleted and set again
  // here as in the consumer shell, given the stored consent.
  it('runs the mall-store steps: the prompt after 1 s, the update check after 3 s', async () => {
    storedPrefs.set('notificationAgree', '1');
    stop = startTabShell(context);
    expect(steps).toEqual(['clipboard flag']);
    expect((privacyGrantSdk.get() as WebPrivacyGrantSdk).granted).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(steps).toEqual(['clipboard flag', 'notification prompt']);
    await vi.advanceTimersByTimeAsync(2000);
    expect(steps).toEqual(['clipboard flag', 'notification prompt', 'update check']);
    expect(push.calls.map((call) => call.method)).toEqual(['deleteAlias', 'setAlias']);
    // No task centre, no pop-ups, no IM on the merchant side.
    expect(callsTo(TASK_INDEX)).toHaveLength(0);
  });

  // The hold lasts five seconds, past both merchant delays of one and three seconds, so an early
  // prompt or update check would be seen.
  it('counts the prompt and the update check from the first screen of a held start', async () => {
    storedPrefs.set('notificationAgree', '1');
    holdUntilFirstScreen();
    stop = startTabShell(context);
    await vi.advanceTimersByTimeAsync(5000);
    expect(steps).toEqual(['clipboard flag']);
    markFirstScreenShown();
    // The paint that lets held work go, then the first delay.
    await vi.advanceTimersByTimeAsync(100);
    expect(steps).toEqual(['clipboard flag']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(steps).toEqual(['clipboard flag', 'notification prompt']);
    // Adds up to 3100 ms since the mark: at most 100 for the paint, then the three seconds of the
    // update check.
    await vi.advanceTimersByTimeAsync(2000);
    expect(steps).toEqual(['clipboard flag', 'notification prompt', 'update check']);
  });

  it('binds the alias again and hides the overlay after a sign-in', async () => {
    storedPrefs.set('notificationAgree', '1');
    stop = startTabShell(context);
    await vi.advanceTimersByTimeAsync(3000);
    push.calls.length = 0;
    steps.length = 0;
    fireAppEvent(appEventBus(), new GoHomeEvent());
    await vi.advanceTimersByTimeAsync(2000);
    // A sign-in does not repeat the prompt or the update check, unlike the consumer shell, which
    // checks for an update again.
    expect(steps).toEqual(['overlay hidden']);
    expect(push.calls.map((call) => call.method)).toEqual(['deleteAlias', 'setAlias']);
  });

  // Nothing is awaited: the SDKs must have been told before `startTabShell` returns.
  it('tells the SDKs the merchant privacy status', () => {
    stop = startTabShell(context);
    expect((deepLinkSdk.get() as WebDeepLinkSdk).privacyStatus).toBe(2);
    expect((shareSdk.get() as WebShareSdk).privacyStatus).toBe(2);
  });

  it('listens on "MOBLINK_TO_FLUTTER" on iOS', async () => {
    // Changes the system alone and keeps the other device values; `afterEach` resets the device.
    device.set({ ...device.get(), os: 'ios' });
    stop = startTabShell(context);
    host.sendEvent('JAVA_TO_FLUTTER', { params: { tgid: 'a' } });
    host.sendEvent('MOBLINK_TO_FLUTTER', { params: { tgid: 'b' } });
    await vi.advanceTimersByTimeAsync(0);
    expect(storedPrefs.get('mobInvitedCode')).toBe('b');
  });
});

describe('startMerchantFrame', () => {
  let frameNavigator: NavigatorState;
  // A function and not a constant, because `beforeEach` makes a new navigator for each test and
  // the context has to refer to the current one.
  const frameContext = () => ({ navigator: frameNavigator, route: frameNavigator.routes[0]! });
  const frameRoutes = () => frameNavigator.routes.map((route) => route.name);
  // Writes null where a call has no alias, so that deletes and sets compare as plain pairs.
  const pushCalls = () => push.calls.map((call) => [call.method, call.alias ?? null]);

  beforeEach(() => {
    // A sign-out opens the sign-in page, so the slot needs a factory even though the tests check
    // nothing but the route's name.
    pageRouteRegistry.signInPageFactory = () => 'sign-in';
    frameNavigator = new NavigatorState([pageRoute(() => null, { name: '/homePage' })]);
    // Token, store kind and store id decide whether the frame sets itself up. These values let it
    // through, and the tests of the refusals spoil one of them at a time.
    storedPrefs.set('sp_token', 'tok');
    storedPrefs.set('shop_type', '2');
    storedPrefs.set('store_id', '18');
    storedPrefs.set('notificationAgree', '1');
    // What the SDKs were told when the clipboard step ran.
    shellServices.set({
      ...shellServices.get(),
      // Writes the SDK's status into the step at the moment it runs, which proves the order:
      // 'privacy 2' can appear only if the SDK was told before the clipboard step.
      allowClipboardPopup: () =>
        void steps.push(`clipboard flag, privacy ${String(shareSdkStatus())}`),
    });
  });
  // Declared below the `beforeEach` that mentions it, which is fine because the recording function
  // reads it later, when a shell is running.
  const shareSdkStatus = () => (shareSdk.get() as WebShareSdk).privacyStatus;

  it('sets the back office up in order: alias at once, prompt at 1 s, update check at 3 s', async () => {
    stop = startMerchantFrame(frameContext());
    // The frame first has to reach its decision asynchronously, so its steps appear after one turn
    // and not on return, as they do with `startTabShell`.
    await vi.advanceTimersByTimeAsync(0);
    expect(steps).toEqual(['clipboard flag, privacy 2']);
    expect((deepLinkSdk.get() as WebDeepLinkSdk).privacyStatus).toBe(2);
    expect(pushCalls()).toEqual([['deleteAlias', null]]);
    await vi.advanceTimersByTimeAsync(999);
    expect(steps).toEqual(['clipboard flag, privacy 2']);
    await vi.advanceTimersByTimeAsync(1);
    expect(steps.at(-1)).toBe('notification prompt');
    // Two seconds after the decision: by now the alias has been set and the flag `isSetTag`
    // stored.
    await vi.advanceTimersByTimeAsync(1000);
    expect(pushCalls()).toEqual([
      ['deleteAlias', null],
      ['setAlias', '1001_77'],
    ]);
    expect(storedPrefs.get('isSetTag')).toBe('1');
    // Brings the clock to 2999 ms, one short of the update check.
    await vi.advanceTimersByTimeAsync(999);
    expect(steps).not.toContain('update check');
    await vi.advanceTimersByTimeAsync(1);
    expect(steps.at(-1)).toBe('update check');
    // The frame stays on its tabs; no consumer task runs.
    expect(frameRoutes()).toEqual(['/homePage']);
    expect(callsTo(TASK_INDEX)).toHaveLength(0);
  });

  it('tells the host after the start delay and restores the opening scene 1.5 s later', async () => {
    // One second of delay, so the host may be told no earlier than 1000 ms; the loop below finds
    // the exact millisecond.
    appConfigurationSettings.appStartDelay = '1';
    stop = startMerchantFrame(frameContext());
    await vi.advanceTimersByTimeAsync(1000);
    for (let frame = 0; frame < 50 && hostCalls('notifyInitSuccess').length === 0; frame += 1) {
      await vi.advanceTimersByTimeAsync(1);
    }
    expect(hostCalls('notifyInitSuccess')).toHaveLength(1);
    // The scene is not restored together with the notification; until the 1500 ms have passed no
    // invite code is stored.
    expect(storedPrefs.has('mobInvitedCode')).toBe(false);
    await vi.advanceTimersByTimeAsync(1499);
    expect(storedPrefs.has('mobInvitedCode')).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(storedPrefs.get('mobInvitedCode')).toBe('8866');
  });

  it.each([
    ['no token', { sp_token: '' }],
    ['no store kind', { shop_type: '' }],
    ['a local store without a store', { store_id: '-1' }],
  ])('sets nothing up for %s', async (_name, prefs) => {
    // Runs after `beforeEach` has stored the good values, so each row overrides one of them and
    // leaves the others valid.
    for (const [key, value] of Object.entries(prefs)) storedPrefs.set(key, value);
    stop = startMerchantFrame(frameContext());
    await vi.advanceTimersByTimeAsync(5000);
    expect(steps).toEqual([]);
    expect(push.calls).toEqual([]);
    // Null means that the SDK was never given a status: the refusal comes before the privacy step.
    expect(shareSdkStatus()).toBeNull();
    // The decision told the host itself; the start delay did not run.
    expect(hostCalls('notifyInitSuccess')).toHaveLength(1);
  });

  it('ends at a failing step: the error is printed with its stack, the later steps do not run', async () => {
    const printed = vi.spyOn(console, 'log').mockImplementation(() => {});
    shellServices.set({
      ...shellServices.get(),
      allowClipboardPopup: () => {
        throw new Error('clipboard gone');
      },
    });
    // No `await` on the start itself: the failure is printed by the routine and does not reach the
    // caller as a thrown error.
    stop = startMerchantFrame(frameContext());
    await vi.advanceTimersByTimeAsync(4000);
    expect(steps).toEqual([]);
    expect(push.calls).toEqual([]);
    // After a failure the frame does not react to a sign-out: its route list stays at the home
    // page, whereas a complete start leads to the sign-in page.
    fireAppEvent(appEventBus(), new SignedOutEvent());
    await vi.advanceTimersByTimeAsync(0);
    expect(frameRoutes()).toEqual(['/homePage']);
    const lines = printed.mock.calls.map(([line]) => String(line));
    expect(
      lines.some((line) => line.includes('clipboard gone') && line.includes('\n    at ')),
    ).toBe(true);
    // The steps before it did run.
    expect(shareSdkStatus()).toBe(2);
    expect(hostCalls('notifyInitSuccess')).toHaveLength(1);
  });

  it('unbinds the alias at a sign-out and leaves the sign-in page alone', async () => {
    stop = startMerchantFrame(frameContext());
    await vi.advanceTimersByTimeAsync(3000);
    push.calls.length = 0;
    fireAppEvent(appEventBus(), new SignedOutEvent());
    await vi.advanceTimersByTimeAsync(0);
    expect(pushCalls()).toEqual([['deleteAlias', null]]);
    expect(storedPrefs.get('isSetTag')).toBe('0');
    // The home page is gone from the list, so a back press from the sign-in page cannot lead into
    // the back office.
    expect(frameRoutes()).toEqual(['pub.flutter.login']);
  });

  it('binds the alias again after a sign-in and after a yes to the prompt', async () => {
    prompt.agrees = true;
    stop = startMerchantFrame(frameContext());
    // One binding is a delete followed later by a set. The prompt's yes at one second starts the
    // second binding before the first has set its alias, so both deletes come ahead of both sets.
    await vi.advanceTimersByTimeAsync(3000);
    // At start, then 1 s later after the prompt's yes.
    expect(pushCalls()).toEqual([
      ['deleteAlias', null],
      ['deleteAlias', null],
      ['setAlias', '1001_77'],
      ['setAlias', '1001_77'],
    ]);
    push.calls.length = 0;
    steps.length = 0;
    fireAppEvent(appEventBus(), new GoHomeEvent());
    await vi.advanceTimersByTimeAsync(2000);
    expect(steps).toEqual(['overlay hidden']);
    expect(pushCalls()).toEqual([
      ['deleteAlias', null],
      ['setAlias', '1001_77'],
    ]);
  });

  it('stops its timers and subscriptions when the frame goes', async () => {
    stop = startMerchantFrame(frameContext());
    // Lets the decision and the immediate steps pass, so the stop has real timers and
    // subscriptions to end. Their traces are cleared afterwards.
    await vi.advanceTimersByTimeAsync(0);
    stop();
    stop = null;
    push.calls.length = 0;
    steps.length = 0;
    fireAppEvent(appEventBus(), new GoHomeEvent());
    fireAppEvent(appEventBus(), new SignedOutEvent());
    host.sendEvent('JAVA_TO_FLUTTER', { params: { tgid: 1 } });
    await vi.advanceTimersByTimeAsync(5000);
    expect(steps).toEqual([]);
    expect(push.calls).toEqual([]);
    expect(frameRoutes()).toEqual(['/homePage']);
    expect(storedPrefs.has('mobInvitedCode')).toBe(false);
  });

  it('a frame that goes before its decision sets nothing up', async () => {
    // Stops in the same turn, before the decision is reached. The host hears nothing either,
    // although a frame that refuses its set-up does tell it.
    startMerchantFrame(frameContext())();
    await vi.advanceTimersByTimeAsync(5000);
    expect(steps).toEqual([]);
    expect(hostCalls('notifyInitSuccess')).toHaveLength(0);
  });
});

describe('runAfterStartDelay', () => {
  // Text that is no number falls back to 0.5 seconds, so 'abc' gives 500. Spaces around a number
  // do no harm. '0.0015' makes 1.5 ms and is cut to 1, not rounded to 2.
  it.each([
    [undefined, 500],
    ['abc', 500],
    ['2', 2000],
    [' 1.5 ', 1500],
    ['0.0015', 1],
  ])('app_start_delay %j waits %i ms', (text, ms) => {
    expect(startDelayMs(text)).toBe(ms);
  });

  it('tells the host after the delay and restores the scene 1.5 s later', async () => {
    appConfigurationSettings.appStartDelay = '2';
    // A scope of its own, with no shell and no first frame to wait for, so the host is told at
    // exactly 2000 ms and no search for the right millisecond is needed.
    const scope = new ShellTaskScope();
    runAfterStartDelay(scope);
    await vi.advanceTimersByTimeAsync(1999);
    expect(hostCalls('notifyInitSuccess')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(hostCalls('notifyInitSuccess')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1500);
    expect(storedPrefs.get('mobInvitedCode')).toBe('8866');
    // Not kept in `stop`, so the test ends the scope itself.
    scope.stop();
  });
});
