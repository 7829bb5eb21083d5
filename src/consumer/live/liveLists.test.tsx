/*
 * Tests the live lists' requests and how their feeds take an answer without a list. The first
 * table renders a list, fires load-more, keyword and refresh events at it and compares the queries
 * or bodies it sent. The later tests mostly load the feeds directly, replace the fake answer
 * between two pages, and check the kept items, the currency and the statuses fired. Load-more and
 * keyword events travel on a bus made for the test, while refreshes and load results use the
 * app-wide one, so listeners there must be removed after use.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, test, vi } from 'vitest';

/**
 * Hoisted because the mock factory below uses it. It counts how often a position was requested.
 */
const located = vi.hoisted(() => ({ asks: 0 }));
vi.mock('../../app/net/apiClient');
vi.mock('../../navigation/registry/actionRegistry');
vi.mock('../../pages/framework/VirtualItemsSection');
vi.mock('../../pages/home_modules/locateWithPermission', () => ({
  // The returned promise settles before the position is stored 20 ms later, so a list has to wait
  // for the `store` call and not for this promise.
  locateWithPermission: async (store: (position: object) => void) => {
    located.asks += 1;
    // The fix comes a while after it was asked for.
    setTimeout(() => store({ longitude: '116.40', latitude: '39.90' }), 20);
  },
}));

import { answerPath, callsTo, ok, resetFakeApi } from '../../app/config/fakeApiClient.testing';
import {
  appEventBus,
  AppEventBus,
  fireAppEvent,
  onEventOfType,
} from '../../app/events/appEventBus';
import {
  CustomPageRefreshStarted,
  GoodsListLoadResult,
  ModuleLoadMoreEvent,
} from '../../pages/framework/pageEvents';
import { SearchKeywordEvent } from '../../pages/home_modules/searchKeywordEvent';
import type { GoodsListTab } from '../../pages/module_records/goodsListTabs';
import type { GoodsTabFeed } from '../goods/goodsTabFeed';
import {
  broadcastGoodsFeed,
  broadcastRoomFeed,
  broadcastVideoFeed,
  type ShopGoodsContent,
} from './broadcastFeeds';
import { BroadcastGoodsGrid, BroadcastRoomGrid, BroadcastVideoGrid } from './BroadcastGrids';
import { KUAISHOU_ROOMS } from './KuaishouRoomCard';
import { createKuaishouRoomFeed } from './kuaishouRoomFeed';
import { RoomFeedList } from './RoomFeedList';
import { TIK_TOK_ROOMS } from './TikTokRoomCard';
import { createTikTokRoomFeed } from './tikTokRoomFeed';

const ROOMS = '/api/v1/live/broadcast/startLiveBroadcastRoom';
const GOODS = '/api/v1/live/broadcast/shopping/goods/list';
const VIDEOS = '/api/v1/live/broadcast/video/list';
const KUAISHOU = '/api/v1/live_room/kuaishou_list';
const TIK_TOK = '/api/v1/live_room/tik_tok_list';

/** A tab whose `data` must stay out of the broadcast queries. */
const tabOf = (pvd: string): GoodsListTab => ({
  title: '直播',
  pvd,
  card_type: ['1'],
  data: { category_id: '3', cate: 'live' },
});

/**
 * Answers after 5 ms, so that a request and its answer stay two separate moments, as on a real
 * network.
 */
const slow = (data: unknown) => async () => {
  await new Promise((resolve) => setTimeout(resolve, 5));
  return ok(data);
};

/**
 * Load statuses in the order the feeds fired them, collected from the app-wide bus.
 */
let statuses: string[];
let stopListening: () => void;

beforeEach(() => {
  resetFakeApi();
  located.asks = 0;
  statuses = [];
  const subscription = onEventOfType(appEventBus(), GoodsListLoadResult).subscribe((event) =>
    statuses.push(event.status),
  );
  // Kept for `afterEach`: `statuses` is a shared variable, so a listener left over from an earlier
  // test would push its events into the new list a second time.
  stopListening = () => subscription.unsubscribe();
  // Every default answer holds one item whatever the page, so an item count of 1 after two loads
  // means that the second added nothing.
  answerPath(ROOMS, slow([{ user_name: '小鹿带货', ali_result: { RoomId: 'room-1' } }]));
  answerPath(GOODS, slow({ list: [{ id: '800', title: '冰糖心苹果', price: '19.90' }] }));
  answerPath(VIDEOS, slow({ list: [{ id: 1, title: '开箱' }] }));
  answerPath(KUAISHOU, slow([{ live_id: 'ks-1', name: '快手小店' }]));
  answerPath(TIK_TOK, slow([{ live_id: 'dy-1', name: '抖音小橙子' }]));
});
afterEach(() => stopListening());

describe('what each live list asks for', () => {
  const first = { p: '1', p_size: '15', keyword: '' };
  const next = { p: '2', p_size: '15', keyword: '' };
  const searched = { p: '1', p_size: '15', keyword: '茶' };
  const near = { lng: '116.40', lat: '39.90' };
  // What both room platforms send besides the page. The category comes from the tab's `data`,
  // which the broadcast queries above leave out.
  const platform = (pvd: string) => ({ page_size: '15', goods_num: '3', pvd, category_id: '3' });
  // The name, the path, the view to render, where its values travel, and the requests expected in
  // order.
  type Row = [string, string, (bus: AppEventBus) => ReactElement, 'query' | 'body', object[]];
  const videoGrid = (pvd: string, kind: '1' | '2' | undefined) => (bus: AppEventBus) => (
    <BroadcastVideoGrid tab={tabOf(pvd)} bus={bus} videoKind={kind} />
  );
  // Four expected requests mean that the list reacts to load-more, keyword and refresh; two mean
  // that it reacts to load-more alone. After the keyword the page returns to 1, and the refresh
  // keeps the keyword.
  const rows: Row[] = [
    [
      'broadcast rooms: every event, by `page`',
      ROOMS,
      (bus) => <BroadcastRoomGrid tab={tabOf('live_broadcast_room_list')} bus={bus} />,
      'query',
      [
        { page: '1', keyword: '' },
        { page: '2', keyword: '' },
        { page: '1', keyword: '茶' },
        { page: '1', keyword: '茶' },
      ],
    ],
    [
      'shop goods: every event',
      GOODS,
      (bus) => <BroadcastGoodsGrid tab={tabOf('live_broadcast_client_goods_index')} bus={bus} />,
      'query',
      [first, next, searched, searched],
    ],
    [
      'all videos: no position, no follow key',
      VIDEOS,
      videoGrid('live_broadcast_client_goods_video_list', undefined),
      'query',
      [first, next, searched, searched],
    ],
    [
      'near videos: the one fix on every page',
      VIDEOS,
      videoGrid('live_broadcast_client_goods_video_near_list', '1'),
      'query',
      [
        { ...first, ...near },
        { ...next, ...near },
        { ...searched, ...near },
        { ...searched, ...near },
      ],
    ],
    [
      'followed videos',
      VIDEOS,
      videoGrid('live_broadcast_client_goods_video_follow_list', '2'),
      'query',
      [first, next, searched, searched].map((query) => ({ ...query, is_follow: '1' })),
    ],
    [
      'Kuaishou rooms: load-more only, the fixed code',
      KUAISHOU,
      (bus) => <RoomFeedList tab={tabOf('other')} bus={bus} platform={KUAISHOU_ROOMS} />,
      'body',
      [
        { page: '1', ...platform('live_room_kuaishou_list') },
        { page: '2', ...platform('live_room_kuaishou_list') },
      ],
    ],
    [
      "Douyin rooms: load-more only, the tab's code",
      TIK_TOK,
      (bus) => (
        <RoomFeedList tab={tabOf('live_room_tik_tok_list')} bus={bus} platform={TIK_TOK_ROOMS} />
      ),
      'body',
      [
        { page: '1', ...platform('live_room_tik_tok_list') },
        { page: '2', ...platform('live_room_tik_tok_list') },
      ],
    ],
  ];

  test.each(rows)(
    '%s: the first page, the next, a keyword, a page refresh',
    async (_name, path, view, where, expected) => {
      // A bus of its own, so load-more and keyword events reach just this row's view.
      const bus = new AppEventBus();
      const { unmount } = render(view(bus));
      const sent = () => callsTo(path).map((call) => call.options[where]);
      const answered = async (count: number) => {
        await waitFor(() => expect(sent()).toHaveLength(count));
        // Its answer, before the next event.
        await new Promise((resolve) => setTimeout(resolve, 10));
      };
      await answered(1);
      act(() => fireAppEvent(bus, new ModuleLoadMoreEvent()));
      await answered(2);
      act(() => fireAppEvent(bus, new SearchKeywordEvent('茶')));
      // The room platforms ignore keywords, so they stay at 2 and the check passes at once; the
      // other lists must reach 3 here.
      await answered(Math.min(3, expected.length));
      act(() => fireAppEvent(appEventBus(), new CustomPageRefreshStarted()));
      await answered(expected.length);
      // Compares the complete list, so a surplus request or a wrong order fails as well as a wrong
      // value.
      expect(sent()).toEqual(expected);
      // The near list asked for its position once, and waited for it.
      expect(located.asks).toBe(path === VIDEOS && 'lng' in expected[0]! ? 1 : 0);
      // Unmounted here so that this view is gone before the next row fires a refresh on the same
      // app-wide bus.
      unmount();
    },
  );
});

describe('answers without a list', () => {
  type Feed = GoodsTabFeed<unknown>;
  // Shop goods keep an object with `goods` and a currency, while the other feeds hold a plain
  // list.
  const itemsOf = (feed: Feed) => {
    const content = feed.content as unknown[] | ShopGoodsContent;
    return Array.isArray(content) ? content.length : content.goods.length;
  };
  const currencyOf = (feed: Feed) => (feed.content as ShopGoodsContent).currency;
  // A function, so that it makes a fresh query object per feed.
  const query = () => ({ keyword: '' });
  const tab = tabOf('x');
  const videos = () => broadcastVideoFeed(tab, query(), undefined);
  type Row = [string, string, () => Feed, unknown, string[], number];
  // The first status belongs to the normal first page. The room platforms fire nothing for null
  // data: the Kuaishou feed's `receive`, for one, returns null there. The broadcast feeds report
  // "noData", and the item from page 1 stays in either case.
  const rows: Row[] = [
    ['Kuaishou: no data', KUAISHOU, () => createKuaishouRoomFeed(tab), null, ['success'], 1],
    ['Douyin: no data', TIK_TOK, () => createTikTokRoomFeed(tab), null, ['success'], 1],
    [
      'broadcast rooms: no data',
      ROOMS,
      () => broadcastRoomFeed(tab, query()),
      null,
      ['success', 'noData'],
      1,
    ],
    [
      'shop goods: no data',
      GOODS,
      () => broadcastGoodsFeed(tab, query()),
      null,
      ['success', 'noData'],
      1,
    ],
    ['videos: no data', VIDEOS, videos, null, ['success', 'noData'], 1],
    ['videos: data without a list', VIDEOS, videos, {}, ['success', 'noData'], 1],
    [
      'videos: a bare list is no list',
      VIDEOS,
      videos,
      [{ id: 2, title: '试吃' }],
      ['success', 'noData'],
      1,
    ],
  ];

  test.each(rows)(
    '%s: what the next page fires, and the items kept',
    async (_name, path, create, data, fired, items) => {
      const feed = create() as Feed;
      await feed.load(false);
      // Swapped between the loads, so page 1 succeeds normally and page 2 alone gets the odd
      // answer.
      answerPath(path, slow(data));
      await feed.load(true);
      expect([statuses, itemsOf(feed)]).toEqual([fired, items]);
    },
  );

  // Page 1 names no currency and leaves "¥". An answer without a list may then replace it, whereas
  // one that does bring a list leaves it alone, even when it names "US$".
  test.each([
    ['no data: the currency stays', null, '¥', ['success', 'noData']],
    ['data without a list: its currency', { currency_code: 'HK$' }, 'HK$', ['success', 'noData']],
    [
      'a list: the currency stays whatever it names',
      { currency_code: 'US$', list: [{ id: '801' }] },
      '¥',
      ['success', 'success'],
    ],
  ])('shop goods, %s', async (_name, data, currency, fired) => {
    const feed = broadcastGoodsFeed(tab, query());
    await feed.load(false);
    answerPath(GOODS, slow(data));
    await feed.load(true);
    expect([currencyOf(feed as Feed), statuses]).toEqual([currency, fired]);
  });

  it('keeps the named currency over a reload of page 1, and shows it on the cards', async () => {
    const bus = new AppEventBus();
    const { container } = render(
      <BroadcastGoodsGrid tab={tabOf('live_broadcast_client_goods_index')} bus={bus} />,
    );
    await screen.findByText('冰糖心苹果');
    const currency = () =>
      [...container.querySelectorAll('.broadcast-goods-currency')].map((node) => node.textContent);
    expect(currency()).toEqual(['¥']);
    // An answer with a currency but no list, the one kind that changes the sign; the apple from
    // page 1 stays, now priced in "HK$".
    answerPath(GOODS, slow({ currency_code: 'HK$' }));
    act(() => fireAppEvent(bus, new ModuleLoadMoreEvent()));
    await waitFor(() => expect(currency()).toEqual(['HK$']));
    answerPath(GOODS, slow({ list: [{ id: '802', title: '普洱茶饼', price: '88.00' }] }));
    act(() => fireAppEvent(appEventBus(), new CustomPageRefreshStarted()));
    // The new title proves that the reload has been drawn, so the currency read next belongs to
    // the reloaded page.
    await screen.findByText('普洱茶饼');
    // The reload's answer named no currency, so "HK$" can come only from the earlier answer.
    expect(currency()).toEqual(['HK$']);
  });
});
