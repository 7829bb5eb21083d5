/*
 * Runs the notification prompt against stored preferences, scripted permission statuses and a web
 * native host, with both dialogs replaced by stubs. The stubs append to `seen.steps`, so one array
 * shows which dialogs opened and in which order, and `seen.answer` is what the merchant replies.
 * Each test fills the preferences and statuses it needs before the call; the hooks renew the host
 * and the recorded state around it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storedPrefs } from '../app/config/fakePreferences.testing';
import { device } from '../platform/device';
import { nativeHost } from '../platform/nativeHost';
import { permissions, type PermissionStatus } from '../platform/permissions';
import { ScriptedPermissions } from '../platform/scriptedPermissions';
import {
  COMMAND_CHANNEL,
  createWebNativeHost,
  type WebNativeHost,
} from '../platform/webNativeHost';
import { promptNotificationPermission } from './promptNotificationPermission';

vi.mock('../app/store/preferences');
/**
 * `vi.mock` calls are hoisted above the imports, so the state their factories use is created with
 * `vi.hoisted` to exist by then.
 */
const seen = vi.hoisted(() => ({
  steps: [] as string[],
  answer: undefined as boolean | undefined,
}));
vi.mock('../ui/dialogs/NotificationPromptDialog', () => ({
  showNotificationPrompt: async (granted: boolean) => {
    seen.steps.push(`prompt granted=${granted}`);
    return seen.answer;
  },
}));
vi.mock('../ui/permissions/showPermissionRationale', () => ({
  showPermissionRationale: async () => void seen.steps.push('storage rationale'),
}));

let host: WebNativeHost;

function script(storage: PermissionStatus, notification: PermissionStatus): void {
  permissions.set(new ScriptedPermissions({ statuses: { storage, notification } }));
}

beforeEach(() => {
  storedPrefs.clear();
  seen.steps.length = 0;
  seen.answer = undefined;
  host = createWebNativeHost();
  nativeHost.set(host);
});

afterEach(() => {
  permissions.reset();
  nativeHost.reset();
  device.reset();
});

const settingsOpened = () => host.calls.filter((call) => call.method === 'openAppSettings').length;

describe('promptNotificationPermission on Android', () => {
  // The counter lets a prompt through at multiples of 5 and is then raised by one: unset reads as
  // '5' and becomes '6', 'abc' counts as 0 and becomes '1', '-5' becomes '-4', while '6' stops
  // before either dialog. Agreement '0' prompts even when notifications are granted; the other
  // values prompt only when they are not.
  it.each([
    // counter, agree, storage, notification, answer → counter after, steps, agree after, settings
    [
      undefined,
      undefined,
      'denied',
      'denied',
      false,
      '6',
      ['storage rationale', 'prompt granted=false'],
      undefined,
      0,
    ],
    ['6', undefined, 'denied', 'denied', true, '6', [], undefined, 0],
    ['10', '1', 'granted', 'granted', true, '11', [], '1', 0],
    ['5', '1', 'granted', 'denied', true, '6', ['prompt granted=false'], '1', 1],
    ['abc', '0', 'granted', 'granted', true, '1', ['prompt granted=true'], '1', 0],
    ['-5', 'x', 'granted', 'granted', true, '-4', [], 'x', 0],
    ['15', '0', 'granted', 'denied', undefined, '16', ['prompt granted=false'], '0', 0],
  ] as const)(
    'counter %j, agree %j, storage %s, notifications %s, answer %j',
    async (
      counter,
      agree,
      storage,
      notification,
      answer,
      counterAfter,
      steps,
      agreeAfter,
      opened,
    ) => {
      if (counter !== undefined) storedPrefs.set('showNotiPermissionTime', counter);
      if (agree !== undefined) storedPrefs.set('notificationAgree', agree);
      script(storage, notification);
      seen.answer = answer;
      await promptNotificationPermission();
      // The counter is saved without being awaited, so its write may land after the prompt has
      // resolved.
      await vi.waitFor(() => expect(storedPrefs.get('showNotiPermissionTime')).toBe(counterAfter));
      expect(seen.steps).toEqual(steps);
      expect(storedPrefs.get('notificationAgree')).toBe(agreeAfter);
      expect(settingsOpened()).toBe(opened);
    },
  );
});

describe('the end of a prompt on Android', () => {
  // No counter is stored, so the default '5' passes the gate. `onAgreed` runs only after a yes,
  // and the settings open before it only when notifications are still off.
  it.each([
    [true, 'denied', ['prompt granted=false', 'settings', 'end']],
    [true, 'granted', ['prompt granted=true', 'end']],
    [false, 'denied', ['prompt granted=false']],
    [undefined, 'denied', ['prompt granted=false']],
  ] as const)('answer %j, notifications %s: %j', async (answer, notification, steps) => {
    storedPrefs.set('notificationAgree', '0');
    script('granted', notification);
    seen.answer = answer;
    // The settings take a while: the end must wait for them.
    host.answer(COMMAND_CHANNEL, 'openAppSettings', async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      seen.steps.push('settings');
      return {};
    });
    await promptNotificationPermission(() => seen.steps.push('end'));
    expect(seen.steps).toEqual(steps);
  });
});

describe('promptNotificationPermission on iOS', () => {
  it('asks nothing and records the agreement', async () => {
    device.set({ ...device.get(), os: 'ios' });
    script('denied', 'denied');
    await promptNotificationPermission();
    await vi.waitFor(() => expect(storedPrefs.get('notificationAgree')).toBe('1'));
    expect(seen.steps).toEqual([]);
    // The counter belongs to the Android branch, so its absence shows that branch did not run.
    expect(storedPrefs.has('showNotiPermissionTime')).toBe(false);
  });
});
