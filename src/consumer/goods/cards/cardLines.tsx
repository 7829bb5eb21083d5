/*
 * Draws the single lines that goods cards are stacked from: title, shop, sales, prices, rates and
 * browse time. Every line gets its values from the goods and the style passed in, and most vary
 * size, spacing or wording by card kind, so the cards decide only which lines appear and in what
 * order. Colours pass through the alpha-first or alpha-last readers, once as CSS for plain text
 * and once as ARGB for price labels. The lines keep no state of their own; only the title has a
 * side role, reporting through a ref that goods have been drawn.
 */
import { type CSSProperties, type ReactNode } from 'react';
import { useFirstScreenMark } from '../../../ui/state/useFirstScreenMark';
import { NetworkImage } from '../../../ui/NetworkImage';
import { PriceLabel } from '../../../ui/text/PriceLabel';
import type { GoodsItem } from '../records/goodsItem';
import { platformBadgeOf, type GoodsListStyle } from '../records/goodsListStyle';
import { argbAlphaFirst, argbAlphaLast, cssAlphaFirst, cssAlphaLast } from './cardLook';
import type { GoodsCardKind } from './goodsCardTap';

// The text lines of the goods cards, shared by the grid and the row card.

export interface LineProps {
  goods: GoodsItem;
  /**
   * Undefined when the module has no list style, so each line reads it optionally and must still
   * draw without it.
   */
  style: GoodsListStyle | undefined;
  kind: GoodsCardKind;
}

/**
 * Cutting with an ellipsis needs all three properties together; without hidden overflow or with
 * wrapping allowed, a long shop name would not be shortened.
 */
const oneLine: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};
/**
 * Baseline alignment lets figures of different sizes, such as 20 and 14 in a price, stand on one
 * line with the small texts beside them.
 */
const spread: CSSProperties = { display: 'flex', alignItems: 'baseline', minWidth: 0 };
/**
 * Takes the free width between its neighbours. Lines keep it even when the part on one side is
 * absent, so the other part stays at its own edge.
 */
const gap = <span style={{ flex: '1 1 auto' }} />;

/**
 * The line limit works only with the -webkit-box display, the vertical orientation and hidden
 * overflow all set.
 */
const clamp = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});

/**
 * Shows the goods' platform as a picture when the style asks for "img", otherwise as its name on a
 * coloured tag. Without colours in the style the two kinds are inverted: white on red in a row,
 * red on white in a grid.
 */
function PlatformBadge({ goods, style, kind }: LineProps) {
  const entry = platformBadgeOf(style, goods.provider);
  if (style?.providers_type === 'img') {
    return (
      <NetworkImage
        className="goods-platform-badge"
        src={entry?.provider_img}
        height={15}
        fit="contain"
        style={{ display: 'inline-block', width: 'auto', marginRight: 4, verticalAlign: 'middle' }}
      />
    );
  }
  const row = kind === 'row';
  // The || operator makes an empty colour text fall back as well, which ?? would let through.
  const text = entry?.provider_name_color || (row ? '#FFFFFF' : '#ff4242');
  const background = entry?.provider_bg_color || (row ? '#FF4242' : '#ffffff');
  return (
    <span
      className="goods-platform-badge"
      style={{
        fontSize: row ? 9 : 10,
        lineHeight: 1,
        padding: '3px 2px',
        borderRadius: 2.5,
        marginRight: 4,
        verticalAlign: 'bottom',
        display: 'inline-block',
        color: cssAlphaFirst(text),
        background: cssAlphaFirst(background),
      }}
    >
      {goods.provider_name}
    </span>
  );
}

/** The platform badge and the title. */
export function CardTitle(props: LineProps) {
  // Takes the whole props so that it can hand them on unchanged to the platform badge, which sits
  // inside the clamped box and so uses up part of the first line.
  const { goods, style, kind } = props;
  // A grid card without a shop draws no shop line, so the title may use that room: a third line is
  // 14 × 1.4 = 19.6 high, about the 15 icon plus 5 margin it replaces. A row card keeps an empty
  // box instead and stays at two lines.
  const lines = kind === 'grid' && !goods.shop_name ? 3 : 2;
  // The consumer home's landing: what waited for the first screen goes once goods are drawn.
  const mark = useFirstScreenMark<HTMLDivElement>();
  return (
    <div
      ref={mark}
      className="goods-card-title"
      style={{
        ...clamp(lines),
        fontSize: 14,
        lineHeight: 1.4,
        color: cssAlphaFirst(style?.title_color),
        fontWeight: style?.is_title_bold === '1' ? 500 : 400,
      }}
    >
      {goods.provider_name ? <PlatformBadge {...props} /> : null}
      {goods.good_title ?? ''}
    </div>
  );
}

/** The shop icon and name, 5 below the title; the row card keeps an empty box without a shop. */
export function CardShopLine({ goods, style, kind }: LineProps) {
  // The empty box is as high as the icon with its margin, 20 in all, so the lines below it in a
  // row card stay about where they would be with a shop.
  if (!goods.shop_name) {
    return kind === 'row' ? <div style={{ width: 15, height: 15, marginTop: 5 }} /> : null;
  }
  return (
    <div
      className="goods-card-shop"
      style={{ display: 'flex', alignItems: 'center', marginTop: 5 }}
    >
      {style?.shop_icon ? (
        <NetworkImage
          src={style.shop_icon}
          width={15}
          height={15}
          fit="contain"
          style={{ marginRight: 2 }}
        />
      ) : null}
      <span
        style={{
          ...oneLine,
          fontSize: 11,
          color: cssAlphaFirst(style?.shop_name_color || (kind === 'row' ? '#666666' : undefined)),
        }}
      >
        {goods.shop_name}
      </span>
    </div>
  );
}

/** The grid card's sales line of `style_type` "4". */
export function CardSalesLineB({ goods, style }: LineProps) {
  // No sales number means no line at all, and so no 5 margin left behind either.
  if (!goods.inorder_count_num) return null;
  return (
    <div
      className="goods-card-sales"
      style={{ marginTop: 5, fontSize: 11, color: cssAlphaLast(style?.sale_count_color) }}
    >
      {`${style?.sale_count_pre ?? ''}${goods.inorder_count_num}${style?.sale_count_suffix ?? ''}`}
    </div>
  );
}

/** The sales text of templates "1" and "3". */
const salesTextA = ({ goods, style, kind }: LineProps) =>
  kind === 'grid'
    ? `${style?.sale_count_pre ?? ''} ${goods.inorder_count_num}`
    : `${style?.sale_count_pre ?? ''}${goods.inorder_count_num}${style?.sale_count_suffix ?? ''}`;

/** Current price, market price with a coupon, and the sales figure at the right end. */
export function CardPriceRow(props: LineProps) {
  // The price colours here are read alpha first, while CardPriceCommissionLine reads the same
  // current_price_color alpha last. The readers are not interchangeable between the two lines.
  const { goods, style, kind } = props;
  // The figure depends on who else shows sales. A grid card leaves it out for type "4", which has
  // a sales line of its own; a row card shows it only while hot rank is "0", since with "1" the
  // hot-sale strip carries the count. A row with prefix "已售", number 120 and suffix "件" reads
  // "已售120 件". When nothing applies, the span stays empty.
  let sales: ReactNode = null;
  if (kind === 'grid' && style?.style_type !== '4') sales = goods.inorder_count ?? '';
  if (kind === 'row' && style?.hot_rank?.is_open === '0') {
    sales = `${style.sale_count_pre ?? ''}${goods.inorder_count_num} ${style.sale_count_suffix ?? ''}`;
  }
  return (
    <div className="goods-card-price-row" style={{ ...spread }}>
      <PriceLabel
        text={goods.current_price}
        color={argbAlphaFirst(style?.current_price_color)}
        integerSize={20}
        decimalSize={14}
      />
      {goods.coupon ? (
        <span
          className="goods-card-market-price"
          style={{
            marginLeft: kind === 'row' ? 2 : 4,
            marginBottom: 2,
            fontSize: 11,
            lineHeight: 1,
            textDecoration: 'line-through',
            color: cssAlphaFirst(style?.market_price_color),
          }}
        >
          {`￥${goods.market_price ?? '0'}`}
        </span>
      ) : null}
      {gap}
      <span
        className="goods-card-sales-figure"
        style={{ fontSize: 11, color: '#999999', whiteSpace: 'nowrap' }}
      >
        {sales}
      </span>
    </div>
  );
}

/** Template "1": the sales line, 2 below the title. */
export function CardSalesLineA(props: LineProps) {
  // The wording comes from salesTextA, which differs by kind: a grid puts a space after the prefix
  // and drops the suffix, a row joins prefix, number and suffix directly.
  return (
    <div
      className="goods-card-sales"
      style={{
        marginTop: 2,
        fontSize: 12,
        fontWeight: 500,
        color: cssAlphaLast(props.style?.sale_count_color),
      }}
    >
      {salesTextA(props)}
    </div>
  );
}

/** A rate: an optional text before, the figure without a sign and "%". */
function RateBlock({
  pre,
  rate,
  size,
  textSize,
  weight,
  preWeight = 400,
  percentWeight,
  colour,
  preAfter = false,
}: {
  pre: string;
  rate: string;
  /**
   * Used for both the integer and the decimal part, so a rate shows in one size, unlike the price
   * in CardPriceRow.
   */
  size: number;
  textSize: number;
  /**
   * Reaches the figure only as bold or not: 400 is plain and any other value is bold.
   */
  weight: number;
  /**
   * Weight of the text alone; it falls back to 400 and does not follow the figure's weight.
   */
  preWeight?: number;
  percentWeight: number;
  colour: string | null | undefined;
  /**
   * Moves the text behind the percent sign: rate "12.5" with text "佣金" gives "佣金12.5%" by default
   * and "12.5%佣金" when set.
   */
  preAfter?: boolean;
}) {
  // The same colour text is read twice, as CSS for the two spans and as ARGB for the price label.
  // Both readings must be alpha last, or the figure and its percent sign would differ in colour.
  const css = cssAlphaLast(colour);
  const preText = (
    <span style={{ fontSize: textSize, color: css, fontWeight: preWeight }}>{pre}</span>
  );
  return (
    <span className="goods-card-rate" style={{ ...spread, display: 'inline-flex' }}>
      {preAfter ? null : preText}
      <PriceLabel
        text={rate}
        color={argbAlphaLast(colour)}
        integerSize={size}
        decimalSize={size}
        sign=""
        bold={weight !== 400}
      />
      <span style={{ fontSize: textSize, color: css, fontWeight: percentWeight }}>%</span>
      {preAfter ? preText : null}
    </span>
  );
}

/** Template "3": sales at the left, the public rate at the right. */
export function CardSalesPublicRateLine(props: LineProps) {
  // The gap stays even without a public rate, so the sales text keeps its place at the left.
  const { goods, style, kind } = props;
  return (
    <div className="goods-card-sales" style={{ ...spread, marginTop: kind === 'row' ? 4 : 2 }}>
      <span style={{ fontSize: 12, color: cssAlphaLast(style?.sale_count_color) }}>
        {salesTextA(props)}
      </span>
      {gap}
      {goods.public_commission_rate ? (
        <RateBlock
          pre={style?.public_commission_pre ?? ''}
          rate={goods.public_commission_rate}
          size={12}
          textSize={12}
          weight={400}
          percentWeight={kind === 'row' ? 500 : 400}
          colour={style?.public_commission_color}
        />
      ) : null}
    </div>
  );
}

/** Templates "1" and "3": the current price and the commission. */
export function CardPriceCommissionLine({ goods, style, kind }: LineProps) {
  // The price and commission texts around the labels need CSS colours, the labels themselves ARGB.
  // The margin is above the line in a grid and below it in a row, where a spacer already separates
  // it from the lines above.
  const price = cssAlphaLast(style?.current_price_color);
  const commission = cssAlphaLast(style?.commission_color);
  return (
    <div
      className="goods-card-price-row"
      style={{ ...spread, ...(kind === 'grid' ? { marginTop: 10 } : { marginBottom: 10 }) }}
    >
      <span style={{ fontSize: 10, color: price }}>{style?.current_price_pre ?? ''}</span>
      <PriceLabel
        text={goods.current_price}
        color={argbAlphaLast(style?.current_price_color)}
        integerSize={13}
        decimalSize={13}
      />
      {gap}
      <span style={{ fontSize: 10, color: commission }}>{style?.commission_pre ?? ''}</span>
      <PriceLabel
        text={goods.commission}
        color={argbAlphaLast(style?.commission_color)}
        integerSize={13}
        decimalSize={13}
      />
    </div>
  );
}

/**
 * The goods' own commission rate, shared by templates "1" and "3" and drawn with its text after
 * the percent sign. An absent or empty rate draws nothing, and the gap that follows in both
 * callers still holds the right-hand part at its edge.
 */
function OwnRate({ goods, style, kind }: LineProps) {
  if (!goods.commission_rate) return null;
  return (
    <RateBlock
      pre={style?.private_commission_pre ?? ''}
      rate={goods.commission_rate}
      size={18}
      textSize={10}
      weight={500}
      preWeight={kind === 'row' ? 500 : 400}
      percentWeight={500}
      colour={style?.private_commission_color}
      preAfter
    />
  );
}

/** Template "1": the own rate at the left, the public rate at the right. */
export function CardRateLine(props: LineProps) {
  // The two rates are told apart by size: the own figure is 18, the public one 10. Either may be
  // missing without moving the other.
  const { goods, style, kind } = props;
  return (
    <div className="goods-card-rates" style={{ ...spread, marginTop: kind === 'grid' ? 12 : 0 }}>
      <OwnRate {...props} />
      {gap}
      {goods.public_commission_rate ? (
        <RateBlock
          pre={style?.public_commission_pre ?? ''}
          rate={goods.public_commission_rate}
          size={10}
          textSize={10}
          weight={500}
          percentWeight={kind === 'row' ? 500 : 400}
          colour={style?.public_commission_color}
        />
      ) : null}
    </div>
  );
}

/** Template "3": the own rate and the showcase button (which has no tap of its own). */
export function CardOwnRateShowcaseLine(props: LineProps) {
  // The button is a plain span, so a tap on it bubbles up to the card and acts like a tap anywhere
  // else. Each end of its gradient falls back to transparent by itself, because one undefined
  // colour would make the whole gradient invalid CSS and drop the background.
  const { style, kind } = props;
  const row = kind === 'row';
  return (
    <div
      className="goods-card-rates"
      style={{ display: 'flex', alignItems: 'center', marginTop: row ? 0 : 12 }}
    >
      <OwnRate {...props} />
      {gap}
      <span
        className="goods-card-showcase-button"
        style={{
          fontSize: row ? 13 : 12,
          fontWeight: row ? 500 : 400,
          borderRadius: row ? 4 : 30,
          padding: row ? '6px 12px 5px' : '5px 10px 4px',
          color: cssAlphaLast(style?.window_btn_color),
          background: `linear-gradient(to right, ${cssAlphaLast(style?.window_btn_bg_color) ?? 'transparent'}, ${cssAlphaLast(style?.window_btn_bg_sub_color) ?? 'transparent'})`,
          whiteSpace: 'nowrap',
        }}
      >
        {style?.window_btn_str ?? ''}
      </span>
    </div>
  );
}

/** The footprints list's browse time. */
export function CardFootprintLine({ goods }: { goods: GoodsItem }) {
  // A goods without a browse time still draws the label, so the row keeps its height.
  return (
    <div className="goods-card-footprint" style={{ marginTop: 4, fontSize: 12, color: '#9E9E9E' }}>
      {`浏览时间：${goods.update_time ?? ''}`}
    </div>
  );
}
