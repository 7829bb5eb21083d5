/*
 * Draws the broadcast tabs as staggered grids of cards: live rooms, shop goods and short videos.
 * Each grid reads its card style from the tab, lets `useBroadcastFeed` fetch its content, and
 * shows the status row for as long as that content is empty. Once there are items, `Grid` lays
 * them out and calls back for each card by index. A tap hands the record and the route scope to
 * the opener of its kind.
 */
import { SpinLoading } from 'antd-mobile';
import { useState, type CSSProperties, type ReactElement } from 'react';
import type { AppEventBus } from '../../app/events/appEventBus';
import { printLine } from '../../app/log/printLine';
import type { RecordShape } from '../../app/util/recordShape';
import { isEmptyValue } from '../../app/util/valueHelpers';
import { useMaybeRouteScope } from '../../navigation/navigator/Navigator';
import { StaggeredGridSection } from '../../pages/framework/StaggeredGridSection';
import type { GoodsListTab } from '../../pages/module_records/goodsListTabs';
import { hexCssAlphaLast as color } from '../../ui/hexCss';
import { NetworkImage } from '../../ui/NetworkImage';
import { screenMetrics } from '../../ui/screenMetrics';
import { broadcastGoodsFeed, broadcastRoomFeed, broadcastVideoFeed } from './broadcastFeeds';
import {
  broadcastCardRadius,
  broadcastRoomCardStyleShape,
  liveShopGoodsCardStyleShape,
  shortVideoCardStyleShape,
} from './broadcastRecords';
import { openBroadcastGoods, openBroadcastRoom, openBroadcastVideo } from './broadcastTaps';
import { useBroadcastFeed } from './useBroadcastFeed';

/**
 * The tab supplies both the card style and the feed's query; the bus is only passed on to the feed
 * hook.
 */
type GridProps = { tab: GoodsListTab; bus: AppEventBus };

/**
 * Reads the tab's card style in the state initializer, so it is parsed once per mount and keeps
 * its identity across renders. A changed `list_style` is picked up only when the grid mounts anew.
 */
function useCardStyle<T>(shape: RecordShape<T>, tab: GoodsListTab): T {
  const [style] = useState(() => {
    try {
      // A tab without a style is read as an empty record, so the shape decides what its fields
      // hold.
      return shape.read(tab.list_style ?? {});
    } catch (error) {
      printLine(error);
      // A style that can't be read costs the tab its look but not its content. This second read is
      // outside the `try`, so every shape passed in must accept an empty record.
      return shape.read({});
    }
  });
  return style;
}

/** The row of an empty list: a spinner while loading, else its text (or only the space). */
export function BroadcastStatusRow({
  loading,
  emptyText,
  fullHeight = false,
}: {
  loading: boolean;
  emptyText: string | null;
  fullHeight?: boolean;
}) {
  // Loading wins over the text, and a null or empty text leaves just the 60 of padding. With
  // `border-box` that padding counts as part of the full height, so the row is as high as the
  // screen and not 60 higher.
  return (
    <div
      className="broadcast-status"
      style={{
        paddingTop: 60,
        display: 'flex',
        justifyContent: 'center',
        minHeight: fullHeight ? screenMetrics.height : undefined,
        boxSizing: 'border-box',
      }}
    >
      {loading ? (
        <SpinLoading style={{ '--size': '20px' }} aria-label="加载中" />
      ) : emptyText ? (
        <span style={{ color: '#cccccc', fontSize: 14 }}>{emptyText}</span>
      ) : null}
    </div>
  );
}

/**
 * Spaces the cells by 5 both ways: the columns through `columnGap`, the rows through padding under
 * each cell. The last cell has that padding too, so the space below the rooms is 10 + 5 = 15
 * against 10 above them.
 */
function Grid({
  count,
  padding,
  cell,
}: {
  count: number;
  padding: number;
  cell: (index: number) => ReactElement;
}) {
  return (
    <div className="broadcast-grid" style={{ padding }}>
      <StaggeredGridSection
        count={count}
        columnGap={5}
        renderItem={(index) => <div style={{ paddingBottom: 5 }}>{cell(index)}</div>}
      />
    </div>
  );
}

/**
 * Cuts a text after its second line. The clamp works only with the box display, the vertical
 * orientation and the hidden overflow together, so none of the four can be dropped alone.
 */
const twoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};

/** Rooms now broadcasting (also every tab no other content takes). */
export function BroadcastRoomGrid({ tab, bus }: GridProps) {
  // All hooks stand above the early return for an empty list; React needs them in the same order
  // on each render, with or without rooms.
  const context = useMaybeRouteScope();
  const style = useCardStyle(broadcastRoomCardStyleShape, tab);
  const feed = useBroadcastFeed((query) => broadcastRoomFeed(tab, query), bus);
  const rooms = feed.content;
  // While there are no rooms, `hasItems` chooses what stands in for them: true shows the spinner,
  // false the text.
  if (isEmptyValue(rooms)) {
    return <BroadcastStatusRow loading={feed.hasItems} emptyText="暂无数据" fullHeight />;
  }
  const radius = broadcastCardRadius(style.left_right_top_bottom_circular);
  return (
    <Grid
      count={rooms.length}
      padding={10}
      cell={(index) => {
        // The assertion holds as long as the grid asks only for indexes below `count`, which is
        // the length of this same array.
        const room = rooms[index]!;
        // Picture and text have fixed heights, 243 + 68 = 311, so a room card is equally high
        // whatever its title or image. The hidden overflow cuts the picture to the rounded
        // corners.
        return (
          <div
            className="broadcast-room-card"
            role="button"
            onClick={() => void openBroadcastRoom(context, room)}
            style={{ borderRadius: radius, overflow: 'hidden', background: '#FFFFFF' }}
          >
            <div style={{ position: 'relative', height: 243 }}>
              <NetworkImage src={room.ali_result?.CoverUrl} width="100%" height={243} />
              <NetworkImage
                src={style.living_img}
                width={24}
                fit="contain"
                style={{ position: 'absolute', left: 10, top: 10, height: 'auto' }}
              />
            </div>
            <div style={{ height: 68, padding: 10, boxSizing: 'border-box' }}>
              <div style={{ ...twoLines, color: color(style.title_color), fontSize: 12 }}>
                {room.ali_result?.Title ?? ''}
              </div>
              <div style={{ height: 8 }} />
              <div style={{ display: 'flex', alignItems: 'center' }}>
                <NetworkImage
                  src={room.avatar_url}
                  width={18}
                  height={18}
                  style={{ borderRadius: '50%' }}
                />
                <span style={{ marginLeft: 4, fontSize: 10, color: color(style.nickname_color) }}>
                  {room.user_name ?? ''}
                </span>
              </div>
            </div>
          </div>
        );
      }}
    />
  );
}

/** Goods of the broadcast shops. */
export function BroadcastGoodsGrid({ tab, bus }: GridProps) {
  const context = useMaybeRouteScope();
  const style = useCardStyle(liveShopGoodsCardStyleShape, tab);
  const feed = useBroadcastFeed((query) => broadcastGoodsFeed(tab, query), bus);
  // Unlike the other two feeds, this content is a record: the list and one currency sign that all
  // its cards share. Only the list decides whether the tab counts as empty.
  const { goods, currency } = feed.content;
  if (isEmptyValue(goods))
    return <BroadcastStatusRow loading={feed.hasItems} emptyText="暂无数据" />;
  const radius = broadcastCardRadius(style.left_right_top_bottom_circular);
  return (
    <Grid
      count={goods.length}
      padding={8}
      cell={(index) => {
        const item = goods[index]!;
        // The picture keeps its own proportions, so card heights differ and the staggering shows;
        // the minimum of 120 holds the place of a picture without height yet. A missing
        // `sale_count` leaves the bare "人付款", and the stretching empty span pushes the cart icon
        // to the right edge.
        return (
          <div
            className="broadcast-goods-card"
            role="button"
            onClick={() => void openBroadcastGoods(context, item)}
            style={{ borderRadius: radius, overflow: 'hidden', background: '#FFFFFF' }}
          >
            <NetworkImage
              src={item.image}
              width="100%"
              style={{ height: 'auto', minHeight: 120 }}
            />
            <div style={{ padding: 10 }}>
              <div style={{ ...twoLines, fontSize: 14, color: color(style.title_text_color) }}>
                {item.title ?? ''}
              </div>
              <div style={{ height: 10 }} />
              <div style={{ display: 'flex', alignItems: 'baseline' }}>
                <span
                  className="broadcast-goods-currency"
                  style={{ fontSize: 11, color: color(style.price_text_color) }}
                >
                  {currency}
                </span>
                <span
                  style={{ fontSize: 16, fontWeight: 500, color: color(style.price_text_color) }}
                >
                  {item.price ?? ''}
                </span>
                <span style={{ marginLeft: 5, fontSize: 9, color: color(style.buyer_num_color) }}>
                  {`${item.sale_count ?? ''}人付款`}
                </span>
                <span style={{ flex: 1 }} />
                <NetworkImage src={style.buy_car_img} width={23} height={23} />
              </div>
            </div>
          </div>
        );
      }}
    />
  );
}

/** Short videos: all, nearby (kind "1", located first) or followed (kind "2"). */
export function BroadcastVideoGrid({
  tab,
  bus,
  videoKind,
}: GridProps & { videoKind: '1' | '2' | undefined }) {
  const context = useMaybeRouteScope();
  const style = useCardStyle(shortVideoCardStyleShape, tab);
  // The kind goes to the feed in each case, but the last argument is true only for "1", the list
  // that needs the location; for "2" and undefined it is false.
  const feed = useBroadcastFeed(
    (query) => broadcastVideoFeed(tab, query, videoKind),
    bus,
    videoKind === '1',
  );
  const videos = feed.content;
  // No text is given here, so a video list that ends up empty shows only blank space once the
  // spinner is gone.
  if (isEmptyValue(videos)) return <BroadcastStatusRow loading={feed.hasItems} emptyText={null} />;
  const radius = broadcastCardRadius(style.left_right_top_bottom_circular);
  return (
    <Grid
      count={videos.length}
      padding={8}
      cell={(index) => {
        const video = videos[index]!;
        // The tap passes the whole loaded list, the position in it and the feed's page instead of
        // a single record. The cards must therefore be drawn from that same array in the same
        // order, or the index would open another video. Pictures taller than 243 are cut off at
        // the bottom. Only the string "1" in `is_like` selects the liked icon; null or any other
        // value selects the plain one.
        return (
          <div
            className="broadcast-video-card"
            role="button"
            onClick={() => void openBroadcastVideo(context, videos, index, feed.page)}
            style={{ borderRadius: radius, overflow: 'hidden', background: '#FFFFFF' }}
          >
            <div style={{ position: 'relative', maxHeight: 243, overflow: 'hidden' }}>
              <NetworkImage
                src={video.cover_url}
                width="100%"
                style={{ height: 'auto', minHeight: 150 }}
              />
              <NetworkImage
                src={style.video_img}
                width={20}
                height={20}
                style={{ position: 'absolute', left: 8, top: 8 }}
              />
            </div>
            <div style={{ padding: 10 }}>
              <div style={{ ...twoLines, fontSize: 14, color: color(style.title_text_color) }}>
                {video.title ?? ''}
              </div>
              <div style={{ height: 10 }} />
              <div style={{ display: 'flex', alignItems: 'center' }}>
                <NetworkImage
                  src={video.avatar_url}
                  width={18}
                  height={18}
                  style={{ borderRadius: 10 }}
                />
                <span
                  style={{
                    marginLeft: 2,
                    flex: 1,
                    minWidth: 0,
                    fontWeight: 500,
                    color: color(style.like_user_num_color),
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                  }}
                >
                  {video.user_name ?? ''}
                </span>
                <span style={{ width: 16 }} />
                <NetworkImage
                  className="broadcast-like"
                  src={video.is_like === '1' ? style.is_like_img : style.like_img}
                  width={18}
                  height={18}
                />
                <span
                  style={{ marginLeft: 2, fontSize: 12, color: color(style.like_user_num_color) }}
                >
                  {video.likes_num ?? ''}
                </span>
              </div>
            </div>
          </div>
        );
      }}
    />
  );
}
