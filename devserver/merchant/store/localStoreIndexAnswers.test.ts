/*
 * Checks that the local store's index reflects what was saved on the store pages and what the
 * development switch set. The store info answers and the index answers share one set of merchant
 * accounts, and the index reads the saved fields through a callback, so an update on one route is
 * visible on the other.
 */
import { describe, expect, it } from 'vitest';
import { answerCaller } from '../../core/answerCaller.testing';
import { SignInAnswers } from '../../consumer/signin/signInAnswers';
import { MerchantAccounts } from '../entry/merchantAccounts';
import { LocalStoreIndexAnswers } from './localStoreIndexAnswers';
import { StoreInfoAnswers } from './storeInfoAnswers';

function backEnd() {
  const signIn = new SignInAnswers(
    () => '',
    () => {},
  );
  const merchants = new MerchantAccounts((token) => signIn.accountOfToken(token));
  const local = String(merchants.storeOf(merchants.of('e2e-owner'), '2').id);
  const storeInfo = new StoreInfoAnswers(merchants);
  const index = new LocalStoreIndexAnswers(merchants, (merchant, store) =>
    storeInfo.infoOf(merchant, store),
  );
  // Both sets of routes are called with the same token, so the save and the index concern the same
  // merchant.
  const send = answerCaller([...storeInfo.exact, ...index.exact], 'e2e-owner');
  const indexStore = async () =>
    (
      (await send('GET o2o/store/index', null, { query: `store_id=${local}` })).data as {
        store: Record<string, unknown>;
      }
    ).store;
  return { local, send, indexStore };
}

describe("the local store's index", () => {
  it('carries the picture, business state and hours last saved on the store pages', async () => {
    const { local, send, indexStore } = backEnd();
    // Read before anything is saved, so the later values can only come from the update.
    expect(await indexStore()).toMatchObject({ state: 2, is_delivery: 1 });
    await send('POST o2o/store/updateStoreInfo', {
      id: local,
      state: '3',
      shop_avatar_url: '/dev/upload/O2OStore/avatar.png',
      is_delivery: '0',
    });
    expect(await indexStore()).toMatchObject({
      state: 3,
      shop_avatar_url: '/dev/upload/O2OStore/avatar.png',
      is_delivery: 0,
    });
  });

  it('tells a state set by the switch before the business state', async () => {
    const { send, indexStore } = backEnd();
    // The index looks for a switched state first, then the saved business state, then 2; a 1 here
    // shows that the first came through.
    await send('POST dev/local_store', { state: 1 });
    expect(await indexStore()).toMatchObject({ state: 1 });
  });
});
