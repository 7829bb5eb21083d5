import { RequestMethod } from '../../app/net/apiClient';
import type { GoodsListTab } from '../../pages/module_records/goodsListTabs';
import { GoodsTabFeed, readListAnswer, type GoodsTabFeedKind } from '../goods/goodsTabFeed';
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
      const rooms = readListAnswer(data, readKuaishouRoom);
      return { content: [...held, ...rooms], brought: rooms.length > 0 };
    },
    count: (rooms) => rooms.length,
  };
}

// The tab's own keys are the whole body: its `data` is not merged in.
const noTabData = (tab: GoodsListTab): GoodsListTab => ({ ...tab, data: null });

export const createKuaishouRoomFeed = (tab: GoodsListTab) =>
  new GoodsTabFeed(kuaishouRoomFeedKind(tab), noTabData(tab));
