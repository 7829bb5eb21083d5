/*
 * Tests the logic behind the goods lists without rendering them: slot states, sort keys, header
 * heights and top spaces as plain functions, then whole running lists. For the latter, a test sets
 * page answers on a mocked client, starts a list on a fresh holder and bus, and drives it with bus
 * events or `loadMore`. It waits for load statuses or request counts before it compares the
 * holder's goods. Statuses and cleanups are shared variables that the hooks set up and clear
 * around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import { AppEventBus, fireAppEvent } from '../../../app/events/appEventBus';
import { TabChangedEvent } from '../../../pages/framework/goodsListEvents';
import { listLoadStatuses } from '../../../pages/testing/listLoadStatuses.testing';
import { recommendHeaderHeight, topSpaceOf } from './goodsListBuilders';
import {
  DEFAULT_SORT_TABS,
  readMallGoodsListStyle,
  sortKeyAfterTap,
  withDefaultSort,
} from './mallGoodsListStyle';
import type { ModuleLink } from './moduleLink';
import { RecommendListHolder } from './recommendListHolder';
import { readRecommendTabsStyle } from './recommendTabsStyle';
import { markSlotStates, SlotState, slotStateOf } from './slotStates';
import { startMallGoodsList } from './startMallGoodsList';
import { startRecommendedList, type RunningList } from './startRecommendedList';

vi.mock('../../../app/net/apiClient');

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Polls every 5 ms for up to 200 rounds, about a second, then fails through the expectation
 * instead of hanging.
 */
const waitFor = async (check: () => boolean) => {
  for (let step = 0; step < 200 && !check(); step += 1) await delay(5);
  expect(check()).toBe(true);
};

/**
 * A date and time without a zone is read as local time. The slot texts need the same reading for
 * the cases to hold in every time zone.
 */
const at = (text: string) => new Date(text).getTime();

describe('time slots', () => {
  const now = at('2024-06-18T11:00:00');
  // Both boundaries favour the current slot: a start equal to now is already `now`, and a next
  // start equal to now does not end the slot yet, while one a second earlier does.
  it.each([
    ['a past start, no next slot', '2024-06-18 10:00:00', '', SlotState.now],
    ['a future start, no next slot', '2024-06-18 12:00:00', '', SlotState.after],
    ['no start', '', '2024-06-18 12:00:00', SlotState.after],
    ['starting this very moment', '2024-06-18 11:00:00', '', SlotState.now],
    ['the next slot still to come', '2024-06-18 10:00:00', '2024-06-18 12:00:00', SlotState.now],
    [
      'the next slot began one second ago',
      '2024-06-18 10:00:00',
      '2024-06-18 10:59:59',
      SlotState.before,
    ],
    [
      'the next slot begins within this second',
      '2024-06-18 10:00:00',
      '2024-06-18 11:00:00',
      SlotState.now,
    ],
    ['an unreadable start counts as now', 'soon', '', SlotState.now],
  ])('%s', (_name, start, next, state) => {
    expect(slotStateOf(start, next, now)).toBe(state);
  });

  // The third slot has no date, just an hour, and stands out of time order behind the 12 o'clock
  // one.
  const style = readRecommendTabsStyle({
    started_subtitle_text_content: '抢购中',
    not_started_subtitle_text_content: '即将开抢',
    already_over_subtitle_text_content: '已开抢',
    recommend_list: [
      { title: '10点', data: { activity_date: '2024-06-18 10:00:00' } },
      { title: '12点', data: { activity_date: '2024-06-18 12:00:00' } },
      { title: '8点', data: { pvd: 'haodanku', hour_type_num: '8' } },
    ],
  });
  // At 11:00 the second slot is still to come, so slots 0 and 2 run. At 12:30 the second slot has
  // begun, which ends the first and leaves 1 and 2 running.
  it.each([
    ['11:00', '2024-06-18T11:00:00', ['抢购中', '即将开抢', '抢购中'], [0, 2]],
    ['12:30', '2024-06-18T12:30:00', ['已开抢', '抢购中', '抢购中'], [1, 2]],
  ])(
    'at %s the running slots are marked and the last one wins',
    (_name, time, subtitles, running) => {
      const result = markSlotStates(style.recommend_list!, style, at(time));
      expect(result.marked.map((slot) => slot.subtitle)).toEqual(subtitles);
      expect(result.running).toEqual(running);
    },
  );
});

describe('mall sort tabs', () => {
  const [general, sales, price] = DEFAULT_SORT_TABS as [
    (typeof DEFAULT_SORT_TABS)[number],
    (typeof DEFAULT_SORT_TABS)[number],
    (typeof DEFAULT_SORT_TABS)[number],
  ];
  // The direction flips only while the tab's own descending key is the current one. A key of
  // another tab counts as no choice, so price starts descending although sales was descending
  // before.
  it.each([
    ['first tap of an up-down tab sorts descending', sales, undefined, 'salesDesc'],
    ['a second tap sorts ascending', sales, 'salesDesc', 'salesAsc'],
    ['a third tap descending again', sales, 'salesAsc', 'salesDesc'],
    ['another up-down tab starts descending', price, 'salesDesc', 'qhPriceDesc'],
    ['a one-key tab has its up key', general, 'qhPriceAsc', 'default'],
  ])('%s', (_name, tab, current, chosen) => {
    expect(sortKeyAfterTap(tab, current)).toBe(chosen);
  });

  it('gives the default tabs only to a style that does not say whether it sorts', () => {
    expect(withDefaultSort(readMallGoodsListStyle({})).sort_list?.map((tab) => tab.name)).toEqual([
      '综合',
      '销量',
      '价格',
    ]);
    // "0" is an answer to whether the list sorts, so no default tabs are added.
    const own = withDefaultSort(readMallGoodsListStyle({ is_show_sort: '0' }));
    expect(own.is_show_sort).toBe('0');
    expect(own.sort_list).toBeUndefined();
  });
});

describe('module heights', () => {
  // The tab count decides first: a single tab gives 0 for the guide type as well, and the type
  // matters only from two tabs on.
  it.each([
    [{ recommend_list: [{}] }, 0],
    [{ recommend_list: [{}, {}] }, 64],
    [{ module_type: 'guide_product_second', recommend_list: [{}, {}] }, 40],
    [{ module_type: 'guide_product_second', recommend_list: [{}] }, 0],
  ])('a header of %j is %i high', (style, height) => {
    expect(recommendHeaderHeight(style)).toBe(height);
  });

  // The flag changes the result for negative margins alone; "-8" becomes 0 with it and stays -8
  // without.
  it.each([
    ['-8', true, 0],
    ['-8', false, -8],
    ['12.5', true, 12.5],
    ['', true, 0],
  ])('top margin %s (negative to none: %s) gives %d', (margin, noNegative, space) => {
    expect(topSpaceOf({ top_margin: margin }, noNegative)).toBe(space);
  });
});

const REC = (page: number) => `/api/v1/rec?page=${page}`;
/**
 * Ids go out as text, so the expected lists below hold "1", not 1.
 */
const goodsPage = (ids: number[]) =>
  ok({ good: ids.map((id) => ({ good_id: String(id), good_title: `商品${id}` })) });
const range = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => from + index);
const ads = (count: number) =>
  range(1, count).map((index) => ({ name: `广告${index}`, img: `ad${index}.png` }));

const record = (style: Record<string, unknown>, createTime = '100') => ({
  data: JSON.stringify(style),
  create_time: createTime,
});
/**
 * Adverts appear by name and goods by id, so one flat list shows how the two are mixed.
 */
const shown = (holder: RecommendListHolder) =>
  holder.goods.map((entry) => (entry.kind === 'ad' ? entry.ad.name : entry.goods['good_id']));

/**
 * Takes one entry per reported load result, which makes its length the signal that a load has
 * finished.
 */
let statuses: string[];
const cleanups: Array<() => void> = [];
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetFakeApi();
  const listening = listLoadStatuses();
  statuses = listening.statuses;
  cleanups.push(listening.stop);
});
afterEach(() => {
  // `splice(0)` empties the shared array while handing out its entries, so no cleanup runs a
  // second time after a later test.
  for (const cleanup of cleanups.splice(0)) cleanup();
  vi.restoreAllMocks();
});

function startList(style: Record<string, unknown>, initialTab?: Record<string, unknown>) {
  const holder = new RecommendListHolder();
  // Fixes the holder's random pick at the last index, so spread adverts land in the same place on
  // each run.
  holder.randomIndex = (count) => count - 1;
  const link: ModuleLink = { bus: new AppEventBus(), ownBus: true, firstTab: null };
  // Handed back to the test because the running list writes `time_limit_type` into this same
  // object.
  const map = record(style);
  const running: RunningList = startRecommendedList(holder, map, link, initialTab);
  cleanups.push(() => running.stop());
  return { holder, link, running, map };
}

describe('the recommended list', () => {
  // The "top" type puts all three adverts before the first page and none on the second. The
  // "spread" type places one advert within each page and goes on with the next advert on the next
  // page.
  it.each([
    [
      'top',
      [
        ['广告1', '广告2', '广告3', '1', '2'],
        ['11', '12'],
      ],
    ],
    [
      'spread',
      [
        ['1', '广告1', '2'],
        ['11', '广告2', '12'],
      ],
    ],
  ])('places %s adverts, and a restart places them again', async (type, pages) => {
    // Page 1 answers with goods 1 and 2, page 2 with 11 and 12, so the ids tell which page an
    // entry came from.
    for (const page of [1, 2]) answerPath(REC(page), goodsPage(range(page === 1 ? 1 : 11, 2)));
    const { holder, running, link } = startList(
      { advert_list: { img_ad_type: type, img_ad_list: ads(3) } },
      { cate: 'a' },
    );
    await waitFor(() => statuses.length === 1);
    expect(shown(holder)).toEqual(pages[0]);
    running.loadMore();
    await waitFor(() => statuses.length === 2);
    // Pages add up in the holder, so the entries of the first page are cut off before comparing.
    expect(shown(holder).slice(pages[0]!.length)).toEqual(pages[1]);
    // A tab change begins again at page 1, and the adverts must begin again with the first one
    // too.
    fireAppEvent(link.bus, new TabChangedEvent({ cate: 'b' }, '1'));
    await waitFor(() => statuses.length === 3);
    expect(shown(holder)).toEqual(pages[0]);
  });

  // Both records ask for a top advert, so the name that is shown tells which of them was used.
  it('takes advert_list over the recommend record', async () => {
    answerPath(REC(1), goodsPage([1]));
    const { holder } = startList(
      {
        recommend: { card_type: ['1'], img_ad_type: 'top', img_ad_list: [{ name: '旧广告' }] },
        advert_list: { img_ad_type: 'top', img_ad_list: ads(1) },
      },
      {},
    );
    await waitFor(() => statuses.length === 1);
    expect(shown(holder)).toEqual(['广告1', '1']);
  });

  it('drops the answer of a tab the user has left', async () => {
    answerPath(REC(1), async (options: Record<string, unknown>) => {
      const cate = (options.query as Record<string, unknown>)['cate'];
      // The slow tab is asked first but answers last, after the fast tab's goods are already in
      // place.
      await delay(cate === 'slow' ? 60 : 5);
      return goodsPage(cate === 'slow' ? [1, 2] : [7]);
    });
    const { holder, link } = startList({});
    fireAppEvent(link.bus, new TabChangedEvent({ cate: 'slow' }, '1'));
    // The slow request has to be under way before the next tab event, or there would be no late
    // answer to drop.
    await waitFor(() => callsTo(REC(1)).length === 1);
    fireAppEvent(link.bus, new TabChangedEvent({ cate: 'fast' }, '1'));
    await waitFor(() => callsTo(REC(1)).length === 2);
    // Longer than the slow answer's 60 ms, so it has come in by the time the goods are compared.
    await delay(90);
    expect(shown(holder)).toEqual(['7']);
    // The dropped answer reports no status either; only the fast tab's load counts.
    expect(statuses).toEqual(['success']);
  });

  it('drops the shown goods of the tab before at once on a tab change', async () => {
    answerPath(REC(1), async (options: Record<string, unknown>) => {
      await delay(20);
      return goodsPage((options.query as Record<string, unknown>)['cate'] === 'a' ? [1] : [2]);
    });
    const { holder, link, map } = startList({}, { cate: 'a' });
    await waitFor(() => statuses.length === 1);
    const seen: Array<[unknown, string[]]> = [];
    // Subscribed after the first load, so `seen` starts with the tab change.
    holder.goodsChanged.subscribe(() =>
      seen.push([(map as Record<string, unknown>)['time_limit_type'], shown(holder) as string[]]),
    );
    fireAppEvent(link.bus, new TabChangedEvent({ cate: 'b' }, '0'));
    await waitFor(() => statuses.length === 2);
    // The first notification comes before the new answer and already carries the new type "0" with
    // no goods. The second brings the goods of tab b.
    expect(seen).toEqual([
      ['0', []],
      ['0', ['2']],
    ]);
  });

  it('shows the stored first page until the network answer replaces it', async () => {
    const seen: string[][] = [];
    answerPath(REC(1), async (options: Record<string, unknown>) => {
      // The short wait lets the test subscribe to the holder before the stored page is handed
      // over.
      await delay(5);
      (options.onCache as (data: unknown) => void)({ good: [{ good_id: 'cached' }] });
      await delay(20);
      return goodsPage([1, 2]);
    });
    const { holder } = startList({}, { cate: 'a' });
    holder.goodsChanged.subscribe(() => seen.push(shown(holder) as string[]));
    await waitFor(() => statuses.length === 1);
    // The stored goods are replaced, not kept in front of the network's page.
    expect(seen).toEqual([['cached'], ['1', '2']]);
  });

  it('asks for a failed page again, and clears the end on a restart', async () => {
    answerPath(REC(1), goodsPage([1]));
    let second = 0;
    // The first request for page 2 fails and the second answers with no goods, which marks the end
    // of the list.
    answerPath(REC(2), () => (second++ === 0 ? { code: 0, msg: '网络错误' } : goodsPage([])));
    const { holder, running, link } = startList({}, { cate: 'a' });
    await waitFor(() => statuses.length === 1);
    running.loadMore();
    await waitFor(() => statuses.length === 2);
    expect(statuses[1]).toBe('error');
    // A failed load leaves the page number alone, so the next `loadMore` asks for page 2 again
    // instead of skipping to page 3.
    expect(holder.page).toBe(1);
    running.loadMore();
    await waitFor(() => statuses.length === 3);
    expect(callsTo(REC(2))).toHaveLength(2);
    expect([statuses[2], holder.noData]).toEqual(['noData', true]);
    // A plain text event restarts the list as well, and the restart has to clear the end flag set
    // by the empty page.
    fireAppEvent(link.bus, 'custom_item_load');
    await waitFor(() => callsTo(REC(1)).length === 2);
    expect(holder.noData).toBe(false);
  });

  it('takes tab events of its own module or unstamped ones, and a header that started first', async () => {
    // The answer repeats the tab's `n` as its goods id, which ties each shown goods to the tab
    // that asked for it.
    answerPath(REC(1), (options: Record<string, unknown>) =>
      goodsPage([Number((options.query as Record<string, string>)['n'])]),
    );
    const holder = new RecommendListHolder();
    const link: ModuleLink = {
      bus: new AppEventBus(),
      ownBus: true,
      firstTab: new TabChangedEvent({ n: 1 }, '1', '100'),
    };
    const running = startRecommendedList(holder, record({}, '100'), link);
    cleanups.push(() => running.stop());
    await waitFor(() => statuses.length === 1);
    // The stamp "999" differs from the record's "100", so this tab is passed over. The next event
    // has no stamp and is taken.
    fireAppEvent(link.bus, new TabChangedEvent({ n: 2 }, '1', '999'));
    fireAppEvent(link.bus, new TabChangedEvent({ n: 3 }, '0'));
    await waitFor(() => statuses.length === 2);
    expect(
      callsTo(REC(1)).map((call) => (call.options.query as Record<string, unknown>)['n']),
    ).toEqual([1, 3]);
    expect(shown(holder)).toEqual(['3']);
  });

  it('keeps keyword and sort for later requests', async () => {
    answerPath(REC(1), goodsPage([1]));
    const { link } = startList({}, { cate: 'a' });
    const { SearchKeywordEvent, SortChangedEvent } =
      await import('../../../pages/framework/goodsListEvents');
    fireAppEvent(link.bus, new SearchKeywordEvent('苹果'));
    fireAppEvent(link.bus, new SortChangedEvent('price_asc'));
    fireAppEvent(link.bus, new TabChangedEvent({ cate: 'b' }, '1'));
    // One request for the start and one for each of the three events.
    await waitFor(() => callsTo(REC(1)).length === 4);
    // The last request has the new tab's `cate` along with the keyword and sort of the earlier
    // events, so a tab change replaces the tab's query alone.
    expect(callsTo(REC(1))[3]!.options.query).toEqual({
      cate: 'b',
      keyword: '苹果',
      sort: 'price_asc',
    });
  });
});

describe('the mall list', () => {
  const MALL = (page: number) => `/api/v1/mall/goods/list?p=${page}&pageSize=20`;
  it('keeps the chosen sort on a tab change', async () => {
    answerPath(MALL(1), ok({ list: [{ goods_id: 1, title: '苹果' }] }));
    const holder = new RecommendListHolder();
    const link: ModuleLink = { bus: new AppEventBus(), ownBus: true, firstTab: null };
    const running = startMallGoodsList(holder, record({}), link, { category_id: '0' });
    cleanups.push(() => running.stop());
    running.tapSort(DEFAULT_SORT_TABS[1]!);
    fireAppEvent(link.bus, new TabChangedEvent({ category_id: '1' }, '1'));
    await waitFor(() => callsTo(MALL(1)).length === 3);
    // `list_sort` is absent until a sort tab is tapped, and then stays in the query when the
    // category changes.
    expect(callsTo(MALL(1)).map((call) => call.options.query)).toEqual([
      { category_id: '0' },
      { category_id: '0', list_sort: 'salesDesc' },
      { category_id: '1', list_sort: 'salesDesc' },
    ]);
    await waitFor(() => holder.mallGoods.length === 1);
  });
});
