/*
 * Describes Kuaishou rooms to the shared room list as one record: how to create the feed, read the
 * card style and draw a room. The card is put together from the shared shell and goods row, with
 * `CARD` giving the fixed measures and `RoomCard` filling the slots that differ by platform. Its
 * taps all end in `openRoomLink`, told apart by the action and, for a single goods, its id.
 */
import type { NavContext } from '../../navigation/navigator/navigationContext';
import { hexCssAlphaLast as color } from '../../ui/hexCss';
import { createKuaishouRoomFeed } from './kuaishouRoomFeed';
import {
  coinBadgePriceText,
  kuaishouRoomCardStyleShape,
  roomGoodsCoin,
  type KuaishouRoom,
  type KuaishouRoomCardStyle,
} from './kuaishouRecords';
import { openRoomLink } from './liveRoomLinkActions';
import { RoomCardShell, RoomGoodsRow, type RoomCardLook } from './RoomCardParts';
import type { RoomPlatform } from './RoomFeedList';

/**
 * Holds only fixed measures and class names; colours come from the tab's style when a card is
 * drawn. `defaultRadius` is the fallback for a style without its own corner value. The label's
 * lower corners repeat the picture's radius of 10, so change both together. `pre` keeps the spaces
 * inside the badge's price text.
 */
const CARD: RoomCardLook = {
  className: 'kuaishou-room-card',
  defaultRadius: 10,
  align: 'center',
  picture: {
    size: 52,
    box: { borderRadius: 10, overflow: 'hidden' },
    labelFontSize: 10,
    labelPlace: {
      left: 0,
      right: 0,
      bottom: 0,
      borderRadius: '0 0 10px 10px',
      justifyContent: 'center',
    },
  },
  gap: 20,
  oneLineName: false,
  goods: {
    className: 'kuaishou-goods-cell',
    box: { padding: 5 },
    gapAbovePrice: 2,
    gapBelowPrice: 2,
    badge: {
      className: 'kuaishou-coin-badge',
      row: { alignItems: 'baseline' },
      name: { fontSize: 10 },
      price: { fontSize: 11, whiteSpace: 'pre' },
    },
  },
};

function RoomCard(props: {
  room: KuaishouRoom;
  style: KuaishouRoomCardStyle;
  context: NavContext;
}) {
  // The share button goes into the shell's `side` slot at the end of the head, and the children
  // follow below the head. A room without goods still gets the divider and the "更多" row.
  const { room, style, context } = props;
  return (
    <RoomCardShell
      room={room}
      style={style}
      look={CARD}
      side={
        <div
          role="button"
          className="kuaishou-share"
          onClick={() => void openRoomLink(context, room, 'share')}
          style={{
            fontSize: 12,
            color: color(style.share_btn_font_color),
            border: `1px solid ${color(style.share_btn_border_color)}`,
            borderRadius: 20,
            padding: '3px 8px',
          }}
        >
          分享直播间
        </div>
      }
    >
      <div style={{ height: 10 }} />
      <RoomGoodsRow
        goods={room.goods_list ?? []}
        css={style.goods_css}
        look={CARD.goods}
        price={(goods) => (
          <div style={{ color: color(style.goods_css?.price_color) }}>
            <span style={{ fontSize: 10 }}>¥</span>
            <span style={{ fontSize: 14 }}>{goods.price ?? ''}</span>
          </div>
        )}
        coinPrice={(goods) => {
          // The badge style belongs to the tab, the coin to the goods, and `roomGoodsCoin` matches
          // the two. No coin or an empty value must become null, because the goods cell leaves the
          // badge out only for null; an empty string would draw a badge without a price.
          const badge = style.goods_css?.virtual_coin_list;
          const coin = roomGoodsCoin(goods, badge)?.coin_value;
          return coin ? coinBadgePriceText(badge?.virtual_coin_type, coin) : null;
        }}
        onTap={(goods) => void openRoomLink(context, room, 'buy', goods.goods_id)}
      />
      <div style={{ height: 1, background: '#EEEEEE' }} />
      <div
        role="button"
        className="kuaishou-more"
        onClick={() => void openRoomLink(context, room, 'buy')}
        style={{ textAlign: 'center', color: '#999999', fontSize: 12, paddingTop: 8 }}
      >
        更多
      </div>
    </RoomCardShell>
  );
}

/** The rooms of a "live_room_kuaishou_list" tab, 15 a page. */
export const KUAISHOU_ROOMS: RoomPlatform<KuaishouRoom, KuaishouRoomCardStyle> = {
  createFeed: createKuaishouRoomFeed,
  styleShape: kuaishouRoomCardStyleShape,
  itemSize: 260,
  renderRoom: (room, style, context) => <RoomCard room={room} style={style} context={context} />,
};
