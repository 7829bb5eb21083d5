import type { CSSProperties, ReactNode } from 'react';
import { hexCssAlphaLast as color } from '../../ui/hexCss';
import { NetworkImage } from '../../ui/NetworkImage';
import { numberOr, ONE_LINE } from './RoomFeedList';
import { RoomTopLabel } from './RoomTopLabel';
import type { RoomTopLabelStyle } from './kuaishouRecords';

// The pieces both platforms' room cards are made of; each platform's look is the data it passes.

/** What the frame of a card reads from the tab's card style. */
export interface RoomCardFrameStyle {
  left_right_margin?: string | null;
  top_margin?: string | null;
  left_right_top_bottom_circular?: string | null;
}

/** The look of a room's picture and of the label over it. */
export interface RoomPictureLook {
  size: number;
  box: CSSProperties;
  picture?: CSSProperties;
  labelFontSize: number;
  labelPlace: CSSProperties;
}

/**
 * The look of a card: its class and corners, and of its head the picture, the gap after it and
 * whether the name keeps to one line.
 */
export interface RoomCardLook {
  className: string;
  defaultRadius: number;
  align: CSSProperties['alignItems'];
  picture: RoomPictureLook;
  gap: number;
  oneLineName: boolean;
  goods: RoomGoodsLook;
}

/**
 * The white card of one room, spaced and rounded as the style says. Its head shows the room's
 * picture with its label, name and fans, then the platform's own; the goods follow under it.
 */
export function RoomCardShell(props: {
  room: { head_img?: string | null; name?: string | null; fans_num?: string | null };
  style: RoomCardFrameStyle & {
    top_label?: RoomTopLabelStyle | null;
    name_color?: string | null;
    fans_color?: string | null;
  };
  look: RoomCardLook;
  /** What stands under the fans. */
  below?: ReactNode;
  /** What stands at the end of the head (the share or room buttons). */
  side: ReactNode;
  children: ReactNode;
}) {
  const { room, style, look, below, side, children } = props;
  const picture = look.picture;
  const margin = numberOr(style.left_right_margin, 12);
  return (
    <div
      className={look.className}
      style={{
        background: '#ffffff',
        borderRadius: numberOr(style.left_right_top_bottom_circular, look.defaultRadius),
        padding: 10,
        margin: `${numberOr(style.top_margin, 0)}px ${margin}px 0`,
      }}
    >
      <div style={{ display: 'flex', alignItems: look.align, paddingLeft: 5 }}>
        <div
          style={{
            position: 'relative',
            width: picture.size,
            height: picture.size,
            ...picture.box,
          }}
        >
          <NetworkImage
            src={room.head_img}
            width={picture.size}
            height={picture.size}
            style={picture.picture}
          />
          <RoomTopLabel
            label={style.top_label}
            fontSize={picture.labelFontSize}
            place={picture.labelPlace}
          />
        </div>
        <div style={{ width: look.gap }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div
            style={{
              fontSize: 16,
              fontWeight: 500,
              color: color(style.name_color),
              ...(look.oneLineName ? ONE_LINE : {}),
            }}
          >
            {room.name ?? ''}
          </div>
          <div style={{ fontSize: 12, color: color(style.fans_color) }}>
            {`粉丝 ${room.fans_num ?? ''}`}
          </div>
          {below}
        </div>
        {side}
      </div>
      {children}
    </div>
  );
}

/** The look of one goods under a room: its box, the gaps around its price and its coin badge. */
export interface RoomGoodsLook {
  className: string;
  /** The class added to a placeholder's empty slot. */
  emptyClassName?: string;
  box: CSSProperties;
  gapAbovePrice: number;
  gapBelowPrice: number;
  badge: CoinBadgeLook;
}

type RoomGoodsCss = {
  name_color?: string | null;
  virtual_coin_list?: CoinBadgeStyle | null;
} | null;

/** One goods under a room: picture, title, the platform's price row and its coin badge. */
function RoomGoodsCell(props: {
  goods: { goods_img?: string | null; goods_title?: string | null };
  css: RoomGoodsCss | undefined;
  look: RoomGoodsLook;
  price: ReactNode;
  coinPrice: string | null;
  onTap: () => void;
}) {
  const { goods, css, look, price, coinPrice, onTap } = props;
  return (
    <div
      className={look.className}
      role="button"
      onClick={onTap}
      style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', ...look.box }}
    >
      <NetworkImage
        src={goods.goods_img}
        width="100%"
        style={{ aspectRatio: '1', borderRadius: 10 }}
      />
      <div style={{ height: 4 }} />
      <div style={{ fontSize: 12, color: color(css?.name_color), ...ONE_LINE }}>
        {goods.goods_title ?? ''}
      </div>
      <div style={{ height: look.gapAbovePrice }} />
      {price}
      <div style={{ height: look.gapBelowPrice }} />
      {coinPrice === null ? null : (
        <CoinBadge style={css?.virtual_coin_list} look={look.badge} price={coinPrice} />
      )}
    </div>
  );
}

/**
 * The goods under a room, side by side: picture and title, then what the platform draws, its
 * price row and its coin badge (none without a badge price). A placeholder keeps its slot empty.
 */
export function RoomGoodsRow<
  G extends { goods_img?: string | null; goods_title?: string | null },
>(props: {
  className?: string;
  goods: readonly G[];
  css: RoomGoodsCss | undefined;
  look: RoomGoodsLook;
  price: (goods: G) => ReactNode;
  coinPrice: (goods: G) => string | null;
  isPlaceholder?: (goods: G) => boolean;
  onTap: (goods: G) => void;
}) {
  const { className, goods, css, look, price, coinPrice, isPlaceholder, onTap } = props;
  return (
    <div className={className} style={{ display: 'flex' }}>
      {goods.map((item, index) =>
        isPlaceholder?.(item) ? (
          <div
            key={index}
            className={`${look.className} ${look.emptyClassName ?? ''}`}
            style={{ flex: '1 1 0', minWidth: 0, margin: look.box.margin }}
          />
        ) : (
          <RoomGoodsCell
            key={index}
            goods={item}
            css={css}
            look={look}
            price={price(item)}
            coinPrice={coinPrice(item)}
            onTap={() => onTap(item)}
          />
        ),
      )}
    </div>
  );
}

/** The colours of a virtual-coin badge, as both platforms' card styles name them. */
export interface CoinBadgeStyle {
  font_color?: string | null;
  bg_color?: string | null;
  bg_sub_color?: string | null;
  price_font_color?: string | null;
  price_bg_color?: string | null;
  virtual_coin_pre_fix_name?: string | null;
}

/** The look of a badge: its class, and the type of its name half and of its price half. */
export interface CoinBadgeLook {
  className: string;
  row: CSSProperties;
  name: CSSProperties;
  price: CSSProperties;
}

const badgeHalf: CSSProperties = { height: 18, lineHeight: '18px', padding: '0 5px' };

/** The coin's name on a gradient, then its price: "金豆价" | "¥ 9.9". */
export function CoinBadge(props: {
  style: CoinBadgeStyle | null | undefined;
  look: CoinBadgeLook;
  price: string;
}) {
  const { style, look, price } = props;
  return (
    <div className={look.className} style={{ display: 'flex', ...look.row }}>
      <span
        style={{
          ...badgeHalf,
          ...look.name,
          borderRadius: '4px 0 0 4px',
          color: color(style?.font_color),
          background: `linear-gradient(to right, ${color(style?.bg_color)}, ${color(style?.bg_sub_color)})`,
        }}
      >
        {style?.virtual_coin_pre_fix_name ?? ''}
      </span>
      <span
        style={{
          ...badgeHalf,
          ...look.price,
          borderRadius: '0 4px 4px 0',
          color: color(style?.price_font_color),
          background: color(style?.price_bg_color),
        }}
      >
        {price}
      </span>
    </div>
  );
}
