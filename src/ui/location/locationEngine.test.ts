/*
 * Runs the location engine against a scripted SDK client, scripted permissions and a fake clock.
 * Each test calls `setUp`, asks for a position, moves the clock and pushes answers by hand. The
 * engine keeps its state in the module, so it is reset before each test. The waits are chosen
 * around its time limits: the second start at 2 s, the locating flag at 3 s, and the cache and
 * lock limits at 5 s.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { device } from '../../platform/device';
import {
  locationSdk,
  type LocationAnswer,
  type LocationClient,
  type LocationOptions,
} from '../../platform/locationSdk';
import { permissions } from '../../platform/permissions';
import { ScriptedPermissions, type PermissionScript } from '../../platform/scriptedPermissions';
import { defaultDialogAnchor } from '../dialogStack';
import { initLocationEngine, isLocating, locateOnce, resetLocationEngine } from './locationEngine';
import type { LocationRecord } from './locationRecord';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory needs this mock to exist
 * by then.
 */
const rationale = vi.hoisted(() => vi.fn(async () => true as boolean | undefined));
vi.mock('../permissions/showPermissionRationale', () => ({ showPermissionRationale: rationale }));

/** A location SDK that records starts and answers when the test says so. */
class ScriptedClient implements LocationClient {
  readonly subject = new Subject<LocationAnswer>();
  readonly answers = this.subject.asObservable();
  readonly events: string[] = [];
  options: LocationOptions | null = null;
  constructor(readonly pluginKey: string) {}
  setOptions(options: LocationOptions): void {
    this.options = options;
    this.events.push('options');
  }
  start(): void {
    this.events.push('start');
  }
  stop(): void {
    this.events.push('stop');
  }
  /**
   * Delivered synchronously: the engine's callbacks have run by the time this returns.
   */
  answer(fields: LocationAnswer): void {
    this.subject.next(fields);
  }
}

const CHENGDU: LocationAnswer = {
  province: '四川省',
  city: '成都市',
  district: '青羊区',
  street: '人民南路一段',
  streetNumber: '1号',
  latitude: 30.65755,
  longitude: 104.06585,
  address: '四川省成都市青羊区人民南路一段1号靠近天府广场',
};

/**
 * Assigned when the engine creates its client, so it is usable only after `setUp`.
 */
let client: ScriptedClient;
let printed: string[];
const starts = () => client.events.filter((event) => event === 'start').length;
/**
 * Even 0 ms is useful: it lets pending promise steps, such as the permission check before a start,
 * run.
 */
const flush = async (ms = 0) => {
  await vi.advanceTimersByTimeAsync(ms);
};

function setUp(script: PermissionScript = { statuses: { location: 'granted' } }) {
  permissions.set(new ScriptedPermissions(script));
  initLocationEngine({ gd_android_key: 'android-key', gd_ios_key: null });
}

beforeEach(() => {
  // Fakes `Date` as well, which the engine's cache age is computed from.
  vi.useFakeTimers({ now: new Date(2024, 0, 1, 12, 0, 0) });
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((...parts) => void printed.push(parts.join('')));
  resetLocationEngine();
  // Clears the recorded calls but keeps the default answer of true.
  rationale.mockClear();
  locationSdk.set({
    setApiKey: () => {},
    createClient: (key) => (client = new ScriptedClient(key)),
  });
  defaultDialogAnchor.set(() => ({ owner: {}, covered: () => false, changes: new Subject() }));
  // With this system the engine takes the path that shows the rationale before giving up on a
  // permission.
  device.set({ ...device.get(), os: 'web' });
});
afterEach(() => {
  vi.useRealTimers();
  locationSdk.reset();
  permissions.reset();
  defaultDialogAnchor.reset();
  device.reset();
  vi.restoreAllMocks();
});

describe('the location engine', () => {
  it('serves every queued callback, in call order, from one start', async () => {
    setUp();
    const heard: string[] = [];
    // The calls fall within the 3 s flag of the first, so the later two only join the queue.
    for (const name of ['a', 'b', 'c']) {
      expect(locateOnce((record) => heard.push(`${name} ${record.city}`))).toBeNull();
      await flush(100);
    }
    // Just 300 ms have passed, so the extra start at 2 s is not in the list yet.
    expect(client.events).toEqual(['options', 'start']);
    expect(client.options).toMatchObject({
      onceLocation: true,
      locationMode: 2,
      needAddress: true,
    });
    client.answer(CHENGDU);
    expect(heard).toEqual(['a 成都市', 'b 成都市', 'c 成都市']);
  });

  it('starts once more 2 s after the first start of the process only', async () => {
    setUp();
    locateOnce(() => {});
    await flush(2000);
    expect(starts()).toBe(2);
    client.answer(CHENGDU);
    // Now 8 s after the request: the cache and the locating flag have both run out, so the next
    // call really starts the client. Its 2.5 s wait would reveal another extra start.
    await flush(6000);
    locateOnce(() => {});
    await flush(2500);
    expect(starts()).toBe(3);
  });

  it('answers from the cache within 5 s of the last request, counted from the request', async () => {
    setUp();
    locateOnce(() => {});
    await flush(1000);
    client.answer(CHENGDU);
    // The request is now 4.5 s old, which the engine cuts to 4 whole seconds, below its limit of
    // 5.
    await flush(3500);
    const cached = vi.fn();
    const record = locateOnce(cached);
    expect(record?.city).toBe('成都市');
    expect(cached).toHaveBeenCalledWith(record);
    expect(printed).toContain('返回缓存地址');
    // 5 s after the request that went to the SDK, the cache no longer answers.
    await flush(600);
    // At 5.1 s the age is 5 and the cache is passed over. The cached answer in between did not
    // renew the request time.
    expect(locateOnce(() => {})).toBeNull();
  });

  it('keeps a callback that throws for the next fix, and only that one', async () => {
    setUp();
    const failing = vi.fn(() => {
      throw new Error('page gone');
    });
    const fine = vi.fn();
    locateOnce(failing);
    locateOnce(fine);
    client.answer(CHENGDU);
    client.answer({ ...CHENGDU, city: '成都' });
    // Called for both answers, since throwing left it in the queue; the other callback was removed
    // after its first.
    expect(failing).toHaveBeenCalledTimes(2);
    expect(fine).toHaveBeenCalledTimes(1);
  });

  it('retries an answer without a city after 2 s, at most twice, and uses none of them', async () => {
    setUp();
    const heard = vi.fn();
    locateOnce(heard);
    // Passes the extra start at 2 s, so that `before` already includes it and only retries are
    // counted below.
    await flush(2100);
    const before = starts();
    for (let round = 0; round < 3; round += 1) {
      client.answer({ ...CHENGDU, city: '' });
      await flush(2000);
    }
    // The retry count goes from 3 to 2 to 1 and a start needs more than 1, so the third empty
    // answer causes none.
    expect(starts() - before).toBe(2);
    expect(heard).not.toHaveBeenCalled();
    // Null shows that the answers without a city were not cached either.
    expect(locateOnce(() => {})).toBeNull();
    // A usable fix serves the waiting callbacks and gives back the retries.
    client.answer(CHENGDU);
    expect(heard).toHaveBeenCalledOnce();
  });

  it('shortens the address to a place description', async () => {
    setUp();
    let record: LocationRecord | undefined;
    locateOnce((fix) => (record = fix));
    client.answer(CHENGDU);
    // The coordinates arrive as numbers and are held as texts.
    expect(record).toMatchObject({
      description: '天府广场',
      latitude: '30.65755',
      longitude: '104.06585',
    });
    expect(record?.speed).toBeUndefined();
  });

  it('holds the locating flag for 3 s, so that callers meanwhile share the start', async () => {
    setUp();
    locateOnce(() => {});
    expect(isLocating()).toBe(true);
    // One millisecond short of the limit, which runs from the call and does not depend on an
    // answer.
    await flush(2999);
    expect(isLocating()).toBe(true);
    await flush(1);
    expect(isLocating()).toBe(false);
  });

  it('keeps callers queued while the permission is refused, after the rationale on Android', async () => {
    setUp({ statuses: { location: 'denied' }, afterRequest: { location: 'denied' } });
    const heard = vi.fn();
    locateOnce(heard);
    await flush(100);
    expect(rationale).toHaveBeenCalledOnce();
    expect(client.events).toEqual([]);
    // Granted from outside, with no new request; the engine notices when the next call checks the
    // status.
    (permissions.get() as ScriptedPermissions).statuses.set('location', 'granted');
    // Lets the locating flag drop, as a call made before that would only queue.
    await flush(3000);
    locateOnce(() => {});
    await flush(100);
    expect(client.events).toEqual(['options', 'start']);
    client.answer(CHENGDU);
    // The refused caller is still in the queue and is served by the start that a later caller
    // brought about.
    expect(heard).toHaveBeenCalledOnce();
  });

  it('gives up a start that cannot take the lock within 5 s', async () => {
    setUp({ statuses: { location: 'denied' } });
    let confirm!: () => void;
    // This rationale stays open until `confirm` is called, so the first start keeps the lock.
    rationale.mockImplementationOnce(
      () => new Promise((resolve) => (confirm = () => resolve(true))),
    );
    locateOnce(() => {});
    // The flag drops after 3 s although the first start still holds the lock, so the second call
    // tries to start and has to wait for it.
    await flush(3000);
    locateOnce(() => {});
    expect(isLocating()).toBe(true);
    await flush(5000);
    expect(isLocating()).toBe(false);
    expect(printed.some((line) => line.includes('lock not acquired within 5000 ms'))).toBe(true);
    // The second start timed out before its sequence ran, so it never got to ask.
    expect(rationale).toHaveBeenCalledOnce();
    // Lets the first start finish instead of leaving its promise open.
    confirm();
  });

  it('does nothing without a root navigator to ask on', async () => {
    setUp({ statuses: { location: 'denied' } });
    defaultDialogAnchor.set(() => undefined);
    locateOnce(() => {});
    // Far less than 3 s, so the flag was dropped by the start sequence itself and not by its
    // timer.
    await flush(10);
    expect(isLocating()).toBe(false);
    expect(rationale).not.toHaveBeenCalled();
  });
});
