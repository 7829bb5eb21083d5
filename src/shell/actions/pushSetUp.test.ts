/*
 * Checks the push set-up actions by what the SDK doubles log and by which service PushManager
 * holds afterwards. A set-up talks to its SDK and installs its service, and from then on alias and
 * badge calls go through the installed service. PushManager, the SDK holders and the navigator key
 * outlive a test, so they are put back around each one, while the actions themselves are
 * registered once.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  holdUntilFirstScreen,
  markFirstScreenShown,
  resetFirstScreenForTests,
} from '../../app/events/firstScreen';
import { PushManager } from '../../app/push/pushManager';
import { navigateBySkip } from '../../navigation/jump/navigateBySkip';
import { appNavigatorKey } from '../../navigation/navigator/appNavigatorKey';
import type { NavigatorState } from '../../navigation/navigator/navigatorState';
import { callNamedAction } from '../../navigation/registry/actionRegistry';
import { device, type PlatformOs } from '../../platform/device';
import {
  jpushSdk,
  JPUSH_ANDROID_EXTRAS_KEY,
  WebJPushSdk,
  type JPushEventHandlers,
} from '../../platform/push/jpushSdk';
import { JPushService } from '../../platform/push/jpushService';
import { mobPushSdk, WebMobPushSdk } from '../../platform/push/mobPushSdk';
import { MobPushService } from '../../platform/push/mobPushService';
import { registerJPushInitAction, registerMobPushInitAction } from './serviceActions';

// The jump never settles, so the tap test would hang if the handler awaited it.
vi.mock('../../navigation/jump/navigateBySkip', () => ({
  navigateBySkip: vi.fn(() => new Promise(() => {})),
}));

/** The JPush SDK of a phone, whose handlers a test can call as the SDK would. */
class PhoneJPushSdk extends WebJPushSdk {
  get registered(): JPushEventHandlers | null {
    return this.handlers;
  }
}

/** Notes whether the holder had its service when the receiver was added. */
class PhoneMobPushSdk extends WebMobPushSdk {
  /**
   * Starts as a text to tell "no receiver added" from a null service.
   */
  serviceWhenReceiverAdded: unknown = 'not added';
  override addPushReceiver(...args: Parameters<WebMobPushSdk['addPushReceiver']>): void {
    this.serviceWhenReceiverAdded = PushManager.service;
    super.addPushReceiver(...args);
  }
}

/**
 * A plain object is enough, as the navigator is just passed through. The page text differs from
 * the later one, which matters because toEqual compares content.
 */
const setUpPage = { page: 'shown at set-up' } as unknown as NavigatorState;
let jpush: PhoneJPushSdk;
let mob: PhoneMobPushSdk;
let printed: string[];
const callback = vi.fn();

function onOs(os: PlatformOs): void {
  device.set({ ...device.get(), os });
}

const startJPush = (data: unknown) => callNamedAction('initJPushPusher', { data, callback });
const startMobPush = () => callNamedAction('initMobPusher', { data: {}, callback });

beforeAll(() => {
  registerMobPushInitAction();
  registerJPushInitAction();
});

beforeEach(() => {
  // The first installed service stays, so without this reset a test would keep the service of the
  // one before.
  PushManager.resetForTests();
  jpush = new PhoneJPushSdk();
  mob = new PhoneMobPushSdk();
  jpushSdk.set(jpush);
  mobPushSdk.set(mob);
  appNavigatorKey.current = setUpPage;
  callback.mockClear();
  vi.mocked(navigateBySkip).mockClear();
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void printed.push(line));
});

afterEach(() => {
  // A test that stops between hold and release would otherwise leave later set-ups waiting.
  resetFirstScreenForTests();
  device.reset();
  jpushSdk.reset();
  mobPushSdk.reset();
  appNavigatorKey.current = null;
  vi.restoreAllMocks();
});

describe('"initJPushPusher"', () => {
  it('sets nothing up before the start’s first screen has painted', async () => {
    // Its code is there already: only the first screen holds it back.
    await import('../../consumer/messages/push/pushSetUp');
    holdUntilFirstScreen();
    const started = startJPush({ appkey: 'jg-dev-appkey' });
    // Gives a set-up that ignores the hold time to show itself in the log.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(jpush.log.methods()).toEqual([]);
    expect(PushManager.service).not.toBeInstanceOf(JPushService);
    markFirstScreenShown();
    await started;
    expect(jpush.log.methods()[0]).toBe('setUp');
    expect(PushManager.service).toBeInstanceOf(JPushService);
    // The console lines held during the start follow on later turns.
    await vi.waitFor(() => expect(printed).toContain('存在initJPushPusher'));
  });

  // The third column lists the calls made on that system alone; on iOS the request for permission
  // comes after the handlers are added and before the authorisation.
  it.each([
    ['Android', 'android', []],
    ['iOS', 'ios', ['requestNotificationAuthority']],
  ] as const)('on %s sets JPush up in order, then installs it', async (_name, os, ios) => {
    onOs(os);
    await startJPush({ appkey: 'jg-dev-appkey' });
    expect(printed[printed.indexOf('存在initJPushPusher') + 1]).toBe(
      'initMobPusher params {"appkey":"jg-dev-appkey"}',
    );
    expect(jpush.log.methods()).toEqual([
      'setUp',
      'setHideInForeground',
      'addEventHandlers',
      ...ios,
      'setAuthorisation',
    ]);
    // Keyed by method, which loses nothing here because the list above has each method once.
    const args = Object.fromEntries(jpush.log.calls.map((call) => [call.method, call.args]));
    expect(args).toMatchObject({
      setUp: [{ appKey: 'jg-dev-appkey', channel: 'theChannel', production: true, debug: true }],
      setHideInForeground: [false],
      setAuthorisation: [true],
    });
    if (os === 'ios') {
      expect(args['requestNotificationAuthority']).toEqual([
        { sound: true, alert: true, badge: true },
      ]);
    }
    expect(PushManager.service).toBeInstanceOf(JPushService);
    // Calls made after the install reach the JPush SDK: the alias as a bare text, the badge inside
    // a map.
    await PushManager.setAlias('1_25');
    await PushManager.setBadge(0);
    expect(jpush.log.calls.slice(-2).map((call) => [call.method, call.args])).toEqual([
      ['setAlias', ['1_25']],
      ['setBadge', [{ badge: 0 }]],
    ]);
  });

  it('a tap opens on the page shown at set-up, even when another is shown by then', async () => {
    await startJPush({ appkey: 'jg-dev-appkey' });
    appNavigatorKey.current = { page: 'later' } as unknown as NavigatorState;
    const extras = { skip_identifier: 'pub.flutter.message_center' };
    // The extras arrive as JSON text under the Android key and must reach the jump parsed.
    await jpush.registered!.onOpenNotification({
      extras: { [JPUSH_ANDROID_EXTRAS_KEY]: JSON.stringify(extras) },
    });
    // The jump gets the navigator captured at set-up, although the key now holds another.
    expect(vi.mocked(navigateBySkip).mock.calls[0]![1]).toEqual({
      data: extras,
      navigator: setUpPage,
    });
  });

  // The app key is checked before the SDK is touched, so nothing is half set up. With no service
  // installed, setAlias resolves to false and does not throw.
  it.each([
    ['an empty map', {}],
    ['a key that is not a text', { appkey: null }],
    ['no map', 'jg-dev-appkey'],
  ])('with %s fails before any SDK call; later alias binding does nothing', async (_n, data) => {
    await expect(startJPush(data)).rejects.toThrow(TypeError);
    expect(jpush.log.calls).toEqual([]);
    expect(PushManager.service).toBeNull();
    await expect(PushManager.setAlias('1_25')).resolves.toBe(false);
  });
});

describe('"initMobPusher"', () => {
  it.each([
    ['Android', 'android', []],
    ['iOS', 'ios', ['setCustomNotification', 'setApnsProduction']],
  ] as const)('on %s installs MobPush before it adds the receiver', async (_name, os, ios) => {
    onOs(os);
    await startMobPush();
    expect(printed).toContain('initMobPusher params {}');
    expect(mob.log.methods()).toEqual([...ios, 'addPushReceiver']);
    if (os === 'ios') expect(mob.log.calls[1]!.args).toEqual([true]);
    // The service was already in place when the receiver was added. The double noted it at that
    // moment, since a look at the end could not show the order.
    expect(mob.serviceWhenReceiverAdded).toBeInstanceOf(MobPushService);
    await PushManager.setAlias('1_25');
    await PushManager.setBadge(0);
    expect(mob.log.calls.slice(-2).map((call) => [call.method, call.args])).toEqual([
      ['setAlias', [{ alias: '1_25' }]],
      ['setBadge', [{ badge: 0 }]],
    ]);
  });
});

describe('both set-ups in one run', () => {
  // JPush still makes its SDK calls, but its service is turned away because one is there already,
  // so the alias "1_25" goes to MobPush.
  it('the first install wins: JPush still sets up, the alias still goes to MobPush', async () => {
    await startMobPush();
    await startJPush({ appkey: 'jg-dev-appkey' });
    expect(jpush.log.methods()).toContain('setUp');
    expect(jpush.log.methods()).toContain('addEventHandlers');
    expect(printed).toContain('已经初始化过了');
    expect(PushManager.service).toBeInstanceOf(MobPushService);
    await PushManager.setAlias('1_25');
    expect(mob.log.methods().at(-1)).toBe('setAlias');
    expect(jpush.log.methods()).not.toContain('setAlias');
  });

  it('never calls the callback of either action', async () => {
    await startJPush({ appkey: 'jg-dev-appkey' });
    await startMobPush();
    // A failed start counts too; the short wait after it would catch a callback made late.
    await expect(startJPush({})).rejects.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(callback).not.toHaveBeenCalled();
  });
});
