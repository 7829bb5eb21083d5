import { RequestMethod, type RequestMap } from '../../app/net/apiClient';
import { requireJsonMap } from '../../app/util/jsonFieldReaders';
import type { GoodsListTab } from '../../pages/module_records/goodsListTabs';
import { GoodsTabFeed, readListAnswer, type GoodsTabFeedKind } from '../goods/goodsTabFeed';
import { readLiveRoomStoreGoods, type LiveRoomStoreGoods } from './liveRoomStoreGoods';
import {
  readBroadcastRoom,
  readShortVideo,
  type BroadcastRoom,
  type ShortVideo,
} from './broadcastRecords';

export const BROADCAST_ROOMS_PATH = '/api/v1/live/broadcast/startLiveBroadcastRoom';
export const BROADCAST_GOODS_PATH = '/api/v1/live/broadcast/shopping/goods/list';
export const BROADCAST_VIDEOS_PATH = '/api/v1/live/broadcast/video/list';

/** What the search box last sent, and the position of a nearby list. */
export interface BroadcastQuery {
  keyword: string;
  position?: { lng: string; lat: string };
}

type VideoKind = '1' | '2' | undefined;

/** A list answer: the `data` list itself, or its `list` key. */
function listOf<T>(data: unknown, key: string | null, read: (json: never) => T): T[] {
  const list = key === null ? data : requireJsonMap(data, 'data')[key];
  return readListAnswer(list, read as (json: object) => T);
}

function kindOf<T>(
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
  return new GoodsTabFeed<BroadcastRoom[]>(
    kindOf(
      BROADCAST_ROOMS_PATH,
      (page) => ({ page: String(page), keyword: query.keyword }),
      (data) => listOf(data, null, readBroadcastRoom),
    ),
    tab,
  );
}

export function broadcastGoodsFeed(tab: GoodsListTab, query: BroadcastQuery) {
  return new GoodsTabFeed<LiveRoomStoreGoods[]>(
    kindOf(
      BROADCAST_GOODS_PATH,
      (page) => ({ p: String(page), p_size: '15', keyword: query.keyword }),
      (data) => listOf(data, 'list', readLiveRoomStoreGoods),
    ),
    tab,
  );
}

export function broadcastVideoFeed(tab: GoodsListTab, query: BroadcastQuery, kind: VideoKind) {
  return new GoodsTabFeed<ShortVideo[]>(
    kindOf(
      BROADCAST_VIDEOS_PATH,
      (page) => ({
        p: String(page),
        p_size: '15',
        ...(query.position ? { lng: query.position.lng, lat: query.position.lat } : {}),
        ...(kind === '2' ? { is_follow: '1' } : {}),
        keyword: query.keyword,
      }),
      (data) => listOf(data, null, readShortVideo),
    ),
    tab,
  );
}
