/*
 * Checks what completeSignIn sets in motion, from the accepted answer to the only route left. The
 * mocked store, the push service, the route observer and the sign-in event all append to one
 * shared "order" list, so the sequence can be compared as a whole. The native host supplies
 * "master_id" and the answer supplies "user_id", which join to the alias "3_12". completeSignIn
 * does not wait for the alias and the landing, so the tests poll for the edition choice before
 * they look at the results.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storedPrefs } from '../../app/config/fakePreferences.testing';
import { appEventBus, onEventOfType } from '../../app/events/appEventBus';
import { SignedInEvent } from '../../app/events/appEvents';
import { logRecords } from '../../app/log/logRecorder';
import { PushManager } from '../../app/push/pushManager';
import { sessionHolder } from '../../app/session/sessionHolder';
import { savePrefString } from '../../app/store/preferences';
import { pageRoute } from '../../navigation/navigator/appRoute';
import { NavigatorState } from '../../navigation/navigator/navigatorState';
import { nativeHost } from '../../platform/nativeHost';
import { RecordingPushService } from '../../platform/pushService';
import { COMMAND_CHANNEL, createWebNativeHost } from '../../platform/webNativeHost';
import { completeSignIn } from './afterSignIn';

vi.mock('../../app/store/preferences');

const order: string[] = [];
let navigator: NavigatorState;

/** A push SDK that takes a while to bind, so that the flag must wait for it. */
class SlowPushService extends RecordingPushService {
  override async setAlias(alias: string): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 30));
    // The step is noted after the wait and the real recording, so "setAlias" in the list marks the
    // end of a binding, not its start.
    await super.setAlias(alias);
    order.push(`setAlias ${alias}`);
  }
}

function hostWithMasterId(masterId: string) {
  const host = createWebNativeHost();
  host.answer(COMMAND_CHANNEL, 'getSetting', () => ({ master_id: masterId }));
  nativeHost.set(host);
}

beforeEach(() => {
  order.length = 0;
  storedPrefs.clear();
  PushManager.resetForTests();
  hostWithMasterId('3');
  // A write is noted when it lands, 5 ms after the call. A caller that does not wait can therefore
  // be seen overtaking its own write.
  vi.mocked(savePrefString).mockImplementation(async (key, value) => {
    await new Promise((resolve) => setTimeout(resolve, 5));
    storedPrefs.set(key, value);
    order.push(`store ${key}`);
    return true;
  });
  navigator = new NavigatorState(
    [
      pageRoute(() => null, { name: 'LaunchPage' }),
      pageRoute(() => null, { name: 'pub.flutter.login' }),
    ],
    [{ didPush: (route) => void order.push(`push ${route.name}`) }],
    { namedRoutes: { '/homePage': () => null } },
  );
});

afterEach(async () => {
  nativeHost.reset();
  PushManager.resetForTests();
  vi.mocked(savePrefString).mockReset();
  // The session holder is shared by the tests of this file. Without the logout a token from one
  // test would still be there when the last one expects none.
  await sessionHolder.logoutSession();
});

const routeNames = () => navigator.routes.map((route) => route.name);
/**
 * runAfterMerchantSignIn is started with "void" from the session callback, so the routes may
 * change only after completeSignIn has answered.
 */
const editionReached = () =>
  vi.waitFor(() => expect(routeNames()).toEqual(['MerchantEditionPage']));

describe('after a sign-in', () => {
  it('stores the token, hands the user over, binds the alias, then leaves only the edition choice', async () => {
    PushManager.install(new SlowPushService());
    // Subscribed before the sign-in, as an event sent during it would otherwise be missed.
    const signedIn = new Promise((resolve) =>
      onEventOfType(appEventBus(), SignedInEvent).subscribe(() => resolve(order.push('signed in'))),
    );
    await completeSignIn({ token: 'tok-12', user_id: '12' }, navigator, { awaitTokenStore: true });
    await editionReached();
    await signedIn;
    await vi.waitFor(() => expect(storedPrefs.get('isSetTag')).toBe('1'));
    expect(order.slice(0, 1)).toEqual(['store sp_token']);
    // The holder's own stores come next; the alias follows the session's.
    const afterSession = order.slice(order.indexOf('store sp_userinfo') + 1);
    // The push comes before "store isSetTag" because the flag's write is started but not awaited,
    // and its 5 ms end after the landing has run. The sign-in event is filtered out, as its place
    // among these steps is not fixed.
    expect(afterSession.filter((step) => !step.startsWith('signed in'))).toEqual([
      'store sp_push_alias',
      'store sp_push_alias',
      'setAlias 3_12',
      'push MerchantEditionPage',
      'store isSetTag',
    ]);
    expect(storedPrefs.get('sp_push_alias')).toBe('3_12');
    expect(logRecords.some((record) => record.message === '我的Alias: 3_12')).toBe(true);
    expect(sessionHolder.currentUser?.token).toBe('tok-12');
  });

  it.each([
    ['an empty master_id', '', '12'],
    ['an empty user id', '3', ''],
  ])(
    'with %s binds nothing and still opens the edition choice',
    async (_name, masterId, userId) => {
      hostWithMasterId(masterId);
      const push = new SlowPushService();
      PushManager.install(push);
      await completeSignIn({ token: 'tok', user_id: userId }, navigator, { awaitTokenStore: true });
      await editionReached();
      // bindSignedInAlias returns before it builds an alias when either half is empty, so neither
      // "_12" nor "3_" is ever bound.
      expect(push.calls).toEqual([]);
      expect(storedPrefs.has('isSetTag')).toBe(false);
    },
  );

  it('without a push SDK stores the alias but not "isSetTag"', async () => {
    await completeSignIn({ token: 'tok', user_id: '12' }, navigator, { awaitTokenStore: false });
    await editionReached();
    // An absent flag proves something only after time for its write: 20 ms is well past the 5 ms a
    // store takes.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(storedPrefs.get('sp_push_alias')).toBe('3_12');
    expect(storedPrefs.has('isSetTag')).toBe(false);
  });

  it('takes no answer without a token, and the sign-in screen stays', async () => {
    expect(await completeSignIn({ user_id: '12' }, navigator, { awaitTokenStore: true })).toBe(
      false,
    );
    expect(routeNames()).toEqual(['LaunchPage', 'pub.flutter.login']);
    expect(sessionHolder.currentUser?.token ?? '').toBe('');
  });
});
