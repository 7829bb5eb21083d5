/*
 * Checks the discount and integral scheme routes by calling their handlers directly, with a
 * merchant account resolved from a fixed token. The shared tests run once per kind, reading two
 * list pages to judge types, states and dates. The discount tests then write first, by joining,
 * adding or taking down a scheme, and read the list or detail again to see the effect.
 */
import { describe, expect, it } from 'vitest';
import { answerCaller } from '../../core/answerCaller.testing';
import { shanghaiDateTime } from '../../core/platformTime';
import { SignInAnswers } from '../../consumer/signin/signInAnswers';
import { MerchantAccounts } from '../entry/merchantAccounts';
import { RatioSchemeAnswers } from './ratioSchemeAnswers';

type Json = Record<string, unknown>;

/**
 * Builds fresh accounts and schemes on each call, so a scheme joined or added in one test cannot
 * show in another. Every request carries the same token and therefore acts for one merchant.
 */
function backEnd() {
  const signIn = new SignInAnswers(
    () => '',
    () => {},
  );
  const send = answerCaller(
    new RatioSchemeAnswers(new MerchantAccounts((t) => signIn.accountOfToken(t))).exact,
  );
  return (key: string, query: Record<string, string> = {}, body: unknown = null) =>
    send(key, body, { token: 'ratio-owner', query: new URLSearchParams(query).toString() });
}

/**
 * Reads one page of schemes. `query` is spread after the defaults, so `{ page: '2' }` replaces
 * page '1' and `is_join` is simply added.
 */
const listOf = async (call: ReturnType<typeof backEnd>, kind: string, query: Json = {}) =>
  (
    (
      await call(`GET o2o/act/merchant/${kind}/scheme/list`, {
        type: '2',
        page: '1',
        page_size: '15',
        ...(query as Record<string, string>),
      })
    ).data as { dataList: Json[] }
  ).dataList;

describe('the discount and integral scheme answers', () => {
  it.each(['discount', 'integral'])(
    '%s: rows carry integers as integers and the shelf state as text, over two pages',
    async (kind) => {
      const call = backEnd();
      const rows = [...(await listOf(call, kind)), ...(await listOf(call, kind, { page: '2' }))];
      // A page asks for 15 rows, so 16 or more in total proves that the second page is not empty.
      expect(rows.length).toBeGreaterThanOrEqual(16);
      for (const row of rows) {
        expect(typeof row.state).toBe('string');
        expect(Number.isInteger(row.join_count)).toBe(true);
        expect([1, 2]).toContain(row.is_join);
      }
      // Comparing sets demands that both states occur and that no third one does.
      expect(new Set(rows.map((row) => row.state))).toEqual(new Set(['1', '2']));
    },
  );

  it.each(['discount', 'integral'])(
    '%s: every scheme, official or own, runs today or is yet to come, whenever the samples are made',
    async (kind) => {
      const call = backEnd();
      const rows = [...(await listOf(call, kind)), ...(await listOf(call, kind, { page: '2' }))];
      // The times are compared as text, which follows time order only while both sides are
      // zero-padded and start with the year. Sixteen characters of "YYYY-MM-DD HH:MM:SS" end at
      // the minute.
      const now = shanghaiDateTime(new Date()).slice(0, 16);
      for (const row of rows) {
        const start = String(row.activity_time_start);
        const end = String(row.activity_time_end);
        expect(end > now, `${String(row.name)} ended ${end}`).toBe(true);
        expect(start < end).toBe(true);
      }
      const officials = rows.filter((row) => row.is_official_act === 1);
      // As every end lies ahead, one official start that has passed means an official scheme is
      // running now; the loop alone would also accept a list of upcoming ones.
      expect(officials.some((row) => String(row.activity_time_start) <= now)).toBe(true);
    },
  );

  it('joins an official discount scheme once and gives its row an id', async () => {
    const call = backEnd();
    // Takes the first official scheme not yet joined; if the samples had none, reading its id
    // below would throw.
    const open = (await listOf(call, 'discount', { is_join: '2' }))[0]!;
    const join = () =>
      call(
        'POST o2o/act/merchant/discount/scheme/join_official',
        {},
        {
          official_scheme_id: open.official_scheme_id,
        },
      );
    expect((await join()).code).toBe(1);
    expect((await join()).msg).toBe('已参与该活动');
    const row = (await listOf(call, 'discount', { is_join: '1' })).find(
      (entry) => entry.official_scheme_id === open.official_scheme_id,
    );
    // The joined row's id is the official id times ten, so 502 would give 5020.
    expect(row).toMatchObject({ id: Number(open.official_scheme_id) * 10, is_official_act: 1 });
  });

  it('creates an own discount scheme from goods ids and shows it filled in its detail', async () => {
    const call = backEnd();
    const created = await call(
      'POST o2o/act/merchant/discount/scheme/add',
      {},
      {
        id: null,
        name: '夜宵九折',
        is_unify_discount: 1,
        unify_discount: '90',
        user_discount: [],
        goods_list: [{ goods_id: 8801, title: null }],
      },
    );
    // The new id must lead the first page, and its goods, sent with a null title, must come back
    // with title and price.
    const id = (created.data as { id: number }).id;
    expect((await listOf(call, 'discount'))[0]).toMatchObject({ id, name: '夜宵九折', state: '1' });
    const detail = (await call('GET o2o/act/merchant/discount/scheme/detail', { id: String(id) }))
      .data as { scheme_data: Json };
    expect(detail.scheme_data.goods_list).toEqual([
      expect.objectContaining({ goods_id: 8801, title: '招牌红烧牛肉面', price: '26.00' }),
    ]);
    // Taking a scheme down keeps its row at the top of the list and only turns the state from '1'
    // to '2'.
    await call('POST o2o/act/merchant/discount/scheme/off_shelf', {}, { id });
    expect((await listOf(call, 'discount'))[0]).toMatchObject({ id, state: '2' });
  });

  it('shows sales only over a sample scheme with goods, none over a new one or one without goods', async () => {
    const call = backEnd();
    const overview = async (id: number) =>
      (
        (await call('GET o2o/act/merchant/discount/scheme/detail', { id: String(id) })).data as {
          overview_data: Json;
        }
      ).overview_data;
    const created = await call(
      'POST o2o/act/merchant/discount/scheme/add',
      {},
      { id: null, name: '夜宵九折', is_unify_discount: 1, unify_discount: '90', user_discount: [] },
    );
    // 5101 and 5020 are fixed sample ids, so renumbering the samples breaks these cases.
    const cases: Array<[string, number, Json]> = [
      ['an own sample with goods', 5101, { ord_num: '36', ord_total_pay_amount: '1268.50' }],
      ['a joined sample without goods', 5020, { goods_num: '0', ord_num: '0' }],
      ['a scheme made now', (created.data as { id: number }).id, { ord_num: '0' }],
    ];
    for (const [name, id, figures] of cases) {
      expect(await overview(id), name).toMatchObject(figures);
    }
    expect(await overview(5020)).toMatchObject({ ord_total_pay_amount: '0.00' });
  });
});
