import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import { AppEventBus, onEventOfType } from '../../../app/events/appEventBus';
import { LoadMoreNotifier, LoadMoreNotifierContext } from '../../../pages/custom/loadMoreNotifier';
import { ModuleLoadMoreEvent } from '../../../pages/framework/pageEvents';
import {
  resetGoodsTabContentFactories,
  setGoodsTabContentFactory,
} from '../combination_goods/goodsTabContents';
import { TabbedGoodsModule } from '../combination_goods/TabbedGoodsModule';
import { listenForLoadMore } from './listenForLoadMore';
import { DEFAULT_SORT_TABS } from './mallGoodsListStyle';
import type { ModuleLink } from './moduleLink';
import { RecommendListHolder } from './recommendListHolder';
import { startMallGoodsList } from './startMallGoodsList';
import { startRecommendedList } from './startRecommendedList';

vi.mock('../../../app/net/apiClient');

const REC = (page: number) => `/api/v1/rec?page=${page}`;
const MALL = (page: number) => `/api/v1/mall/goods/list?p=${page}&pageSize=20`;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const answerLater = (answer: unknown) => async () => {
  await wait(5);
  return answer;
};

let printed: string[];
const stops: Array<() => void> = [];
beforeEach(() => {
  resetFakeApi();
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
  answerPath(REC(1), answerLater(ok({ good: [{ good_id: '1', good_title: '商品1' }] })));
  answerPath(REC(2), answerLater(ok({ good: [{ good_id: '2', good_title: '商品2' }] })));
  answerPath(MALL(1), answerLater(ok({ list: [{ goods_id: 1, title: '苹果' }] })));
  answerPath(MALL(2), answerLater(ok({ list: [{ goods_id: 2, title: '香蕉' }] })));
});
afterEach(() => {
  for (const stop of stops.splice(0)) stop();
  vi.restoreAllMocks();
});

const newLink = (): ModuleLink => ({ bus: new AppEventBus(), ownBus: true, firstTab: null });
const record = { data: '{}', create_time: '100' };

/** One kind of load-more listener on the page's notifier; answers how many next pages it asked. */
interface Listening {
  ready: Promise<unknown>;
  nextPages: () => number;
}

/** A goods list started as its module starts it, its load-more on the page's notifier. */
function listKind(
  start: typeof startRecommendedList | typeof startMallGoodsList,
  shown: (holder: RecommendListHolder) => unknown[],
  nextPage: string,
) {
  return (notifier: LoadMoreNotifier, withParams: boolean): Listening => {
    const holder = new RecommendListHolder();
    const link = newLink();
    const running = start(holder, record, link, withParams ? { cate: 'a' } : undefined);
    stops.push(running.stop, listenForLoadMore('page', notifier, link.bus, running.loadMore));
    return {
      ready: withParams ? vi.waitFor(() => expect(shown(holder)).toHaveLength(1)) : wait(10),
      nextPages: () => callsTo(nextPage).length,
    };
  };
}

const KINDS: Record<string, (notifier: LoadMoreNotifier, withParams: boolean) => Listening> = {
  recommended: listKind(startRecommendedList, (holder) => holder.goods, REC(2)),
  mall: listKind(startMallGoodsList, (holder) => holder.mallGoods, MALL(2)),
  tabs(notifier, withParams) {
    // The module pages its own content: the load-more reaches the content's bus.
    const events: unknown[] = [];
    const subscriptions: Array<{ unsubscribe(): void }> = [];
    setGoodsTabContentFactory('SupplyMallGoodsTab', (args) => {
      const { bus } = args as { bus: AppEventBus };
      subscriptions.push(
        onEventOfType(bus, ModuleLoadMoreEvent).subscribe((event) => events.push(event)),
      );
      return <div />;
    });
    const view = render(
      <LoadMoreNotifierContext.Provider value={notifier}>
        <TabbedGoodsModule
          record={{
            data: withParams
              ? '{"recommend_list":[{"pvd":"b2c","title":"甲","card_type":["1"]}]}'
              : '',
            eventBus: new AppEventBus(),
          }}
        />
      </LoadMoreNotifierContext.Provider>,
    );
    stops.push(
      () => subscriptions.forEach((subscription) => subscription.unsubscribe()),
      view.unmount,
      resetGoodsTabContentFactories,
    );
    return { ready: wait(10), nextPages: () => events.length };
  },
};

const GATE = [
  ['set', true, 1],
  ['set', false, 0],
  ['cleared', true, 0],
  ['cleared', false, 0],
] as const;

describe('the load-more gate of every listener kind', () => {
  it.each(
    Object.keys(KINDS).flatMap((kind) =>
      GATE.map(([flag, withParams, pages]) => [kind, flag, withParams, pages] as const),
    ),
  )('%s: flag %s, parameters %s: %i next page', async (kind, flag, withParams, pages) => {
    const notifier = new LoadMoreNotifier();
    const listening = KINDS[kind]!(notifier, withParams);
    await listening.ready;
    if (flag === 'set') notifier.request();
    else notifier.clear();
    await wait(30);
    expect(listening.nextPages()).toBe(pages);
    expect(printed).toContain('didChangeDependencies');
    expect(printed.includes('HomeGoods loadmore...')).toBe(pages > 0);
  });
});

describe('the mall list paging on', () => {
  it('sends its chosen sort with the next page', async () => {
    const notifier = new LoadMoreNotifier();
    const holder = new RecommendListHolder();
    const link = newLink();
    const running = startMallGoodsList(holder, record, link, { category_id: '0' });
    stops.push(running.stop, listenForLoadMore('page', notifier, link.bus, running.loadMore));
    running.tapSort(DEFAULT_SORT_TABS[2]!);
    await vi.waitFor(() => expect(holder.mallGoods).toHaveLength(1));
    notifier.request();
    await vi.waitFor(() => expect(holder.mallGoods).toHaveLength(2));
    expect(callsTo(MALL(2)).map((call) => call.options.query)).toEqual([
      { category_id: '0', list_sort: 'qhPriceDesc' },
    ]);
  });
});
