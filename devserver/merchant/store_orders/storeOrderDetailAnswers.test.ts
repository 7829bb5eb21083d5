/*
 * Drives the order routes through the route table and checks details, shipping, acceptance,
 * verification and the mall home counts. Each test builds its own answers object, acts on a known
 * sample order, and reads the order back through the detail or list route. The expected numbers,
 * positions and ids rest on the sample orders, so a change there can fail these tests without any
 * change of the handlers.
 */
import { describe, expect, it } from 'vitest';
import { answerCaller } from '../../core/answerCaller.testing';
import { MerchantAccounts } from '../entry/merchantAccounts';
import { StoreOrderAnswers } from './storeOrderAnswers';

/**
 * Only the fields the tests look at; the real answer holds many more.
 */
type Line = { ord_info: Record<string, unknown>; state_num: string };
type Detail = { ord_list: Line[]; state_num: string; ord_status: string; main_ord_id: string };

/**
 * A new instance per call, with its own map of books. The account function returns the token as
 * user id, so "merchant-a" becomes part of the book key.
 */
function backEnd() {
  const merchants = new MerchantAccounts(
    (token) => ({ user_id: token, mobile: '13800138001', username: '鲜果小站' }) as never,
  );
  const send = answerCaller(new StoreOrderAnswers(merchants).exact, 'merchant-a');
  // The empty `store_id` lets the detail search the merchant's own store and then the sample
  // store.
  const detail = async (path: string, id: string) => {
    const query = new URLSearchParams({ ord_no: id, store_id: '' }).toString();
    return (await send(`GET ${path}`, null, { query })).data as Detail;
  };
  return { send, detail };
}

const MALL_DETAIL = 'b2cb/order/detail';
const LOCAL_DETAIL = 'o2o/store/orderManage/detail';
// Sample mall order 22 (three lines, one with an after-sale) and order 12 (one own line).
const MALL_ORDER = '5050224120022';
/**
 * Its `store_ord_id` differs from that of order 22, which the refusal test relies on.
 */
const SMALL_MALL_ORDER = '5050224120012';

describe('the order detail answers', () => {
  it('ship one line once, then the whole order; the order awaits receipt once all have left', async () => {
    const { send, detail } = backEnd();
    const before = await detail(MALL_DETAIL, MALL_ORDER);
    // The numeric id as text, nine digits long, because `shipLine` does not match the full line
    // id.
    const lineId = String(before.ord_list[0]!.ord_info.ord_id);
    const shipLine = () =>
      send('POST b2cb/order/confirmReceipt', {
        ord_id: lineId,
        logistic_company: '顺丰速运',
        logistic_num: 'SF1234567890',
      });
    // The calls run one after the other, so the second meets a line that has already left.
    const answers = [(await shipLine()).msg, (await shipLine()).msg];
    const afterLine = await detail(MALL_DETAIL, MALL_ORDER);
    const whole = await send('POST b2cb/order/confirmReceiptNew', {
      main_ord_id: MALL_ORDER,
      store_ord_id: 'S5020022',
      logistic_company: '中通快递',
      logistic_num: 'ZT99',
    });
    const after = await detail(MALL_DETAIL, MALL_ORDER);
    expect(answers).toEqual(['发货成功', '该订单已发货']);
    // The sent line reports state 2 while the other two stay at 1, since the order still waits for
    // them.
    expect(
      afterLine.ord_list.map((line) => [line.ord_info.logistic_company, line.ord_info.state]),
    ).toEqual([
      ['顺丰速运', 2],
      ['', 1],
      ['', 1],
    ]);
    expect(whole.msg).toBe('发货成功');
    // The first line keeps its own parcel: shipping the whole order fills only the lines not yet
    // sent.
    expect(after.ord_list.map((line) => line.ord_info.logistic_num)).toEqual([
      'SF1234567890',
      'ZT99',
      'ZT99',
    ]);
    expect([after.state_num, after.ord_status]).toEqual(['2', '待收货']);
    // The second line has the after-sale, yet it was shipped above, because no kept fact says it
    // was refunded in whole.
    expect(before.ord_list.map((line) => line.ord_info.after_sales_state)).toEqual([-1, 1, -1]);
  });

  it('refuses a main order shipment naming another store order', async () => {
    const { send } = backEnd();
    // "S5020022" belongs to order 22, so the pair does not match although both ids exist.
    const answer = await send('POST b2cb/order/confirmReceiptNew', {
      main_ord_id: SMALL_MALL_ORDER,
      store_ord_id: 'S5020022',
      logistic_company: '中通快递',
      logistic_num: 'ZT99',
    });
    expect(answer.msg).toBe('订单不存在');
  });

  it('accepts a local courier order with its parcel', async () => {
    const { send, detail } = backEnd();
    // Both courier fields are needed for a parcel to be stored; it goes on the first line.
    const query = 'store_id=&main_ord_id=3050124120007&logistic_company=顺丰速运&logistic_num=SF1';
    await send('GET o2o/store/orderManage/confirmReceipt', null, { query });
    const after = await detail(LOCAL_DETAIL, '3050124120007');
    expect([after.state_num, after.ord_list[0]!.ord_info.logistic_company]).toEqual([
      '2',
      '顺丰速运',
    ]);
  });

  it('verifies an in-store order awaiting acceptance once', async () => {
    const { send, detail } = backEnd();
    // Sends no `store_id`, which is treated like an empty one.
    const verify = async () =>
      (
        await send('GET o2o/store/orderManage/checkQrCode', null, {
          query: 'code_type=1&main_ord_id=3050124120022',
        })
      ).msg;
    const answers = [await verify(), await verify()];
    const after = await detail(LOCAL_DETAIL, '3050124120022');
    // The second message shows that the verified check comes before the state check.
    expect(answers).toEqual(['核销成功', '该订单已核销']);
    expect(after.state_num).toBe('3');
    expect(after.ord_list[0]!.ord_info.finish_time).not.toBe('');
  });

  it('answers a number holding "&" as one unknown order', async () => {
    const { send } = backEnd();
    // `URLSearchParams` encodes the "&", so the whole text stays in `ord_no`. Were it split,
    // `store_id` would read "9" and the answer would be the refusal for a foreign store instead.
    const query = new URLSearchParams({ ord_no: '3050124120001&store_id=9', store_id: '' });
    const answer = await send(`GET ${LOCAL_DETAIL}`, null, { query: query.toString() });
    expect(answer.msg).toBe('订单不存在');
  });
});

describe('the mall home order counts', () => {
  it('count what the order list holds in each state, and the open after-sales', async () => {
    const merchants = new MerchantAccounts(
      (token) => ({ user_id: token, mobile: '13800138001', username: '鲜果小站' }) as never,
    );
    // The counts are called directly and the lists go through the routes, so both must use this
    // one instance to read the same book.
    const orders = new StoreOrderAnswers(merchants);
    const send = answerCaller(orders.exact, 'merchant-a');
    const listed = async (payState: string) => {
      // 50 is the largest page the list gives; a tab holding more orders would be cut and no
      // longer equal its count.
      const query = new URLSearchParams({ pay_state: payState, page_size: '50' }).toString();
      return ((await send('GET b2cb/order/list', null, { query })).data as { list: Detail[] }).list;
    };
    const counts = orders.mallOrderCounts({
      token: 'merchant-a',
      query: new URLSearchParams(),
    } as never);
    // Tab codes are one above the states: tab "1" lists state "0".
    expect(counts).toMatchObject({
      wait_pay: String((await listed('1')).length),
      wait_send: String((await listed('2')).length),
      wait_receive: String((await listed('3')).length),
      finished: String((await listed('4')).length),
    });
    // Keeps the comparison from passing merely because both sides are zero.
    expect(Number(counts.wait_receive)).toBeGreaterThan(0);
    // Tab "0" lists all states, as the after-sale count ignores them. An order counts once if any
    // of its lines is flagged.
    const flagged = (await listed('0')).filter((order) =>
      order.ord_list.some((line) => (line as { is_after_sale?: string }).is_after_sale === '1'),
    );
    expect(counts.after_sale).toBe(String(flagged.length));
  });
});
