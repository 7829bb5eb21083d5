import { useState, type CSSProperties, type ReactElement } from 'react';
import type { AppEventBus } from '../../app/events/appEventBus';
import { printLine } from '../../app/log/printLine';
import type { RecordShape } from '../../app/util/recordShape';
import { useMaybeRouteScope } from '../../navigation/navigator/Navigator';
import type { NavContext } from '../../navigation/navigator/navigationContext';
import { VirtualItemsSection } from '../../pages/framework/VirtualItemsSection';
import type { GoodsListTab } from '../../pages/module_records/goodsListTabs';
import { parseRealText } from '../../ui/parseDoubleOr';
import type { GoodsTabFeed } from '../goods/goodsTabFeed';
import { TabListStatus } from '../goods/TabListStatus';
import { useGoodsTabFeed } from '../goods/useGoodsTabFeed';

/** A number of a card style; the default when absent or not a number. */
export const numberOr = (text: string | null | undefined, fallback: number) =>
  (text === undefined || text === null ? undefined : parseRealText(text)) ?? fallback;

export const ONE_LINE: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/** The tab's card style read from its `list_style`; one that cannot be read gives defaults. */
function readCardStyle<S>(shape: RecordShape<S>, tab: GoodsListTab): S {
  try {
    return shape.read(tab.list_style ?? {});
  } catch (error) {
    printLine(error);
    return {} as S;
  }
}

/** What makes a tab of one platform's rooms: its feed, its card style and its card. */
export interface RoomPlatform<R, S> {
  createFeed: (tab: GoodsListTab) => GoodsTabFeed<R[]>;
  styleShape: RecordShape<S>;
  /** The height a card is measured with before it is drawn. */
  itemSize: number;
  renderRoom: (room: R, style: S, context: NavContext, tab: GoodsListTab) => ReactElement;
}

/**
 * A tab of live rooms: its own feed, one card per room, and while there are none a spinner, or
 * "暂无数据" after an empty or failed answer.
 */
export function RoomFeedList<R, S>(props: {
  tab: GoodsListTab;
  bus: AppEventBus;
  platform: RoomPlatform<R, S>;
}) {
  const { tab, bus, platform } = props;
  const context = useMaybeRouteScope();
  const feed = useGoodsTabFeed(() => platform.createFeed(tab), bus, false);
  const [style] = useState(() => readCardStyle(platform.styleShape, tab));
  const rooms = feed.content;
  if (rooms.length === 0) return <TabListStatus loading={feed.hasItems} />;
  return (
    <VirtualItemsSection
      count={rooms.length}
      itemSize={platform.itemSize}
      renderItem={(index) => platform.renderRoom(rooms[index]!, style, context, tab)}
    />
  );
}
