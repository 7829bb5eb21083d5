/*
 * Defines how pages of cards are requested and joined, and builds a feed for a tab from that
 * definition.
 */
import { RequestMethod } from '../../app/net/apiClient';
import { GoodsTabFeed, readListAnswer, type GoodsTabFeedKind } from '../goods/goodsTabFeed';
import type { GoodsListTab } from '../../pages/module_records/goodsListTabs';
import { readOilStation, type OilStation } from '../oil/oilStation';

export const OIL_CARD_LIST_PATH = '/api/v1/oil_card/list';

/** The privilege cards of a "card" tab: 100 at a time, each page appended. */
export const oilCardFeedKind: GoodsTabFeedKind<OilStation[]> = {
  path: OIL_CARD_LIST_PATH,
  method: RequestMethod.POST,
  // Both values travel as text: page 3 sends p "3" and pageSize "100".
  pageKeys: (page) => ({ p: String(page), pageSize: '100' }),
  empty: () => [],
  // Builds a new array and leaves held untouched. An empty page reports brought as false.
  receive(held, data) {
    const cards = readListAnswer(data, readOilStation);
    return { content: [...held, ...cards], brought: cards.length > 0 };
  },
  count: (content) => content.length,
};

export const createOilCardFeed = (tab: GoodsListTab) => new GoodsTabFeed(oilCardFeedKind, tab);
