import type { ReactNode } from 'react';
import type { AppEventBus } from '../../../app/events/appEventBus';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { goodsListTabToJson, type GoodsListTab } from '../../../pages/module_records/goodsListTabs';

/** The content elements a goods tab can show. */
export type GoodsTabContentName =
  | 'OilStationListModule'
  | 'PrivilegeCardTab'
  | 'MallGoodsTab'
  | 'PlatformGoodsTab'
  | 'SupplyMallGoodsTab'
  | 'InstitutionListTab'
  | 'LiveRoomListTab'
  | 'KuaishouRoomTab'
  | 'TikTokRoomTab'
  | 'BroadcastGoodsGrid'
  | 'BroadcastVideoGrid'
  | 'BroadcastRoomGrid';

/** What the switch knows when it builds the selected tab's content. */
export interface GoodsTabContentInput {
  tab: GoodsListTab;
  bus: AppEventBus;
  position: number;
  /** The module's decoded style map. */
  style: JsonMap;
}

/** The arguments a content element is built with; `null`: no content is defined. */
export type GoodsTabContentArgs =
  | { tab: GoodsListTab; bus: AppEventBus }
  | { tab: GoodsListTab; bus: AppEventBus; videoKind: '1' | '2' | undefined }
  | { record: { data: string }; bus: AppEventBus; tabData: JsonMap }
  | { style: JsonMap; bus: AppEventBus; position: number };

interface ContentRow {
  pvds: readonly string[];
  element: GoodsTabContentName;
  args: (input: GoodsTabContentInput) => GoodsTabContentArgs | null;
}

const tabAndBus = ({ tab, bus }: GoodsTabContentInput) => ({ tab, bus });
const video =
  (videoKind: '1' | '2' | undefined) =>
  ({ tab, bus }: GoodsTabContentInput) => ({ tab, bus, videoKind });

/** The mall and platform rows need the tab's `data`; without it they have no content. */
const withTabData =
  (data: (tab: GoodsListTab) => JsonMap) =>
  ({ tab, bus }: GoodsTabContentInput) =>
    tab.data ? { record: { data: JSON.stringify(data(tab)) }, bus, tabData: tab.data } : null;

/** `pvd` to content, compared as exact text in this order; the first equal row decides. */
export const GOODS_TAB_CONTENT_TABLE: readonly ContentRow[] = [
  { pvds: ['oil'], element: 'OilStationListModule', args: tabAndBus },
  { pvds: ['card'], element: 'PrivilegeCardTab', args: tabAndBus },
  { pvds: ['mall_goods'], element: 'MallGoodsTab', args: withTabData(goodsListTabToJson) },
  {
    pvds: [
      'taobao',
      'tmall',
      'dataoke',
      'jd',
      'pdd',
      'vip',
      'kaola',
      'suning',
      'tikTok',
      'kuaishou',
    ],
    element: 'PlatformGoodsTab',
    args: withTabData((tab) => ({
      list_style: tab.list_style ?? null,
      list_column: tab.list_column ?? null,
      recommend: goodsListTabToJson(tab),
    })),
  },
  { pvds: ['b2c'], element: 'SupplyMallGoodsTab', args: tabAndBus },
  { pvds: ['doctor_institutions_list'], element: 'InstitutionListTab', args: tabAndBus },
  {
    pvds: ['live_room_list'],
    element: 'LiveRoomListTab',
    args: ({ style, bus, position }) => ({ style, bus, position }),
  },
  { pvds: ['live_room_kuaishou_list'], element: 'KuaishouRoomTab', args: tabAndBus },
  { pvds: ['live_room_tik_tok_list'], element: 'TikTokRoomTab', args: tabAndBus },
  { pvds: ['live_broadcast_client_goods_index'], element: 'BroadcastGoodsGrid', args: tabAndBus },
  {
    pvds: ['live_broadcast_client_goods_video_list'],
    element: 'BroadcastVideoGrid',
    args: video(undefined),
  },
  {
    pvds: ['live_broadcast_client_goods_video_near_list'],
    element: 'BroadcastVideoGrid',
    args: video('1'),
  },
  {
    pvds: ['live_broadcast_client_goods_video_follow_list'],
    element: 'BroadcastVideoGrid',
    args: video('2'),
  },
  { pvds: ['live_broadcast_room_list'], element: 'BroadcastRoomGrid', args: tabAndBus },
];

const FALLBACK: ContentRow = { pvds: [], element: 'BroadcastRoomGrid', args: tabAndBus };

/** The row of a tab's `pvd`; any other value, or none, falls back to the broadcast room grid. */
export function goodsTabContentRow(pvd: string | null | undefined): ContentRow {
  return (
    GOODS_TAB_CONTENT_TABLE.find(
      (row) => pvd !== undefined && pvd !== null && row.pvds.includes(pvd),
    ) ?? FALLBACK
  );
}

/** Builds one content element from its arguments. */
export type GoodsTabContentFactory = (args: never) => ReactNode;
