/*
 * Draws a tab of platform live rooms: the tab component passes the feed factory, style shape and
 * card renderer to the shared list, and each card looks after its own goods. A card takes its
 * goods page from the cache or loads it after mounting, then draws both the goods slots and the
 * footer count from that one state. The slots know nothing of the room; they only receive a tap
 * callback. Taps lead either to a named action, which finds its context in a shared holder, or to
 * a link request whose answer is handled together with the room and the action.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import type { AppEventBus } from '../../app/events/appEventBus';
import { printError } from '../../app/log/printLine';
import { actionContext, callNamedAction } from '../../navigation/registry/actionRegistry';
import type { NavContext } from '../../navigation/navigator/navigationContext';
import type { GoodsListTab } from '../../pages/module_records/goodsListTabs';
import { colorFromHexAlphaLast } from '../../ui/colorFromHexAlphaLast';
import { hexCssAlphaLast as color } from '../../ui/hexCss';
import { NetworkImage } from '../../ui/NetworkImage';
import { PriceLabel } from '../../ui/text/PriceLabel';
import { openLiveRoomLink, type LiveRoomAction } from './liveRoomLink';
import { handleLiveRoomLink } from './liveRoomLinkActions';
import { numberOr, ONE_LINE, RoomFeedList } from './RoomFeedList';
import { RoomTopLabel } from './RoomTopLabel';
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
  type LiveRoomGoods,
  type LiveRoomGoodsPage,
  type PlatformLiveRoom,
} from './tikTokRoomRecords';

/**
 * Used as a lookup key, so the unusual spelling has to match the registered name letter for
 * letter.
 */
export const OPEN_TIKTOK_ROOM_ACTION = 'open_tiktok_room_deatail';

/** Opens the room on the platform: the named action with the room's map. */
export function openTikTokRoom(context: NavContext, room: PlatformLiveRoom): void {
  // Assigned before the call because the context is not among its arguments; the holder is shared,
  // so each tap has to overwrite what the previous one left.
  actionContext.current = context;
  // The room goes out as a plain map rather than as the record. Failures end in the log, since the
  // function returns nothing a caller could wait on.
  callNamedAction(OPEN_TIKTOK_ROOM_ACTION, { data: liveRoomToMap(room) }).catch(printError);
}

/** Asks for the room's share or buy link and does what the answer asks. */
export function openTikTokRoomLink(
  context: NavContext,
  room: PlatformLiveRoom,
  action: LiveRoomAction,
  goodsId?: string | null,
): Promise<void> {
  // The link is handled inside a callback that returns nothing, so the promise given back here
  // neither waits for that handling nor carries its failure; that is why the callback has its own
  // catch. `goodsId` is left out when sharing and names the tapped item when buying.
  return openLiveRoomLink(
    room.live_id ?? '',
    room.pvd,
    context,
    action,
    (link) => void handleLiveRoomLink(link, action, room).catch(printError),
    goodsId,
  );
}

/**
 * One place in a card's goods row, either a goods item or an empty filler. The tap callback comes
 * from the card, which already binds the room and the goods id.
 */
function GoodsSlot(props: { goods: LiveRoomGoods; style: LiveRoomCardStyle; onTap: () => void }) {
  const { goods, style, onTap } = props;
  // A zero basis with equal growth gives all slots the same width whatever they contain: three
  // slots in a 300 px row lose 30 px to margins and get 90 px each. `minWidth: 0` lets a slot
  // shrink below its text, which the one-line ellipsis needs.
  const slot: CSSProperties = { flex: '1 1 0', minWidth: 0, margin: 5 };
  // A filler keeps the same flex box, so a row with fewer goods does not stretch the real ones. It
  // gets no click handler, as there is nothing to buy behind it.
  if (goods.goods_id === PLACEHOLDER_GOODS_ID) {
    return <div className="tik-tok-goods-slot tik-tok-goods-empty" style={slot} />;
  }
  const goodsCss = style.goods_css;
  const coinStyle = goodsCss?.virtual_coin_list;
  // This result alone decides whether the coin row is drawn. The style may be absent as well,
  // hence the optional reads of `coinStyle` further down.
  const coin = liveGoodsCoinRow(goods, coinStyle);
  // Shared look of the two halves of the coin row. Equal height and line height centre the text
  // vertically, and `pre` keeps spaces inside it. `extra` is spread last, so each half can add its
  // colours and round only its outer corners, making the two read as one badge.
  const coinText = (extra: CSSProperties): CSSProperties => ({
    height: 18,
    lineHeight: '18px',
    padding: '0 5px',
    fontSize: 10,
    whiteSpace: 'pre',
    ...extra,
  });
  // The picture takes the slot's width and gets its height from the 1:1 ratio, so a 90 px wide
  // slot reserves 90 px of height before the image arrives and the texts below do not jump.
  return (
    <div
      className="tik-tok-goods-slot"
      role="button"
      onClick={onTap}
      style={{ ...slot, display: 'flex', flexDirection: 'column', cursor: 'pointer' }}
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
      <div style={{ height: 4 }} />
      <div style={{ display: 'flex', alignItems: 'baseline' }}>
        <PriceLabel
          text={goods.cost_price}
          sign="¥ "
          color={colorFromHexAlphaLast(goodsCss?.price_color)}
        />
        <div style={{ width: 8 }} />
        <span
          style={{ fontSize: 11, color: color('#999999FF'), textDecoration: 'line-through' }}
        >{`¥${goods.price ?? ''}`}</span>
      </div>
      <div style={{ height: 7 }} />
      {coin ? (
        <div className="tik-tok-coin-row" style={{ display: 'flex' }}>
          <span
            style={coinText({
              fontWeight: 500,
              borderRadius: '4px 0 0 4px',
              color: color(coinStyle?.font_color),
              background: `linear-gradient(to right, ${color(coinStyle?.bg_color)}, ${color(coinStyle?.bg_sub_color)})`,
            })}
          >
            {coinStyle?.virtual_coin_pre_fix_name ?? ''}
          </span>
          <span
            style={coinText({
              fontWeight: 'bold',
              borderRadius: '0 4px 4px 0',
              color: color(coinStyle?.price_font_color),
              background: color(coinStyle?.price_bg_color),
            })}
          >
            {`${coin.prefix}${coin.value}`}
          </span>
        </div>
      ) : null}
    </div>
  );
}

/**
 * One room's card. The goods page is state of the mounted card, so a card that is scrolled away
 * and mounted again begins with another look into the cache.
 */
function RoomCard(props: {
  room: PlatformLiveRoom;
  style: LiveRoomCardStyle;
  categoryId: unknown;
  context: NavContext;
}) {
  const { room, style, categoryId, context } = props;
  // Passed as a function so that the cache is read on the first render only, not on each one.
  // Undefined means "not loaded yet" and is what lets the effect below start a request.
  const [goodsPage, setGoodsPage] = useState<LiveRoomGoodsPage | undefined>(() =>
    cachedRoomGoods(room),
  );
  useEffect(() => {
    // Stops the run that follows `setGoodsPage`, and the first run after a cache hit; the page is
    // a dependency, so loading again here would go round without end.
    if (goodsPage) return;
    let live = true;
    loadLiveRoomGoods(room, categoryId)
      .then((page) => {
        // Two conditions guard the state: the card must still be showing this room and category,
        // and the answer must hold a page. If it holds none, the count stays "0" and the slots are
        // built from undefined.
        if (live && page) setGoodsPage(page);
      })
      .catch(printError);
    // Runs on unmount and before the effect repeats with other dependencies. The flag belongs to
    // one run, so an old request cannot pass as the current one.
    return () => {
      live = false;
    };
  }, [room, categoryId, goodsPage]);
  const label = style.top_label;
  // Applied to the left and right only. With no style values the card's margin is `0px 12px 0`;
  // the bottom is fixed at 0, so the space between cards comes from `top_margin` alone. A style
  // value of zero is kept, since the default replaces only null and undefined.
  const margin = numberOr(style.left_right_margin, 12);
  // Kept in a variable because it is needed twice: the footer's texts inherit it as `color`, but
  // the arrow's path does not take its fill from there and has to be given it.
  const footerColor = color(style.show_goods_str_color);
  const buttons = style.btn_list ?? [];
  // The middle column has `minWidth: 0`, so a long room name is cut with an ellipsis instead of
  // pushing the button column out of the card.
  return (
    <div
      className="tik-tok-room-card"
      style={{
        background: '#ffffff',
        borderRadius: numberOr(style.left_right_top_bottom_circular, 8),
        padding: 10,
        margin: `${numberOr(style.top_margin, 0)}px ${margin}px 0`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', paddingLeft: 5 }}>
        <div style={{ position: 'relative', width: 80, height: 80, flex: 'none' }}>
          <NetworkImage
            src={room.head_img}
            width={80}
            height={80}
            style={{ borderRadius: '0 8px 8px 8px' }}
          />
          <RoomTopLabel
            label={label}
            fontSize={11}
            place={{ left: 0, top: 0, borderRadius: '0 6px 0 6px' }}
          />
        </div>
        <div style={{ width: 9 }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div
            style={{ fontSize: 16, fontWeight: 500, color: color(style.name_color), ...ONE_LINE }}
          >
            {room.name ?? ''}
          </div>
          <div style={{ fontSize: 12, color: color(style.fans_color) }}>
            {`粉丝 ${room.fans_num ?? ''}`}
          </div>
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
        </div>
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          {buttons.map((button, index) => (
            <div
              key={index}
              role="button"
              className="tik-tok-room-button"
              data-type={button.type ?? ''}
              onClick={() => {
                // "buy" opens the room itself and does not ask for a buy link; that link is
                // requested only by a tap on a goods item. Every other type shares the room.
                if (button.type === 'buy') openTikTokRoom(context, room);
                else void openTikTokRoomLink(context, room, 'share');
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
      </div>
      <div style={{ height: 10 }} />
      <div className="tik-tok-goods-row" style={{ display: 'flex' }}>
        {roomGoodsSlots(goodsPage).map((goods, index) => (
          <GoodsSlot
            key={index}
            goods={goods}
            style={style}
            onTap={() => void openTikTokRoomLink(context, room, 'buy', goods.goods_id)}
          />
        ))}
      </div>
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
    </div>
  );
}

/** The content of a "live_room_tik_tok_list" tab: the platform's rooms, 15 a page. */
export function TikTokRoomTab({ tab, bus }: { tab: GoodsListTab; bus: AppEventBus }) {
  // The renderer closes over `tab` to derive the category for each card. That value is an effect
  // dependency in the card, so it must compare equal from one render to the next or a load in
  // progress is thrown away.
  return (
    <RoomFeedList
      tab={tab}
      bus={bus}
      createFeed={createTikTokRoomFeed}
      styleShape={liveRoomCardStyleShape}
      itemSize={330}
      renderRoom={(room, style, context) => (
        <RoomCard room={room} style={style} categoryId={tabCategoryOf(tab)} context={context} />
      )}
    />
  );
}
