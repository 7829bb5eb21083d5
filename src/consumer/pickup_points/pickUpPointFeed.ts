import { RequestMethod } from '../../app/net/apiClient';
import { requireJsonMap } from '../../app/util/jsonFieldReaders';
import type { GoodsListTab } from '../../pages/module_records/goodsListTabs';
import type { LocationRecord } from '../../ui/location/locationRecord';
import { GoodsTabFeed, type GoodsTabFeedKind } from '../goods/goodsTabFeed';
import { readPickUpPointPage, type PickUpPoint } from './pickUpPointRecords';

export const PICK_UP_POINT_LIST_PATH = '/api/v1/comm/selfPickUpPoint/list';

/** Where the list is asked from: nothing until the location service answers. */
export interface PickUpPointQuery {
  location: LocationRecord | null;
}

/** The pick-up points near the user, a page at a time; page 1 replaces the list. */
export function pickUpPointFeedKind(query: PickUpPointQuery): GoodsTabFeedKind<PickUpPoint[]> {
  return {
    path: PICK_UP_POINT_LIST_PATH,
    method: RequestMethod.POST,
    pageKeys: (page) => ({
      p: String(page),
      longitude: query.location?.longitude ?? null,
      latitude: query.location?.latitude ?? null,
    }),
    empty: () => [],
    receive(held, data) {
      const points = readPickUpPointPage(requireJsonMap(data, 'data')).list ?? [];
      return { content: [...held, ...points], brought: points.length > 0 };
    },
    count: (points) => points.length,
  };
}

// The body is the list's own keys: the tab's `data` is not sent.
export const createPickUpPointFeed = (tab: GoodsListTab, query: PickUpPointQuery) =>
  new GoodsTabFeed(pickUpPointFeedKind(query), { ...tab, data: null });
