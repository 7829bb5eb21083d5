/*
 * Checks the order lists, accepting an order and the printer ticket of both kinds of store through
 * the same routes the app calls. The tests read orders from a list and feed their ids into later
 * calls, so they depend on sample data having certain states and remarks, not on fixed ids. Each
 * test starts from its own back end, as accepting an order or switching the printer changes state
 * in memory.
 */
import { describe, expect, it } from 'vitest';
import { answerCaller } from '../../core/answerCaller.testing';
import { MerchantAccounts } from '../entry/merchantAccounts';
import { StoreOrderAnswers } from './storeOrderAnswers';
import { LOCAL_ORDER_GOODS, MALL_ORDER_GOODS } from './storeOrderSamples';

/**
 * Orders stay loosely typed, so a test casts or converts the fields it reads.
 */
type Listed = { list: Array<Record<string, unknown>>; condition: Record<string, unknown> };

function backEnd() {
  const merchants = new MerchantAccounts(
    (token) => ({ user_id: token, mobile: '13800138001', username: '鲜果小站' }) as never,
  );
  const send = answerCaller(new StoreOrderAnswers(merchants).exact, 'merchant-a');
  // The token defaults to the same merchant that send uses, so a list shows what that merchant's
  // own calls changed.
  const list = async (path: string, query: string, token = 'merchant-a') =>
    (await send(`GET ${path}`, null, { token, query })).data as Listed;
  return { send, list };
}

const LOCAL = 'o2o/store/orderManage/list';
const MALL = 'b2cb/order/list';

describe('the store order answers', () => {
  it('list about 25 orders over two pages, every state, with all six condition maps', async () => {
    const { list } = backEnd();
    // One page is asked for with an empty store id and the other with 502; together they make one
    // list, so both forms must reach the same store.
    const first = await list(MALL, 'store_id=&page=1&page_size=20');
    const second = await list(MALL, 'store_id=502&page=2&page_size=20');
    // States are gathered from both pages, since neither page alone has to contain all five.
    const states = new Set([...first.list, ...second.list].map((order) => order.state_num));
    expect([first.list.length, second.list.length, [...states].sort()]).toEqual([
      20,
      5,
      ['0', '1', '2', '3', '4'],
    ]);
    // Comparing arrays also fixes the order of the keys, not just their presence.
    expect(Object.keys(first.condition)).toEqual([
      'is_comment',
      'ord_state',
      'ord_time_order_by_type',
      'ord_time_type',
      'ord_type',
      'pay_type',
    ]);
  });

  // The tab number is not the state: pay_state=2 selects orders whose state_num is "1", and
  // pay_state=3 those in "2". The remark filter has to treat "0" as a real choice, not as no
  // filter.
  it.each<[string, string, (order: Record<string, unknown>) => boolean]>([
    ['a state tab', 'pay_state=2', (order) => order.state_num === '1'],
    ['a phone tail', 'keyword=5678', (order) => String(order.phone).endsWith('5678')],
    ['orders with a remark', 'is_comment=1', (order) => order.remark !== ''],
    ['orders without one ("0")', 'is_comment=0', (order) => order.remark === ''],
  ])('filter by %s', async (_case, query, holds) => {
    const { list } = backEnd();
    const found = (await list(LOCAL, `store_id=&page=1&page_size=50&${query}`)).list;
    // The length check matters because every() is true for an empty list, so a filter that finds
    // nothing would otherwise pass.
    expect(found.length > 0 && found.every(holds)).toBe(true);
  });

  it.each([
    ['local', LOCAL, LOCAL_ORDER_GOODS],
    ['mall', MALL, MALL_ORDER_GOODS],
  ] as const)("a %s order's remark is one its own goods' buyer writes", async (_, path, goods) => {
    const { list } = backEnd();
    const remarked = (await list(path, 'store_id=&page=1&page_size=50&is_comment=1')).list;
    // Without this, an empty list would skip the loop and the test would prove nothing.
    expect(remarked.length).toBeGreaterThan(0);
    for (const order of remarked) {
      const titles = (order.ord_list as Array<{ ord_goods_info: { goods_title: string } }>).map(
        (line) => line.ord_goods_info.goods_title,
      );
      // An order may hold several goods, so the remark may belong to any one of them.
      const written = goods
        .filter((each) => titles.includes(each.title))
        .map((each) => each.remark);
      expect(written).toContain(order.remark);
    }
  });

  it("refuses another merchant's store", async () => {
    const { send } = backEnd();
    const answer = await send(`GET ${LOCAL}`, null, { query: 'store_id=9999&page=1' });
    // Code 0 marks a failure; successful calls answer 1.
    expect(answer.code).toBe(0);
  });

  it('move an order on once, refuse it in the wrong state, and show it after a reload', async () => {
    const { send, list } = backEnd();
    const waiting = (await list(LOCAL, 'page=1&page_size=50&pay_state=2')).list[0]!;
    const id = String(waiting.main_ord_id);
    const accept = (query: string) =>
      send('GET o2o/store/orderManage/confirmReceipt', null, { token: 'merchant-a', query });
    // The awaits run one after the other, so the second call meets an order that has already moved
    // on.
    const answers = [
      await accept(`store_id=&main_ord_id=${id}`),
      await accept(`store_id=&main_ord_id=${id}`),
    ];
    expect(answers.map((answer) => [answer.code, answer.msg])).toEqual([
      [1, '接单成功'],
      [0, '订单状态已变更'],
    ]);
    // The list is requested again under the next tab, which proves the change was kept and not
    // merely announced.
    const accepted = (await list(LOCAL, 'page=1&page_size=50&pay_state=3')).list.find(
      (order) => order.main_ord_id === id,
    );
    expect([accepted?.state_num, accepted?.ord_status]).toEqual(['2', '已接单']);
  });

  it('answer the ticket of an order and switch the phone printer off', async () => {
    const { send, list } = backEnd();
    const id = String((await list(LOCAL, 'page=1')).list[0]!.main_ord_id);
    const check = await send('POST o2o/printer/check', { main_ord_id: id });
    // toMatchObject ignores further fields; the ticket text only has to contain this order's
    // number followed by the printer's line break.
    expect(check.data).toMatchObject({
      is_has_bluetooth: '1',
      content: expect.stringContaining(`订单编号：${id}<BR>`),
    });
    // Changes the setting through a development route, then asks about the same order so that only
    // the switch can explain the different answer.
    await send('POST dev/store_orders', { is_has_bluetooth: '0' });
    expect(
      (
        (await send('POST o2o/printer/check', { main_ord_id: id })).data as {
          is_has_bluetooth: string;
        }
      ).is_has_bluetooth,
    ).toBe('0');
  });
});
