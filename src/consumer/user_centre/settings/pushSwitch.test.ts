/*
 * Exercises the push switch from both sides: reading its state, and moving it with every outside
 * dependency faked. setUp scripts the permission, the native host and the signed-in user, toggle
 * moves the switch and waits, and the tests then read the stored preferences, the recorded native
 * calls and the push service's calls. The prompt's answer and count live in one shared object,
 * which beforeEach resets.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storedPrefs } from '../../../app/config/fakePreferences.testing';
import { PushManager } from '../../../app/push/pushManager';
import { sessionHolder } from '../../../app/session/sessionHolder';
import { device } from '../../../platform/device';
import { nativeHost } from '../../../platform/nativeHost';
import { permissions } from '../../../platform/permissions';
import { RecordingPushService } from '../../../platform/pushService';
import { ScriptedPermissions } from '../../../platform/scriptedPermissions';
import { COMMAND_CHANNEL, createWebNativeHost } from '../../../platform/webNativeHost';
import { loadPushSwitchState, togglePushSwitch } from './pushSwitch';

vi.mock('../../../app/store/preferences');
/**
 * Hoisted because the mock factory below runs before this module's ordinary constants exist.
 */
const prompt = vi.hoisted(() => ({ answer: true as boolean | undefined, shown: 0 }));
vi.mock('../../../ui/dialogs/NotificationPromptDialog', () => ({
  showNotificationPrompt: async () => {
    prompt.shown += 1;
    await new Promise((resolve) => setTimeout(resolve, 10));
    return prompt.answer;
  },
}));

let host: ReturnType<typeof createWebNativeHost>;
let nativeCalls: string[];

function setUp({
  granted,
  masterId = '3',
  userId = '12',
}: {
  granted: boolean;
  masterId?: string;
  userId?: string;
}) {
  permissions.set(
    new ScriptedPermissions({ statuses: { notification: granted ? 'granted' : 'denied' } }),
  );
  host = createWebNativeHost();
  nativeCalls = [];
  // The alias is built from this id and the user id, so the defaults '3' and '12' give "3_12".
  host.answer(COMMAND_CHANNEL, 'getSetting', () => ({ master_id: masterId }));
  host.answer(COMMAND_CHANNEL, 'openAppSettings', () => {
    nativeCalls.push('openAppSettings');
    return {};
  });
  nativeHost.set(host);
  vi.spyOn(sessionHolder, 'currentUser', 'get').mockReturnValue({
    token: 't',
    user_id: userId,
    isTBAuth: false,
  });
}

/** Runs the toggle and waits for the binding it starts. */
async function toggle(on: boolean) {
  let reloads = 0;
  await togglePushSwitch(on, () => (reloads += 1));
  // togglePushSwitch does not await the alias binding, so without this wait the setAlias and
  // "isSetTag" checks could run too early.
  await new Promise((resolve) => setTimeout(resolve, 30));
  return reloads;
}

beforeEach(() => {
  storedPrefs.clear();
  prompt.shown = 0;
  prompt.answer = true;
  PushManager.resetForTests();
});
afterEach(() => {
  permissions.reset();
  nativeHost.reset();
  device.reset();
  vi.restoreAllMocks();
  PushManager.resetForTests();
});

describe('the message settings push switch', () => {
  it.each([
    ['1', true, true],
    ['1', false, false],
    ['0', true, false],
    [undefined, true, false],
  ])('stored %s with the permission %s shows %s', async (stored, granted, on) => {
    setUp({ granted });
    // The text '0' is truthy and gets stored; only undefined skips this, which leaves the reader
    // on its '0' default.
    if (stored) storedPrefs.set('notificationAgree', stored);
    expect(await loadPushSwitchState()).toBe(on);
  });

  // The scripted permission stays denied after the prompt, so answering true also opens the
  // settings once. Declining opens nothing, yet the alias is still bound, because binding follows
  // whatever the prompt gave. An empty user id stops before setAlias.
  it.each([
    // granted, answer, push SDK, user id, prompts, settings opened, bound, isSetTag
    [true, true, true, '12', 0, 0, ['3_12'], '1'],
    [false, true, true, '12', 1, 1, ['3_12'], '1'],
    [false, false, true, '12', 1, 0, ['3_12'], '1'],
    [true, true, false, '12', 0, 0, [], undefined],
    [true, true, true, '', 0, 0, [], undefined],
  ] as const)(
    'on: granted %s, answer %s, SDK %s, user "%s"',
    async (granted, answer, sdk, userId, prompts, settings, bound, flag) => {
      setUp({ granted, userId });
      prompt.answer = answer;
      const push = new RecordingPushService();
      if (sdk) PushManager.install(push);
      await toggle(true);
      // Consent is stored before the permission is looked at, so it reads '1' even when the prompt
      // is declined.
      expect(storedPrefs.get('notificationAgree')).toBe('1');
      expect(prompt.shown).toBe(prompts);
      expect(nativeCalls.length).toBe(settings);
      expect(push.calls.filter((c) => c.method === 'setAlias').map((c) => c.alias)).toEqual([
        ...bound,
      ]);
      expect(storedPrefs.get('isSetTag')).toBe(flag);
    },
  );

  it('on iOS opens the permission settings and reads the switch again', async () => {
    setUp({ granted: false });
    device.set({ ...device.get(), os: 'ios' });
    const scripted = permissions.get() as ScriptedPermissions;
    const reloads = await toggle(true);
    expect(scripted.calls).toContain('openAppSettings');
    expect(nativeCalls).toEqual([]);
    // One reload follows the return from the permission settings and one ends the toggle; other
    // systems get only the last.
    expect(reloads).toBe(2);
  });

  it('off: stores "0" and removes the alias even with the permission granted', async () => {
    setUp({ granted: true });
    storedPrefs.set('notificationAgree', '1');
    const push = new RecordingPushService();
    // The alias is removed only when a push service is installed, so the off case needs one.
    PushManager.install(push);
    await toggle(false);
    expect(storedPrefs.get('notificationAgree')).toBe('0');
    expect(push.calls.map((c) => c.method)).toEqual(['deleteAlias']);
    expect(await loadPushSwitchState()).toBe(false);
  });
});
