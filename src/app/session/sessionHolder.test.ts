/*
 * Tests the session holder by starting the app's modules afresh, several times within one test
 * where a reload matters. `startRun` resets the module registry, connects the new modules to the
 * same in-memory file, and returns the holder with records of what it did to the host, the share
 * SDK and the event bus. Because memory is lost between runs and the file is not, a later run
 * shows what was really stored. Time is faked, so `run` or an explicit advance has to move the
 * clock before timer-based steps can finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Subscription } from 'rxjs';
import type { WebNativeHost } from '../../platform/webNativeHost';
import type { SharePlatform } from '../../platform/shareSdk';
import type { MemoryFileStore } from '../store/dbFileStore';
import type { UserProfile } from './userProfile';

const COMMAND = 'brevano_comm://method';
const WEB_VIEW = 'brevano_flutter_webview';

/**
 * What one start hands to a test. The holder and modules belong to that start's own module
 * registry, so after another `startRun` a test must switch to the new ones.
 */
interface Run {
  holder: import('./sessionHolder').SessionHolder;
  prefs: typeof import('../store/preferences');
  log: typeof import('../log/logRecorder');
  host: WebNativeHost;
  cancelled: SharePlatform[];
  signedOut: number[];
  /** Gains "signed in" when a SignedInEvent is fired. */
  events: string[];
}

/**
 * Shared by the runs of one test and cleared before the next test, which therefore begins like a
 * fresh installation.
 */
let files: MemoryFileStore | undefined;
let printed: string[];
let subscription: Subscription | undefined;

/** A fresh run of the app over the same stored file (a reload). */
async function startRun(settings: Record<string, unknown> = { master_id: '9' }): Promise<Run> {
  // The earlier run's database has to be closed before the registry is reset: an import after the
  // reset would give a new module instance that does not hold the open database.
  if (files) {
    const { closeKeyValueDb } = await import('../store/keyValueDb');
    await closeKeyValueDb();
  }
  // From here each import yields new instances without the old run's state. For this reason the
  // imports of app modules at the top are types only, and the values are imported dynamically.
  vi.resetModules();
  const { MemoryFileStore, dbFileStore } = await import('../store/dbFileStore');
  files ??= new MemoryFileStore();
  dbFileStore.set(files);
  const { WebNativeHost } = await import('../../platform/webNativeHost');
  const host = new WebNativeHost();
  host.answer(COMMAND, 'getSetting', () => settings);
  host.answer(WEB_VIEW, 'registLocalStore', () => null);
  (await import('../../platform/nativeHost')).nativeHost.set(host);
  const cancelled: SharePlatform[] = [];
  const { shareSdk, WebShareSdk } = await import('../../platform/shareSdk');
  const share = new WebShareSdk();
  // Replaced to record the platforms asked for, and to answer with a fixed success that the
  // sign-out test later finds in the log.
  share.cancelAuthorize = async (platform) => {
    cancelled.push(platform);
    return { state: 'success', error: null };
  };
  shareSdk.set(share);
  const { appEventBus, onEventOfType } = await import('../events/appEventBus');
  const { SignedInEvent, SignedOutEvent } = await import('../events/appEvents');
  const signedOut: number[] = [];
  const events: string[] = [];
  subscription?.unsubscribe();
  subscription = onEventOfType(appEventBus(), SignedOutEvent).subscribe(() =>
    signedOut.push(Date.now()),
  );
  // Listeners hear events on a later turn: the firing itself shows the order.
  const fire = appEventBus().fire.bind(appEventBus());
  // Passes events on through the `fire` bound above, before the spy took its place. Calling the
  // bus's own `fire` here would call this function again without end.
  vi.spyOn(appEventBus(), 'fire').mockImplementation((event) => {
    if (event instanceof SignedInEvent) events.push('signed in');
    fire(event);
  });
  const session = await import('./sessionHolder');
  const { handTokenToWebPages } = await import('../../navigation/web/webPageToken');
  // The token hook is the app's real one, so a sign-in or sign-out can be followed to the host's
  // web view channel. The other two do nothing unless a test replaces them.
  session.sessionHooks.set({
    tokenChanged: handTokenToWebPages,
    endShoppingPlatformSignIn: async () => {},
    forgetAccountRecords: async () => {},
  });
  return {
    holder: session.sessionHolder,
    prefs: await import('../store/preferences'),
    log: await import('../log/logRecorder'),
    host,
    cancelled,
    signedOut,
    events,
  };
}

const user: UserProfile = {
  token: 'tok-123',
  user_id: '42',
  username: 'amy',
  phone: '13900000000',
  isTBAuth: false,
};

const settle = () => vi.advanceTimersByTimeAsync(1);

beforeEach(() => {
  // Only these are faked. `Date` moves with the timers, so the times pushed to `signedOut` can be
  // compared with the advances a test makes.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  files = undefined;
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
});

afterEach(async () => {
  // Lets timers still waiting, such as a delayed signed-out event, finish on the fake clock before
  // the real one returns.
  await vi.runAllTimersAsync();
  subscription?.unsubscribe();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Runs an operation whose steps wait on zero-length timers. */
async function run<T>(operation: Promise<T>): Promise<T> {
  // `finally` gives a second promise that rejects along with the operation. Its empty `catch` only
  // prevents an unhandled rejection there; the caller still gets the failure from the returned
  // operation.
  let done = false;
  void operation.finally(() => (done = true)).catch(() => {});
  // The fake clock does not move by itself, so it is stepped 1 ms at a time until the operation
  // settles.
  while (!done) await settle();
  return operation;
}

describe('session holder', () => {
  it('gives a blank record on a fresh installation and stores the alias', async () => {
    const { holder, prefs } = await startRun();
    expect(await run(holder.loadCurrentUser())).toEqual({ isTBAuth: false });
    // The alias is the host's master_id, an underscore and the user id: "9_" without a user,
    // "9_42" for user 42.
    expect(await prefs.readPref('sp_push_alias')).toBe('9_');
  });

  it('signs in, keeps the user across a reload and signs out', async () => {
    const first = await startRun();
    let { holder, prefs, host } = first;
    await prefs.savePrefString('sp_h5_domain', 'https://h5.example');
    const order = first.events;
    holder.subscribe(() => order.push('notified'));
    await run(holder.sessionSetUser(user, () => order.push('callback')));

    // Once, stored first, and before the callback that takes the app home.
    expect(order).toEqual(['signed in', 'callback', 'notified']);
    expect(await prefs.readPref('sp_token')).toBe('tok-123');
    expect(await prefs.readPref('sp_mobile')).toBe('13900000000');
    expect(await prefs.readPref('sp_push_alias')).toBe('9_42');
    expect(JSON.parse(await prefs.readPref('sp_userinfo'))).toMatchObject({ token: 'tok-123' });
    expect(host.calls.filter((c) => c.channel === WEB_VIEW)).toEqual([
      {
        channel: WEB_VIEW,
        method: 'registLocalStore',
        args: { localStore: { TOKEN_KEY: 'tok-123' }, domains: ['https://h5.example'] },
      },
    ]);
    expect(printed.join('\n')).not.toContain('tok-123');

    ({ holder, prefs, host } = await startRun());
    // A new run has no user in memory. The load that follows can find one only in the shared file.
    expect(holder.currentUser).toBeNull();
    expect(await run(holder.loadCurrentUser())).toEqual(user);

    const run2 = await startRun();
    await run(run2.holder.loadCurrentUser());
    let notified = 0;
    run2.holder.subscribe(() => notified++);
    await run(run2.holder.logoutSession());
    expect(run2.holder.currentUser).toBeNull();
    expect(notified).toBe(1);
    // The fallback "missing" would come back for a key without a value, so getting "" shows that
    // the keys were blanked and not removed.
    for (const key of ['sp_token', 'sp_mobile', 'sp_userinfo']) {
      expect(await run2.prefs.readPref(key, 'missing')).toBe('');
    }
    expect(await run2.prefs.readPref('sp_push_alias')).toBe('9_');
    expect(run2.host.calls.filter((c) => c.channel === WEB_VIEW).map((c) => c.args)).toEqual([
      { localStore: { TOKEN_KEY: '' }, domains: ['https://h5.example'] },
    ]);
    // One more step of the clock, as the authorisations may still be on their way to being
    // cancelled when `logoutSession` resolves.
    await settle();
    expect(run2.cancelled).toEqual([
      { name: 'qq', id: 24 },
      { name: 'wechatSession', id: 22 },
    ]);
    expect(run2.log.logRecords.map((r) => r.message)).toContain('state = success\n rawData = null');

    // The blanked user record must read like no record at all: a further start gives the blank
    // user, not an error.
    const run3 = await startRun();
    expect(await run(run3.holder.loadCurrentUser())).toEqual({ isTBAuth: false });
  });

  it('publishes its token changes in order: after storing a sign-in, before clearing a sign-out; the account records go once the user is cleared', async () => {
    const { holder, prefs } = await startRun();
    const { sessionHooks } = await import('./sessionHolder');
    const seen: string[] = [];
    sessionHooks.set({
      tokenChanged: async (token) => {
        // Reading the stored token inside the hook shows which came first. At sign-in the new
        // token is already stored; at sign-out the old one is still there.
        seen.push(`token "${token}" stored "${await prefs.readPref('sp_token')}"`);
      },
      endShoppingPlatformSignIn: async () => void seen.push('shopping sign-in ended'),
      forgetAccountRecords: async () =>
        void seen.push(`records forgotten, user "${await prefs.readPref('sp_userinfo')}"`),
    });
    await run(holder.sessionSetUser(user));
    await run(holder.logoutSession());
    expect(seen).toEqual([
      'shopping sign-in ended',
      'token "tok-123" stored "tok-123"',
      'token "" stored "tok-123"',
      'records forgotten, user ""',
      'shopping sign-in ended',
    ]);
  });

  it('stores an empty token and hands nothing to the web pages', async () => {
    const { holder, prefs, host } = await startRun();
    await prefs.savePrefString('sp_h5_domain', 'https://h5.example');
    // The user has both `phone` and `mobile`, and the check on sp_mobile shows that `mobile` wins:
    // "138" is stored, not the longer number.
    await run(holder.sessionSetUser({ ...user, token: undefined, mobile: '138' }));
    expect(await prefs.readPref('sp_token', 'missing')).toBe('');
    expect(await prefs.readPref('sp_mobile')).toBe('138');
    expect(host.calls.some((c) => c.channel === WEB_VIEW)).toBe(false);
  });

  it('fires one signed-out event per 2 s window, 2 s after the first sign-out', async () => {
    const { holder, signedOut } = await startRun();
    const start = Date.now();
    // The 2 s timer starts somewhere between `start` and `firstDone`, so the event is due between
    // `start` + 2000 and `firstDone` + 2000. The second sign-out falls inside that window and must
    // add no event; the third comes after it and opens a new one.
    await run(holder.logoutSession());
    const firstDone = Date.now();
    await run(holder.logoutSession());
    await vi.advanceTimersByTimeAsync(start + 1990 - Date.now());
    expect(signedOut).toEqual([]);
    await vi.advanceTimersByTimeAsync(firstDone + 2000 - Date.now());
    expect(signedOut).toHaveLength(1);
    expect(signedOut[0]).toBeGreaterThanOrEqual(start + 2000);
    expect(signedOut[0]).toBeLessThanOrEqual(firstDone + 2000);
    await vi.advanceTimersByTimeAsync(5000);
    expect(signedOut).toHaveLength(1);
    await run(holder.logoutSession());
    await vi.advanceTimersByTimeAsync(2001);
    expect(signedOut).toHaveLength(2);
  });

  it.each([
    ['not JSON', '{"token":"secret-token"'],
    ['a list', '[1]'],
    ['a number as user id', '{"user_id":5}'],
    ['a text as the flag', '{"isTBAuth":"true"}'],
  ])('logs a stored record that is %s and keeps the user as it was', async (_, stored) => {
    const { holder, prefs, log } = await startRun();
    await prefs.savePrefString('sp_userinfo', stored);
    // Drops the lines logged so far, so that the single record expected below comes from the
    // failed load.
    log.logRecords.length = 0;
    expect(await run(holder.loadCurrentUser())).toBeNull();
    expect(log.logRecords).toHaveLength(1);
    expect(log.logRecords[0]?.message).not.toContain('secret-token');
    let notified = 0;
    holder.subscribe(() => notified++);
    // A reload notifies its listeners even when the record cannot be read and the user stays null.
    await run(holder.reloadCurrentUser());
    expect(notified).toBe(1);
    expect(holder.currentUser).toBeNull();
  });

  it('reads a stored record with missing fields and ids as texts', async () => {
    const { holder, prefs } = await startRun();
    await prefs.savePrefString('sp_userinfo', '{"user_id":"5","token":"t"}');
    expect(await run(holder.loadCurrentUser())).toEqual({
      user_id: '5',
      token: 't',
      isTBAuth: false,
    });
  });

  it('handles host settings without a text master_id', async () => {
    // The master_id is a number here, so building the alias fails. The sign-in rejects and skips
    // its callback, yet the holder already has the user: the load afterwards returns the very same
    // object.
    const { holder, cancelled, signedOut } = await startRun({ master_id: 1 });
    const callback = vi.fn();
    await expect(run(holder.sessionSetUser(user, callback))).rejects.toThrow(TypeError);
    expect(callback).not.toHaveBeenCalled();
    expect(await run(holder.loadCurrentUser())).toBe(user);

    let notified = 0;
    holder.subscribe(() => notified++);
    // Signing out must still complete with these settings: listeners are told and the event fires,
    // but no authorisation is cancelled.
    await run(holder.logoutSession());
    expect(notified).toBe(1);
    await vi.advanceTimersByTimeAsync(2000);
    expect(cancelled).toEqual([]);
    expect(signedOut).toHaveLength(1);
  });

  it('marks the shopping-platform authorisation without storing it', async () => {
    let { holder, prefs } = await startRun();
    await run(holder.sessionSetUser(user));
    ({ holder, prefs } = await startRun());
    let notified = 0;
    holder.subscribe(() => notified++);
    // This run has not loaded a user, so the call has to fetch user 42 from storage before it can
    // mark it. The flag is then true in memory while the stored record keeps false.
    await run(holder.markUserTaobaoAuthorised());
    expect(holder.currentUser).toMatchObject({ user_id: '42', isTBAuth: true });
    expect(notified).toBe(1);
    expect(JSON.parse(await prefs.readPref('sp_userinfo'))).toMatchObject({ isTBAuth: false });
  });

  it('loads the user for a view and notifies once it is there', async () => {
    let { holder } = await startRun();
    await run(holder.sessionSetUser(user));
    ({ holder } = await startRun());
    let notified = 0;
    holder.subscribe(() => notified++);
    // The first call answers null at once and starts the load. Once the listener has been told,
    // the same call returns the user.
    expect(holder.currentUserOrLoad()).toBeNull();
    await vi.advanceTimersByTimeAsync(10);
    expect(notified).toBe(1);
    expect(holder.currentUserOrLoad()).toEqual(user);
  });

  it('keeps a sign-in made while a view was still loading the stored user', async () => {
    const { holder } = await startRun();
    // Starts a load while storage is still empty. If its late result were kept, the blank record
    // would replace the user who signed in meanwhile.
    expect(holder.currentUserOrLoad()).toBeNull();
    await run(holder.sessionSetUser(user));
    await vi.advanceTimersByTimeAsync(10);
    expect(holder.currentUser).toEqual(user);
  });
});
