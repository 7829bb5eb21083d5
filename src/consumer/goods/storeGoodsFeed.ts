import { RequestMethod } from '../../app/net/apiClient';
import { requireJsonMap } from '../../app/util/jsonFieldReaders';
import type { GoodsListTab } from '../../pages/module_records/goodsListTabs';
import { GoodsTabFeed, type GoodsTabFeedKind } from './goodsTabFeed';
import { readStoreGoodsPage, type StoreGoodsPage } from './storeGoodsRecords';

export const STORE_GOODS_INDEX_PATH = '/api/v1/b2cc/goods/index';

/** The store goods index of a "b2c" tab: pages of 10. */
export const storeGoodsFeedKind: GoodsTabFeedKind<StoreGoodsPage> = {
  path: STORE_GOODS_INDEX_PATH,
  method: RequestMethod.GET,
  pageKeys: (page) => ({ p: String(page), p_size: '10' }),
  empty: () => ({}),
  receive(held, data, next) {
    const page = readStoreGoodsPage(requireJsonMap(data, 'data'));
    const brought = page.list === undefined || page.list === null || page.list.length > 0;
    if (!next) return { content: page, brought };
    // A later page joins a list that holds goods; into an empty one it adds nothing.
    const list =
      held.list && held.list.length > 0 ? [...held.list, ...(page.list ?? [])] : held.list;
    return { content: { ...held, list }, brought };
  },
  count: (content) => content.list?.length ?? 0,
};

export const createStoreGoodsFeed = (tab: GoodsListTab) =>
  new GoodsTabFeed(storeGoodsFeedKind, tab);
