import { describe, expect, it } from 'vitest';
import { PaymentProvider } from '../../platform/paymentProvider';
import { merchantBackEnd } from '../entry/merchantBackEnd.testing';
import { StoreSettleAnswers } from '../store/storeSettleAnswers';
import { SettleInAnswers } from './settleInAnswers';

const ORIGIN = 'http://127.0.0.1:9';

function backEnd() {
  const provider = new PaymentProvider(() => ORIGIN);
  const { call, signInAs } = merchantBackEnd((merchants) => {
    const settleIn = new SettleInAnswers(merchants, provider);
    const [[, pay]] = settleIn.prefixes as [[string, never]];
    // The order paths of the test, each to the prefix answer.
    const orders = ['alipay', 'wxpay', 'fb_pay_wx', 'fb_pay_ali', 'balance'].flatMap((type) =>
      ['deposit', 'service_fee'].map(
        (fee) => [`POST b2cb/storePay/pay/${type}/${fee}`, pay] as const,
      ),
    );
    return [
      ...new StoreSettleAnswers(merchants, (merchant) => settleIn.pricesOf(merchant)).exact,
      ...settleIn.exact,
      ...orders,
    ];
  });
  const openMall = async (phone: string) => {
    const token = await signInAs(phone);
    const created = await call('POST b2cb/store/createStoreFirst', token, 'store_type=10');
    const storeId = String((created.data as Array<{ id: unknown }>)[0]?.id);
    const query = `store_id=${storeId}`;
    const state = async () =>
      (
        (await call('GET b2cb/store/getBasicSettings', token, query)).data as {
          store_state: unknown;
        }
      ).store_state;
    return { token, storeId, query, state };
  };
  return { call, openMall, provider };
}

const DEPOSIT = (storeId: string) => ({
  store_id: storeId,
  deposit: '5000.00',
  main_category_id: 12,
});

describe('the settle-in answers', () => {
  it('take a paid deposit to "8" and a paid service fee to "3", with its record first', async () => {
    const { call, openMall, provider } = backEnd();
    const { token, storeId, query, state } = await openMall('13800138017');
    expect((await call('GET b2cb/store/getDeposit', token, query)).data).toEqual({
      store_id: storeId,
      deposit: '5000.00',
    });
    const order = await call(
      'POST b2cb/storePay/pay/wxpay/deposit',
      token,
      query,
      DEPOSIT(storeId),
    );
    const fields = order.data as Record<string, unknown>;
    expect(fields).toMatchObject({
      params: '',
      package: 'Sign=WXPay',
      timestamp: expect.stringMatching(/^\d+$/),
    });
    expect(await state()).toBe(7);
    provider.notify({ prepay_id: fields['prepayid'], result_code: 'SUCCESS' });
    expect(await state()).toBe('8');

    await call('POST dev/settle_in', token, '', { orders: { alipay: 'link' } });
    const fee = await call('POST b2cb/storePay/pay/alipay/service_fee', token, query, {
      store_id: storeId,
      amount: '6800.00',
      service_fee_type: 'fee_for_life_long',
    });
    const cashier = new URL((fee.data as { params: string }).params);
    expect(cashier.origin).toBe(ORIGIN);
    provider.notify({
      trade_no: cashier.searchParams.get('trade_no'),
      trade_status: 'TRADE_SUCCESS',
    });
    expect(await state()).toBe('3');
    const records = await call('GET b2cb/store/ord/list', token, `page=1&page_size=10&${query}`);
    // The store's only paid fee is the one just paid.
    expect((records.data as { list: unknown[] }).list).toHaveLength(1);
    expect((records.data as { list: Array<Record<string, string>> }).list[0]).toMatchObject({
      name: '终身',
      amount: '6800.00',
      end_time: '永久',
      pay_type: '支付宝支付',
    });
  });

  it.each<[string, string | undefined, (data: unknown) => void]>([
    ['alipay', undefined, (data) => expect(data).toMatch(/^app_id=.*biz_content=/)],
    [
      'alipay',
      'alipays',
      (data) => expect(data).toMatch(/^alipays:\/\/platformapi\/startapp\?appId=20000067&url=http/),
    ],
    [
      'wxpay',
      'mini',
      (data) =>
        expect(data).toEqual({
          params: {
            applet_original_id: 'gh_3f2a9c1b7d45',
            wx_url: expect.stringContaining('trade_no=BZ'),
          },
        }),
    ],
    [
      'fb_pay_wx',
      undefined,
      (data) => expect(data).toMatchObject({ params: { use_pay_method: 'third_party' } }),
    ],
    [
      'fb_pay_wx',
      'app',
      (data) => expect(data).toMatchObject({ appid: 'wx5d8e2c71a94f03b6', params: '' }),
    ],
    [
      'fb_pay_ali',
      undefined,
      (data) =>
        expect(data).toMatchObject({
          use_pay_method: 'third_party',
          params: expect.stringContaining('/h5/pay/cashier?'),
        }),
    ],
    [
      'fb_pay_ali',
      'text',
      (data) => expect(data).toEqual({ params: expect.stringMatching(/^app_id=/) }),
    ],
    ['balance', undefined, (data) => expect(data).toEqual({})],
  ])('answer a %s deposit order in the shape %s', async (type, shape, check) => {
    const { call, openMall } = backEnd();
    const { token, storeId, query } = await openMall('13800138017');
    if (shape) await call('POST dev/settle_in', token, '', { orders: { [type]: shape } });
    const order = await call(
      `POST b2cb/storePay/pay/${type}/deposit`,
      token,
      query,
      DEPOSIT(storeId),
    );
    expect(order.code).toBe(1);
    check(order.data);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['another deposit', { deposit: '50.00' }, '保证金金额有误'],
    ['no main category', { main_category_id: null }, '主营类目有误'],
    ['another store', { store_id: '1' }, '店铺信息有误'],
  ])('refuse a deposit order with %s', async (_case, change, message) => {
    const { call, openMall } = backEnd();
    const { token, storeId, query } = await openMall('13800138017');
    const order = await call('POST b2cb/storePay/pay/alipay/deposit', token, query, {
      ...DEPOSIT(storeId),
      ...change,
    });
    expect(order.msg).toBe(message);
  });

  it.each<[string | number, string, string, boolean]>([
    [7, '0', '0', true],
    ['7', '0', '1', false],
    ['8', '1', '0', true],
    ['8', '1', '1', false],
    ['1', '0', '0', false],
  ])(
    'complete a store in state %j with switches %s/%s: %s',
    async (storeState, deposit, fee, done) => {
      const { call, openMall } = backEnd();
      const { token, query, state } = await openMall('13800138011');
      await call('POST dev/mall_store', token, '', {
        store_state: storeState,
        b2c_is_open_deposit: deposit,
        b2c_is_open_service_fee: fee,
      });
      const answer = await call('GET b2cb/store/completeSettled', token, query);
      expect(answer.code === 1).toBe(done);
      expect(await state()).toBe(done ? '3' : storeState);
    },
  );

  it.each([
    ['a store settling in has paid no fee yet', '13800138018', 0],
    ['a store settled before has its earlier fees', '13800138012', 10],
  ])('%s', async (_case, mobile, listed) => {
    const { call, openMall } = backEnd();
    const { token, query } = await openMall(mobile);
    const answer = await call('GET b2cb/store/ord/list', token, `page=1&page_size=10&${query}`);
    expect((answer.data as { list: unknown[] }).list).toHaveLength(listed);
  });

  it('page 25 sample records by 10, and offer two prices when switched', async () => {
    const { call, openMall } = backEnd();
    const { token, query } = await openMall('13800138018');
    await call('POST dev/settle_in', token, '', { history: 'sample' });
    const sizes: number[] = [];
    for (let page = 1; page <= 4; page++) {
      const answer = await call(
        'GET b2cb/store/ord/list',
        token,
        `page=${page}&page_size=10&${query}`,
      );
      sizes.push((answer.data as { list: unknown[] }).list.length);
    }
    expect(sizes).toEqual([10, 10, 5, 0]);
    await call('POST dev/settle_in', token, '', { prices: 'two' });
    const settings = await call('GET b2cb/store/getBasicSettings', token, query);
    expect((settings.data as { b2c_service_fee: unknown }).b2c_service_fee).toEqual({
      fee_for_year: '1980.00',
      fee_for_quarter: '',
      fee_for_month: '218.00',
      fee_for_life_long: '',
    });
  });
});
