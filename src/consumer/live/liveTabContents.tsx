/*
 * Pairs names of goods-tab contents with functions that render the live feature's grids and feeds.
 * Each function casts the loose arguments of the content switch to what its component needs; the
 * casts check nothing at run time, so the caller must pass the matching fields. The two room feeds
 * share one list component and differ only in the platform handed to it.
 */
import type { ReactNode } from 'react';
import type { AppEventBus } from '../../app/events/appEventBus';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import type { GoodsListTab } from '../../pages/module_records/goodsListTabs';
import type {
  GoodsTabContentArgs,
  GoodsTabContentName,
} from '../goods/combination_goods/goodsTabContentTable';
import { BroadcastGoodsGrid, BroadcastRoomGrid, BroadcastVideoGrid } from './BroadcastGrids';
import { LiveRoomGrid } from './grid/LiveRoomGrid';
import { KUAISHOU_ROOMS } from './KuaishouRoomCard';
import { RoomFeedList } from './RoomFeedList';
import { TIK_TOK_ROOMS } from './TikTokRoomCard';

type TabArgs = { tab: GoodsListTab; bus: AppEventBus };
type VideoArgs = TabArgs & { videoKind: '1' | '2' | undefined };

// The keys tell React a new tab's content from the last one, so each tab starts its own list.
const tabKey = ({ tab }: TabArgs) => `${tab.pvd ?? ''}:${tab.title ?? ''}:${tab.index ?? ''}`;

/** The goods-tab contents of the live feature, for the shell to plug into the content switch. */
export const LIVE_TAB_CONTENTS: ReadonlyArray<
  [GoodsTabContentName, (args: GoodsTabContentArgs) => ReactNode]
> = [
  [
    'LiveRoomListTab',
    (args) => {
      // This entry takes the whole module style and a position rather than a tab. With the
      // position as key, going from tab 0 to tab 1 mounts a fresh grid.
      const { style, bus, position } = args as {
        style: JsonMap;
        bus: AppEventBus;
        position: number;
      };
      return <LiveRoomGrid key={position} style={style} bus={bus} position={position} />;
    },
  ],
  [
    'KuaishouRoomTab',
    (args) => {
      // A tab with only the pvd `live_room_kuaishou_list` gets the key
      // `live_room_kuaishou_list::`. Tabs equal in pvd, title and index share a key, so React
      // would keep the mounted list between them.
      const { tab, bus } = args as TabArgs;
      return (
        <RoomFeedList key={tabKey({ tab, bus })} tab={tab} bus={bus} platform={KUAISHOU_ROOMS} />
      );
    },
  ],
  [
    'TikTokRoomTab',
    (args) => {
      const { tab, bus } = args as TabArgs;
      return (
        <RoomFeedList key={tabKey({ tab, bus })} tab={tab} bus={bus} platform={TIK_TOK_ROOMS} />
      );
    },
  ],
  [
    'BroadcastRoomGrid',
    (args) => {
      const { tab, bus } = args as TabArgs;
      return <BroadcastRoomGrid key={tabKey({ tab, bus })} tab={tab} bus={bus} />;
    },
  ],
  [
    'BroadcastGoodsGrid',
    (args) => {
      const { tab, bus } = args as TabArgs;
      return <BroadcastGoodsGrid key={tabKey({ tab, bus })} tab={tab} bus={bus} />;
    },
  ],
  [
    'BroadcastVideoGrid',
    (args) => {
      // `videoKind` is not part of the key, so a change of it alone reaches the mounted grid as a
      // new prop.
      const { tab, bus, videoKind } = args as VideoArgs;
      return (
        <BroadcastVideoGrid key={tabKey({ tab, bus })} tab={tab} bus={bus} videoKind={videoKind} />
      );
    },
  ],
];
