/*
 * Runs the recharge over HTTP against one development server shared by all cases. A payment takes
 * three steps in order: create the order, ask for its payment parameters, then send the provider's
 * notice; the balance in the recharge style shows the result. Balances last as long as the server,
 * so the cases that pay use tokens of their own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer, type RunningDevServer } from '../../../core/server';
import { signedFetch } from '../../../core/signedFetch';
import { CASHIER_PATH, PAY_NOTIFY_PATH } from '../../../platform/paymentProvider';

interface Answer {
  code: number | string;
  msg: string;
  data: Record<string, unknown> | null;
}

describe('the recharge on the development back end', () => {
  let server: RunningDevServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port; the cases take the real address from server.url.
    server = await startDevServer({ port: 0, quiet: true });
  });
  afterAll(() => server.close());

  // Splits a route key at its space, so 'POST comm/recharge/create_ord' becomes the method and the
  // path. The whole envelope is returned because refusals are read from its code and msg.
  const call = async (key: string, token: string, body?: Record<string, unknown>) => {
    const [method, path] = key.split(' ') as [string, string];
    return (await signedFetch(server, path, { method, token, body })).envelope as Answer;
  };
  const balance = async (token: string) =>
    (await call('GET comm/recharge/style', token)).data?.['amount'];
  // Orders the fixed 50 yuan tile unless told otherwise. An answer without an oid turns into the
  // text 'undefined', so a refused order shows up only in the step that uses it.
  const orderFor = async (
    token: string,
    channel: string,
    tile = { amount: '50', type: 'fixed', id: '3' },
  ) =>
    String(
      (await call('POST comm/recharge/create_ord', token, { pay_channel: channel, ...tile }))
        .data?.['oid'],
    );
  // Asking for the parameters also opens the trade at the provider, so this has to come before
  // notify. The text differs in form by channel, and the caller parses it.
  const massageOf = async (token: string, channel: string, oid: string) =>
    String(
      (
        await call('POST comm/pay/user/pay', token, {
          order_type: 'brka_recharge',
          pay_method: channel,
          order_id: oid,
        })
      ).data?.['massage'],
    );
  // Plays the provider telling of a payment: a plain fetch without a user token, naming the trade
  // by prepay_id or trade_no.
  const notify = (notice: Record<string, string>) =>
    fetch(`${server.url}${PAY_NOTIFY_PATH}`, { method: 'POST', body: JSON.stringify(notice) });

  // Amounts are yuan texts. Tile 3 is listed as '50.00' yet takes '50', because both are compared
  // in cents; 50001 is the first whole amount past the custom limit.
  it.each([
    ['a fixed tile', { amount: '50', type: 'fixed', id: '3' }, 1, ''],
    ['a custom amount', { amount: '88', type: 'custom', id: '6' }, 1, ''],
    [
      'a fixed tile with another amount',
      { amount: '5', type: 'fixed', id: '3' },
      0,
      '充值金额有误',
    ],
    ['an unknown tile', { amount: '50', type: 'fixed', id: '42' }, 0, '充值金额不存在'],
    ['a custom zero', { amount: '0', type: 'custom', id: '6' }, 0, '请输入正确的充值金额'],
    [
      'a custom amount above the limit',
      { amount: '50001', type: 'custom', id: '6' },
      0,
      '单笔充值不能超过50000元',
    ],
  ])('orders %s, or refuses it', async (_case, tile, code, msg) => {
    const answer = await call('POST comm/recharge/create_ord', 'tok-r1', {
      pay_channel: 'wxpay',
      ...tile,
    });
    // The msg of a success is blanked before comparing, while a refusal has to match its text
    // exactly.
    expect([answer.code, code === 1 ? '' : answer.msg]).toEqual([code, msg]);
  });

  it('makes no order for a channel the recharge cannot launch', async () => {
    const answer = await call('POST comm/recharge/create_ord', 'tok-r1', {
      pay_channel: 'balance_pay',
      amount: '50',
      type: 'fixed',
      id: '3',
    });
    expect(answer.msg).toBe('暂不支持该支付方式');
  });

  it('hands out the parameters of each channel in its own shape', async () => {
    const token = 'tok-r2';
    const text = await massageOf(token, 'alipay', await orderFor(token, 'alipay'));
    // The Alipay text is a query string with JSON inside biz_content; the '50' ordered arrives
    // there as '50.00'.
    expect(JSON.parse(new URLSearchParams(text).get('biz_content')!)).toMatchObject({
      total_amount: '50.00',
    });
    const app = JSON.parse(await massageOf(token, 'wxpay', await orderFor(token, 'wxpay')));
    expect(app).toMatchObject({ package: 'Sign=WXPay', timestamp: expect.stringMatching(/^\d+$/) });
    const mini = JSON.parse(
      await massageOf(token, 'fb_pay_wx', await orderFor(token, 'fb_pay_wx')),
    );
    expect(mini.params).toMatchObject({
      use_pay_method: 'third_party',
      applet_original_id: expect.any(String),
    });
    const page = JSON.parse(
      await massageOf(token, 'fb_pay_ali', await orderFor(token, 'fb_pay_ali')),
    );
    // Here use_pay_method sits beside params, which is an address; for the mini program above it
    // sits inside params.
    expect(page.use_pay_method).toBe('third_party');
    expect(page.params.startsWith(`${server.url}${CASHIER_PATH}?trade_no=`)).toBe(true);
  });

  it('credits a paid order once, whoever tells of it, and keeps it from being paid again', async () => {
    const token = 'tok-r3';
    expect(await balance(token)).toBe('88.50');
    const oid = await orderFor(token, 'wxpay');
    const { prepayid } = JSON.parse(await massageOf(token, 'wxpay', oid)) as { prepayid: string };
    // One payment is told twice, by the prepay id and then by the order number. The balance must
    // go from 88.50 to 138.50, not to 188.50.
    await notify({ prepay_id: prepayid, result_code: 'SUCCESS' });
    await notify({ trade_no: oid, trade_status: 'TRADE_SUCCESS' });
    expect(await balance(token)).toBe('138.50');
    expect(
      (
        await call('POST comm/pay/user/pay', token, {
          order_type: 'brka_recharge',
          pay_method: 'wxpay',
          order_id: oid,
        })
      ).msg,
    ).toBe('订单已支付');
    // Other users keep their own balance.
    expect(await balance('tok-r4')).toBe('88.50');
  });

  it("serves the provider's cashier page, whose button pays the order", async () => {
    const token = 'tok-r5';
    const oid = await orderFor(token, 'fb_pay_ali', { amount: '88', type: 'custom', id: '6' });
    const address = JSON.parse(await massageOf(token, 'fb_pay_ali', oid)).params as string;
    const page = await (await fetch(address)).text();
    expect(page).toContain('¥88.00');
    expect(page).toContain('确认支付');
    // Opening the cashier page pays nothing; the notice does, and 88.50 + 88.00 gives 176.50.
    expect(await balance(token)).toBe('88.50');
    await notify({ trade_no: oid });
    expect(await balance(token)).toBe('176.50');
  });

  it("refuses another user's order", async () => {
    const oid = await orderFor('tok-r6', 'alipay');
    // The order exists and the channel matches, so the token alone causes the refusal.
    const answer = await call('POST comm/pay/user/pay', 'tok-r7', {
      order_type: 'brka_recharge',
      pay_method: 'alipay',
      order_id: oid,
    });
    expect(answer.msg).toBe('订单不存在');
  });
});
