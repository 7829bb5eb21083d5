/*
 * Tests both alias bindings, the consumer home's and the mall-store shell's, against a recording
 * push service with a slow `setAlias`. Fake timers step through the 2 s wait and the 300 ms the
 * service takes, so the tests can look just before and just after each moment. The outcome is read
 * from two places: the calls the service recorded and the stored `isSetTag` flag.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storedPrefs } from '../app/config/fakePreferences.testing';
import { PushManager } from '../app/push/pushManager';
import { sessionHolder } from '../app/session/sessionHolder';
import { blankUserProfile } from '../app/session/userProfile';
import { device } from '../platform/device';
import { nativeHost } from '../platform/nativeHost';
import { RecordingPushService } from '../platform/pushService';
import { createWebNativeHost, COMMAND_CHANNEL } from '../platform/webNativeHost';
import { ShellTaskScope } from './shellTaskScope';
import { syncPushAlias, syncStorePushAlias } from './syncPushAlias';

vi.mock('../app/store/preferences');

const SET_ALIAS_MS = 300;

/** An SDK that takes its time to set an alias, so that the flag must wait for it. */
class SlowPushService extends RecordingPushService {
  /**
   * The call is recorded by the base class only after the wait, so its time is that of the
   * finished binding, not of the request.
   */
  override async setAlias(alias: string): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, SET_ALIAS_MS));
    await super.setAlias(alias);
  }
}

let push: SlowPushService;
let scope: ShellTaskScope;

// The stored alias and the master id belong together: master 1001 and user 77 give `1001_77`. The
// native host's answer matters to the mall-store binding, which asks for the master id before it
// binds.
beforeEach(() => {
  vi.useFakeTimers();
  storedPrefs.clear();
  storedPrefs.set('sp_push_alias', '1001_77');
  PushManager.resetForTests();
  push = new SlowPushService();
  PushManager.install(push);
  scope = new ShellTaskScope();
  const host = createWebNativeHost();
  host.answer(COMMAND_CHANNEL, 'getSetting', () => ({ master_id: '1001' }));
  nativeHost.set(host);
});

afterEach(() => {
  scope.stop();
  vi.useRealTimers();
  device.reset();
  nativeHost.reset();
  vi.restoreAllMocks();
});

/**
 * Turns a missing alias into null, so that calls with and without one compare as plain pairs.
 */
const methods = () => push.calls.map((call) => [call.method, call.alias ?? null]);

describe('syncPushAlias on the consumer home', () => {
  // The flag may be written only after the service is done. The steps add up to 0, 1999, 2299 and
  // 2300 ms: at 1999 the alias is only deleted, at 2299 the flag is still absent, and 1 ms later
  // both the call and the flag are there.
  it('deletes the alias at once, sets the stored one 2 s later and only then keeps the flag', async () => {
    storedPrefs.set('notificationAgree', '1');
    const started = Date.now();
    const done = syncPushAlias(scope);
    await vi.advanceTimersByTimeAsync(0);
    expect(methods()).toEqual([['deleteAlias', null]]);
    await vi.advanceTimersByTimeAsync(1999);
    expect(methods()).toEqual([['deleteAlias', null]]);
    await vi.advanceTimersByTimeAsync(1 + SET_ALIAS_MS - 1);
    expect(storedPrefs.has('isSetTag')).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(methods()).toEqual([
      ['deleteAlias', null],
      ['setAlias', '1001_77'],
    ]);
    expect(push.calls[1]!.at - started).toBe(2000 + SET_ALIAS_MS);
    expect(storedPrefs.get('isSetTag')).toBe('1');
  });

  // Without the stored agreement Android makes no push call at all, whether the value is '0' or
  // missing, while iOS binds regardless. A binding counts as two calls, the delete and the set.
  it.each([
    ['android', '0', false],
    ['android', undefined, false],
    ['ios', '0', true],
  ] as const)('on %s with "notificationAgree" %s binds: %s', async (os, agree, binds) => {
    device.set({ ...device.get(), os });
    if (agree !== undefined) storedPrefs.set('notificationAgree', agree);
    const done = syncPushAlias(scope);
    await vi.advanceTimersByTimeAsync(2000 + SET_ALIAS_MS);
    await done;
    expect(push.calls.length).toBe(binds ? 2 : 0);
    expect(storedPrefs.get('isSetTag')).toBe(binds ? '1' : undefined);
  });

  // The flag starts as '0', so that a '1' written in spite of the failure would show.
  it('keeps the old flag when the binding failed or no push service is installed', async () => {
    storedPrefs.set('notificationAgree', '1');
    storedPrefs.set('isSetTag', '0');
    push.failNext = true;
    const failed = syncPushAlias(scope);
    await vi.advanceTimersByTimeAsync(2000 + SET_ALIAS_MS);
    await failed;
    expect(storedPrefs.get('isSetTag')).toBe('0');

    // With no service installed the routine still waits its full 2 s: it is unsettled at 1999 ms
    // and ends at 2000 ms.
    PushManager.resetForTests();
    const none = syncPushAlias(scope);
    await vi.advanceTimersByTimeAsync(1999);
    let settled = false;
    void none.then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await none;
    expect(storedPrefs.get('isSetTag')).toBe('0');
  });
  // The old alias is deleted before the stored one is looked at, so an empty one still leaves the
  // delete call behind.
  it('binds nothing for an empty alias and leaves the flag unwritten', async () => {
    storedPrefs.set('notificationAgree', '1');
    storedPrefs.set('sp_push_alias', '');
    const done = syncPushAlias(scope);
    await vi.advanceTimersByTimeAsync(2000 + SET_ALIAS_MS);
    await done;
    expect(methods()).toEqual([['deleteAlias', null]]);
    expect(storedPrefs.has('isSetTag')).toBe(false);
  });
});

describe('syncPushAlias on the mall-store shell', () => {
  // Replaces the session's getter for one test; `restoreAllMocks` in `afterEach` puts it back.
  const signedIn = (userId: string | undefined) =>
    vi
      .spyOn(sessionHolder, 'currentUser', 'get')
      .mockReturnValue({ ...blankUserProfile(), user_id: userId, token: 't' });

  it('binds the stored alias for a signed-in user of a known master', async () => {
    storedPrefs.set('notificationAgree', '1');
    signedIn('77');
    const done = syncStorePushAlias(scope);
    await vi.advanceTimersByTimeAsync(2000 + SET_ALIAS_MS);
    await done;
    expect(methods()).toEqual([
      ['deleteAlias', null],
      ['setAlias', '1001_77'],
    ]);
    expect(storedPrefs.get('isSetTag')).toBe('1');
  });

  // Null stands for no user at all, the empty text for a user whose id is blank. Unlike an empty
  // stored alias on the consumer home, both end before the delete, so no push call is recorded.
  it.each([
    ['no user', null],
    ['a user without user_id', ''],
  ])('does nothing for %s', async (_name, userId) => {
    storedPrefs.set('notificationAgree', '1');
    if (userId === null) vi.spyOn(sessionHolder, 'currentUser', 'get').mockReturnValue(null);
    else signedIn(userId);
    const done = syncStorePushAlias(scope);
    await vi.advanceTimersByTimeAsync(2000 + SET_ALIAS_MS);
    await done;
    expect(push.calls).toEqual([]);
    expect(storedPrefs.has('isSetTag')).toBe(false);
  });
});
