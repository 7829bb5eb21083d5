/*
 * Drives the mall store's dashboard routes through a merchant back end built in memory. Each test
 * signs a sample phone in, opens its mall store to learn the store id, changes the state or city
 * where needed, and then reads the dashboard back. Sign-in must come first, since the token
 * decides whose store answers.
 */
import { describe, expect, it } from 'vitest';
import { merchantBackEnd } from '../entry/merchantBackEnd.testing';
import { StoreSettleAnswers } from '../store/storeSettleAnswers';
import { MallStoreIndexAnswers } from './mallStoreIndexAnswers';

/**
 * Both answer sets get the same `merchants`, so what one route saves the other reads.
 */
function backEnd() {
  const { call, signInAs } = merchantBackEnd((merchants) => [
    ...new StoreSettleAnswers(merchants).exact,
    ...new MallStoreIndexAnswers(merchants).exact,
  ]);
  /** Signs the sample in and opens its mall store; answers the token and the store's query. */
  const openMall = async (phone: string) => {
    const token = await signInAs(phone);
    const created = await call('POST b2cb/store/createStoreFirst', token, 'store_type=10');
    const id = (created.data as Array<{ id: unknown }>)[0]?.id;
    return { token, query: `store_id=${String(id)}` };
  };
  return { call, openMall };
}

describe('the mall store dashboard answers', () => {
  // State 5 goes in as a number and the others as texts; all must come out as numbers, because
  // `toMatchObject` does not take '5' for 5.
  it.each<[string | number, number]>([
    ['1', 1],
    ['2', 2],
    [5, 5],
    ['6', 6],
  ])('send the store state %j of the switch as the whole number %i', async (state, sent) => {
    const { call, openMall } = backEnd();
    const { token, query } = await openMall('13800138012');
    await call('POST dev/mall_store', token, '', { store_state: state });
    const index = await call('GET b2cb/store/index', token, query);
    expect(index.data).toMatchObject({ store: { state: sent, name: '好物优选旗舰店' } });
    expect((index.data as { index: object }).index).not.toHaveProperty('collection_num');
  });

  it.each([
    ['a store settled before shows its figures', '13800138012', '4862.50', '1268'],
    ['a store settled only now has sold nothing', '13800138018', '0.00', '0'],
  ])('%s', async (_case, phone, payValue, sales) => {
    const { call, openMall } = backEnd();
    const { token, query } = await openMall(phone);
    // Both stores get the same state, so the differing figures can come only from the `mallState`
    // the sample began with.
    await call('POST dev/mall_store', token, '', { store_state: '3' });
    const index = (await call('GET b2cb/store/index', token, query)).data as {
      index: Record<string, string>;
      store: Record<string, unknown>;
    };
    expect([index.index['pay_value'], index.store['sales']]).toEqual([payValue, sales]);
  });

  it('ask a sample for its city until a known one is saved', async () => {
    const { call, openMall } = backEnd();
    const { token, query } = await openMall('13800138013');
    const asks = async () =>
      ((await call('GET b2cb/store/getBasicSettings', token, query)).data as JsonLike)
        .b2c_show_belong_city;
    expect(await asks()).toBe('1');
    // The refusal returns before the flag is touched, so the city is still asked for.
    const refused = await call('POST b2cb/store/belongCity/set', token, '', { belong_city: '999' });
    expect([refused.code, await asks()]).toEqual([0, '1']);
    const saved = await call('POST b2cb/store/belongCity/set', token, '', {
      belong_city: '310100',
    });
    expect([saved.code, saved.msg, await asks()]).toEqual([1, '保存成功', '0']);
  });

  it("refuse another merchant's store", async () => {
    const { call, openMall } = backEnd();
    const { query } = await openMall('13800138012');
    // The second merchant has a mall store too, so the refusals below turn on whose id is sent,
    // not on lacking a store.
    const other = await openMall('13800138016');
    expect((await call('GET b2cb/store/index', other.token, query)).code).toBe(0);
    expect((await call('GET b2cb/store/indexOrderData', other.token, query)).code).toBe(0);
  });
});

type JsonLike = Record<string, unknown>;
