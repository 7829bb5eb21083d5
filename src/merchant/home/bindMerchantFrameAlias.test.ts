/*
 * Runs bindMerchantFrameAlias against in-memory preferences and a recording push service, with
 * fake timers in charge of the pause between deleting and setting the alias. Each case fills the
 * preferences, starts the binding without awaiting it, moves the clock on and only then awaits the
 * promise; awaiting first would hang, since nothing else advances the timers. The checks read the
 * recorded push calls, the stored flag, the log records and the printed lines.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storedPrefs } from '../../app/config/fakePreferences.testing';
import { logRecords } from '../../app/log/logRecorder';
import { plainDelay } from '../../app/push/pushAliasBinding';
import { PushManager } from '../../app/push/pushManager';
import { device } from '../../platform/device';
import { RecordingPushService } from '../../platform/pushService';
import { bindMerchantFrameAlias } from './bindMerchantFrameAlias';

vi.mock('../../app/store/preferences');

let push: RecordingPushService;
let printed: string[];

beforeEach(() => {
  vi.useFakeTimers();
  storedPrefs.clear();
  storedPrefs.set('sp_push_alias', '8_2001');
  logRecords.length = 0;
  PushManager.resetForTests();
  push = new RecordingPushService();
  PushManager.install(push);
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  device.reset();
});

const calls = () => push.calls.map((call) => [call.method, call.alias ?? null]);
const logged = () => logRecords.map((record) => record.message);

describe('the merchant home frame alias', () => {
  it('deletes at once, sets the stored alias 2 s later, keeps the flag, and ends with its line', async () => {
    storedPrefs.set('notificationAgree', '1');
    const done = bindMerchantFrameAlias(plainDelay);
    // Moving on by 0 ms lets the pending preference read finish without using up any of the pause.
    await vi.advanceTimersByTimeAsync(0);
    expect(calls()).toEqual([['deleteAlias', null]]);
    expect(printed).not.toContain('mob注册监听');
    // 1999 ms is one short of the 2000 ms pause, so the set must not show yet; the next single
    // millisecond releases it.
    await vi.advanceTimersByTimeAsync(1999);
    expect(calls()).toEqual([['deleteAlias', null]]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(calls()).toEqual([
      ['deleteAlias', null],
      ['setAlias', '8_2001'],
    ]);
    expect(storedPrefs.get('isSetTag')).toBe('1');
    expect(logged()).toEqual(['我的Alias: 8_2001']);
    expect(printed.at(-1)).toBe('mob注册监听');
  });

  it.each([
    ['android', undefined, false],
    ['android', '0', false],
    ['ios', undefined, true],
    ['ios', '0', true],
  ] as const)('on %s with "notificationAgree" %j binds: %s', async (os, agree, binds) => {
    device.set({ ...device.get(), os });
    // With undefined the key stays unset and the read falls back to '0', so both rows of a system
    // take the same branch.
    if (agree !== undefined) storedPrefs.set('notificationAgree', agree);
    const done = bindMerchantFrameAlias(plainDelay);
    await vi.advanceTimersByTimeAsync(2000);
    await done;
    expect(calls()).toEqual(
      binds
        ? [
            ['deleteAlias', null],
            ['setAlias', '8_2001'],
          ]
        : [],
    );
    expect(storedPrefs.get('isSetTag')).toBe(binds ? '1' : undefined);
    // No line of the consumer's consent check on the merchant side.
    expect(logged().some((line) => line.startsWith('推送设置'))).toBe(false);
    expect(printed.at(-1)).toBe('mob注册监听');
  });

  it('keeps the old flag when the set fails, prints the error and still ends with its line', async () => {
    storedPrefs.set('notificationAgree', '1');
    // A flag stored beforehand tells "left alone" from "removed", which would read as undefined.
    storedPrefs.set('isSetTag', '0');
    push.failNext = true;
    const done = bindMerchantFrameAlias(plainDelay);
    await vi.advanceTimersByTimeAsync(2000);
    await done;
    expect(storedPrefs.get('isSetTag')).toBe('0');
    expect(printed.some((line) => line.includes('setAlias failed'))).toBe(true);
    expect(printed.at(-1)).toBe('mob注册监听');
  });
});
