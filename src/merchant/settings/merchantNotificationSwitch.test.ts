/*
 * Exercises the stored notification consent and the toggle that changes it, with scripted
 * permissions, a fake native host and a recording push service. `setUp` installs those fakes for
 * one permission state and system, and the cases then move fake time through the prompt, the
 * settings screen and the alias delay. What was stored, which calls were made and in what order
 * are checked between those moves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storedPrefs } from '../../app/config/fakePreferences.testing';
import { logRecords } from '../../app/log/logRecorder';
import { PushManager } from '../../app/push/pushManager';
import { device } from '../../platform/device';
import { nativeHost } from '../../platform/nativeHost';
import { permissions } from '../../platform/permissions';
import { RecordingPushService } from '../../platform/pushService';
import { ScriptedPermissions } from '../../platform/scriptedPermissions';
import { COMMAND_CHANNEL, createWebNativeHost } from '../../platform/webNativeHost';
import { loadMerchantNotificationSwitch } from './loadMerchantNotificationSwitch';
import { toggleMerchantNotifications } from './merchantNotificationSwitch';

vi.mock('../../app/store/preferences');
/**
 * Hoisted because `vi.mock` factories run before ordinary module code; the cases change `answer`
 * and read `shownWith` through this shared object.
 */
const prompt = vi.hoisted(() => ({
  answer: true as boolean | undefined,
  shownWith: [] as boolean[],
}));
vi.mock('../../ui/dialogs/NotificationPromptDialog', () => ({
  showNotificationPrompt: async (granted: boolean) => {
    prompt.shownWith.push(granted);
    // The prompt stays open for 300 ms of fake time, so a case can look at the state before and
    // after it closes.
    await new Promise((resolve) => setTimeout(resolve, 300));
    return prompt.answer;
  },
}));

let hostCalls: string[];
let push: RecordingPushService;

/**
 * Must run before the toggle, as it replaces the permissions, device, host and push service
 * together. Each permission answer takes 20 ms and the settings screen 500 ms, and the waits in
 * the cases are chosen from these figures.
 */
function setUp(granted: boolean, os: 'android' | 'ios' | 'web') {
  permissions.set(
    new ScriptedPermissions({
      statuses: { notification: granted ? 'granted' : 'denied' },
      delayMs: 20,
    }),
  );
  device.set({ ...device.get(), os });
  const host = createWebNativeHost();
  hostCalls = [];
  host.answer(COMMAND_CHANNEL, 'openAppSettings', async () => {
    hostCalls.push('openAppSettings');
    await new Promise((resolve) => setTimeout(resolve, 500));
    return {};
  });
  nativeHost.set(host);
  push = new RecordingPushService();
  PushManager.install(push);
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  storedPrefs.clear();
  // The alias that the toggle is expected to bind; the push calls below are checked against this
  // value.
  storedPrefs.set('sp_push_alias', '3_2101');
  prompt.shownWith = [];
  prompt.answer = true;
  PushManager.resetForTests();
});
afterEach(() => {
  vi.useRealTimers();
  permissions.reset();
  nativeHost.reset();
  device.reset();
  vi.restoreAllMocks();
  PushManager.resetForTests();
});

/**
 * Writes a call as its method, followed by the alias when there is one, such as "setAlias 3_2101",
 * so that order and arguments compare as plain strings.
 */
const pushCalls = () =>
  push.calls.map((call) => `${call.method}${call.alias ? ` ${call.alias}` : ''}`);

describe('the merchant notification switch', () => {
  it.each([
    ['1', true],
    ['0', false],
    [undefined, false],
  ])('stored %s shows %s', async (stored, on) => {
    // The undefined row stores nothing, which tests the default "0" that is used for a missing
    // key.
    if (stored) storedPrefs.set('notificationAgree', stored);
    expect(await loadMerchantNotificationSwitch()).toBe(on);
  });

  it.each([
    // os, granted, answer, prompt shown, system settings through
    ['android', true, true, false, null],
    ['android', false, true, true, 'host'],
    ['web', false, true, true, 'host'],
    ['ios', false, true, true, 'permissions'],
    ['android', false, false, true, null],
    ['ios', false, undefined, true, null],
  ] as const)(
    'on (%s, granted %s, answer %s): consent "1", alias bound two seconds later',
    async (os, granted, answer, prompted, settings) => {
      setUp(granted, os);
      prompt.answer = answer;
      const shown = toggleMerchantNotifications(true);
      // Enough for the slowest row: 300 ms of prompt, 500 ms of settings and a few 20 ms
      // permission reads stay below 1000 ms. The alias delay of two seconds is still running at
      // that point.
      await vi.advanceTimersByTimeAsync(1000);
      // True in the rows where the prompt is declined or dismissed as well: the answer decides
      // whether the settings open, not whether the consent is stored.
      expect(await shown).toBe(true);
      expect(storedPrefs.get('notificationAgree')).toBe('1');
      expect(prompt.shownWith).toEqual(prompted ? [false] : []);
      const scripted = permissions.get() as ScriptedPermissions;
      // The iOS row opens the settings through the permissions object and the others through the
      // host, so both recorders are checked to show that just the expected one was used.
      expect(hostCalls).toEqual(settings === 'host' ? ['openAppSettings'] : []);
      expect(scripted.calls.includes('openAppSettings')).toBe(settings === 'permissions');
      // Deleted at once, set only after the delay, flagged only once set.
      expect(pushCalls()).toEqual(['deleteAlias']);
      expect(storedPrefs.get('isSetTag')).toBeUndefined();
      await vi.advanceTimersByTimeAsync(2000);
      expect(pushCalls()).toEqual(['deleteAlias', 'setAlias 3_2101']);
      expect(storedPrefs.get('isSetTag')).toBe('1');
      expect(logRecords.some((record) => record.message === '我的Alias: 3_2101')).toBe(true);
    },
  );

  it('waits for the system settings before binding and answering', async () => {
    setUp(false, 'android');
    let answered = false;
    void toggleMerchantNotifications(true).then(() => (answered = true));
    // Prompt (300 ms) and two permission reads done, the settings still open.
    await vi.advanceTimersByTimeAsync(400);
    expect(hostCalls).toEqual(['openAppSettings']);
    expect(answered).toBe(false);
    expect(pushCalls()).toEqual([]);
    // The settings opened at about 340 ms and take 500 ms, so they close near 840 ms; this step
    // reaches 900 ms, and the alias delete has followed by then.
    await vi.advanceTimersByTimeAsync(500);
    expect(answered).toBe(true);
    expect(pushCalls()).toEqual(['deleteAlias']);
  });

  it('a failed alias set leaves "isSetTag" unset', async () => {
    setUp(true, 'android');
    push.failNext = true;
    await vi.advanceTimersByTimeAsync(0);
    const shown = toggleMerchantNotifications(true);
    await vi.advanceTimersByTimeAsync(2500);
    expect(await shown).toBe(true);
    // The failed call is still recorded, so the missing flag below is what tells this run from a
    // successful one.
    expect(pushCalls()).toEqual(['deleteAlias', 'setAlias 3_2101']);
    expect(storedPrefs.get('isSetTag')).toBeUndefined();
  });

  it('off: consent "0", the alias deleted and nothing set', async () => {
    setUp(true, 'android');
    storedPrefs.set('notificationAgree', '1');
    const shown = toggleMerchantNotifications(false);
    // Goes beyond the two-second delay of the "on" path, so a set that was merely late would show
    // up in the calls.
    await vi.advanceTimersByTimeAsync(3000);
    expect(await shown).toBe(false);
    expect(storedPrefs.get('notificationAgree')).toBe('0');
    expect(pushCalls()).toEqual(['deleteAlias']);
    expect(prompt.shownWith).toEqual([]);
  });

  it('without a push service the consent is still stored and "isSetTag" stays unset', async () => {
    setUp(true, 'android');
    // Comes after `setUp`, which installs a service, so that the toggle runs without one.
    PushManager.resetForTests();
    const shown = toggleMerchantNotifications(true);
    await vi.advanceTimersByTimeAsync(2500);
    expect(await shown).toBe(true);
    expect(storedPrefs.get('isSetTag')).toBeUndefined();
  });
});
