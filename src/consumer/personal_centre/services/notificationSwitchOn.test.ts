/*
 * Runs switchOnNotifications against scripted permissions, a recording push service and mocked
 * preferences, all on fake timers. Each case sets the stored consent, lets setUp install the
 * platform and the permission answers, drives the flow through runFlow, then compares the answer,
 * the recorded calls and the stored keys. The flow answers before the alias is bound, so the clock
 * moves in two stages: a short one for the permission and a 2 s one for the binding.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storedPrefs } from '../../../app/config/fakePreferences.testing';
import { PushManager } from '../../../app/push/pushManager';
import { device, type PlatformOs } from '../../../platform/device';
import { permissions, type PermissionStatus } from '../../../platform/permissions';
import { RecordingPushService } from '../../../platform/pushService';
import { ScriptedPermissions } from '../../../platform/scriptedPermissions';

vi.mock('../../../app/store/preferences');
/**
 * Hoisted along with the mock, so the counter exists when the factory runs; an object, because the
 * mocked function and the tests must share one count.
 */
const host = vi.hoisted(() => ({ opened: 0 }));
vi.mock('../../../app/config/nativeCommandChannel', () => ({
  openAppSettingsNative: async () => {
    host.opened += 1;
    return {};
  },
}));

const { switchOnNotifications } = await import('./notificationSwitchOn');

const ANSWER_MS = 20;
let push: RecordingPushService;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  storedPrefs.clear();
  storedPrefs.set('sp_push_alias', '1001_77');
  host.opened = 0;
  // The manager is reset before the new recorder goes in, so neither an adapter nor calls carry
  // over between cases.
  PushManager.resetForTests();
  push = new RecordingPushService();
  PushManager.install(push);
});

afterEach(() => {
  vi.useRealTimers();
  permissions.reset();
  device.reset();
  PushManager.resetForTests();
  vi.restoreAllMocks();
});

function setUp(os: PlatformOs, before: PermissionStatus, after: PermissionStatus) {
  device.set({ ...device.get(), os });
  // The `after` status does not replace a final refusal: the 'permanentlyDenied' row expects no
  // settings page, though a 'denied' read after the request would open one.
  const service = new ScriptedPermissions({
    statuses: { notification: before },
    afterRequest: { notification: after },
    delayMs: ANSWER_MS,
  });
  permissions.set(service);
  return service;
}

async function runFlow(): Promise<boolean> {
  // Started without awaiting: the scripted answers wait on the fake clock, so awaiting here would
  // hang before the clock moves. The 200 ms cover five answers of 20 ms and stay well short of the
  // 2000 ms binding.
  const run = switchOnNotifications();
  await vi.advanceTimersByTimeAsync(10 * ANSWER_MS);
  return run;
}

const methods = () => push.calls.map((call) => [call.method, call.alias ?? null]);

describe('switching notifications on', () => {
  // The call lists follow the flow's branches. A granted start reads the status twice, once to
  // decide on asking and once to answer; any other start adds the request and a read that decides
  // on the settings page.
  it.each([
    // os, stored consent, status before, after a request, permission calls, host settings, on
    ['android', '1', 'granted', 'granted', ['status', 'status'], 0, true],
    ['android', null, 'denied', 'granted', ['status', 'request', 'status', 'status'], 0, true],
    ['android', '0', 'denied', 'denied', ['status', 'request', 'status', 'status'], 1, false],
    // A final refusal is answered at once and opens nothing.
    [
      'android',
      '1',
      'permanentlyDenied',
      'denied',
      ['status', 'request', 'status', 'status'],
      0,
      false,
    ],
    ['web', '1', 'denied', 'denied', ['status', 'request', 'status', 'status'], 1, false],
    // iOS opens the permission layer's settings page instead of the host's.
    [
      'ios',
      null,
      'denied',
      'denied',
      ['status', 'request', 'status', 'openAppSettings', 'status'],
      0,
      false,
    ],
    ['ios', null, 'granted', 'granted', ['status', 'status'], 0, true],
  ] as const)(
    '%s, consent %s, %s then %s: asks %j, host settings %i, on %s',
    async (os, consent, before, after, calls, hostSettings, on) => {
      // With null the key stays absent, so the flow's default of '0' is what gets tested.
      if (consent !== null) storedPrefs.set('notificationAgree', consent);
      const service = setUp(os, before, after);
      expect(await runFlow()).toBe(on);
      // Consent is stored whatever the permission does.
      expect(storedPrefs.get('notificationAgree')).toBe('1');
      // Only the first word of each recorded call, its method name, is compared.
      expect(service.calls.map((call) => call.split(' ')[0])).toEqual(calls);
      expect(host.opened).toBe(hostSettings);
      // The answer is already in; these 2 s let the binding that nobody awaits finish.
      await vi.advanceTimersByTimeAsync(2000);
      expect(methods()).toEqual(
        on
          ? [
              ['deleteAlias', null],
              ['setAlias', '1001_77'],
            ]
          : [],
      );
      expect(storedPrefs.get('isSetTag')).toBe(on ? '1' : undefined);
    },
  );

  it('unbinds at once and binds 2 s later, then keeps the flag, also when nobody waits', async () => {
    setUp('android', 'granted', 'granted');
    expect(await runFlow()).toBe(true);
    expect(methods()).toEqual([['deleteAlias', null]]);
    expect(storedPrefs.has('isSetTag')).toBe(false);
    await vi.advanceTimersByTimeAsync(2000);
    expect(methods()).toEqual([
      ['deleteAlias', null],
      ['setAlias', '1001_77'],
    ]);
    // Both times come from the fake clock, so the gap is exact.
    expect(push.calls[1]!.at - push.calls[0]!.at).toBe(2000);
    expect(storedPrefs.get('isSetTag')).toBe('1');
  });

  // The answer stays true in all three cases, since it covers consent and permission only; a
  // binding that fails shows just in the missing `isSetTag`.
  it.each([
    ['no push adapter', (): void => PushManager.resetForTests(), []],
    [
      'a failed bind',
      (): void => void (push.failNext = true),
      [
        ['deleteAlias', null],
        ['setAlias', '1001_77'],
      ],
    ],
    [
      'an empty alias',
      (): void => void storedPrefs.set('sp_push_alias', ''),
      [['deleteAlias', null]],
    ],
  ] as const)('with %s nothing counts as bound', async (_case, arrange, calls) => {
    arrange();
    setUp('android', 'granted', 'granted');
    expect(await runFlow()).toBe(true);
    await vi.advanceTimersByTimeAsync(2000 + ANSWER_MS);
    expect(methods()).toEqual(calls);
    expect(storedPrefs.has('isSetTag')).toBe(false);
  });
});
