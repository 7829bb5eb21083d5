/*
 * Exercises the store goods list, the shelf writes and the editor's save by calling their handlers
 * directly, with no HTTP server. Each test builds its own back end, so goods moved or deleted in
 * one do not affect the next. The token picks the merchant, and a store's goods come into being on
 * the first call that reaches them. Later calls in the same test see the changes made by earlier
 * ones.
 */
import { describe, expect, it } from 'vitest';
import type { Envelope } from '../../core/envelope';
import type { ApiRequest } from '../../core/routes';
import { SignInAnswers } from '../../consumer/signin/signInAnswers';
import { MerchantAccounts } from '../entry/merchantAccounts';
import { MALL_CURRENCY, StoreGoodsAnswers } from './storeGoodsAnswers';

interface ListData {
  dataList: Array<Record<string, unknown>>;
  group: Array<{ id: number; name: string; is_show: number }>;
  select_goods_state: string;
  select_group_id: string;
  stateList: Array<{ name: string; value: string }>;
}

function backEnd() {
  const signIn = new SignInAnswers(
    () => '',
    () => {},
  );
  const merchants = new MerchantAccounts((token) => signIn.accountOfToken(token));
  const answers = new StoreGoodsAnswers(merchants);
  const handlers = new Map(answers.exact);
  // The store id travels in two ways: the shelf writes read it from the `store_id` header set
  // here, while the list reads `store_id` from the query. A test that passes it the wrong way gets
  // the merchant's own store, because an empty id means that.
  const request = (
    key: string,
    token: string,
    {
      query = {},
      body = null,
      storeId = '',
    }: { query?: Record<string, string>; body?: unknown; storeId?: string } = {},
  ): ApiRequest => {
    const [method, path] = key.split(' ') as [string, string];
    return {
      method,
      path,
      query: new URLSearchParams(query),
      headers: { store_id: storeId },
      body,
      token,
    };
  };
  // The whole key, such as "POST b2cb/goods/off", is looked up in the exact routes. An unknown key
  // throws here instead of giving a refusal.
  const call = async (key: string, token: string, options?: Parameters<typeof request>[2]) =>
    (await handlers.get(key)!(request(key, token, options))) as Envelope;
  // Takes the data without looking at the code, so it suits answers that succeed; refusals are
  // tested through `call`.
  const list = async (path: string, token: string, query: Record<string, string>) =>
    (await call(`GET ${path}`, token, { query })).data as ListData;
  const storeIdOf = (token: string, kind: '2' | '10') =>
    String(merchants.storeOf(merchants.of(token), kind).id);
  return { answers, call, list, request, storeIdOf };
}

const MALL_LIST = 'b2cb/goods/list';
const LOCAL_LIST = 'o2o/store/goodsManage/list';
const titles = (data: ListData) => data.dataList.map((row) => row.title);

describe('the store goods answers', () => {
  it.each([
    ['mall', MALL_LIST, true],
    ['local', LOCAL_LIST, false],
  ])(
    'open the %s store on its sold-out tab and the first group with such goods',
    async (_kind, path, currency) => {
      const { list } = backEnd();
      const first = await list(path, 'e2e-a', { store_id: '', page: '1', page_size: '15' });
      expect(first.stateList).toEqual([
        { name: '出售中', value: '1' },
        { name: '已售罄', value: '2' },
        { name: '仓库中', value: '3' },
      ]);
      // No `goods_state` was sent, so the back end falls back to "2".
      expect(first.select_goods_state).toBe('2');
      expect(first.group.map((group) => group.is_show)).toEqual([1, 1, 0]);
      // The first group of either catalogue has sold-out goods, so the search for a group with
      // goods in this state stops there.
      expect(first.select_group_id).toBe(String(first.group[0]!.id));
      expect(first.dataList.map((row) => row.stock)).toEqual(['0', '0']);
      // Tests for the key itself: a local row must lack `currency_code` altogether, and a present
      // but undefined one would fail.
      expect(first.dataList.every((row) => 'currency_code' in row === currency)).toBe(true);
      if (currency) expect(first.dataList[0]!.currency_code).toBe(MALL_CURRENCY);
    },
  );

  it('page a group 15 at a time and end it with an empty page', async () => {
    const { list } = backEnd();
    const first = await list(LOCAL_LIST, 'e2e-a', { page: '1', page_size: '15', goods_state: '1' });
    const group = first.select_group_id;
    const page = (n: number) =>
      list(LOCAL_LIST, 'e2e-a', {
        page: String(n),
        page_size: '15',
        goods_state: '1',
        goods_group_id: group,
      });
    // The first local group has 17 goods on sale: page 1 is slice(0, 15) with 15 rows, page 2 is
    // slice(15, 30) with the last 2, and page 3 starts at 30 and is empty.
    expect((await page(1)).dataList).toHaveLength(15);
    expect((await page(2)).dataList).toHaveLength(2);
    expect((await page(3)).dataList).toEqual([]);
    const hidden = first.group[2]!;
    const inHidden = await list(LOCAL_LIST, 'e2e-a', {
      page: '1',
      page_size: '15',
      goods_state: '1',
      goods_group_id: String(hidden.id),
    });
    // A hidden group can still be listed when its id is asked for. Its two warehouse goods are
    // left out by the state filter.
    expect(titles(inHidden)).toEqual(['次果苹果 10斤 特价', '鲜榨橙汁 1L']);
  });

  it("refuse another merchant's store and a store of the other kind", async () => {
    const { call, storeIdOf } = backEnd();
    const own = storeIdOf('e2e-a', '2');
    const query = { store_id: own, page: '1', page_size: '15' };
    expect((await call(`GET ${LOCAL_LIST}`, 'e2e-a', { query })).code).toBe(1);
    expect(await call(`GET ${LOCAL_LIST}`, 'e2e-b', { query })).toMatchObject({
      code: 0,
      msg: '店铺不存在',
    });
    // The id belongs to this merchant, but to its local store, so the mall path refuses it on the
    // store's kind.
    expect(await call(`GET ${MALL_LIST}`, 'e2e-a', { query })).toMatchObject({ code: 0 });
  });

  it('keep what the shelf writes change, and refuse a write naming goods the store lacks', async () => {
    const { call, list, storeIdOf } = backEnd();
    const storeId = storeIdOf('e2e-a', '10');
    const soldOut = await list(MALL_LIST, 'e2e-a', {
      store_id: storeId,
      page: '1',
      page_size: '15',
    });
    const ids = soldOut.dataList.map((row) => row.id as string);
    const write = (operation: string, goodsIds: unknown[]) =>
      call(`POST b2cb/goods/${operation}`, 'e2e-a', { body: { goods_id: goodsIds }, storeId });
    // The group is pinned on purpose. Without one, the list would move on to the next group with
    // goods in the state: after both goods go off, the second group's sold-out goods would appear
    // and the empty result below would fail.
    const stateOf = async (state: string) =>
      titles(
        await list(MALL_LIST, 'e2e-a', {
          store_id: storeId,
          page: '1',
          page_size: '15',
          goods_state: state,
          goods_group_id: soldOut.select_group_id,
        }),
      );

    // One id is real and one unknown. The lookup of all ids comes before the change, so nothing is
    // deleted, and the next write, which names both real goods, can still succeed.
    expect(await write('delete', [ids[0], '999999'])).toMatchObject({ code: 0 });
    expect(await write('off', ids)).toMatchObject({ code: 1 });
    expect(await stateOf('2')).toEqual([]);
    // The group already had goods in the warehouse, so the two moved ones are looked for among
    // others, in no set order.
    expect(await stateOf('3')).toEqual(
      expect.arrayContaining(soldOut.dataList.map((row) => row.title)),
    );
    // Back on the shelf without stock: sold out again.
    expect(await write('on', [ids[1]])).toMatchObject({ code: 1 });
    // Only the second goods returns to this tab; the first stays in the warehouse.
    expect(await stateOf('2')).toEqual([soldOut.dataList[1]!.title]);
    expect(await write('delete', [ids[1]])).toMatchObject({ code: 1 });
    expect(await stateOf('2')).toEqual([]);
    // Another merchant's token cannot write on this store.
    expect(
      await call('POST b2cb/goods/off', 'e2e-b', { body: { goods_id: [ids[0]] }, storeId }),
    ).toMatchObject({ code: 0, msg: '店铺不存在' });
  });

  it("keep the editor's saves with the store's goods", async () => {
    const { answers, list, request } = backEnd();
    // `saveGoods` uses the request for its token only, so the key given here has no effect on the
    // save.
    const asker = request(`GET ${LOCAL_LIST}`, 'e2e-a');
    // With no id this makes a new goods, and with no group named it joins the store's first group.
    // The empty store id stands for the merchant's own local store.
    const id = answers.saveGoods(asker, 'local', '', {
      title: '赣南脐橙 10斤装',
      priceCents: 6990,
      discountPriceCents: 5990,
      stock: 30,
      state: '1',
    });
    const onSale = await list(LOCAL_LIST, 'e2e-a', {
      page: '1',
      page_size: '15',
      goods_state: '1',
    });
    // A new goods is put at the front of the store's list, hence row 0. Cents come back as yuan
    // text: 6990 as "69.90".
    expect(onSale.dataList[0]).toMatchObject({
      id,
      title: '赣南脐橙 10斤装',
      price: '69.90',
      discount_price: '59.90',
    });
  });
});
