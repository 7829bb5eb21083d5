/*
 * Supplies everything a list of platform live rooms needs (feed, style shape, estimated height and
 * card) as one object for the generic list component. The list hands each room to the card, which
 * starts from a cached goods page or loads one after mounting. That single piece of state fills
 * both the goods row and the footer count. Fixed measurements sit in a constant, while colours and
 * buttons come from the tab's style. A tap either runs the named action that opens the room or
 * asks for a share or buy link.
 */
import { useEffect, useState } from 'react';
import { printError } from '../../app/log/printLine';
import { actionContext, callNamedAction } from '../../navigation/registry/actionRegistry';
import type { NavContext } from '../../navigation/navigator/navigationContext';
import { colorFromHexAlphaLast } from '../../ui/colorFromHexAlphaLast';
import { hexCssAlphaLast as color } from '../../ui/hexCss';
import { PriceLabel } from '../../ui/text/PriceLabel';
import { openRoomLink } from './liveRoomLinkActions';
import { RoomCardShell, RoomGoodsRow, type RoomCardLook } from './RoomCardParts';
import type { RoomPlatform } from './RoomFeedList';
import {
  cachedRoomGoods,
  createTikTokRoomFeed,
  loadLiveRoomGoods,
  tabCategoryOf,
} from './tikTokRoomFeed';
import {
  liveGoodsCoinRow,
  liveRoomToMap,
  PLACEHOLDER_GOODS_ID,
  liveRoomCardStyleShape,
  roomGoodsSlots,
  type LiveRoomCardStyle,
  type LiveRoomGoodsPage,
  type PlatformLiveRoom,
} from './tikTokRoomRecords';

/**
 * This exact text is the lookup key, spelling included; changing it here alone would part the
 * caller from the registered action.
 */
export const OPEN_TIKTOK_ROOM_ACTION = 'open_tiktok_room_deatail';

/** Opens the room on the platform: the named action with the room's map. */
export function openTikTokRoom(context: NavContext, room: PlatformLiveRoom): void {
  // The call below carries only a name and data, so the context travels through this shared
  // holder. It is set first, because otherwise the action could start with the context of an
  // earlier tap.
  actionContext.current = context;
  // Nothing is awaited, as the callers are click handlers; the catch keeps a failed action from
  // becoming an unhandled rejection.
  callNamedAction(OPEN_TIKTOK_ROOM_ACTION, { data: liveRoomToMap(room) }).catch(printError);
}

/**
 * Corner values run clockwise from the top left. The picture's `0 8px 8px 8px` leaves its top-left
 * corner square, which is where the label is pinned with left 0 and top 0.
 */
const CARD: RoomCardLook = {
  className: 'tik-tok-room-card',
  defaultRadius: 8,
  align: 'flex-start',
  picture: {
    size: 80,
    box: { flex: 'none' },
    picture: { borderRadius: '0 8px 8px 8px' },
    labelFontSize: 11,
    labelPlace: { left: 0, top: 0, borderRadius: '0 6px 0 6px' },
  },
  gap: 9,
  oneLineName: true,
  goods: {
    className: 'tik-tok-goods-slot',
    emptyClassName: 'tik-tok-goods-empty',
    box: { margin: 5, cursor: 'pointer' },
    gapAbovePrice: 4,
    gapBelowPrice: 7,
    badge: {
      className: 'tik-tok-coin-row',
      row: {},
      name: { fontSize: 10, whiteSpace: 'pre', fontWeight: 500 },
      price: { fontSize: 10, whiteSpace: 'pre', fontWeight: 'bold' },
    },
  },
};

function RoomCard(props: {
  room: PlatformLiveRoom;
  style: LiveRoomCardStyle;
  categoryId: unknown;
  context: NavContext;
}) {
  const { room, style, categoryId, context } = props;
  // The function form runs on the first render only. A cache hit puts the goods in the first paint
  // and spares the request; a miss leaves undefined, which the effect takes as the signal to load.
  const [goodsPage, setGoodsPage] = useState<LiveRoomGoodsPage | undefined>(() =>
    cachedRoomGoods(room),
  );
  useEffect(() => {
    // The effect depends on `goodsPage`, so storing a page runs it once more. This return ends
    // that second run; without it every answer would start another load.
    if (goodsPage) return;
    let live = true;
    loadLiveRoomGoods(room, categoryId)
      .then((page) => {
        // An empty answer leaves the state undefined: the footer keeps showing "0", and no new
        // attempt follows until the room or category changes or the card is mounted again.
        if (live && page) setGoodsPage(page);
      })
      .catch(printError);
    // The request itself goes on after unmounting or a change of room; only its result is dropped,
    // so a late answer for the former room cannot fill this card.
    return () => {
      live = false;
    };
  }, [room, categoryId, goodsPage]);
  const footerColor = color(style.show_goods_str_color);
  const buttons = style.btn_list ?? [];
  return (
    <RoomCardShell
      room={room}
      style={style}
      look={CARD}
      below={
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4, marginTop: 4 }}>
          {(room.label ?? []).map((text, index) => (
            <span
              key={index}
              style={{
                padding: '2px 12px',
                border: `1px solid ${color(style.label_border_color)}`,
                borderRadius: 20,
                fontSize: 12,
                color: color(style.label_color),
              }}
            >
              {text}
            </span>
          ))}
        </div>
      }
      side={
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          {buttons.map((button, index) => (
            <div
              key={index}
              role="button"
              className="tik-tok-room-button"
              data-type={button.type ?? ''}
              onClick={() => {
                // Only the type "buy" opens the room. Any other type, a missing one included,
                // falls through to sharing.
                if (button.type === 'buy') openTikTokRoom(context, room);
                else void openRoomLink(context, room, 'share');
              }}
              style={{
                padding: '5px 9px',
                marginBottom: 7,
                background: color(button.bg_color),
                border: `1px solid ${color(button.border_color)}`,
                borderRadius: 4,
                fontSize: 11,
                fontWeight: 'bold',
                color: color(button.font_color),
                cursor: 'pointer',
                whiteSpace: 'nowrap',
              }}
            >
              {button.font ?? ''}
            </div>
          ))}
        </div>
      }
    >
      <div style={{ height: 10 }} />
      <RoomGoodsRow
        className="tik-tok-goods-row"
        goods={roomGoodsSlots(goodsPage)}
        css={style.goods_css}
        look={CARD.goods}
        isPlaceholder={(goods) => goods.goods_id === PLACEHOLDER_GOODS_ID}
        price={(goods) => (
          <div style={{ display: 'flex', alignItems: 'baseline' }}>
            <PriceLabel
              text={goods.cost_price}
              sign="¥ "
              color={colorFromHexAlphaLast(style.goods_css?.price_color)}
            />
            <div style={{ width: 8 }} />
            <span
              style={{ fontSize: 11, color: color('#999999FF'), textDecoration: 'line-through' }}
            >{`¥${goods.price ?? ''}`}</span>
          </div>
        )}
        coinPrice={(goods) => {
          // The row may be absent for a goods item, so it is tested before its parts are joined;
          // null then stands for "no coin price" instead of a text.
          const coin = liveGoodsCoinRow(goods, style.goods_css?.virtual_coin_list);
          return coin ? `${coin.prefix}${coin.value}` : null;
        }}
        onTap={(goods) => void openRoomLink(context, room, 'buy', goods.goods_id)}
      />
      <div style={{ height: 10 }} />
      <div
        role="button"
        className="tik-tok-room-footer"
        onClick={() => openTikTokRoom(context, room)}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
          color: footerColor,
        }}
      >
        <span style={{ fontSize: 14 }}>查看全部</span>
        <span
          style={{ fontSize: 16, fontWeight: 'bold', color: color(style.show_goods_value_color) }}
        >
          {goodsPage?.count ?? '0'}
        </span>
        <span style={{ fontSize: 14 }}>件商品</span>
        <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
          <path fill={footerColor} d="M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6z" />
        </svg>
      </div>
    </RoomCardShell>
  );
}

/** The platform's rooms of a "live_room_tik_tok_list" tab, 15 a page. */
export const TIK_TOK_ROOMS: RoomPlatform<PlatformLiveRoom, LiveRoomCardStyle> = {
  createFeed: createTikTokRoomFeed,
  styleShape: liveRoomCardStyleShape,
  itemSize: 330,
  // The category ends up in the dependencies of the card's effect, so it should stay identical
  // between renders. A fresh object each time would discard a pending load and start it again.
  renderRoom: (room, style, context, tab) => (
    <RoomCard room={room} style={style} categoryId={tabCategoryOf(tab)} context={context} />
  ),
};
