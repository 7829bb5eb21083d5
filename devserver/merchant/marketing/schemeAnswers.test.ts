/*
 * Exercises the seckill and coupon scheme routes the way a client would, by route key, query and
 * body, and checks the answers only. Each test builds its own back end, so no state passes between
 * tests, while calls within one test build on each other and their order matters. The checks rely
 * on the sample schemes a store starts with.
 */
import { describe, expect, it } from 'vitest';
import { answerCaller } from '../../core/answerCaller.testing';
import { SignInAnswers } from '../../consumer/signin/signInAnswers';
import { MerchantAccounts } from '../entry/merchantAccounts';
import { SchemeAnswers } from './schemeAnswers';

/**
 * Sent with every call, so all requests of a test reach the same store.
 */
const OWNER = 'scheme-owner';

function backEnd() {
  // Needed only for accountOfToken, through which the merchant accounts resolve the token.
  const signIn = new SignInAnswers(
    () => '',
    () => {},
  );
  // No store goods are passed, so SchemeAnswers works with its null default.
  const send = answerCaller(
    new SchemeAnswers(new MerchantAccounts((t) => signIn.accountOfToken(t))).exact,
  );
  // The body defaults to null, which suits the GET calls.
  return (key: string, query: Record<string, string> = {}, body: unknown = null) =>
    send(key, body, { token: OWNER, query: new URLSearchParams(query).toString() });
}

/**
 * Asks for the first 15 rows unless the query overrides the paging, as it is spread last.
 */
const rows = async (
  call: ReturnType<typeof backEnd>,
  kind: string,
  query: Record<string, string>,
) =>
  (
    (
      await call(`GET o2o/act/merchant/${kind}/scheme/list`, {
        page: '1',
        page_size: '15',
        ...query,
      })
    ).data as { dataList: Record<string, unknown>[] }
  ).dataList;

describe('the scheme answers', () => {
  it.each(['seckill', 'coupon'])(
    '%s: joins an official scheme once and lists it as joined',
    async (kind) => {
      const call = backEnd();
      // Here is_join "0" means not joined. The official id is taken from this answer, so the test
      // does not depend on which schemes start joined.
      const open = await rows(call, kind, { type: '1', is_join: '0' });
      const officialId = open[0]?.official_scheme_id;
      const join = () =>
        call(
          `POST o2o/act/merchant/${kind}/scheme/join_official`,
          {},
          { official_scheme_id: officialId },
        );
      // Code 1 marks success. The second call repeats the same id and has to be refused.
      expect((await join()).code).toBe(1);
      expect((await join()).code).not.toBe(1);
      const joined = await rows(call, kind, { type: '1', is_join: '1' });
      const row = joined.find((entry) => entry.official_scheme_id === officialId);
      expect(row?.is_join).toBe(1);
      // The row's id is that of the store's copy, which the detail route can find only once the
      // scheme is joined.
      const detail = await call(`GET o2o/act/merchant/${kind}/scheme/detail`, {
        id: String(row?.id),
      });
      expect((detail.data as { scheme_data: { name: string } }).scheme_data.name).toBe(
        open[0]?.name,
      );
    },
  );

  it('counts sales over the joined sample coupon with goods, none over a coupon joined now', async () => {
    const call = backEnd();
    const overviewOf = async (id: unknown) =>
      (
        (await call('GET o2o/act/merchant/coupon/scheme/detail', { id: String(id) })).data as {
          overview_data: Record<string, unknown>;
        }
      ).overview_data;
    // A single coupon starts joined, so the first row is the sample one.
    const sample = (await rows(call, 'coupon', { type: '1', is_join: '1' }))[0];
    // An exact match: the figures are strings, and an extra key would fail the test.
    expect(await overviewOf(sample?.id)).toEqual({
      goods_num: '2',
      ord_num: '36',
      ord_total_pay_amount: '1268.50',
    });
    // Read before joining, because the coupon leaves this list afterwards.
    const open = (await rows(call, 'coupon', { type: '1', is_join: '0' }))[0];
    await call(
      'POST o2o/act/merchant/coupon/scheme/join_official',
      {},
      { official_scheme_id: open?.official_scheme_id },
    );
    const joined = (await rows(call, 'coupon', { type: '1', is_join: '1' })).find(
      (row) => row.official_scheme_id === open?.official_scheme_id,
    );
    // The same route gives zero sales here, since the coupon was joined after the sample ids were
    // recorded.
    expect(await overviewOf(joined?.id)).toMatchObject({
      ord_num: '0',
      ord_total_pay_amount: '0.00',
    });
  });

  it('creates, updates and delists an own seckill scheme', async () => {
    const call = backEnd();
    const add = (body: unknown) => call('POST o2o/act/merchant/seckill/scheme/add', {}, body);
    // Without an id the save creates a scheme, and the answer carries the id used for the steps
    // below.
    const created = (await add({ name: '夜宵秒杀', is_open_taotal_limit: 0 })).data as {
      id: number;
    };
    // Own schemes are listed newest first, so the new one leads the samples.
    expect((await rows(call, 'seckill', { type: '2' }))[0]?.name).toBe('夜宵秒杀');
    await add({ id: created.id, name: '夜宵秒杀（改）' });
    expect((await rows(call, 'seckill', { type: '2' }))[0]?.name).toBe('夜宵秒杀（改）');
    // Taking it off sale keeps the record but removes it from the own list.
    await call('POST o2o/act/merchant/seckill/scheme/off_shelf', {}, { id: created.id });
    const names = (await rows(call, 'seckill', { type: '2' })).map((row) => row.name);
    expect(names).not.toContain('夜宵秒杀（改）');
  });

  it('a joined coupon saved by goods ids reopens with its goods records', async () => {
    const call = backEnd();
    const joined = await rows(call, 'coupon', { type: '1', is_join: '1' });
    const id = joined[0]?.id;
    // Sends goods ids and no goods_list, so the handler has to look the records up.
    await call(
      'POST o2o/act/merchant/coupon/scheme/add',
      {},
      {
        id,
        name: '新春满减券',
        is_limit: 0,
        goods_id_list: [8803],
      },
    );
    const detail = await call('GET o2o/act/merchant/coupon/scheme/detail', { id: String(id) });
    const scheme = (detail.data as { scheme_data: Record<string, unknown> }).scheme_data;
    // The array has to hold exactly one goods record, though that record may have further keys.
    expect(scheme).toMatchObject({ is_limit: 0, goods_list: [{ goods_id: 8803 }] });
    // An unknown numeric id must fail rather than create a scheme under it.
    const refused = await call(
      'POST o2o/act/merchant/coupon/scheme/add',
      {},
      { id: 99999, name: '无' },
    );
    expect(refused.code).not.toBe(1);
  });

  it('pages the coupon receiver candidates until an empty page', async () => {
    const call = backEnd();
    const page = async (n: number) =>
      (
        (
          await call('GET o2o/act/merchant/coupon/scheme/get/members', {
            page: String(n),
            page_size: '15',
          })
        ).data as { user_list: { uid: number }[] }
      ).user_list.map((user) => user.uid);
    // The pages can be asked for at once, as reading them changes nothing.
    const [first, second, third, fourth] = await Promise.all([1, 2, 3, 4].map(page));
    // The set drops repeats, so 38 also shows that no customer appears on two pages: 15, 15 and 8.
    expect(new Set([...first!, ...second!, ...third!]).size).toBe(38);
    expect(fourth).toEqual([]);
  });
});
