/*
 * Checks when changes to the merchant's store, store kind and sign-in fire a store-change event,
 * and in which order a sign-out blanks the stored keys. The stored values live in the shared map
 * `storedPrefs`, which is seeded again before each test, while writes go through a mocked
 * `savePrefString` that finishes late. Two tests replace that mock with one that also records the
 * order in which writes finish, and their event listeners push into the same list.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { storedPrefs } from '../config/fakePreferences.testing';
import { appEventBus, onEventOfType } from '../events/appEventBus';
import { StoreChangedEvent } from '../events/appEvents';
import { savePrefString } from '../store/preferences';
import {
  completeMerchantSignOut,
  forgetMerchantSignIn,
  saveStoreId,
  saveStoreKind,
} from './merchantStore';
import { sessionHolder, sessionHooks } from './sessionHolder';

// vitest hoists this call above the imports, so the store code under test gets the mocked module
// too.
vi.mock('../store/preferences');

/** The causes of the store-change events fired while `steps` run. */
async function causesDuring(steps: () => Promise<void>): Promise<string[]> {
  const causes: string[] = [];
  const subscription = onEventOfType(appEventBus(), StoreChangedEvent).subscribe((event) =>
    causes.push(event.cause),
  );
  await steps();
  // The bus hands events over on a later turn.
  await new Promise((resolve) => setTimeout(resolve, 0));
  subscription.unsubscribe();
  return causes;
}

beforeEach(() => {
  storedPrefs.clear();
  // These values are the baseline for the table below: saving id "18" or kind "2" again changes
  // nothing, so it must fire nothing.
  storedPrefs.set('store_id', '18');
  storedPrefs.set('shop_type', '2');
  storedPrefs.set('sp_token', 'tok');
  // Writes take their time, so that a change read before the last write finished would show.
  vi.mocked(savePrefString).mockImplementation(async (key, value) => {
    await new Promise((resolve) => setTimeout(resolve, 10));
    storedPrefs.set(key, value);
    return true;
  });
});

describe('the store-change event', () => {
  it.each<[string, () => Promise<void>, string[]]>([
    ['another store id', () => saveStoreId('19'), ['store']],
    ['the same store id', () => saveStoreId('18'), []],
    ['another store kind', () => saveStoreKind('10'), ['kind']],
    ['the same store kind', () => saveStoreKind('2'), []],
    [
      'two quick changes and one back',
      async () => {
        // The saves start together but the lock runs them in turn: 18 to 19 and 19 to 20 are
        // changes, 20 to 20 is not, which gives two events. Without the lock all three would read
        // 18 before the first write landed, and three events would fire.
        await Promise.all([saveStoreId('19'), saveStoreId('20'), saveStoreId('20')]);
      },
      ['store', 'store'],
    ],
    ['a sign-out', () => forgetMerchantSignIn(), ['signedOut']],
    ['a sign-out the back end accepted', () => completeMerchantSignOut(), ['signedOut']],
  ])('%s', async (_case, steps, expected) => {
    expect(await causesDuring(steps)).toEqual(expected);
  });

  it('a sign-out forgets the store before the token, and tells once both are gone', async () => {
    const order: string[] = [];
    vi.mocked(savePrefString).mockImplementation(async (key, value) => {
      // The store id takes longest to write. If both keys were blanked at the same time, the token
      // would finish first and the order below would differ.
      await new Promise((resolve) => setTimeout(resolve, key === 'store_id' ? 30 : 0));
      storedPrefs.set(key, value);
      order.push(key);
      return true;
    });
    const subscription = onEventOfType(appEventBus(), StoreChangedEvent).subscribe(() =>
      order.push(`event: ${storedPrefs.get('store_id')}|${storedPrefs.get('sp_token')}`),
    );
    await forgetMerchantSignIn();
    await new Promise((resolve) => setTimeout(resolve, 0));
    subscription.unsubscribe();
    expect(order).toEqual(['store_id', 'sp_token', 'event: |']);
  });

  it("a sign-out the back end accepted forgets the token, then the store, the account's records and the user's token, then tells", async () => {
    storedPrefs.set('sp_userinfo', JSON.stringify({ token: 'tok', user_id: '2001' }));
    // Brings the seeded record into the holder, so that the checks on `currentUser` at the end
    // have a user to look at.
    await sessionHolder.reloadCurrentUser();
    const order: string[] = [];
    vi.mocked(savePrefString).mockImplementation(async (key, value) => {
      // Here the token is the slow write, because this sign-out has to blank it before the store
      // id.
      await new Promise((resolve) => setTimeout(resolve, key === 'sp_token' ? 30 : 5));
      storedPrefs.set(key, value);
      order.push(key);
      return true;
    });
    const subscription = onEventOfType(appEventBus(), StoreChangedEvent).subscribe(() =>
      order.push(`event: ${storedPrefs.get('sp_token')}|${storedPrefs.get('store_id')}`),
    );
    // Only the records hook is replaced. It writes through the same mock, so its key takes its
    // place in `order`.
    sessionHooks.set({
      ...sessionHooks.get(),
      forgetAccountRecords: async () => {
        await savePrefString('o2oEmployeeHistory', '');
      },
    });
    await completeMerchantSignOut();
    sessionHooks.reset();
    await new Promise((resolve) => setTimeout(resolve, 0));
    subscription.unsubscribe();
    // The account's search terms go before anyone else can sign in.
    expect(order).toEqual([
      'sp_token',
      'store_id',
      'o2oEmployeeHistory',
      'sp_userinfo',
      'event: |',
    ]);
    // Only the token is blanked: the user stays in the holder, with id 2001, unlike after
    // `logoutSession`, which leaves no user.
    expect(sessionHolder.currentUser?.token).toBe('');
    expect(sessionHolder.currentUser?.user_id).toBe('2001');
    expect(JSON.parse(storedPrefs.get('sp_userinfo') ?? '{}')).toMatchObject({
      token: '',
      user_id: '2001',
    });
    // Never the key nothing reads.
    expect(storedPrefs.has('token')).toBe(false);
  });
});
