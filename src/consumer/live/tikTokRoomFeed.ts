import { apiRequest, RequestMethod } from '../../app/net/apiClient';
import { requireJsonMap } from '../../app/util/jsonFieldReaders';
import type { GoodsListTab } from '../../pages/module_records/goodsListTabs';
import {
  GoodsTabFeed,
  readListAnswer,
  withoutTabData,
  type GoodsTabFeedKind,
} from '../goods/goodsTabFeed';
import {
  readLiveRoomGoodsPage,
  readPlatformLiveRoom,
  type LiveRoomGoodsPage,
  type PlatformLiveRoom,
} from './tikTokRoomRecords';

export const TIK_TOK_LIST_PATH = '/api/v1/live_room/tik_tok_list';
export const TIK_TOK_GOODS_LIST_PATH = '/api/v1/live_room/tik_tok_goods_list';

/** The category of a tab: its `data`'s `category_id`. */
export const tabCategoryOf = (tab: GoodsListTab): unknown => tab.data?.['category_id'] ?? null;

/** The platform's rooms of a tab: 15 a page, 3 goods a room, the tab's `pvd` and category. */
export function tikTokRoomFeedKind(tab: GoodsListTab): GoodsTabFeedKind<PlatformLiveRoom[]> {
  return {
    path: TIK_TOK_LIST_PATH,
    method: RequestMethod.POST,
    pageKeys: (page) => ({
      page: String(page),
      page_size: '15',
      goods_num: '3',
      pvd: tab.pvd ?? null,
      category_id: tabCategoryOf(tab),
    }),
    empty: () => [],
    receive(held, data) {
      // An answer without data changes nothing.
      if (data === undefined || data === null) return null;
      const rooms = readListAnswer(data, readPlatformLiveRoom);
      return { content: [...held, ...rooms], brought: rooms.length > 0 };
    },
    count: (rooms) => rooms.length,
  };
}

export const createTikTokRoomFeed = (tab: GoodsListTab) =>
  new GoodsTabFeed(tikTokRoomFeedKind(tab), withoutTabData(tab));

/** The goods page loaded for a room, kept with the room so that a rebuilt card asks no more. */
const loadedGoods = new WeakMap<PlatformLiveRoom, LiveRoomGoodsPage>();

export const cachedRoomGoods = (room: PlatformLiveRoom) => loadedGoods.get(room);

/** The goods of one room; the answer is kept on the room. Resolves with nothing on failure. */
export async function loadLiveRoomGoods(
  room: PlatformLiveRoom,
  categoryId: unknown,
): Promise<LiveRoomGoodsPage | undefined> {
  const cached = loadedGoods.get(room);
  if (cached) return cached;
  let page: LiveRoomGoodsPage | undefined;
  await apiRequest(TIK_TOK_GOODS_LIST_PATH, {
    method: RequestMethod.POST,
    body: {
      live_id: room.live_id ?? null,
      name: room.name ?? null,
      pvd: room.pvd ?? null,
      category_id: categoryId ?? null,
    },
    onSuccess: (data) => {
      page = readLiveRoomGoodsPage(requireJsonMap(data, 'data'));
      loadedGoods.set(room, page);
    },
  });
  return page;
}
