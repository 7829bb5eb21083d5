/*
 * Runs a merchant back end on a frozen clock and checks that the paid and refunded figures on the
 * local and mall indexes equal what the order lists show. The order answers are the common source:
 * both indexes get a callback that works out a day's takings from them, so a cancellation on the
 * order route must show on the index. A test signs in, opens a store, reads the order list and
 * then compares the index with it.
 */
import { describe, expect, it } from 'vitest';
import { merchantBackEnd } from '../entry/merchantBackEnd.testing';
import { MallStoreIndexAnswers } from '../mall_store/mallStoreIndexAnswers';
import { StoreSettleAnswers } from './storeSettleAnswers';
import { StoreOrderAnswers } from '../store_orders/storeOrderAnswers';
import { LocalStoreIndexAnswers } from './localStoreIndexAnswers';
import { shanghaiDayAfter } from '../../core/platformTime';
import { takingsOf } from '../store_orders/storeSales';

// 20:00 in Shanghai: the samples' first three orders (unpaid, awaiting the store, accepted) are
// of today; of yesterday's four, two were paid and still stand.
const NOW = Date.parse('2027-01-03T12:00:00Z');

type Order = Record<string, unknown> & { ord_list: Array<{ pay_time: string }> };

function backEnd() {
  const { call, signInAs } = merchantBackEnd((merchants) => {
    const orders = new StoreOrderAnswers(merchants, () => NOW);
    // `daysBack` counts backwards, hence the minus: 0 is today and 1 yesterday in Shanghai, seen
    // from the frozen clock. The sales are asked for at each call, so a cancellation made between
    // two readings is counted.
    const takings = (kind: 'local' | 'mall') => (token: string, daysBack: number) =>
      takingsOf(orders.salesOf(token, kind), shanghaiDayAfter(new Date(NOW), -daysBack));
    // The null leaves out what the store pages saved; the local index then answers its fixed store
    // fields, which these tests do not look at.
    return [
      ...orders.exact,
      ...new StoreSettleAnswers(merchants).exact,
      ...new LocalStoreIndexAnswers(merchants, null, takings('local')).exact,
      ...new MallStoreIndexAnswers(
        merchants,
        (request) => orders.mallOrderCounts(request),
        takings('mall'),
      ).exact,
    ];
  });
  return { call, signInAs };
}

/** What the order list's "今天" tab shows as paid: its count and the sum of its totals. */
function paidOf(list: Order[]) {
  // Both conditions are needed: an order that leaves states 1 to 3 stops counting whatever its
  // payment time says.
  const paid = list.filter(
    (order) => ['1', '2', '3'].includes(String(order.state_num)) && order.pay_time !== '',
  );
  // Adding whole cents avoids the drift of adding fractions of a yuan; two decimals give the text
  // form the index uses.
  const cents = paid.reduce((sum, order) => sum + Math.round(Number(order.total_amount) * 100), 0);
  return { count: paid.length, value: (cents / 100).toFixed(2) };
}

describe("the dashboards' today figures are those of the store's own orders", () => {
  it('local: paid and refunded today follow a cancellation; an unpaid one is no refund', async () => {
    const { call, signInAs } = backEnd();
    const token = await signInAs('13800138001');
    const created = await call('POST o2o/store/createStoreFirst', token, 'store_type=2');
    const storeId = String((created.data as Array<{ id: unknown }>)[0]?.id);
    const today = async () =>
      (
        (
          await call(
            'GET o2o/store/orderManage/list',
            token,
            `store_id=${storeId}&ord_time_type=1&page_size=50`,
          )
        ).data as { list: Order[] }
      ).list;
    const listed = await today();
    const figures = async () =>
      (
        (await call('GET o2o/store/index', token, `store_id=${storeId}`)).data as {
          index: Record<string, unknown>;
        }
      ).index;
    // The order of the rows matters further down, where the first is taken as the unpaid one and
    // the second as the one awaiting the store.
    expect(listed.map((order) => order.state_num)).toEqual(['0', '1', '2']);
    const before = paidOf(listed);
    expect(await figures()).toMatchObject({
      pay_ord_num: before.count,
      pay_value: before.value,
      per_customer_transaction: (Number(before.value) / before.count).toFixed(2),
      refund_ord_num: '0',
    });

    const [unpaid, waiting] = listed;
    const cancel = (order: Order) =>
      call(
        'GET o2o/store/orderManage/confirmCancel',
        token,
        `main_ord_id=${String(order.main_ord_id)}`,
      );
    // The waiting order was paid, so its cancellation takes one sale away and adds one refund. The
    // unpaid one is cancelled too, yet the refunds must stop at 1, not 2.
    expect((await cancel(waiting!)).code).toBe(1);
    expect((await cancel(unpaid!)).code).toBe(1);
    const after = await today();
    expect(paidOf(after).count).toBe(before.count - 1);
    expect(await figures()).toMatchObject({
      pay_ord_num: before.count - 1,
      pay_value: paidOf(after).value,
      refund_ord_num: '1',
    });
    // The order cancelled before its payment shows none.
    expect(after.find((order) => order.main_ord_id === unpaid!.main_ord_id)?.pay_time).toBe('');
  });

  it("mall: today's and yesterday's paid orders, all as texts", async () => {
    const { call, signInAs } = backEnd();
    const token = await signInAs('13800138012');
    const created = await call('POST b2cb/store/createStoreFirst', token, 'store_type=10');
    const id = String((created.data as Array<{ id: unknown }>)[0]?.id);
    const list = async (days: string) =>
      (
        (
          await call(
            'GET b2cb/order/list',
            token,
            `store_id=${id}&ord_time_type=${days}&page_size=50`,
          )
        ).data as { list: Order[] }
      ).list;
    const today = paidOf(await list('1'));
    const index = (
      (await call('GET b2cb/store/index', token, `store_id=${id}`)).data as {
        index: Record<string, unknown>;
      }
    ).index;
    // Fixing the count at two also keeps the average below from dividing zero by zero.
    expect(today.count).toBe(2);
    expect(index).toMatchObject({
      pay_ord_num: String(today.count),
      pay_value: today.value,
      per_customer_transaction: (Number(today.value) / today.count).toFixed(2),
      yesterday_pay_ord_num: '2',
    });
    // Unlike the local index, whose `pay_ord_num` is a number, the mall index has to carry nothing
    // but text.
    expect(Object.values(index).every((value) => typeof value === 'string')).toBe(true);
  });
});
