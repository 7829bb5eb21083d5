/*
 * Checks the marketing figures twice over: the record functions by themselves, then the holder
 * that loads them through a faked API client. `answerInTurn` queues the back end's answers for the
 * one path, and `kinds` records the states a holder emits as short strings. A holder test sets up
 * the answers, subscribes, and only then loads, so the recorded list is the whole sequence from
 * the first state on. The clock is fixed, which lets the arrival time be compared as plain text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, ok, resetFakeApi } from '../../app/config/fakeApiClient.testing';
import { marketingDashboardDataToMap, readMarketingDashboardData } from './marketingDashboardData';
import { MARKETING_DATA_PATH, MarketingDashboardHolder } from './marketingDashboardHolder';

// Vitest hoists this call above the imports, so the holder gets the mocked client when its own
// module loads.
vi.mock('../../app/net/apiClient');

/**
 * Numbers, text and null are mixed on purpose, and the keys of `data_view` are not in the order in
 * which they are written back, so the round trip shows both the conversion and the ordering.
 */
const ANSWER = {
  data_list: [
    {
      data: { order_num: 12, total_price: 860.5, scheme_count: null },
      name: '限时秒杀',
      type: 'seckill',
    },
  ],
  data_view: { pay_amount: 12.5, visit_count: 1288, valid_act_num: null, pay_order: '85' },
};

beforeEach(() => {
  // Only `Date` is faked. The answers below wait on a real `setTimeout`, which would never fire by
  // itself if the timers were faked too.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 6 is July; the holder formats this local time as "2024-07-18 09:05"
  // and drops the 40 seconds.
  vi.setSystemTime(new Date(2024, 6, 18, 9, 5, 40));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetFakeApi();
});
afterEach(() => vi.useRealTimers());

describe('the marketing figures', () => {
  it.each([
    ['a number as its text', 12.5, '12.5'],
    ['a text as it is', '3860.00', '3860.00'],
    ['a truth value', false, 'false'],
    ['null as unset', null, undefined],
  ])('read %s', (_, sent, read) => {
    expect(
      readMarketingDashboardData({ data_view: { pay_amount: sent } }).data_view?.pay_amount,
    ).toBe(read);
  });

  it('tell an unset list from an empty one and write in their key orders', () => {
    // A missing list stays undefined while an empty one stays `[]`, so a reader can tell "not
    // sent" from "none".
    expect(readMarketingDashboardData({}).data_list).toBeUndefined();
    expect(readMarketingDashboardData({ data_list: [] }).data_list).toEqual([]);
    // Comparing the JSON text rather than the object makes key order count. Keys that were never
    // sent, such as `can_join`, come out as null, and 860.5 comes out as "860.5".
    expect(JSON.stringify(marketingDashboardDataToMap(readMarketingDashboardData(ANSWER)))).toBe(
      '{"data_list":[{"data":{"can_join":null,"join":null,"order_num":"12","total_price":"860.5",' +
        '"scheme_count":null},"name":"限时秒杀","type":"seckill"}],"data_view":{"collection_count":null,' +
        '"customer_price":null,"pay_amount":"12.5","pay_order":"85","valid_act_num":null,"visit_count":"1288"}}',
    );
  });
});

/** The back end's answers in turn, each after a delay. */
function answerInTurn(answers: unknown[]) {
  // The counter is shared by all requests to the path, so the second load gets the second answer;
  // a request beyond the list would get undefined.
  let turn = 0;
  answerPath(MARKETING_DATA_PATH, () => {
    const answer = answers[turn++];
    return new Promise((resolve) => setTimeout(() => resolve(answer), 30));
  });
}

const kinds = (holder: MarketingDashboardHolder) => {
  const seen: string[] = [];
  // Subscribing delivers the current state at once, which is why the lists below begin with
  // "waiting" although loading itself emits no such state.
  holder.state$.subscribe((state) =>
    seen.push(state.kind === 'shown' ? `shown ${state.updateTime}` : state.kind),
  );
  return seen;
};

describe('the marketing dashboard holder', () => {
  it('shows the figures with the phone time of their arrival', async () => {
    answerInTurn([ok(ANSWER)]);
    const holder = new MarketingDashboardHolder();
    const seen = kinds(holder);
    await holder.loadMarketingData();
    await holder.idle();
    expect(seen).toEqual(['waiting', 'shown 2024-07-18 09:05']);
  });

  // The second "waiting" comes from `retry`, which goes back to that state before it asks again.
  it('offers a retry after a failed first load instead of "0" figures', async () => {
    answerInTurn([{ code: 0, msg: '网络繁忙', data: null }, ok(ANSWER)]);
    const holder = new MarketingDashboardHolder();
    const seen = kinds(holder);
    await holder.loadMarketingData();
    await holder.idle();
    await holder.retry();
    await holder.idle();
    expect(seen).toEqual(['waiting', 'failed', 'waiting', 'shown 2024-07-18 09:05']);
  });

  it.each([
    ['a failure', { code: 0, msg: '网络繁忙', data: null }],
    ['an unreadable answer', ok({ data_list: 'none' })],
  ])('keeps the figures shown after %s', async (_, second) => {
    // The first answer fills the holder and the second is the bad one. Neither kind of bad answer
    // may add a state, so the list ends at the first "shown".
    answerInTurn([ok(ANSWER), second]);
    const holder = new MarketingDashboardHolder();
    const seen = kinds(holder);
    await holder.loadMarketingData();
    await holder.loadMarketingData();
    await holder.idle();
    expect(seen).toEqual(['waiting', 'shown 2024-07-18 09:05']);
  });
});
