/*
 * Shows a tab of Kuaishou rooms by giving the shared `RoomFeedList` a feed factory, a style shape
 * and a function that draws one room. The list calls that function with the room, the style and
 * the navigation context, and `RoomCard` draws the head, the row of goods and the footer from
 * them. Taps on the share button, a goods cell or the footer all pass through `openKuaishouRoom`,
 * which requests the link and then hands it to its handler.
 */
import type { AppEventBus } from '../../app/events/appEventBus';
import type { NavContext } from '../../navigation/navigator/navigationContext';
import type { GoodsListTab } from '../../pages/module_records/goodsListTabs';
import { hexCssAlphaLast as color } from '../../ui/hexCss';
import { NetworkImage } from '../../ui/NetworkImage';
import { createKuaishouRoomFeed } from './kuaishouRoomFeed';
import {
  coinBadgePriceText,
  kuaishouRoomCardStyleShape,
  roomGoodsCoin,
  type KuaishouRoom,
  type KuaishouRoomCardStyle,
  type KuaishouRoomGoods,
} from './kuaishouRecords';
import { handleLiveRoomLink } from './liveRoomLinkActions';
import { numberOr, ONE_LINE, RoomFeedList } from './RoomFeedList';
import { RoomTopLabel } from './RoomTopLabel';
import { openLiveRoomLink, type LiveRoomAction } from './liveRoomLink';

/**
 * Passes the room's ids to `openLiveRoomLink` and handles the link in the callback with the same
 * action and room, so request and handling can't disagree. A missing `live_id` is sent as an empty
 * string. `goodsId` is given only for a tap on one goods; the share button and the footer leave it
 * out. The handler's promise is dropped, so the returned promise doesn't wait for it.
 */
export function openKuaishouRoom(
  context: NavContext,
  room: KuaishouRoom,
  action: LiveRoomAction,
  goodsId?: string | null,
): Promise<void> {
  return openLiveRoomLink(
    room.live_id ?? '',
    room.pvd,
    context,
    action,
    (link) => void handleLiveRoomLink(link, action, room),
    goodsId,
  );
}

/**
 * One goods in the row. A zero flex basis with `minWidth: 0` gives all cells the same width, a
 * third each for three goods, and lets a long title be cut instead of widening its cell.
 */
function GoodsCell(props: {
  goods: KuaishouRoomGoods;
  style: KuaishouRoomCardStyle;
  onTap: () => void;
}) {
  const { goods, style, onTap } = props;
  const goodsCss = style.goods_css;
  const badge = goodsCss?.virtual_coin_list;
  // The style says which coin the badge is for, and this finds the goods' own entry for it.
  // Without an entry, or with an empty `coin_value`, the badge is left out entirely.
  const coin = roomGoodsCoin(goods, badge);
  // The square picture takes its height from the cell's width, so fewer goods means larger
  // pictures. The badge's two halves round only their outer corners, to read as one piece.
  return (
    <div
      className="kuaishou-goods-cell"
      role="button"
      onClick={onTap}
      style={{ flex: '1 1 0', minWidth: 0, padding: 5, display: 'flex', flexDirection: 'column' }}
    >
      <NetworkImage
        src={goods.goods_img}
        width="100%"
        style={{ aspectRatio: '1', borderRadius: 10 }}
      />
      <div style={{ height: 4 }} />
      <div style={{ fontSize: 12, color: color(goodsCss?.name_color), ...ONE_LINE }}>
        {goods.goods_title ?? ''}
      </div>
      <div style={{ height: 2 }} />
      <div style={{ color: color(goodsCss?.price_color) }}>
        <span style={{ fontSize: 10 }}>¥</span>
        <span style={{ fontSize: 14 }}>{goods.price ?? ''}</span>
      </div>
      <div style={{ height: 2 }} />
      {coin?.coin_value ? (
        <div className="kuaishou-coin-badge" style={{ display: 'flex', alignItems: 'baseline' }}>
          <span
            style={{
              height: 18,
              lineHeight: '18px',
              padding: '0 5px',
              borderRadius: '4px 0 0 4px',
              fontSize: 10,
              color: color(badge?.font_color),
              background: `linear-gradient(to right, ${color(badge?.bg_color)}, ${color(badge?.bg_sub_color)})`,
            }}
          >
            {badge?.virtual_coin_pre_fix_name ?? ''}
          </span>
          <span
            style={{
              height: 18,
              lineHeight: '18px',
              padding: '0 5px',
              borderRadius: '0 4px 4px 0',
              fontSize: 11,
              whiteSpace: 'pre',
              color: color(badge?.price_font_color),
              background: color(badge?.price_bg_color),
            }}
          >
            {coinBadgePriceText(badge?.virtual_coin_type, coin.coin_value)}
          </span>
        </div>
      ) : null}
    </div>
  );
}

function RoomCard(props: {
  room: KuaishouRoom;
  style: KuaishouRoomCardStyle;
  context: NavContext;
}) {
  const { room, style, context } = props;
  const label = style.top_label;
  // The fallback for both sides; the top falls back to 0 and the bottom is fixed at 0. An unset
  // style thus gives "0px 12px 0", and `top_margin` is the only space the card itself puts between
  // rooms.
  const margin = numberOr(style.left_right_margin, 12);
  // The picture box is positioned so that the label can be pinned to its lower edge. The name
  // column takes the free width, which keeps the share button at the right. A null `goods_list`
  // gives an empty row, with the divider and the "更多" footer still below it.
  return (
    <div
      className="kuaishou-room-card"
      style={{
        background: '#ffffff',
        borderRadius: numberOr(style.left_right_top_bottom_circular, 10),
        padding: 10,
        margin: `${numberOr(style.top_margin, 0)}px ${margin}px 0`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', paddingLeft: 5 }}>
        <div
          style={{
            position: 'relative',
            width: 52,
            height: 52,
            borderRadius: 10,
            overflow: 'hidden',
          }}
        >
          <NetworkImage src={room.head_img} width={52} height={52} />
          <RoomTopLabel
            label={label}
            fontSize={10}
            place={{
              left: 0,
              right: 0,
              bottom: 0,
              borderRadius: '0 0 10px 10px',
              justifyContent: 'center',
            }}
          />
        </div>
        <div style={{ width: 20 }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: 16, fontWeight: 500, color: color(style.name_color) }}>
            {room.name ?? ''}
          </div>
          <div style={{ fontSize: 12, color: color(style.fans_color) }}>
            {`粉丝 ${room.fans_num ?? ''}`}
          </div>
        </div>
        <div
          role="button"
          className="kuaishou-share"
          onClick={() => void openKuaishouRoom(context, room, 'share')}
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
      </div>
      <div style={{ height: 10 }} />
      <div style={{ display: 'flex' }}>
        {(room.goods_list ?? []).map((goods, index) => (
          <GoodsCell
            key={index}
            goods={goods}
            style={style}
            onTap={() => void openKuaishouRoom(context, room, 'buy', goods.goods_id)}
          />
        ))}
      </div>
      <div style={{ height: 1, background: '#EEEEEE' }} />
      <div
        role="button"
        className="kuaishou-more"
        onClick={() => void openKuaishouRoom(context, room, 'buy')}
        style={{ textAlign: 'center', color: '#999999', fontSize: 12, paddingTop: 8 }}
      >
        更多
      </div>
    </div>
  );
}

/** The content of a "live_room_kuaishou_list" tab: Kuaishou rooms, 15 a page. */
export function KuaishouRoomTab({ tab, bus }: { tab: GoodsListTab; bus: AppEventBus }) {
  // `createFeed` is handed over uncalled, so creating the feed is left to the list. The shape and
  // `renderRoom` belong together: the style read with the one is what the other draws from.
  return (
    <RoomFeedList
      tab={tab}
      bus={bus}
      createFeed={createKuaishouRoomFeed}
      styleShape={kuaishouRoomCardStyleShape}
      itemSize={260}
      renderRoom={(room, style, context) => (
        <RoomCard room={room} style={style} context={context} />
      )}
    />
  );
}
