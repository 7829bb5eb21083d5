/*
 * Opens a local and a mall store on one back end with a fixed clock, reads their figures from the
 * answers that carry them, and checks that they agree. `localFigures` and `mallFigures` flatten
 * those answers into named numbers; `moved` subtracts two such readings, so a write can be held to
 * exactly the figures it should change. The second half recounts the marketing schemes from their
 * own lists and compares them with the dashboard, before and after schemes change. Readings are
 * taken before and after a write, never across one.
 */
import { describe, expect, it } from 'vitest';
import { shanghaiDate, shanghaiMidnight, shanghaiMonth } from '../../core/platformTime';
import type { Envelope } from '../../core/envelope';
import { merchantBackEnd } from '../entry/merchantBackEnd.testing';
import { StoreGoodsAnswers } from '../goods_lists/storeGoodsAnswers';
import { SAMPLE_PACKAGE_CODE } from '../store_orders/verificationAnswers';
import { storeBooks } from './storeBooks';

// Every answer that carries a store figure, read around the writes that move them: each figure
// that counts a write moves by its amount on every answer, and nothing else moves.

type Data = Record<string, unknown>;
type Row = Record<string, unknown>;

// Noon today in Shanghai: the day cannot turn while the test runs.
const NOW = shanghaiMidnight(new Date()).getTime() + 12 * 3_600_000;
const TODAY = shanghaiDate(new Date(NOW));
/**
 * Serves as the start of the record searches and, rewritten, as the heading of the month's group
 * in the flow list.
 */
const MONTH = shanghaiMonth(new Date(NOW));

/** Cents of a money text or number, exactly. */
const cents = (value: unknown) => {
  // Splitting the text avoids multiplying a fraction: '298' gives 29800 and '72.5' gives 7200 + 50
  // = 7250. A third decimal is cut off, not rounded, and a missing field gives NaN instead of
  // passing for zero.
  const [whole = '0', fraction = ''] = String(value).split('.');
  return Number(whole) * 100 + Number(fraction.padEnd(2, '0').slice(0, 2));
};
const sum = (values: unknown[]) => values.reduce<number>((total, value) => total + cents(value), 0);
/** The average per sale, rounded half up to the cent. */
const average = (total: number, count: number) =>
  count === 0 ? 0 : Math.floor((total * 2 + count) / (count * 2));

/**
 * Builds both stores on one set of books. They belong to different phone numbers, so each has its
 * own token, and a write by one merchant can be checked against the other's figures.
 */
async function backEnd() {
  const { call, signInAs } = merchantBackEnd((merchants, signIn) => {
    const books = storeBooks({
      merchants,
      codes: signIn,
      storeGoods: new StoreGoodsAnswers(merchants),
      // The books get the same fixed noon from which the tests derive their day and month, so
      // 'today' means one day on both sides.
      clock: () => NOW,
    });
    return books.exact;
  });
  const open = async (phone: string, kind: '2' | '10') => {
    const token = await signInAs(phone);
    const segment = kind === '2' ? 'o2o' : 'b2cb';
    const created = await call(
      `POST ${segment}/store/createStoreFirst`,
      token,
      `store_type=${kind}`,
    );
    const storeId = String((created.data as Array<{ id: unknown }>)[0]!.id);
    const ask = async (key: string, query = '', body: unknown = null) => {
      const answer: Envelope = await call(key, token, query, body);
      // A refused request stops the test here with its route and message, instead of surfacing
      // later as a figure that is not a number. Callers need not check the code again.
      expect(answer.code, `${key}: ${answer.msg}`).toBe(1);
      return answer.data as Data;
    };
    return { token, storeId, ask };
  };
  return { local: await open('13800138001', '2'), mall: await open('13800138012', '10') };
}

type Store = Awaited<ReturnType<typeof backEnd>>['local'];

/** The local store's figures on every answer that carries one, cents or counts. */
async function localFigures({ storeId, ask }: Store) {
  const { index } = (await ask('GET o2o/store/index', `store_id=${storeId}`)) as { index: Data };
  const summary = await ask('GET o2o/asset/management/data');
  const rows = summary.dataList as Row[];
  const page = await ask('GET o2o/asset/management/getWithdrawPage');
  // Just the month's group totals are used, not its rows, so the small page size does not limit
  // the sums read here.
  const flows = (await ask('GET o2o/asset/management/getFlowList', 'type=0&p=1&p_size=15')) as {
    data: Array<{ date: string; income: number; expend: number }>;
  };
  // A month like '2027-01' becomes '2027年01月', the way the groups are headed. If no group has that
  // heading, income and expense are read as 0 below.
  const month = flows.data.find((group) => group.date === `${MONTH.replace('-', '年')}月`);
  const verified = await ask('GET o2o/welfarePackage/destroyRecords/index', `store_id=${storeId}`);
  // The first operator is taken as the merchant itself; the `own` figures below depend on that
  // place in the list.
  const operators = (
    (
      await ask(
        'GET o2o/welfarePackage/destroyRecords/allOperatorList',
        `store_id=${storeId}&phone=`,
      )
    ).list as Row[]
  )[0]!;
  // No operator is named, and the first group from this month on supplies `ownMonthYuan`; with no
  // group the figure is 0.
  const records = (await ask('POST o2o/welfarePackage/destroyRecords/flowList', '', {
    operator_id: null,
    store_id: Number(storeId),
    start_time: MONTH,
    end_time: '',
    p: 1,
    p_size: 20,
  })) as { data: Array<{ income: number }> };
  // Units differ by source. Money texts go through `cents`, the flow groups carry yuan as numbers
  // and are rounded to cents, and `ownMonthYuan` stays in yuan, so a sale of 298.00 moves it by
  // 298 and the others by 29800.
  return {
    homePaid: cents(index.pay_value),
    homeOrders: Number(index.pay_ord_num),
    homeRefunds: Number(index.refund_ord_num),
    todayIncome: cents(summary.today_inc_turnover),
    storesToday: sum(rows.map((row) => row.day_inc_turnover)),
    storesMonth: sum(rows.map((row) => row.mouth_inc_turnover)),
    totalEarnings: cents(summary.account_balance),
    withdrawable: cents(summary.valid_amount),
    inReview: cents(summary.withdraw_amount_apply),
    withdrawn: cents(summary.withdraw_amount),
    pageBalance: cents(page.account_balance),
    pageInReview: cents(page.withdraw_amount_apply),
    monthIncome: Math.round((month?.income ?? 0) * 100),
    monthExpense: Math.round((month?.expend ?? 0) * 100),
    verifiedTotal: cents(verified.total_amount),
    ownVerified: cents(operators.amount),
    ownVerifications: Number(operators.destroy_nums),
    ownMonthYuan: records.data[0]?.income ?? 0,
  };
}

/** The mall store's figures on every answer that carries one. */
async function mallFigures({ storeId, ask }: Store) {
  const { index } = (await ask('GET b2cb/store/index', `store_id=${storeId}`)) as { index: Data };
  const counts = await ask('GET b2cb/store/indexOrderData', `store_id=${storeId}`);
  // Counts the rows actually listed, to set against the counters. One page of 50 is read, so the
  // comparison holds while a state has no more than 50 orders.
  const listed = async (payState: string) =>
    (
      (await ask('GET b2cb/order/list', `store_id=${storeId}&pay_state=${payState}&page_size=50`))
        .list as Row[]
    ).length;
  const summary = await ask('GET b2cb/asset/management/data');
  const page = await ask('GET b2cb/asset/management/getWithdrawPage');
  return {
    homePaid: cents(index.pay_value),
    homeOrders: Number(index.pay_ord_num),
    yesterdayPaid: cents(index.yesterday_pay_value),
    todayIncome: cents(summary.today_inc_turnover),
    yesterdayIncome: cents(summary.yesterday_inc_turnover),
    storesToday: sum((summary.dataList as Row[]).map((row) => row.day_inc_turnover)),
    balance: cents(summary.account_balance),
    pageBalance: cents(page.account_balance),
    waitSend: Number(counts.wait_send),
    waitReceive: Number(counts.wait_receive),
    listedWaitSend: await listed('2'),
    listedWaitReceive: await listed('3'),
  };
}

/** What moved between two readings: only the figures that changed, by how much. */
function moved<T extends Record<string, number>>(before: T, after: T): Partial<T> {
  // Figures that stayed equal are dropped, so comparing the result with `toEqual` also proves that
  // nothing else moved. A withdrawable amount going from 12000 to 7000 gives -5000. The keys come
  // from the first reading, so both must have the same shape.
  return Object.fromEntries(
    Object.keys(before)
      .filter((key) => after[key] !== before[key])
      .map((key) => [key, after[key]! - before[key]!]),
  ) as Partial<T>;
}

describe("a store's figures", () => {
  it('agree on every page at rest: the home, the funds, the lists behind them', async () => {
    const { local, mall } = await backEnd();
    const figures = await localFigures(local);
    // Today's takings are the orders the order list shows as paid today and still standing,
    // and the packages verified today.
    const orders = (
      await local.ask('GET o2o/store/orderManage/list', 'ord_time_type=1&page_size=50')
    ).list as Row[];
    // A cancelled order, state 4, may still show when it was paid, so the payment time alone would
    // count money that was given back.
    const paid = orders.filter((order) => order.pay_time !== '' && order.state_num !== '4');
    const operators = (
      await local.ask(
        'GET o2o/welfarePackage/destroyRecords/allOperatorList',
        `store_id=${local.storeId}&phone=`,
      )
    ).list as Row[];
    const verifiedToday: Row[] = [];
    // The records are asked for operator by operator, since the takings include packages verified
    // by whichever operator of the store.
    for (const operator of operators) {
      const { data } = (await local.ask('POST o2o/welfarePackage/destroyRecords/flowList', '', {
        operator_id: operator.operator_id,
        store_id: Number(local.storeId),
        start_time: MONTH,
        end_time: '',
        p: 1,
        p_size: 50,
      })) as { data: Array<{ list: Row[] }> };
      // The search starts at the month, so earlier days are filtered out here. Comparing texts
      // works because a date with a time behind it sorts after the bare date: '2027-01-03 09:00'
      // comes after '2027-01-03'.
      verifiedToday.push(
        ...data.flatMap((group) => group.list).filter((row) => String(row.create_at) >= TODAY),
      );
    }
    // Without a sale today the equalities below could hold as zero against zero and prove nothing.
    expect(verifiedToday.length + paid.length).toBeGreaterThan(0);
    const takings =
      sum(paid.map((order) => order.total_amount)) + sum(verifiedToday.map((row) => row.amount));
    // Sales and verifications both count as orders on the home page, and their sum has to appear
    // as the day's income in the funds too. What was earned must split into the withdrawable part
    // and the part in review.
    expect(figures).toMatchObject({
      homePaid: takings,
      homeOrders: paid.length + verifiedToday.length,
      todayIncome: takings,
      storesToday: takings,
      withdrawable: figures.pageBalance,
      inReview: figures.pageInReview,
      totalEarnings: figures.withdrawable + figures.inReview,
      verifiedTotal: sum(operators.map((operator) => operator.amount)),
    });
    const { index } = (await local.ask('GET o2o/store/index', `store_id=${local.storeId}`)) as {
      index: Data;
    };
    // The expected average is worked out in whole cents: 129640 over 18 sales is 259298 / 36, cut
    // to 7202.
    expect(cents(index.per_customer_transaction)).toBe(
      average(figures.homePaid, figures.homeOrders),
    );

    const shop = await mallFigures(mall);
    // Rules out an idle day, on which the mall comparisons would match as zeros.
    expect(shop.homePaid).toBeGreaterThan(0);
    expect(shop).toMatchObject({
      todayIncome: shop.homePaid,
      storesToday: shop.homePaid,
      yesterdayIncome: shop.yesterdayPaid,
      balance: shop.pageBalance,
      waitSend: shop.listedWaitSend,
      waitReceive: shop.listedWaitReceive,
    });
  });

  it('in marketing add up: the kinds make the overview, its price is amount over orders', async () => {
    const { local } = await backEnd();
    const { data_list: kinds, data_view: overview } = (await local.ask(
      'GET o2o/act/marketing/get/data',
    )) as { data_list: Array<{ data: Data }>; data_view: Data };
    // `order_num` is converted because it may come as text; added as it stands, it would be joined
    // instead of summed.
    const orders = kinds.reduce((total, kind) => total + Number(kind.data.order_num), 0);
    const amount = sum(kinds.map((kind) => kind.data.total_price));
    expect(orders).toBeGreaterThan(0);
    expect(overview).toMatchObject({
      pay_order: String(orders),
      valid_act_num: String(
        kinds.reduce((total, kind) => total + Number(kind.data.scheme_count ?? 0), 0),
      ),
    });
    expect(cents(overview.pay_amount)).toBe(amount);
    // The overall price comes from the totals, not from the mean of the kinds' prices: one order
    // of 10.00 and three of 20.00 give 7000 / 4 = 1750 cents, not 1500.
    expect(cents(overview.customer_price)).toBe(average(amount, orders));
    // A kind without a scheme in effect has sold nothing through one.
    const idle = kinds.filter(({ data }) => Number(data.scheme_count ?? 0) === 0);
    // Makes sure the loop below has at least one kind to check.
    expect(idle.length).toBeGreaterThan(0);
    for (const { data } of idle) {
      // The count may be a number or a text, but the amount has to be exactly '0.00'.
      expect([String(data.order_num), data.total_price]).toEqual(['0', '0.00']);
    }
  });

  it('move by the same amount everywhere after a verification, a shipment, a withdrawal and a refund', async () => {
    const { local, mall } = await backEnd();
    // Both stores are read each time, so a write by one merchant that leaked into the other's
    // figures would show up as an unexpected key.
    const readBoth = async () => ({
      ...(await localFigures(local)),
      ...prefixed(await mallFigures(mall)),
    });
    // The two readings share names such as `homePaid`; without the prefix the mall's values would
    // overwrite the local ones. `readBoth` may use this constant above its definition because it
    // is first called further down.
    const prefixed = (figures: Record<string, number>) =>
      Object.fromEntries(Object.entries(figures).map(([key, value]) => [`mall.${key}`, value]));

    // The ¥298 package, verified by the merchant.
    let before = await readBoth();
    await local.ask(
      'GET o2o/welfarePackage/confirmDestroy',
      `destroy_code=${SAMPLE_PACKAGE_CODE}&store_id=${local.storeId}`,
    );
    let after = await readBoth();
    // `inReview`, `withdrawn` and the refunds are missing on purpose: a verification must leave
    // them alone, and so must the mall's figures stay.
    expect(moved(before, after)).toEqual({
      homePaid: 29800,
      homeOrders: 1,
      todayIncome: 29800,
      storesToday: 29800,
      storesMonth: 29800,
      totalEarnings: 29800,
      withdrawable: 29800,
      pageBalance: 29800,
      monthIncome: 29800,
      verifiedTotal: 29800,
      ownVerified: 29800,
      ownVerifications: 1,
      ownMonthYuan: 298,
    });
    const newest = (
      (await local.ask('GET o2o/asset/management/getFlowList', 'type=0&p=1&p_size=1')) as {
        data: Array<{ list: Row[] }>;
      }
    ).data[0]!.list[0]!;
    // The verification must also be the first row of the flow list, as income under the package's
    // code.
    expect(newest).toMatchObject({ type: 0, amount: '298.00', ord_id: SAMPLE_PACKAGE_CODE });

    // A mall order awaiting shipping leaves: it is still paid, so no money moves.
    before = after;
    const waiting = (
      await mall.ask('GET b2cb/order/list', `store_id=${mall.storeId}&pay_state=2&page_size=1`)
    ).list as Row[];
    // Both ids come from the same listed row, so they name one order that is certainly still
    // waiting to be shipped.
    await mall.ask('POST b2cb/order/confirmReceiptNew', '', {
      main_ord_id: waiting[0]!.main_ord_id,
      store_ord_id: waiting[0]!.store_ord_id,
      logistic_company: '中通快递',
      logistic_num: 'ZT1234567890',
    });
    after = await readBoth();
    // The counters and the lists are separate answers; the order has to leave one state and enter
    // the other on both.
    expect(moved(before, after)).toEqual({
      'mall.waitSend': -1,
      'mall.listedWaitSend': -1,
      'mall.waitReceive': 1,
      'mall.listedWaitReceive': 1,
    });

    // A withdrawal moves what can be withdrawn into review, and adds an expense.
    before = after;
    await local.ask('POST o2o/asset/management/withdrawApply', '', { amount: '50', store_id: 0 });
    after = await readBoth();
    // The amount of '50' yuan is 5000 cents. `totalEarnings` is absent because what leaves the
    // withdrawable part enters the review, and `withdrawn` because the request is not yet paid
    // out.
    expect(moved(before, after)).toEqual({
      withdrawable: -5000,
      pageBalance: -5000,
      inReview: 5000,
      pageInReview: 5000,
      monthExpense: 5000,
    });

    // An order paid today and cancelled is paid back: out of today's takings and the balance.
    before = after;
    const today = (
      await local.ask('GET o2o/store/orderManage/list', 'ord_time_type=1&pay_state=2&page_size=1')
    ).list as Row[];
    // Stops with a clear failure if no paid order of today is left to cancel. The amount has to be
    // read before the cancellation, as the expected movement is built from it.
    expect(today).toHaveLength(1);
    const refund = cents(today[0]!.total_amount);
    await local.ask(
      'GET o2o/store/orderManage/confirmCancel',
      `main_ord_id=${String(today[0]!.main_ord_id)}`,
    );
    after = await readBoth();
    // `monthIncome` does not move: the refund is booked as an expense of the month and the
    // original income stays. The verified totals stay as well, since an order is no package.
    expect(moved(before, after)).toEqual({
      homePaid: -refund,
      homeOrders: -1,
      homeRefunds: 1,
      todayIncome: -refund,
      storesToday: -refund,
      storesMonth: -refund,
      totalEarnings: -refund,
      withdrawable: -refund,
      pageBalance: -refund,
      monthExpense: refund,
    });
  });
});

/** The schemes in effect that each kind's lists hold, and what their details say they sold. */
async function listed({ ask }: Store) {
  // The sales come from the scheme's detail, not its list row, so the dashboard is checked against
  // a second answer.
  const overviewOf = async (kind: string, id: unknown) => {
    const { overview_data } = (await ask(
      `GET o2o/act/merchant/${kind}/scheme/detail`,
      `id=${String(id)}`,
    )) as {
      overview_data: Data;
    };
    return {
      orders: Number(overview_data.ord_num),
      cents: cents(overview_data.ord_total_pay_amount),
    };
  };
  const figuresOf = async (kind: string, ids: unknown[]) => {
    const sales = await Promise.all(ids.map((id) => overviewOf(kind, id)));
    // With no ids the sums are 0, which is what a kind without schemes should show.
    return {
      schemes: ids.length,
      orders: sales.reduce((total, each) => total + each.orders, 0),
      cents: sales.reduce((total, each) => total + each.cents, 0),
    };
  };
  const rows = async (kind: string, query: string) =>
    (await ask(`GET o2o/act/merchant/${kind}/scheme/list`, `page=1&page_size=50&${query}`))
      .dataList as Row[];
  const result: Record<string, { schemes: number; orders?: number; cents?: number }> = {};
  for (const kind of ['seckill', 'coupon']) {
    // For these two kinds the store's own schemes and the official ones it joined are separate
    // lists; both count. A list is read as one page of 50.
    const own = await rows(kind, 'type=2');
    const joined = await rows(kind, 'type=1&is_join=1');
    result[kind] = await figuresOf(
      kind,
      [...own, ...joined].map((row) => row.id),
    );
  }
  for (const kind of ['discount', 'integral']) {
    // Here a single list is read, and the rows not joined or in state '2' have to be taken out by
    // hand.
    const inEffect = (await rows(kind, 'type=2')).filter(
      (row) => row.is_join === 1 && row.state !== '2',
    );
    result[kind] = await figuresOf(
      kind,
      inEffect.map((row) => row.id),
    );
  }
  let goodsActivities = 0;
  // The number of pages is not known, so the loop runs until a page comes back empty; it relies on
  // a page past the end being empty.
  for (let p = 1; ; p += 1) {
    const page = (await ask('POST o2o/store/activity_manage/give_integral_list', '', {
      p: String(p),
    })) as unknown as Row[];
    if (page.length === 0) break;
    goodsActivities += page.filter((row) => row.state === '1').length;
  }
  // Only the number of schemes is given. The comparison later checks the fields present, so orders
  // and amounts of this kind are left open.
  result.give_integral = { schemes: goodsActivities };
  const deduction = await ask('GET o2o/store/activity_manage/qrcode_integral_get');
  result.qrcode_integral = { schemes: deduction.state === '1' ? 1 : 0 };
  // The gift's orders are the payments through the codes since it began.
  const gift = await ask('GET o2o/store/activity_manage/qrcode_give_integral_get');
  const paid: Row[] = [];
  // The state does not change while the loop runs: unless it is '1' no page is asked for, and
  // otherwise the first empty page ends it.
  for (let p = 1; gift.state === '1'; p += 1) {
    // The first 16 characters keep a time to the minute: '2027-01-03 12:00:00' becomes '2027-01-03
    // 12:00'.
    const { list } = (await ask('POST o2o/qrcode/collection/customSearch', '', {
      p,
      p_size: 50,
      create_time: {
        start_time: String(gift.activity_start_time).slice(0, 16),
        end_time: String(gift.activity_end_time).slice(0, 16),
      },
    })) as { list: Array<{ record_info: Row }> };
    if (list.length === 0) break;
    paid.push(...list.map((entry) => entry.record_info));
  }
  // A gift that is switched off counts for nothing at all, including the payments made while it
  // ran.
  result.qrcode_give_integral =
    gift.state === '1'
      ? { schemes: 1, orders: paid.length, cents: sum(paid.map((bill) => bill.pay_amount)) }
      : { schemes: 0, orders: 0, cents: 0 };
  return result;
}

/** The marketing dashboard's kinds, as the lists above count them. */
async function dashboardKinds({ ask }: Store) {
  const { data_list } = (await ask('GET o2o/act/marketing/get/data')) as {
    data_list: Array<{ type: string; data: Data }>;
  };
  // Keyed by type, with the same field names as the recount, so the two can be compared kind by
  // kind. A kind without `scheme_count` counts as 0 schemes.
  return Object.fromEntries(
    data_list.map(({ type, data }) => [
      type,
      {
        schemes: Number(data.scheme_count ?? 0),
        orders: Number(data.order_num),
        cents: cents(data.total_price),
      },
    ]),
  );
}

describe('the marketing overview', () => {
  it('counts what the scheme lists hold, before and after schemes change', async () => {
    const { local } = await backEnd();
    const agree = async () => {
      const lists = await listed(local);
      const kinds = await dashboardKinds(local);
      for (const [kind, figures] of Object.entries(lists)) {
        // Goes through the recounted kinds and names the one that differs. A kind found only on
        // the dashboard is not compared here.
        expect(kinds[kind], kind).toMatchObject(figures);
      }
      return kinds;
    };
    const before = await agree();
    // Needed for the later check that switching the gift off brings its orders to 0; starting from
    // 0 it would prove nothing.
    expect(before.qrcode_give_integral!.orders).toBeGreaterThan(0);

    // Picks a discount of the store's own that is still in effect, so taking it off the shelf must
    // lower the count by one.
    const own = (
      (await local.ask('GET o2o/act/merchant/discount/scheme/list', 'type=2&page=1&page_size=50'))
        .dataList as Row[]
    ).find((row) => row.is_official_act === 0 && row.state !== '2')!;
    await local.ask('POST o2o/act/merchant/discount/scheme/off_shelf', '', { id: own.id });
    // An official scheme the store has not joined yet, so joining it must raise the seckill count
    // by one.
    const official = (
      (await local.ask('GET o2o/act/merchant/seckill/scheme/list', 'type=1&is_join=0&page_size=50'))
        .dataList as Row[]
    )[0]!;
    await local.ask('POST o2o/act/merchant/seckill/scheme/join_official', '', {
      official_scheme_id: official.official_scheme_id,
    });
    await local.ask('POST o2o/store/activity_manage/qrcode_give_integral_state_set', '', {
      state: '2',
    });
    const after = await agree();
    expect(after.discount!.schemes).toBe(before.discount!.schemes - 1);
    // Just the number of schemes may change: a scheme joined a moment ago has sold nothing, so
    // orders and amount stay as they were.
    expect(after.seckill).toEqual({ ...before.seckill, schemes: before.seckill!.schemes + 1 });
    expect(after.qrcode_give_integral).toEqual({ schemes: 0, orders: 0, cents: 0 });
    const overview = ((await local.ask('GET o2o/act/marketing/get/data')) as { data_view: Data })
      .data_view;
    // The overview total must follow the three changes too, as the sum over the kinds after them.
    expect(overview.valid_act_num).toBe(
      String(Object.values(after).reduce((total, kind) => total + kind.schemes, 0)),
    );
  });
});
