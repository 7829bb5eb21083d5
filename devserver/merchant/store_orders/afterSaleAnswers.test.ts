/*
 * Runs the after-sale handlers together with the store-order handlers, since a decision on a
 * request must also show in the order list, the home count and shipping. Calls go through one
 * caller acting as merchant-a, and both handler sets work on one orders object. State lives in
 * memory, so a test builds a new back end whenever it needs untouched samples. Amounts add up
 * within a back end, which makes the order of the calls part of what is tested.
 */
import { describe, expect, it } from 'vitest';
import { answerCaller } from '../../core/answerCaller.testing';
import { shanghaiInstant } from '../../core/platformTime';
import { MerchantAccounts } from '../entry/merchantAccounts';
import { AfterSaleAnswers } from './afterSaleAnswers';
import { StoreOrderAnswers } from './storeOrderAnswers';

/**
 * Hides TypeScript's generic Record in this module, so a form such as Record<string, string> does
 * not compile here.
 */
type Record = { [key: string]: string };
/**
 * Just the history fields compared below; create_time is not among them, so the parcel test casts
 * the first step to read it.
 */
type Step = { operation_type: number; comment: string; refund_amount: string; image: string };

function backEnd() {
  // The token doubles as the user id, so calls with the same token reach the same merchant's
  // state.
  const merchants = new MerchantAccounts(
    (token) => ({ user_id: token, mobile: '13800138001', username: '好物优选' }) as never,
  );
  const orders = new StoreOrderAnswers(merchants);
  // The after-sale answers must get the very orders object whose routes are served: a decision is
  // written into its afterSaleFacts, and a second instance would leave the list and the shipping
  // unaware of it.
  const send = answerCaller([...orders.exact, ...new AfterSaleAnswers(orders).exact], 'merchant-a');
  const info = async (ordId: string) =>
    (await send('POST b2cb/order/aftersale/info', { ord_id: ordId })).data as Record;
  const history = async (id: string) =>
    (await send('GET b2cb/order/aftersale/negotiation', null, { query: `refund_id=${id}` }))
      .data as Step[];
  return { send, info, history, orders };
}

// Line 1 of sample mall order 8 (2 × 399.00) awaits a decision; 22 is agreed, 9 closed.
const AWAITING = '50502241200081';

describe('the after-sale answers', () => {
  // The step counts follow from the starting status: "1" has only the buyer's request, "2" adds
  // the store's agreement and "5" adds the buyer's withdrawal. The record carries its pictures as
  // JSON text, hence the parse.
  it.each([
    ['50502241200081', '1', 1, ['/samples/feedback-shot-1.webp', '/samples/feedback-shot-2.webp']],
    ['50502241200222', '2', 2, ['/samples/feedback-shot-1.webp', '/samples/feedback-shot-2.webp']],
    ['50502241200091', '5', 2, []],
  ])('line %s starts in status %s with %i steps', async (ordId, status, steps, pictures) => {
    const { info, history } = backEnd();
    const record = await info(ordId);
    expect([record.status, JSON.parse(record.image!)]).toEqual([status, pictures]);
    expect(await history(record.id!)).toHaveLength(steps);
  });

  it("lists under the mall's after-sale tab the orders the home counts, until a request closes", async () => {
    const { send, orders } = backEnd();
    const tab = async () => {
      const listed = (
        await send('GET b2cb/order/list', null, { query: 'page=1&page_size=50&pay_state=6' })
      ).data as { list: Array<{ main_ord_id: string }>; condition: { ord_state: object } };
      // The count is read by a direct method call, so the request is built by hand; its token must
      // equal the caller's, or another merchant's orders would be counted.
      const count = orders.mallOrderCounts({
        method: 'GET',
        path: 'b2cb/store/index',
        query: new URLSearchParams(),
        headers: {},
        body: null,
        token: 'merchant-a',
      }).after_sale;
      return {
        tab: Object.values(listed.condition.ord_state).at(-1),
        ids: listed.list.map((order) => order.main_ord_id.slice(-2)),
        count,
      };
    };
    // Order 8 awaits the store, 22 its refund; 9 was closed.
    expect(await tab()).toEqual({ tab: '售后', ids: ['08', '22'], count: '2' });
    // Refusing sets status "5", the same closed status sample 9 starts with, so order 8 must leave
    // both the tab and the count.
    await send('POST b2cb/order/aftersale/audit', {
      ord_id: AWAITING,
      is_agree: '2',
      comment: '商品无质量问题',
    });
    expect(await tab()).toEqual({ tab: '售后', ids: ['22'], count: '1' });
  });

  // The line paid 2 × 399.00 = 798.00, which caps the sum of the refunds, although the buyer asked
  // for only one item at 399.00.
  it('agrees, then refunds in parts up to what was paid; each step shows on reload', async () => {
    const { send, info, history } = backEnd();
    const audit = (isAgree: string) =>
      send('POST b2cb/order/aftersale/audit', {
        ord_id: AWAITING,
        is_agree: isAgree,
        comment: '同意退货',
      });
    const refund = async (amount: string) =>
      (
        await send('POST b2cb/order/aftersale/refund', {
          ord_id: AWAITING,
          refund_amount: amount,
          comment: '售后退款',
        })
      ).msg;
    // The array's awaits run in order, so the second audit meets status "2" and is turned down
    // without undoing the agreement.
    expect([(await audit('1')).msg, (await audit('2')).msg]).toEqual(['审核成功', '该售后已处理']);
    const agreed = await info(AWAITING);
    expect([agreed.status, agreed.state_str, agreed.status_str]).toEqual([
      '2',
      '商家已同意',
      '待退款',
    ]);
    // One cent over the paid sum is refused, "0" parses but is not positive, and "500" shows that
    // decimals may be left out.
    expect([await refund('798.01'), await refund('0'), await refund('500')]).toEqual([
      '退款金额超出可退金额',
      '退款金额有误',
      '退款成功',
    ]);
    // Status "4" still accepts refunds; 798.00 - 500.00 leaves 298.00, so 298.01 fails and 298.00
    // completes it.
    expect((await info(AWAITING)).status).toBe('4');
    expect([await refund('298.01'), await refund('298.00')]).toEqual([
      '退款金额超出可退金额',
      '退款成功',
    ]);
    const done = await info(AWAITING);
    expect([done.status, done.actual_refund_amount]).toEqual(['6', '798.00']);
    // The status is checked before the amount, so a finished request answers that it cannot be
    // refunded, not that the amount is too high.
    expect(await refund('1')).toBe('该售后当前不可退款');
    const steps = await history(done.id!);
    // Calls that were turned down leave no step: out of two audits and six refund attempts, one
    // and two appear.
    expect(steps.map((step) => [step.operation_type, step.comment, step.refund_amount])).toEqual([
      [1, '收到后发现一把刀的刀柄有明显划痕，申请退一件', '399.00'],
      [2, '同意退货', ''],
      [4, '售后退款', '500.00'],
      [4, '售后退款', '298.00'],
    ]);
  });

  // YT6600000003 and SF1400000013 have fixed short traces; another number gets as many of the five
  // steps as the time since shipping allows.
  it.each([
    ['ZT7800000008', 5],
    ['YT6600000003', 1],
    ['SF1400000013', 0],
  ])('traces parcel %s in %i steps', async (number, steps) => {
    const { send } = backEnd();
    const answer = await send(
      'POST b2cb/order/logisticQuery',
      { com: '中通快递', num: number },
      { query: 'pvd=kdniao' },
    );
    const data = answer.data as { data: unknown[]; logistic_icon_home: string };
    expect([data.data.length, data.logistic_icon_home]).toEqual([
      steps,
      '/samples/logistic-home.webp',
    ]);
  });

  // Two back ends are needed, because a part refund and a whole refund of the same 89.00 line
  // cannot both start from nothing refunded.
  it('leaves a line refunded in whole out of the shipping; the other lines still go', async () => {
    const { send } = backEnd();
    // Line 2 of sample mall order 22 (one of 89.00), agreed; the order waits to be shipped.
    const parcel = { logistic_company: '中通快递', logistic_num: 'ZT77' };
    const refund = (amount: string) =>
      send('POST b2cb/order/aftersale/refund', { ord_id: '50502241200222', refund_amount: amount });
    // Shipping names the line as 241200222, which is the after-sale id 50502241200222 without its
    // leading 50502.
    const shipLine = () =>
      send('POST b2cb/order/confirmReceipt', { ord_id: '241200222', ...parcel });
    expect((await refund('40.00')).msg).toBe('退款成功');
    // A part refunded leaves goods to send.
    const partly = (await shipLine()).msg;
    const other = backEnd();
    await other.send('POST b2cb/order/aftersale/refund', {
      ord_id: '50502241200222',
      refund_amount: '89.00',
    });
    // Shipping the refunded line by itself is refused, while shipping the whole order below
    // succeeds and passes over that line.
    const alone = await other.send('POST b2cb/order/confirmReceipt', {
      ord_id: '241200222',
      ...parcel,
    });
    const whole = await other.send('POST b2cb/order/confirmReceiptNew', {
      main_ord_id: '5050224120022',
      store_ord_id: 'S5020022',
      ...parcel,
    });
    const detail = (
      await other.send('GET b2cb/order/detail', null, { query: 'ord_no=5050224120022&store_id=' })
    ).data as { state_num: string; ord_list: { ord_info: { logistic_num: string } }[] };
    expect([partly, alone.msg, whole.msg]).toEqual([
      '发货成功',
      '该商品已全额退款，无需发货',
      '发货成功',
    ]);
    // The middle line keeps an empty tracking number, yet the order still moves on to state "2"
    // because its other lines have left.
    expect(detail.ord_list.map((line) => line.ord_info.logistic_num)).toEqual(['ZT77', '', 'ZT77']);
    expect(detail.state_num).toBe('2');
  });

  it('traces a parcel from when it left, with no step after now', async () => {
    const { send } = backEnd();
    const trace = async (number: string) =>
      (
        (await send('POST b2cb/order/logisticQuery', { num: number }, { query: 'pvd=kd100' }))
          .data as { data: Array<{ context: string; time: string }> }
      ).data;
    // Taken before shipping, so the pick-up time can be held between this moment and the check.
    const before = Date.now();
    const shipped = await send('POST b2cb/order/confirmReceipt', {
      ord_id: '241200121',
      logistic_company: '顺丰速运',
      logistic_num: 'SF5550000012',
    });
    expect(shipped.msg).toBe('发货成功');
    // Just sent: picked up, and no further yet.
    const fresh = await trace('SF5550000012');
    // Steps are three hours apart and future ones are dropped, which leaves the pick-up alone for
    // a parcel sent just now.
    expect(fresh.map((step) => step.context)).toEqual([expect.stringContaining('已揽收')]);
    const at = shanghaiInstant(fresh[0]!.time).getTime();
    // The trace time holds whole seconds: a parcel sent at 12:00:00.700 reads 12:00:00, so the
    // lower bound is cut down to its second too.
    expect(at).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
    expect(at).toBeLessThanOrEqual(Date.now());

    // A sample parcel sent two days ago has arrived; the buyer's request about the goods it
    // brought comes after its last step.
    const old = await trace('ZT7800000008');
    expect(old).toHaveLength(5);
    const times = old.map((step) => shanghaiInstant(step.time).getTime());
    // Compares with a descending sort, as the trace is answered newest first; times[0] is
    // therefore the last step reached.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(times[0]).toBeLessThanOrEqual(Date.now());
    const { history, info } = backEnd();
    const [request] = await history((await info(AWAITING)).id!);
    const asked = shanghaiInstant((request as unknown as { create_time: string }).create_time);
    // The last trace step falls 12 hours after shipping and the request 16 hours after, so the
    // request has to be the later one.
    expect(asked.getTime()).toBeGreaterThan(times[0]!);
    expect(asked.getTime()).toBeLessThanOrEqual(Date.now());
  });

  // The number here is valid, so the message can come only from the provider check, which runs
  // first.
  it('refuses an unknown provider', async () => {
    const { send } = backEnd();
    const answer = await send(
      'POST b2cb/order/logisticQuery',
      { com: '中通快递', num: 'ZT1' },
      { query: 'pvd=other' },
    );
    expect(answer.msg).toBe('不支持的物流查询方式');
  });
});
