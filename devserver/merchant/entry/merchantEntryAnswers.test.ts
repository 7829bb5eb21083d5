/*
 * Checks the merchant entry answers together with the settle-in and mine answers that read the
 * same accounts. Each test builds its own back end, gets a token by signing in or makes one up,
 * and asks for a first store before it uses a store id. Nothing carries over between tests, so ids
 * and switches start anew in each.
 */
import { describe, expect, it } from 'vitest';
import { PASSWORD_ACCOUNT } from '../../consumer/signin/signInAnswers';
import { MerchantMineAnswers } from '../store/mine/merchantMineAnswers';
import { StoreSettleAnswers } from '../store/storeSettleAnswers';
import { merchantBackEnd } from './merchantBackEnd.testing';

function backEnd() {
  return merchantBackEnd((merchants) => [
    ...new StoreSettleAnswers(merchants).exact,
    ...new MerchantMineAnswers(merchants).exact,
  ]);
}

/**
 * The id stays `unknown` because local stores give a number and mall stores a text; an empty list
 * gives undefined.
 */
const firstStoreId = (answer: { data: unknown }) => (answer.data as Array<{ id: unknown }>)[0]?.id;

describe('the merchant entry answers', () => {
  it('give a merchant the same stores at every sign-in, per kind and created once', async () => {
    const { call, signInAs } = backEnd();
    const first = await signInAs(PASSWORD_ACCOUNT.phone, PASSWORD_ACCOUNT.password);
    const local = await call('POST o2o/store/createStoreFirst', first, 'store_type=2');
    const mall = await call('POST b2cb/store/createStoreFirst', first, 'store_type=10');
    // The type checks come before the comparisons below, where two missing ids would pass as
    // equal.
    expect(firstStoreId(local)).toEqual(expect.any(Number));
    // The mall answers send the id as text.
    expect(firstStoreId(mall)).toEqual(expect.any(String));
    // Signing in again issues a new token, so the same store can only come from state kept under
    // the account's user id, not under the token.
    const second = await signInAs(PASSWORD_ACCOUNT.phone, PASSWORD_ACCOUNT.password);
    expect(second).not.toBe(first);
    const again = await call('POST o2o/store/createStoreFirst', second, 'store_type=2');
    expect(firstStoreId(again)).toBe(firstStoreId(local));
    // Ids count up from 5001 over both kinds and all merchants: here the local store is 5001, the
    // mall store '5002' and this other merchant's store 5003.
    const other = await call('POST o2o/store/createStoreFirst', 'e2e-other', 'store_type=2');
    expect(firstStoreId(other)).not.toBe(firstStoreId(local));
  });

  it('give a token they never issued an account of its own instead of refusing it', async () => {
    const { call } = backEnd();
    const once = await call('POST b2cb/store/createStoreFirst', 'e2e-x', 'store_type=10');
    const twice = await call('POST b2cb/store/createStoreFirst', 'e2e-x', 'store_type=10');
    expect(once.code).toBe(1);
    expect(firstStoreId(twice)).toBe(firstStoreId(once));
  });

  // The state's type counts as well as its value: '2' is expected as text and 7 as a number, and
  // `toMatchObject` does not treat '7' and 7 as equal.
  it.each([
    ['13800138012', '2'],
    ['13800138014', '4'],
    ['13800138017', 7],
    [PASSWORD_ACCOUNT.phone, '1'],
  ])('answer the mall store of %s in its state %j', async (phone, state) => {
    const { call, signInAs } = backEnd();
    // Passing undefined makes `signInAs` fall back to its default, the password shared by the
    // sample merchants.
    const token = await signInAs(phone, phone === PASSWORD_ACCOUNT.phone ? '123456' : undefined);
    const id = firstStoreId(await call('POST b2cb/store/createStoreFirst', token, 'store_type=10'));
    const settings = await call('GET b2cb/store/getBasicSettings', token, `store_id=${id}`);
    expect(settings.data).toMatchObject({ store_state: state, main_category_id: 12 });
  });

  it('switch the mall store and the promoter for the account of the token', async () => {
    const { call } = backEnd();
    const id = firstStoreId(await call('POST b2cb/store/createStoreFirst', 't', 'store_type=10'));
    // The switches are taken over only as texts, while `store_state` may be a text or a number and
    // keeps its type, so the 4 sent here is expected back as a number.
    await call('POST dev/mall_store', 't', '', {
      store_state: 4,
      b2c_is_open_deposit: '0',
      b2c_is_open_service_fee: '1',
      b2c_show_belong_city: '1',
    });
    const settings = await call('GET b2cb/store/getBasicSettings', 't', `store_id=${id}`);
    expect(settings.data).toMatchObject({
      store_state: 4,
      b2c_is_open_deposit: '0',
      b2c_show_belong_city: '1',
    });
    // Token 'u' belongs to another account, which does not own this store, so knowing the id is
    // not enough to read its settings.
    expect((await call('GET b2cb/store/getBasicSettings', 'u', `store_id=${id}`)).code).toBe(0);
    // Store type 3 creates no store: the same route then reports only whether the promoter's
    // application is in, which is false for a made-up account until it is switched.
    const promoter = () => call('POST o2o/store/createStoreFirst', 't', 'store_type=3');
    expect((await promoter()).data).toEqual({ has_apply: false });
    await call('POST dev/promoter', 't', '', { has_apply: true });
    expect((await promoter()).data).toEqual({ has_apply: true });
  });

  it('answer the mine data on both segments, the area code as a number', async () => {
    const { call, signInAs } = backEnd();
    const token = await signInAs('13800138001');
    const id = firstStoreId(await call('POST o2o/store/createStoreFirst', token, 'store_type=2'));
    for (const segment of ['o2o', 'b2cb']) {
      const mine = await call(`GET ${segment}/mine/management/data`, token, `store_id=${id}`);
      expect(mine.data).toMatchObject({
        merchant: { id: 2101, phone: '13800138001', name: '鲜果小站' },
        store: { id, name: '鲜果小站' },
        area_code: 86,
      });
    }
    // An empty store id matches none of the merchant's stores, yet the answer still comes, with a
    // null store.
    const none = await call('GET o2o/mine/management/data', token, 'store_id=');
    expect(none.data).toMatchObject({ store: null });
  });

  it('forget the token at sign-out', async () => {
    const { call, signInAs } = backEnd();
    const token = await signInAs('13800138001');
    expect((await call('POST o2o/sign/out', token)).code).toBe(1);
    // A forgotten token is not refused but treated like one never issued, so the test looks for
    // merchant 2101 being gone rather than for a failure code.
    const mine = await call('GET o2o/mine/management/data', token, '');
    expect(mine.data).not.toMatchObject({ merchant: { id: 2101 } });
  });

  it('list the editions and their store types', async () => {
    const { call } = backEnd();
    const editions = (await call('GET o2o/store/parentStoreType', 't')).data as Array<{
      id: number;
      pvd: string;
    }>;
    expect(editions.map((edition) => edition.pvd)).toEqual(['', 'b2cb']);
    const typeIds = async (pid: number) =>
      (
        (await call('GET o2o/store/sonStoreType', 't', `pid=${pid}`)).data as Array<{ id: number }>
      ).map((type) => type.id);
    // The `pid` is an edition's id: 1, the local one, has types 2 and 3, and 4, the mall one, has
    // only 10.
    expect(await typeIds(1)).toEqual([2, 3]);
    expect(await typeIds(4)).toEqual([10]);
  });
});
