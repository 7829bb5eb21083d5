import { appEventBus } from '../events/appEventBus';
import { StoreChangedEvent, type StoreChangeCause } from '../events/appEvents';
import { readPref, savePrefString } from '../store/preferences';
import { AsyncLock } from '../util/asyncLock';
import { sessionHolder, sessionHooks } from './sessionHolder';

/** The current store's id as text. */
export const STORE_ID_KEY = 'store_id';
/** The store kind: "2" the local store, "10" the mall store, "3" the promoter kind. */
export const STORE_KIND_KEY = 'shop_type';

// Read, compare and write as one step, so that two quick changes both count.
const lock = new AsyncLock();

async function saveStorePref(key: string, value: string, cause: StoreChangeCause) {
  const changed = await lock.synchronized(async () => {
    const before = await readPref(key);
    await savePrefString(key, value);
    return before !== value;
  });
  if (changed) appEventBus().fire(new StoreChangedEvent(cause));
}

/** Stores the merchant's current store; another id sends the store-change event. */
export const saveStoreId = (id: string): Promise<void> => saveStorePref(STORE_ID_KEY, id, 'store');

/** Stores the store kind; another kind sends the store-change event. */
export const saveStoreKind = (kind: string): Promise<void> =>
  saveStorePref(STORE_KIND_KEY, kind, 'kind');

/** Blanks the keys in this order as one step, so that no store change slips in between. */
const blankInOrder = (keys: readonly string[]) =>
  lock.synchronized(async () => {
    for (const key of keys) await savePrefString(key, '');
  });

/**
 * The merchant signed out: the store and then the session token are forgotten, and holders of
 * store data are told, whether or not a store was chosen.
 */
export async function forgetMerchantSignIn(): Promise<void> {
  await blankInOrder([STORE_ID_KEY, 'sp_token']);
  appEventBus().fire(new StoreChangedEvent('signedOut'));
}

/** The merchant's sign-out request, the same for both store kinds. */
export const MERCHANT_SIGN_OUT_PATH = '/api/v1/o2o/sign/out';

/**
 * A merchant sign-out the back end accepted: the token and then the store are forgotten, then
 * the account's own records on the phone, the session's user loses its token (in memory and
 * stored), then holders of store data are told.
 * The token goes under "sp_token", the key the headers, the web bridge and sign-in read.
 */
export async function completeMerchantSignOut(): Promise<void> {
  await blankInOrder(['sp_token', STORE_ID_KEY]);
  await sessionHooks.get().forgetAccountRecords();
  await sessionHolder.forgetUserToken();
  appEventBus().fire(new StoreChangedEvent('signedOut'));
}
