/*
 * Exercises the store's integral activity answers through their route table, without starting a
 * server. Each test builds its own back end and sends its calls with one token, so calls through
 * the same function share one store's state while tests share none. The checks run from paging,
 * refusals and saving to the sample periods under a faked date.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SignInAnswers } from '../../consumer/signin/signInAnswers';
import { answerCaller } from '../../core/answerCaller.testing';
import { MerchantAccounts } from '../entry/merchantAccounts';
import { StoreGoodsAnswers } from '../goods_lists/storeGoodsAnswers';
import { IntegralActivityAnswers } from './integralActivityAnswers';

type Json = Record<string, unknown>;
const BASE = 'o2o/store/activity_manage';

function backEnd() {
  const signIn = new SignInAnswers(
    () => '',
    () => {},
  );
  const merchants = new MerchantAccounts((t) => signIn.accountOfToken(t));
  const send = answerCaller(
    new IntegralActivityAnswers(merchants, new StoreGoodsAnswers(merchants)).exact,
  );
  return (key: string, body: unknown = null) => send(key, body, { token: 'integral-owner' });
}

/**
 * A valid new activity: the null id makes the save create one, and gid '0' names no goods. Tests
 * spread it and change single fields.
 */
const NEW = {
  id: null,
  activity_end_time: '2027-02-01 22:00:00',
  activity_start_time: '2027-01-01 10:00:00',
  coin: '12',
  gid: '0',
  goods_title: '',
  is_open_total_limit: '1',
  name: '草莓季买就送',
  add_stock: '200',
  total_limit: '3',
  stock: null,
  state: null,
};

describe('the integral activity answers', () => {
  it('pages the activities ten at a time, then an empty page, every field a string', async () => {
    const call = backEnd();
    const pages = [];
    for (const p of ['1', '2', '3']) {
      pages.push((await call(`POST ${BASE}/give_integral_list`, { p })).data as Json[]);
    }
    // The twelve samples fill one page of ten and leave two; page 3 is an empty success.
    expect(pages.map((rows) => rows.length)).toEqual([10, 2, 0]);
    for (const row of pages.flat()) {
      for (const key of ['id', 'state', 'str', 'title']) expect(typeof row[key]).toBe('string');
    }
  });

  it.each([
    ['an empty name', { name: ' ' }, '活动方案名称不能为空'],
    ['a decimal stock', { add_stock: '1.5' }, '商品总库存须为整数'],
    ['a coin in words', { coin: '十' }, '赠送金豆须为整数'],
  ])('refuses %s', async (_name, change, message) => {
    const answer = await backEnd()(`POST ${BASE}/give_integral_add`, { ...NEW, ...change });
    expect(answer).toMatchObject({ msg: message });
    expect(answer.code).not.toBe(1);
  });

  it('creates on sale, replaces by id keeping the state, and switches a collection activity', async () => {
    const call = backEnd();
    expect((await call(`POST ${BASE}/give_integral_add`, NEW)).code).toBe(1);
    // New activities go to the front of the list, so the first row is the one just saved.
    const [created] = (await call(`POST ${BASE}/give_integral_list`, { p: '1' })).data as Json[];
    expect(created).toMatchObject({ title: '草莓季买就送', state: '1' });
    // Switched off first, because a new activity starts at '1' and only a '2' that survives the
    // edit shows the state was kept.
    await call(`POST ${BASE}/give_integral_state_set`, { id: created!.id, state: '2' });
    await call(`POST ${BASE}/give_integral_add`, { ...NEW, id: created!.id, add_stock: '150' });
    const detail = (await call(`POST ${BASE}/give_integral_detail`, { id: created!.id })).data;
    expect(detail).toMatchObject({ stock: '150', state: '2', name: '草莓季买就送' });

    await call(`POST ${BASE}/qrcode_integral_state_set`, { state: '1' });
    const saved = {
      activity_start_time: '2027-01-01 10:00:00',
      activity_end_time: '2027-02-01 22:00:00',
    };
    // The state '2' sent here must be ignored: the activity was switched to '1' just before, and
    // the check below expects '1'.
    await call(`POST ${BASE}/qrcode_integral_set`, {
      ...saved,
      bili: '35',
      discount: '',
      discount_type: '1',
      state: '2',
    });
    expect((await call(`GET ${BASE}/qrcode_integral_get`)).data).toMatchObject({
      ...saved,
      bili: '35',
      discount_type: '1',
      state: '1',
    });
  });

  describe('on any day', () => {
    afterEach(() => vi.useRealTimers());

    // The second instant is already 00:30 on 16 June in Shanghai, so a day counted in UTC would
    // differ from the expected one.
    it.each(['2026-11-20T02:00:00Z', '2031-06-15T16:30:00Z'])(
      'on %s every sample activity runs that day, the gifts in the order of their starts',
      async (now) => {
        // Only Date is faked, so real timers keep running. It is set before the first request
        // because the samples are made, with that day's date, when the store is first asked for.
        vi.useFakeTimers({ toFake: ['Date'] });
        vi.setSystemTime(new Date(now));
        const call = backEnd();
        const details: Json[] = [];
        for (const p of ['1', '2']) {
          const rows = (await call(`POST ${BASE}/give_integral_list`, { p })).data as Json[];
          for (const row of rows) {
            details.push(
              (await call(`POST ${BASE}/give_integral_detail`, { id: row.id })).data as Json,
            );
          }
        }
        const collection = [
          (await call(`GET ${BASE}/qrcode_integral_get`)).data as Json,
          (await call(`GET ${BASE}/qrcode_give_integral_get`)).data as Json,
        ];
        // Shanghai's wall time, as the samples write it.
        const today = new Date(Date.parse(now) + 8 * 3600 * 1000).toISOString().slice(0, 10);
        for (const activity of [...details, ...collection]) {
          // Dates as YYYY-MM-DD text sort in calendar order, so plain string comparison works.
          expect(String(activity.activity_start_time).slice(0, 10) <= today).toBe(true);
          expect(String(activity.activity_end_time).slice(0, 10) > today).toBe(true);
        }
        const starts = details.map((activity) => String(activity.activity_start_time));
        // The copy matters, since sort changes its own array and would make the comparison true in
        // any case.
        expect(starts).toEqual([...starts].sort());
      },
    );
  });
});
