import { RequestMethod } from '../../app/net/apiClient';
import type { GoodsListTab } from '../../pages/module_records/goodsListTabs';
import {
  GoodsTabFeed,
  readListAnswer,
  withoutTabData,
  type GoodsTabFeedKind,
} from '../goods/goodsTabFeed';
import { readKuaishouRoom, type KuaishouRoom } from './kuaishouRecords';

export const KUAISHOU_LIST_PATH = '/api/v1/live_room/kuaishou_list';

/** The Kuaishou rooms of a tab: 15 a page, 3 goods a room, the tab's category. */
export function kuaishouRoomFeedKind(tab: GoodsListTab): GoodsTabFeedKind<KuaishouRoom[]> {
  const category = tab.data?.['category_id'];
  return {
    path: KUAISHOU_LIST_PATH,
    method: RequestMethod.POST,
    pageKeys: (page) => ({
      page: String(page),
      page_size: '15',
      goods_num: '3',
      pvd: 'live_room_kuaishou_list',
      category_id: category ?? null,
    }),
    empty: () => [],
    receive(held, data) {
      // An answer without data changes nothing and tells the page nothing.
      if (data === undefined || data === null) return null;
      const rooms = readListAnswer(data, readKuaishouRoom);
      return { content: [...held, ...rooms], brought: rooms.length > 0 };
    },
    count: (rooms) => rooms.length,
  };
}

export const createKuaishouRoomFeed = (tab: GoodsListTab) =>
  new GoodsTabFeed(kuaishouRoomFeedKind(tab), withoutTabData(tab));
