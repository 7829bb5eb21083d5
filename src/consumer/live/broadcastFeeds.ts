import { RequestMethod, type RequestMap } from '../../app/net/apiClient';
import { isJsonMap, tolerant } from '../../app/util/jsonFieldReaders';
import type { GoodsListTab } from '../../pages/module_records/goodsListTabs';
import {
  GoodsTabFeed,
  readListAnswer,
  withoutTabData,
  type GoodsTabFeedKind,
} from '../goods/goodsTabFeed';
import { readLiveRoomStoreGoods, type LiveRoomStoreGoods } from './liveRoomStoreGoods';
import {
  readBroadcastRoomEntry,
  readShortVideo,
  type BroadcastRoomEntry,
  type ShortVideo,
} from './broadcastRecords';

export const BROADCAST_ROOMS_PATH = '/api/v1/live/broadcast/startLiveBroadcastRoom';
export const BROADCAST_GOODS_PATH = '/api/v1/live/broadcast/shopping/goods/list';
export const BROADCAST_VIDEOS_PATH = '/api/v1/live/broadcast/video/list';

/** The currency the shop goods are shown in until an answer names another. */
export const DEFAULT_SHOP_CURRENCY = '¥';

/** What the search box last sent, and the position of a nearby list. */
export interface BroadcastQuery {
  keyword: string;
  position?: { lng: string; lat: string };
}

type VideoKind = '1' | '2' | undefined;

/** The `list` of an answer's `data`; nothing when `data` is no map or holds no list. */
const listIn = (data: unknown): unknown => (isJsonMap(data) ? data['list'] : undefined);

/** A list page: the first replaces, the next ones append; a page without items ends paging. */
function listKind<T>(
  path: string,
  pageKeys: (page: number) => RequestMap,
  read: (data: unknown) => T[],
): GoodsTabFeedKind<T[]> {
  return {
    path,
    method: RequestMethod.GET,
    pageKeys,
    empty: () => [],
    receive(held, data, next) {
      const items = read(data);
      return { content: next ? [...held, ...items] : items, brought: items.length > 0 };
    },
    count: (items) => items.length,
  };
}

export function broadcastRoomFeed(tab: GoodsListTab, query: BroadcastQuery) {
  return new GoodsTabFeed<BroadcastRoomEntry[]>(
    listKind(
      BROADCAST_ROOMS_PATH,
      (page) => ({ page: String(page), keyword: query.keyword }),
      (data) => readListAnswer(data, readBroadcastRoomEntry),
    ),
    withoutTabData(tab),
  );
}

/** The shop goods with the currency they are priced in. */
export interface ShopGoodsContent {
  goods: LiveRoomStoreGoods[];
  currency: string;
}

export function broadcastGoodsFeed(tab: GoodsListTab, query: BroadcastQuery) {
  // Held by the list, not by a page: a reload keeps the currency the back end last named.
  let currency = DEFAULT_SHOP_CURRENCY;
  const kind: GoodsTabFeedKind<ShopGoodsContent> = {
    path: BROADCAST_GOODS_PATH,
    method: RequestMethod.GET,
    pageKeys: (page) => ({ p: String(page), p_size: '15', keyword: query.keyword }),
    empty: () => ({ goods: [], currency }),
    receive(held, data, next) {
      const list = listIn(data);
      if (list === undefined || list === null) {
        // Only an answer without a list names the currency.
        currency = (isJsonMap(data) && tolerant.text(data, 'currency_code')) || currency;
        return { content: { goods: held.goods, currency }, brought: false };
      }
      const goods = readListAnswer(list, readLiveRoomStoreGoods);
      return {
        content: { goods: next ? [...held.goods, ...goods] : goods, currency },
        brought: goods.length > 0,
      };
    },
    count: (content) => content.goods.length,
  };
  return new GoodsTabFeed(kind, withoutTabData(tab));
}

export function broadcastVideoFeed(tab: GoodsListTab, query: BroadcastQuery, kind: VideoKind) {
  return new GoodsTabFeed<ShortVideo[]>(
    listKind(
      BROADCAST_VIDEOS_PATH,
      (page) => ({
        p: String(page),
        p_size: '15',
        ...(query.position ? { lng: query.position.lng, lat: query.position.lat } : {}),
        ...(kind === '2' ? { is_follow: '1' } : {}),
        keyword: query.keyword,
      }),
      (data) => readListAnswer(listIn(data), readShortVideo),
    ),
    withoutTabData(tab),
  );
}
