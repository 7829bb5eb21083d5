/*
 * Runs the whole development server and compares the books of newly registered merchants with
 * those of a sample merchant. Each test signs in, asks for the local store and then reads the
 * store's lists and figures with that token and store id. One server serves all the tests, so
 * state made by one is still there for the next; the tests that sign up by code therefore use
 * different numbers.
 */
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PASSWORD_ACCOUNT } from '../../consumer/signin/signInAnswers';
import { signInByCode } from '../../consumer/signin/signInByCode';
import { startDevServer, type RunningDevServer } from '../../core/server';
import { signedFetch } from '../../core/signedFetch';
import { SAMPLE_MERCHANT_PASSWORD } from './sampleMerchants';

// A number signed up by code opens its stores with books of its own, empty; the sample
// merchants keep theirs.

type Data = Record<string, unknown>;

describe("a new merchant's stores on the development back end", () => {
  let server: RunningDevServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so test files running side by side do not collide.
    server = await startDevServer({ port: 0, quiet: true });
  });
  afterAll(() => server.close());

  const data = async (path: string, options: Parameters<typeof signedFetch>[2]) => {
    const { envelope } = await signedFetch(server, path, options);
    // Each request made through here must answer code 1; otherwise the test stops with the path
    // and the server's message, instead of failing later on absent data.
    expect(envelope?.code, `${path}: ${envelope?.msg}`).toBe(1);
    return envelope?.data as Data;
  };
  const signUpByCode = (mobile: string) => signInByCode(server, mobile);
  const signInByPassword = async (mobile: string) => {
    // Only the phone varies, so the shared sample password has to fit `PASSWORD_ACCOUNT` too,
    // which the storeless case below signs in with.
    const password = createHash('md5').update(SAMPLE_MERCHANT_PASSWORD).digest('hex');
    const session = await data('o2o/sign/in', {
      method: 'POST',
      body: { username: mobile, password },
    });
    return String(session.token);
  };
  /** The merchant's local store: its token and store id. */
  const localStoreOf = async (token: string) => {
    // The first ask creates the store and later ones answer the same store, so this can be called
    // again for an account that already has one.
    const stores = (await data('o2o/store/createStoreFirst', {
      method: 'POST',
      token,
      query: { store_type: '2' },
    })) as unknown as Array<{ id: number }>;
    // The local store's id comes as a number; it is turned into text for use in queries and
    // headers.
    return { token, store_id: String(stores[0]!.id) };
  };
  // Sends the store id both in the query and as a header. An entry in `query` named `store_id`
  // would replace the first but not the second.
  const get = (
    path: string,
    { token, store_id }: { token: string; store_id: string },
    query = {},
  ) => data(path, { token, query: { store_id, ...query }, headers: { store_id } });

  // Both ways lead to a store whose `samples` is false: `MerchantAccounts.of` sets that for an
  // account marked `newcomer` that is not among the sample merchants.
  it.each([
    ['a number signed up by code', () => signUpByCode('13912350101')],
    ['the storeless sample merchant', () => signInByPassword(PASSWORD_ACCOUNT.phone)],
  ])(
    'opens the local store of %s uncertified, with zero figures, no orders and no goods',
    async (_, signIn) => {
      const store = await localStoreOf(await signIn());
      const index = await get('o2o/store/index', store);
      // Zeros are matched with their types, which differ by field: amounts are texts such as
      // '0.00', `refund_ord_num` is the text '0' and `pay_ord_num` the number 0.
      expect(index.index).toMatchObject({
        pay_value: '0.00',
        pay_ord_num: 0,
        per_customer_transaction: '0.00',
        refund_ord_num: '0',
        visitor_num: 0,
        collection_num: 0,
        evaluate_num: 0,
        no_evaluation_num: 0,
      });
      expect(index.store).toMatchObject({ state: 1, label: '', remake: '' });
      const orders = await get('o2o/store/orderManage/list', store, { page: '1', page_size: '20' });
      expect(orders.list).toEqual([]);
      // Goods are listed by state, so each of the three is asked for; an empty list in one says
      // nothing about the others.
      for (const goods_state of ['1', '2', '3']) {
        const goods = await get('o2o/store/goodsManage/list', store, { goods_state, page: '1' });
        expect(goods).toMatchObject({ dataList: [], group: [], total: 0 });
      }
    },
  );

  // What each list holds, read from its answer.
  const LISTS: ReadonlyArray<
    [string, string, 'GET' | 'POST', Record<string, unknown>, (data: Data) => unknown]
  > = [
    ['the staff', 'o2o/staffs/list', 'GET', { page: '1', page_size: '15' }, (d) => d.staffs],
    ['the branches', 'o2o/store/branchStore/list', 'GET', { p: '1', page_size: '15' }, (d) => d],
    [
      'the customers',
      'o2o/customer/customermanage/list/get',
      'GET',
      { p: '1', size: '20' },
      (d) => d,
    ],
    ['the collection codes', 'o2o/qrcode/collection/list', 'GET', {}, (d) => d.list],
    [
      'the collection records',
      'o2o/qrcode/collection/getCollectionRecordList',
      'POST',
      { p: 1, p_size: 10, create_time: { start_time: '', end_time: '' } },
      (d) => d.list,
    ],
    ['the table codes', 'o2o/qrcode/index', 'POST', { page: '1', page_size: '10' }, (d) => d.list],
    ['the cloud printers', 'o2o/printer/list', 'POST', { p: '1', size: '10' }, (d) => d],
    [
      'the goods a coupon may take',
      'o2o/act/merchant/coupon/scheme/get/goods',
      'GET',
      { page: '1', page_size: '15' },
      (d) => d.dataList,
    ],
    [
      'the goods a discount may take',
      'o2o/act/merchant/discount/scheme/get/goods',
      'GET',
      { page: '1', page_size: '15' },
      (d) => d.dataList,
    ],
    [
      'the fund flows',
      'o2o/asset/management/getFlowList',
      'GET',
      { type: 'all', p: '1', store_id: '0' },
      (d) => d.data,
    ],
  ];

  it.each(LISTS)(
    'lists none of %s for a signed-up store, and the sample store has some',
    async (_, path, method, params, listOf) => {
      const ask = async (store: { token: string; store_id: string }) => {
        // A row's own parameters win over the store's id: the fund flows ask with `store_id` '0'
        // in the query, while the header still names the real store.
        const extra = { store_id: store.store_id, ...params };
        // A query can hold only texts, so GET values are converted; a POST body keeps its numbers
        // and nested objects, such as the `create_time` range.
        const options =
          method === 'GET'
            ? { query: Object.fromEntries(Object.entries(extra).map(([k, v]) => [k, String(v)])) }
            : { body: extra };
        return listOf(
          await data(path, {
            method,
            token: store.token,
            headers: { store_id: store.store_id },
            ...options,
          }),
        );
      };
      // The same number signs in for each row, which works because the rows only read lists and
      // add nothing to them.
      const fresh = await ask(await localStoreOf(await signUpByCode('13912350102')));
      // An undefined value would fail here, so this also proves that the row's reader finds a list
      // at the right place in the answer.
      expect(fresh).toEqual([]);
      // The sample store is the counterpart: without it, a route that answered an empty list to
      // everyone would pass.
      const sample = await ask(await localStoreOf(await signInByPassword('13800138001')));
      expect(sample).not.toEqual([]);
    },
  );

  it("gives a signed-up store's funds and verification books nothing but zeros", async () => {
    const store = await localStoreOf(await signUpByCode('13912350103'));
    // `dataList` must hold exactly one entry, as `toMatchObject` also compares array lengths. Its
    // store name is the account's username, here ending in the last four digits of 13912350103.
    expect(await get('o2o/asset/management/data', store)).toMatchObject({
      account_balance: '0.00',
      valid_amount: '0.00',
      withdraw_amount: '0.00',
      withdraw_amount_apply: '0.00',
      today_inc_turnover: '0.00',
      is_bind_alipay: false,
      dataList: [expect.objectContaining({ store_name: '用户0103' })],
    });
    const activityFunds = await get('o2o/store/activity_manage/integral_basic', store);
    expect(activityFunds.amount).toBe('0.00');
    expect(await get('o2o/welfarePackage/destroyRecords/index', store)).toMatchObject({
      total_amount: '0.00',
    });
    const marketing = await get('o2o/act/marketing/get/data', store);
    expect(marketing.data_view).toMatchObject({
      pay_order: '0',
      pay_amount: '0.00',
      customer_price: '0.00',
      valid_act_num: '0',
      visit_count: 0,
    });
    for (const kind of marketing.data_list as Array<{ data: Data }>) {
      // Counts come as numbers or texts.
      expect(String(kind.data.order_num)).toBe('0');
      expect(kind.data.total_price).toBe('0.00');
      // A kind may leave out `scheme_count`, which then counts as '0'; if it is present it must be
      // the text '0', not the number.
      expect(kind.data.scheme_count ?? '0').toBe('0');
    }
    for (const path of ['qrcode_integral_get', 'qrcode_give_integral_get']) {
      const activity = await get(`o2o/store/activity_manage/${path}`, store);
      expect(activity).toMatchObject({ state: '2', activity_start_time: '' });
    }
  });

  it('keeps the sample books of the sample local store', async () => {
    const store = await localStoreOf(await signInByPassword('13800138001'));
    // State 2 here against state 1 for a new merchant's store shows that the two kinds of books
    // differ in the store itself, not just in its lists.
    expect((await get('o2o/store/index', store)).store).toMatchObject({ state: 2 });
    const orders = await get('o2o/store/orderManage/list', store, { page: '1', page_size: '20' });
    expect(orders.list).not.toEqual([]);
    const goods = await get('o2o/store/goodsManage/list', store, { goods_state: '1', page: '1' });
    expect(goods.dataList).not.toEqual([]);
  });
});
