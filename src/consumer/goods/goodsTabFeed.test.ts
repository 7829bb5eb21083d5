/*
 * Runs the store goods feed and the card feed through the same cases against a fake API client,
 * then checks one case peculiar to the store feed. A test starts a feed on a fresh bus, drives it
 * with load-more and sort events, and follows it through the list of load statuses told to the
 * page. That list is also the clock: the next event is fired only once the expected status has
 * come.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { listLoadStatuses } from '../../pages/testing/listLoadStatuses.testing';
import { answerPath, callsTo, ok, resetFakeApi } from '../../app/config/fakeApiClient.testing';
import { AppEventBus, fireAppEvent } from '../../app/events/appEventBus';
import { ModuleLoadMoreEvent } from '../../pages/framework/pageEvents';
import { readGoodsListTab } from '../../pages/module_records/goodsListTabs';
import { createOilCardFeed, OIL_CARD_LIST_PATH } from '../privilege/oilCardFeed';
import { GoodsSortEvent } from './combination_goods/goodsTabEvents';
import { startGoodsTabFeed, type GoodsTabFeed } from './goodsTabFeed';
import { createStoreGoodsFeed, STORE_GOODS_INDEX_PATH } from './storeGoodsFeed';

// Vitest lifts this call above the imports, so the feeds already get the fake client when they
// load.
vi.mock('../../app/net/apiClient');

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const tab = (data?: Record<string, unknown>) =>
  readGoodsListTab({ pvd: 'b2c', card_type: ['1'], ...(data ? { data } : {}) });

const goods = (ids: number[]) => ({ list: ids.map((id) => ({ id: String(id) })), total: 25 });
const cards = (ids: number[]) => ids.map((id) => ({ id: String(id), name: `卡${id}` }));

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
  // `splice(0)` empties the list while handing it over, so a cleanup runs once and is not repeated
  // after the next test.
  for (const cleanup of cleanups.splice(0)) cleanup();
  vi.restoreAllMocks();
});

/**
 * The feeds differ in where the parameters travel (query or body), in the name and value of the
 * page size, and in the content: an object with a `list`, or a plain array. Each row hides these
 * differences behind `sent`, `page` and `ids`.
 */
const feeds = [
  {
    name: 'b2c',
    path: STORE_GOODS_INDEX_PATH,
    create: createStoreGoodsFeed,
    own: { p: '1', p_size: '10' },
    sent: (options: Record<string, unknown>) => options.query,
    page: goods,
    ids: (feed: GoodsTabFeed<unknown>) =>
      ((feed.content as { list?: Array<{ id: string }> }).list ?? []).map((item) => item.id),
  },
  {
    name: 'card',
    path: OIL_CARD_LIST_PATH,
    create: createOilCardFeed,
    own: { p: '1', pageSize: '100' },
    sent: (options: Record<string, unknown>) => options.body,
    page: cards,
    ids: (feed: GoodsTabFeed<unknown>) => (feed.content as Array<{ id: string }>).map((c) => c.id),
  },
] as const;

describe.each(feeds)('the $name feed', ({ path, create, own, sent, page, ids }) => {
  const start = (data?: Record<string, unknown>) => {
    const bus = new AppEventBus();
    const feed = create(tab(data)) as GoodsTabFeed<unknown>;
    cleanups.push(startGoodsTabFeed(feed, bus, { sortable: true }));
    return { bus, feed };
  };

  it('sends its own page keys first, then the tab data, which adds keys but never replaces them', async () => {
    answerPath(path, ok(page([])));
    // `p` clashes with the feed's own key in both feeds, and each size key clashes in one of them.
    // The feed's own value must win, so "9" gives way to "1", while `city` is simply added.
    start({ p: '9', pageSize: '7', p_size: '3', city: '北京' });
    await vi.waitFor(() => expect(callsTo(path)).toHaveLength(1));
    const params = sent(callsTo(path)[0]!.options) as Record<string, unknown>;
    expect(Object.keys(params).slice(0, 2)).toEqual(Object.keys(own));
    expect(params).toMatchObject({ ...own, city: '北京' });
  });

  it('asks page 2 on a load-more with a tab whose data holds p', async () => {
    answerPath(path, async () => {
      await delay(5);
      return ok(page([1, 2]));
    });
    const { bus } = start({ p: '1', city: '北京' });
    await vi.waitFor(() => expect(statuses).toEqual(['success']));
    fireAppEvent(bus, new ModuleLoadMoreEvent());
    await vi.waitFor(() => expect(statuses).toEqual(['success', 'success']));
    const asked = callsTo(path).map((call) => sent(call.options) as Record<string, unknown>);
    // If the tab's `p` of "1" replaced the feed's own, the second request would ask for page 1
    // again.
    expect(asked.map((params) => [params['p'], params['city']])).toEqual([
      ['1', '北京'],
      ['2', '北京'],
    ]);
  });

  it('appends the next page on load-more and tells the page each time', async () => {
    // One answer is taken per request. The third page is empty, which reports noData but leaves
    // the three collected items in place.
    const answers = [page([1, 2]), page([3]), page([])];
    answerPath(path, async () => {
      await delay(5);
      return ok(answers.shift());
    });
    const { bus, feed } = start();
    await vi.waitFor(() => expect(statuses).toEqual(['success']));
    fireAppEvent(bus, new ModuleLoadMoreEvent());
    await vi.waitFor(() => expect(statuses).toEqual(['success', 'success']));
    fireAppEvent(bus, new ModuleLoadMoreEvent());
    await vi.waitFor(() => expect(statuses).toEqual(['success', 'success', 'noData']));
    expect(ids(feed)).toEqual(['1', '2', '3']);
    expect(callsTo(path).map((call) => (sent(call.options) as { p: string }).p)).toEqual([
      '1',
      '2',
      '3',
    ]);
    expect(feed.hasItems).toBe(true);
  });

  it('drops the answer of a page 1 that a sort choice superseded', async () => {
    let calls = 0;
    answerPath(path, async () => {
      calls += 1;
      // The first page answers after the second.
      if (calls === 1) {
        await delay(40);
        return ok(page([1, 2]));
      }
      await delay(5);
      return ok(page([7]));
    });
    const { bus, feed } = start();
    // Waits until the first request is really under way, so that the sort choice has something to
    // supersede.
    await vi.waitFor(() => expect(calls).toBe(1));
    fireAppEvent(bus, new GoodsSortEvent('price_asc'));
    await vi.waitFor(() => expect(statuses).toEqual(['success']));
    // The old answer comes after 40 ms, so it has arrived by the end of this wait. It must neither
    // replace item 7 nor report a second status.
    await delay(60);
    expect(ids(feed)).toEqual(['7']);
    expect(statuses).toEqual(['success']);
    expect(sent(callsTo(path)[1]!.options)).toMatchObject({ p: '1', sort: 'price_asc' });
  });

  it('leaves loading after a failed request, so the view shows its empty text, and tells the page', async () => {
    answerPath(path, async () => {
      await delay(5);
      return { code: 0, msg: '服务繁忙' };
    });
    const { feed } = start();
    const changed = vi.fn();
    feed.changes.subscribe(changed);
    // Before the first answer the feed counts as having items, so the empty text does not show
    // while it is still loading.
    expect(feed.hasItems).toBe(true);
    await vi.waitFor(() => expect(changed).toHaveBeenCalled());
    expect(feed.hasItems).toBe(false);
    expect(statuses).toEqual(['error']);
  });

  it('asks for a failed next page again on the next load-more', async () => {
    // Fails page 2 just once, so the repeated request can succeed.
    let failNext = true;
    const askedPage = (options: Record<string, unknown>) =>
      (sent(options) as Record<string, unknown>)['p'];
    answerPath(path, async (options: Record<string, unknown>) => {
      await delay(5);
      const asked = String(askedPage(options));
      if (asked === '2' && failNext) {
        failNext = false;
        return { code: 0, msg: '服务繁忙' };
      }
      return ok(page([Number(asked)]));
    });
    const { bus } = start();
    await vi.waitFor(() => expect(statuses).toEqual(['success']));
    fireAppEvent(bus, new ModuleLoadMoreEvent());
    await vi.waitFor(() => expect(statuses).toEqual(['success', 'error']));
    fireAppEvent(bus, new ModuleLoadMoreEvent());
    await vi.waitFor(() => expect(statuses).toEqual(['success', 'error', 'success']));
    // The failure must not advance the page: the next load-more asks for 2 again, not 3, and no
    // items are skipped.
    expect(callsTo(path).map((call) => askedPage(call.options))).toEqual(['1', '2', '2']);
  });
});

describe('the b2c feed', () => {
  it('keeps a page without `list` as success, and its list stays empty', async () => {
    answerPath(STORE_GOODS_INDEX_PATH, ok({ total: 0 }));
    const feed = createStoreGoodsFeed(tab());
    cleanups.push(startGoodsTabFeed(feed, new AppEventBus()));
    // A successful answer lacking `list` is not reported as noData, unlike a page whose list is
    // there but empty.
    await vi.waitFor(() => expect(statuses).toEqual(['success']));
    expect(feed.hasItems).toBe(false);
  });
});
